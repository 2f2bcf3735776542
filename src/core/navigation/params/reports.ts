// The reports area's routes: the navigators that hold each one, and its params
// (undefined where it takes none). The route table and the params record are built from these.
import type { ClassLevel, ClassRoom, RoomStudent, TeacherPlanItem } from '../../api/attendance';
import type { SchoolYearItem, TermItem } from '../../api/leave';
import type {
  BehaviorHistoryEntry,
  BehaviorScoreStudent,
  BroadcastReportRow,
  ExecClassSummary,
  ExecDepartmentSummary,
  HomeworkReportRow,
  PeriodStatusSummary,
  ShopReport,
  StudentStatusRow,
} from '../../api/reports';
import type { UserInfoRecord } from '../../storage/types';
import type { ConfigType } from 'dayjs';
import { route, type AreaDeclarations } from '../navigators';

/**
 * `undefined` is part of the type, so `ParamsArg` lets these routes be opened with no second
 * argument. `Back` leaves it out, and its users add `| undefined` themselves.
 */
type Parent = { parent?: string } | undefined;
/**
 * Any field may be missing, so a screen has to check each one it reads. As a record it also never
 * passes `addressParams`, which keeps only short text, finite numbers and booleans.
 */
type HeldUserInfo = Partial<UserInfoRecord>;
/** a day as the date handling reads it: "YYYY-MM-DD", a message's date-time text, a moment */
type ReportDay = ConfigType;
/** the route to go back to, checked by name when used */
type Back = { parent?: string };

/**
 * Only `Yearid` is certain to be there. The index signature accepts any other field as `unknown`,
 * so a misspelled optional name in an object literal passes the type check.
 */
export type SchoolYearChoice = {
  Yearid: string | number;
  YearNumber?: string;
  /**
   * May be a number where `YearNumber` is text, so a strict comparison needs one form first: 2024
   * and "2024" are not equal.
   */
  YearNumberEn?: string | number;
  name?: string;
  nameEn?: string | number;
  [field: string]: unknown;
};
export type TermChoice = {
  nTerm: string | number;
  sTerm?: string;
  dEnd?: string;
  name?: string;
  ID?: string | number;
  [field: string]: unknown;
};

/** A term as the pickers and the preset leave it: `name` and `ID` added. */
export type PickedTerm = TermItem & { name?: string; ID?: unknown };
/** A year as the pickers and the preset leave it. */
export type PickedYear = SchoolYearItem & { name?: string; nameEn?: string };

/**
 * Without `undefined` in the type, `ParamsArg` makes the params argument compulsory for both
 * calendar routes. `subject` stays optional, so the type check does not demand it even for the
 * subject calendar.
 */
export type CalendarReportParams = {
  userInfo: UserInfoRecord;
  classRoom: ClassRoom;
  classLevel?: ClassLevel;
  terminfo: PickedTerm;
  year?: PickedYear;
  subject?: TeacherPlanItem;
};

/**
 * Of these fields `addressParams` keeps just `date` and `parent`. On a reload `parent` decides
 * what opens: "ReportAttendance" opens itself, while "ReportAttendanceCalendar" has no address of
 * its own, so "ReportForTeacher" opens.
 */
export type StatusListParams = {
  userInfo: UserInfoRecord;
  classRoom: ClassRoom;
  /**
   * Can be null as well as absent, so a test against `undefined` alone lets null through.
   */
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
  /**
   * Asks for no more than `scheduleId`, so a whole plan item is not needed here. Its value is
   * `unknown` and must be narrowed before use.
   */
  subject?: { scheduleId?: unknown };
};

/**
 * The two behavior routes extend this by intersection, one with `parent`, the other with
 * `selStudent`. A required field added here becomes required of callers of both.
 */
export type BehaviorSelection = {
  userInfo: UserInfoRecord;
  classLevel: ClassLevel;
  classRoom: ClassRoom;
  year: PickedYear;
  semester: PickedTerm;
};

/**
 * Has the same fields and types as `BehaviorSelection`, so the compiler accepts either in place of
 * the other.
 */
export type StudentLeaveSelection = {
  userInfo: UserInfoRecord;
  year: PickedYear;
  semester: PickedTerm;
  classLevel: ClassLevel;
  classRoom: ClassRoom;
};

export type PersonalLeaveParams = { parent?: string; type?: string } | undefined;

/**
 * `satisfies` checks the shape yet keeps each route's exact name and params type, which
 * `DeclarationOf` and the checks in `routeAreas` read; a plain annotation would widen them. A name
 * given to `noAddress` must be a declared route, or `everyAddressOpensARoute` fails to compile.
 */
