import type { ScreenTable } from '../core/navigation/screenTable';
import { AttendanceCheckIn, AttendanceEditCheckin } from './checkin/AttendanceCheckIn';
import { AttendanceCheckInList } from './checkin/AttendanceCheckInList';
import { AttendanceCheckInSummary } from './checkin/AttendanceCheckInSummary';

/** The attendance area's screens by route name. */
export const screens: ScreenTable = {
  AttendanceCheckIn,
  AttendanceEditCheckin,
  AttendanceCheckInList,
  AttendanceCheckInSummary,
};
