// Route params of the reports area: undefined where a route takes none.
import type { ClassLevel, ClassRoom, RoomStudent, TeacherPlanItem } from '../../api/attendance';
import type { SchoolYearItem, TermItem } from '../../api/leave';
import type {
  BehaviorHistoryEntry,
  BehaviorScoreStudent,
  BroadcastReportRow,
  HomeworkReportRow,
  PeriodStatusSummary,
  StudentStatusRow,
} from '../../api/reports';
import type { UserInfoRecord } from '../../storage/types';

type Parent = { parent?: string } | undefined;

/** A term as the pickers and the preset leave it: `name` and `ID` added. */
export type PickedTerm = TermItem & { name?: string; ID?: unknown };
/** A year as the pickers and the preset leave it. */
export type PickedYear = SchoolYearItem & { name?: string; nameEn?: string };

export type CalendarReportParams = {
  userInfo: UserInfoRecord;
  classRoom: ClassRoom;
  classLevel?: ClassLevel;
  terminfo: PickedTerm;
  year?: PickedYear;
  subject?: TeacherPlanItem;
};

export type StatusListParams = {
  userInfo: UserInfoRecord;
  classRoom: ClassRoom;
  classLevel?: ClassLevel | null;
  /** "YYYY-MM-DD" */
  date: string;
  statusList?: unknown;
  schedule?: PeriodStatusSummary;
  parent?: string;
};

export type StudentHistoryParams = {
  userInfo: UserInfoRecord;
  classRoom: ClassRoom;
  classLevel?: ClassLevel | null;
  student: StudentStatusRow;
  date: string;
  type?: string;
  subject?: { scheduleId?: unknown };
};

export type BehaviorSelection = {
  userInfo: UserInfoRecord;
  classLevel: ClassLevel;
  classRoom: ClassRoom;
  year: PickedYear;
  semester: PickedTerm;
};

export type StudentLeaveSelection = {
  userInfo: UserInfoRecord;
  year: PickedYear;
  semester: PickedTerm;
  classLevel: ClassLevel;
  classRoom: ClassRoom;
};

export type PersonalLeaveParams = { parent?: string; type?: string } | undefined;

export type ReportsParams = {
  Report: undefined;
  ReportForTeacher: undefined;
  ReportAttendance: Parent;
  ReportAttendanceCalendar: CalendarReportParams;
  ReportAttendanceSubjectCalendar: CalendarReportParams;
  ReportBehavior: Parent;
  ReportBehaviorStudentList: BehaviorSelection & { parent?: string };
  ReportBehaviorScoreDetail: BehaviorSelection & { selStudent: BehaviorScoreStudent };
  ReportStudentBehaviorScoreList: { parent?: string; userInfo?: UserInfoRecord | null } | undefined;
  ReportStudentBehaviorScoreDetail: {
    behavior: BehaviorHistoryEntry;
    userInfo?: UserInfoRecord | null;
  };
  ReportUncheckName: Parent;
  ReportExcuteBroadcast: Parent;
  ReportBroadcast: Parent;
  ReportPersonalAttendance: Parent;
  ReportTeacherStudentLeave: Parent;
  ReportTeacherStudentLeaveStudentList: StudentLeaveSelection & { students: RoomStudent[] };
  ReportLeaveForStudent: Parent;
  ReportTeacherStudentLeaveList: {
    type?: string;
    userInfo: UserInfoRecord;
    year?: PickedYear;
    semester?: PickedTerm;
    classlevel?: ClassLevel;
    classroom?: ClassRoom;
    selId: unknown;
    parent?: string;
  };
  ReportLeave: PersonalLeaveParams;
  ReportAttendanceStatusList: StatusListParams;
  ReportAttendanceSubjectStatusList: StatusListParams;
  ReportAttendanceStudentStatusHistory: StudentHistoryParams;
  ReportAttendanceStudentSubjectStatusHistory: StudentHistoryParams;
  ReportHomework: undefined;
  ReportHomeworkDetail: {
    homework: HomeworkReportRow;
    userInfo: UserInfoRecord;
    parent?: string;
  };
  ReportBroadcastDetail: {
    broadcast: BroadcastReportRow;
    userInfo: UserInfoRecord;
    from?: string;
  };
  ReportTeacherPersonalLeave: PersonalLeaveParams;
  ReportTeacherPersonalOnline: undefined;
};
