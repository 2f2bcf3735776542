// Route params of the attendance area: undefined where a route takes none. A route not yet typed
// takes any record (LooseParams) until its screen is built.
import type { LooseParams } from './loose';

export type AttendanceParams = {
  CheckTemperature: LooseParams;
  BehaviorAddOutput: LooseParams;
  Pickup: LooseParams;
  AttendanceCheckIn: LooseParams;
  AttendanceCheckInList: LooseParams;
  AttendanceCheckInSummary: LooseParams;
  AttendanceEditCheckin: LooseParams;
  BehaviorEdit: LooseParams;
  BehaviorQRCode: LooseParams;
  BehaviorStudentID: LooseParams;
  AttendanceCheckQRCode: LooseParams;
  AttendanceCheckStudentID: LooseParams;
  BehaviorAdd: LooseParams;
  BehaviorReduce: LooseParams;
  BehaviorUserList: LooseParams;
  BehaviorSubmit: LooseParams;
  AttendanceCheckOut: LooseParams;
  ClassAttendTake: LooseParams;
  ClassAttendEdit: LooseParams;
  ClassAttendStudentList: LooseParams;
  ClassAttendAddSummary: LooseParams;
  ClassAttendSummary: LooseParams;
};
