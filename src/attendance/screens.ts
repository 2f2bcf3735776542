import type { AreaScreens } from '../core/navigation/screenTable';
import { BehaviorAdd, BehaviorReduce } from './behavior/BehaviorChoice';
import { BehaviorEdit } from './behavior/BehaviorEdit';
import { BehaviorAddOutput, BehaviorSubmit } from './behavior/BehaviorSubmit';
import { BehaviorUserList } from './behavior/BehaviorUserList';
import { AttendanceCheckIn, AttendanceEditCheckin } from './checkin/AttendanceCheckIn';
import { AttendanceCheckInList } from './checkin/AttendanceCheckInList';
import { AttendanceCheckInSummary } from './checkin/AttendanceCheckInSummary';
import { ClassAttendEdit, ClassAttendTake } from './classattend/ClassAttendChoice';
import { ClassAttendStudentList } from './classattend/ClassAttendStudentList';
import { ClassAttendAddSummary, ClassAttendSummary } from './classattend/ClassAttendSummary';
import { CheckTemperature } from './pickup/CheckTemperature';
import { Pickup } from './pickup/Pickup';
import { AttendanceCheckOut } from './scan/AttendanceCheckOut';
import { BehaviorQRCode, BehaviorStudentID } from './scan/BehaviorByCode';
import { AttendanceCheckQRCode, AttendanceCheckStudentID } from './scan/CheckInByCode';

/** The attendance area's screens by route name. */
export const screens = {
  AttendanceCheckIn,
  AttendanceEditCheckin,
  AttendanceCheckInList,
  AttendanceCheckInSummary,
  ClassAttendTake,
  ClassAttendEdit,
  ClassAttendStudentList,
  ClassAttendSummary,
  ClassAttendAddSummary,
  BehaviorAdd,
  BehaviorReduce,
  BehaviorUserList,
  BehaviorEdit,
  BehaviorSubmit,
  BehaviorAddOutput,
  AttendanceCheckQRCode,
  AttendanceCheckStudentID,
  BehaviorQRCode,
  BehaviorStudentID,
  AttendanceCheckOut,
  Pickup,
  CheckTemperature,
} satisfies AreaScreens<'attendance'>;
