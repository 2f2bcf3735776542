export { AttendanceTab } from './AttendanceTab';
export type { AttendanceTabProps } from './AttendanceTab';
export { HealthTab } from './HealthTab';
export type { HealthTabNavigation, HealthTabProps } from './HealthTab';
