// Route params of the attendance area: undefined where a route takes none.
import type {
  AttendanceStudent,
  BehaviorCatalogItem,
  BehaviorStudentItem,
  ClassAttendanceStudent,
  ClassLevel,
  ClassRoom,
  StudentStatusEntry,
  SubjectPeriod,
} from '../../api/attendance';
import type { UserInfoRecord } from '../../storage';
import type { LooseParams } from './loose';

/** The side menu passes { param: "subscribe" }, which no screen here reads. */
type Ignored = Record<string, unknown> | undefined;

/** Reopened by a back step without params: it keeps its earlier ones. */
type Kept<P> = P | undefined;

type ClassPath = {
  classLevel?: ClassLevel | null;
  classRoom?: ClassRoom | null;
  userInfo?: UserInfoRecord;
};

/** A behaviour target: a room's student, or one built from a card look-up. */
export type BehaviorTarget = Partial<BehaviorStudentItem> & {
  StudentID: BehaviorStudentItem['StudentID'];
  isSelected?: boolean;
  isExpand?: boolean;
};

export type AttendanceParams = {
  CheckTemperature: { userInfo?: UserInfoRecord } | undefined;
  BehaviorAddOutput: LooseParams;
  Pickup: Ignored;
  AttendanceCheckIn: Ignored;
  AttendanceEditCheckin: Ignored;
  AttendanceCheckInList: Kept<
    ClassPath & {
      students: AttendanceStudent[];
      isEdit?: boolean;
      parent?: string;
    }
  >;
  AttendanceCheckInSummary: Kept<
    ClassPath & {
      studentList: AttendanceStudent[];
      sendStudentList: StudentStatusEntry[];
      isEdit?: boolean;
    }
  >;
  AttendanceCheckQRCode: { status?: number; userInfo?: UserInfoRecord; from?: string } | undefined;
  AttendanceCheckStudentID: { status?: number; from?: string } | undefined;
  BehaviorQRCode: { type?: number; userInfo?: UserInfoRecord; parent?: string } | undefined;
  BehaviorStudentID: { type?: number; userInfo?: UserInfoRecord; parent?: string } | undefined;
  BehaviorAdd: Ignored;
  BehaviorReduce: Ignored;
  BehaviorUserList: Kept<ClassPath & { students: BehaviorStudentItem[]; isReduce?: boolean }>;
  BehaviorEdit:
    (ClassPath & { students?: BehaviorTarget[]; isReduce?: boolean; parent?: string }) | undefined;
  BehaviorSubmit: Kept<
    ClassPath & {
      scores: BehaviorCatalogItem[];
      students: BehaviorTarget[];
      isReduce?: boolean;
      attachedImages?: unknown[];
    }
  >;
  AttendanceCheckOut: Ignored;
  ClassAttendTake: Ignored;
  ClassAttendEdit: Ignored;
  ClassAttendStudentList: Kept<
    ClassPath & {
      students: ClassAttendanceStudent[];
      subject: SubjectPeriod;
      isEdit?: boolean;
      /** the period's day, "YYYY-MM-DDTHH:mm:ss" local time */
      selectedDate: string;
    }
  >;
  ClassAttendAddSummary: Kept<
    ClassPath & {
      studentList?: ClassAttendanceStudent[];
      subject?: SubjectPeriod;
      isEdit?: boolean;
    }
  >;
  ClassAttendSummary: Kept<
    ClassPath & {
      studentList?: ClassAttendanceStudent[];
      /** none from the note form, which sends nothing chosen */
      sendStudentList?: StudentStatusEntry[];
      subject?: SubjectPeriod;
      selectedDate?: string;
      isEdit?: boolean;
      detail?: string;
      parent?: string;
    }
  >;
};