export const reportsRoutes = {
  ReportForTeacher: route('Drawer'),
  ReportAttendance: route<Parent>('Drawer'),
  ReportAttendanceCalendar: route<CalendarReportParams>('Drawer').noAddress('ReportForTeacher', {
    orParent: true,
  }),
  ReportAttendanceSubjectCalendar: route<CalendarReportParams>('Drawer').noAddress(
    'ReportForTeacher',
    { orParent: true },
  ),
  ReportBehavior: route<Parent>('Drawer'),
  ReportBehaviorStudentList: route<BehaviorSelection & { parent?: string }>('Drawer').noAddress(
    'ReportForTeacher',
    { orParent: true },
  ),
  ReportBehaviorScoreDetail: route<BehaviorSelection & { selStudent: BehaviorScoreStudent }>(
    'Drawer',
  ).noAddress('ReportForTeacher', { orParent: true }),
  ReportStudentBehaviorScoreDetail: route<{
    /**
     * A record cannot be read back from an address, so a reload opens the score list instead,
     * whatever `parent` says, as `orParent` is not set.
     */
    behavior: BehaviorHistoryEntry;
    userInfo?: UserInfoRecord | null;
  }>('Drawer').noAddress('ReportStudentBehaviorScoreList'),
  ReportStudentBehaviorScoreList: route<
    { parent?: string; userInfo?: UserInfoRecord | null } | undefined
  >('Drawer').ownAddress(),
  ReportUncheckName: route<Parent>('Drawer'),
  ReportExcuteBroadcast: route<Parent>('Drawer'),
  ReportBroadcast: route<Parent>('Drawer'),
  ReportPersonalAttendance: route<Parent>('Drawer'),
  ReportTeacherStudentLeave: route<Parent>('Drawer'),
  ReportTeacherStudentLeaveStudentList: route<StudentLeaveSelection & { students: RoomStudent[] }>(
    'Drawer',
  ).noAddress('ReportForTeacher', { orParent: true }),
  ReportLeaveForStudent: route<Parent>('Drawer'),
  ReportTeacherStudentLeaveList: route<{
    type?: string;
    userInfo: UserInfoRecord;
    year?: PickedYear;
    semester?: PickedTerm;
    /**
     * Spelled in lower case, as is `classroom`, unlike `StudentLeaveSelection`. Spreading a
     * selection into these params leaves both unset, and since they are optional the type check
     * stays silent.
     */
    classlevel?: ClassLevel;
    classroom?: ClassRoom;
    /**
     * The key must be written out, but any value satisfies `unknown`, even `undefined`.
     */
    selId: unknown;
    parent?: string;
  }>('Drawer').noAddress('ReportForTeacher', { orParent: true }),
  ReportLeave: route<PersonalLeaveParams>('Drawer'),
  ReportAttendanceStatusList: route<StatusListParams>('Drawer').noAddress('ReportForTeacher', {
    orParent: true,
  }),
  ReportAttendanceSubjectStatusList: route<StatusListParams>('Drawer').noAddress(
    'ReportForTeacher',
    { orParent: true },
  ),
  ReportAttendanceStudentStatusHistory: route<StudentHistoryParams>('Drawer').noAddress(
    'ReportForTeacher',
    { orParent: true },
  ),
  ReportAttendanceStudentSubjectStatusHistory: route<StudentHistoryParams>('Drawer').noAddress(
    'ReportForTeacher',
    { orParent: true },
  ),
  ReportHomework: route('Drawer'),
  ReportHomeworkDetail: route<{
    homework: HomeworkReportRow;
    userInfo: UserInfoRecord;
    parent?: string;
  }>('Drawer').noAddress('ReportHomework', { orParent: true }),
  ReportBroadcastDetail: route<{
    broadcast: BroadcastReportRow;
    userInfo: UserInfoRecord;
    /**
     * Read only when `parent` is null or absent: "ReportBroadcast" here reopens that report. A
     * `parent` that names no route does not fall through to `from`; the hub opens.
     */
    from?: string;
  }>('Drawer').noAddress('ReportForTeacher', { orParent: true }),
  ReportTeacherPersonalLeave: route<PersonalLeaveParams>('Drawer'),
  ReportTeacherPersonalOnline: route('Drawer'),
  Report: route('Drawer'),
  // the executive reports
  ReportExecutiveAttendance: route<
    (Back & { date?: ReportDay; userInfo?: HeldUserInfo }) | undefined
  >('Drawer').ownAddress(),
  ReportExecutiveClassList: route<{ date?: ReportDay; userInfo?: HeldUserInfo } | undefined>(
    'Drawer',
  ).ownAddress(),
  ReportExecAttendanceClassDetail: route<
    { report?: ExecClassSummary; date?: ReportDay; userInfo?: HeldUserInfo } | undefined
  >('Drawer').noAddress('ReportExecutiveClassList'),
  ReportExecutiveDepartmentList: route<{ date?: ReportDay; userInfo?: HeldUserInfo } | undefined>(
    'Drawer',
  ).ownAddress(),
  ReportExecAttendanceDepartmentDetail: route<
    { report?: ExecDepartmentSummary; date?: ReportDay; userInfo?: HeldUserInfo } | undefined
  >('Drawer').noAddress('ReportExecutiveDepartmentList'),
  ReportExecutiveTopup: route<Back | undefined>('Drawer'),
  ReportPurchase: route<Back | undefined>('Drawer'),
  ReportExecutivePurchaseList: route<
    | {
        /**
         * Plain text, but its key is not in `ADDRESS_KEYS`, so the choice is lost on a reload,
         * which opens `ReportPurchase`.
         */
        selectedDateDropdownValue?: string;
        detailData?: NonNullable<ShopReport['Detail']>;
        userInfo?: HeldUserInfo;
      }
    | undefined
  >('Drawer').noAddress('ReportPurchase'),
  ReportTeacherExcutableTuition: route<Back | undefined>('Drawer'),
  ReportTeacherExcutableTuitionDetail: route<
    (Back & { userInfo?: HeldUserInfo; year?: SchoolYearChoice; semester?: TermChoice }) | undefined
  >('Drawer').noAddress('ReportTeacherExcutableTuition'),
} satisfies AreaDeclarations;
