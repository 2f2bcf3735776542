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
import type { AddressParams } from '../addressRule';
import type { LooseParams } from './loose';
import { route, type AreaDeclarations } from '../navigators';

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

// where a flow's later steps go when opened from an address: the flow's first screen
const checkInStart = (p: AddressParams) =>
  p.isEdit === true ? 'AttendanceEditCheckin' : 'AttendanceCheckIn';
const behaviorStart = (p: AddressParams) =>
  p.isReduce === true ? 'BehaviorReduce' : 'BehaviorAdd';
const classAttendStart = (p: AddressParams) =>
  p.isEdit === true ? 'ClassAttendEdit' : 'ClassAttendTake';

export const attendanceRoutes = {
  CheckTemperature: route<{ userInfo?: UserInfoRecord } | undefined>('App').noAddress('UserInfo'),
  BehaviorAddOutput: route<LooseParams>('App').ownAddress(),
  Pickup: route<Ignored>('App').ownAddress(),
  AttendanceCheckIn: route<Ignored>('Drawer').ownAddress(),
  AttendanceCheckInList: route<
    Kept<
      ClassPath & {
        students: AttendanceStudent[];
        isEdit?: boolean;
        parent?: string;
      }
    >
  >('Drawer').noAddress(checkInStart),
  AttendanceCheckInSummary: route<
    Kept<
      ClassPath & {
        studentList: AttendanceStudent[];
        sendStudentList: StudentStatusEntry[];
        isEdit?: boolean;
      }
    >
  >('Drawer').noAddress(checkInStart),
  AttendanceEditCheckin: route<Ignored>('Drawer').ownAddress(),
  BehaviorEdit: route<
    (ClassPath & { students?: BehaviorTarget[]; isReduce?: boolean; parent?: string }) | undefined
  >('Drawer').noAddress(behaviorStart),
  BehaviorQRCode: route<{ type?: number; userInfo?: UserInfoRecord; parent?: string } | undefined>(
    'Drawer',
  ).noAddress('BehaviorAdd'),
  BehaviorStudentID: route<
    { type?: number; userInfo?: UserInfoRecord; parent?: string } | undefined
  >('Drawer').noAddress('BehaviorAdd'),
  AttendanceCheckQRCode: route<
    { status?: number; userInfo?: UserInfoRecord; from?: string } | undefined
  >('Drawer').ownAddress(),
  AttendanceCheckStudentID: route<{ status?: number; from?: string } | undefined>('Drawer'),
  BehaviorAdd: route<Ignored>('Drawer').ownAddress(),
  BehaviorReduce: route<Ignored>('Drawer').ownAddress(),
  BehaviorUserList:
    route<Kept<ClassPath & { students: BehaviorStudentItem[]; isReduce?: boolean }>>(
      'Drawer',
    ).noAddress(behaviorStart),
  BehaviorSubmit: route<
    Kept<
      ClassPath & {
        scores: BehaviorCatalogItem[];
        students: BehaviorTarget[];
        isReduce?: boolean;
        attachedImages?: unknown[];
      }
    >
  >('Drawer').noAddress(behaviorStart),
  AttendanceCheckOut: route<Ignored>('Drawer').ownAddress(),
  ClassAttendTake: route<Ignored>('Drawer').ownAddress(),
  ClassAttendEdit: route<Ignored>('Drawer').ownAddress(),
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
  >('Drawer').noAddress(classAttendStart),
  ClassAttendAddSummary: route<
    Kept<
      ClassPath & {
        studentList?: ClassAttendanceStudent[];
        subject?: SubjectPeriod;
        isEdit?: boolean;
      }
    >
  >('Drawer').noAddress(classAttendStart),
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
  >('Drawer').noAddress(classAttendStart),
} satisfies AreaDeclarations;
