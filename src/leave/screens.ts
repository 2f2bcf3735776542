import type { AreaScreens } from '../core/navigation/screenTable';
import { Academic, AcademicHelp, AcademicOutput } from './AcademicScreens';
import { FulldayLeave, HalfdayLeave } from './LeaveFormScreen';
import { LeaveHistory } from './LeaveHistoryScreen';
import { LeaveInput } from './LeaveInputScreen';
import { LeaveRequestDetail } from './LeaveRequestDetailScreen';
import { LeaveRequest } from './LeaveRequestScreen';
import { SchoolCalendar } from './SchoolCalendarScreen';
import { Timetable } from './TimetableScreen';
import {
  LeaveRequestApproved,
  LeaveRequestWaiting,
  ReportLeaveApproved,
  ReportLeaveWaiting,
} from './SampleLetterScreens';

/** The leave area's screens by route name. */
export const screens = {
  FulldayLeave,
  HalfdayLeave,
  LeaveInput,
  LeaveHistory,
  LeaveRequest,
  LeaveRequestDetail,
  LeaveRequestWaiting,
  LeaveRequestApproved,
  ReportLeaveWaiting,
  ReportLeaveApproved,
  Timetable,
  SchoolCalendar,
  Academic,
  AcademicOutput,
  AcademicHelp,
} satisfies AreaScreens<'leave'>;
