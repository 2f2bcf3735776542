export { AttendanceTab } from './AttendanceTab';
export { HealthTab } from './HealthTab';
