// The attendance area's routes: the navigators that hold each one, and its params
// (undefined where it takes none). The route table and the params record are built from these.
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
import { route } from '../navigators';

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

export const attendanceRoutes = {
  CheckTemperature: route<{ userInfo?: UserInfoRecord } | undefined>('App'),
  BehaviorAddOutput: route<LooseParams>('App'),
  Pickup: route<Ignored>('App'),
  AttendanceCheckIn: route<Ignored>('Drawer'),
  AttendanceCheckInList: route<
    Kept<
      ClassPath & {
        students: AttendanceStudent[];
        isEdit?: boolean;
        parent?: string;
      }
    >
  >('Drawer'),
  AttendanceCheckInSummary: route<
    Kept<
      ClassPath & {
        studentList: AttendanceStudent[];
        sendStudentList: StudentStatusEntry[];
        isEdit?: boolean;
      }
    >
  >('Drawer'),
  AttendanceEditCheckin: route<Ignored>('Drawer'),
  BehaviorEdit: route<
    (ClassPath & { students?: BehaviorTarget[]; isReduce?: boolean; parent?: string }) | undefined
  >('Drawer'),
  BehaviorQRCode: route<{ type?: number; userInfo?: UserInfoRecord; parent?: string } | undefined>(
    'Drawer',
  ),
  BehaviorStudentID: route<
    { type?: number; userInfo?: UserInfoRecord; parent?: string } | undefined
  >('Drawer'),
  AttendanceCheckQRCode: route<
    { status?: number; userInfo?: UserInfoRecord; from?: string } | undefined
  >('Drawer'),
  AttendanceCheckStudentID: route<{ status?: number; from?: string } | undefined>('Drawer'),
  BehaviorAdd: route<Ignored>('Drawer'),
  BehaviorReduce: route<Ignored>('Drawer'),
  BehaviorUserList:
    route<Kept<ClassPath & { students: BehaviorStudentItem[]; isReduce?: boolean }>>('Drawer'),
  BehaviorSubmit: route<
    Kept<
      ClassPath & {
        scores: BehaviorCatalogItem[];
        students: BehaviorTarget[];
        isReduce?: boolean;
        attachedImages?: unknown[];
      }
    >
  >('Drawer'),
  AttendanceCheckOut: route<Ignored>('Drawer'),
  ClassAttendTake: route<Ignored>('Drawer'),
  ClassAttendEdit: route<Ignored>('Drawer'),
  ClassAttendStudentList: route<
    Kept<
      ClassPath & {
        students: ClassAttendanceStudent[];
        subject: SubjectPeriod;
        isEdit?: boolean;
        /** the period's day, "YYYY-MM-DDTHH:mm:ss" local time */
        selectedDate: string;
      }
    >
  >('Drawer'),
  ClassAttendAddSummary: route<
    Kept<
      ClassPath & {
        studentList?: ClassAttendanceStudent[];
        subject?: SubjectPeriod;
        isEdit?: boolean;
      }
    >
  >('Drawer'),
  ClassAttendSummary: route<
    Kept<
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
    >
  >('Drawer'),
};
