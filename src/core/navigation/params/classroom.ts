// Route params of the classroom area: undefined where a route takes none. A route not yet typed
// takes any record (LooseParams) until its screen is built.
import type { ClassLevel, ClassRoom, RoomStudent, SubjectPeriod } from '../../api/attendance';
import type {
  AttachmentRecord,
  CheckHomeworkStudent,
  GroupRoom,
  GroupStudent,
  HomeworkMessageRow,
  LessonGroup,
  OnlineItem,
  OnlineSubject,
  StudentLessonGroup,
  StudentSubjectItem,
  SubjectPlan,
} from '../../api/classroom';
import type { SchoolYearItem, TermItem } from '../../api/leave';
import type { Id, UserInfoRecord } from '../../storage';
import { route, type AreaDeclarations } from '../navigators';

/**
 * The chosen year needs both names on top of the year record, so a plain `SchoolYearItem` does not
 * fit until they are filled in.
 */
export type ChosenYear = SchoolYearItem & { name: string; nameEn: string };
/**
 * The same record travels as `term` to the student's subject list but as `semester` to the
 * teacher's, so the key changes with the route.
 */
export type ChosenTerm = TermItem & { name: string; ID: Id };
/** A class level, or the entry "ALL" (no `Value`). */
export type ChosenLevel = ClassLevel;

/**
 * Each field may be absent, so `{}` fits too. `value` can be a number or text: 1 and "1" both pass
 * the type but differ under `===`.
 */
export type DeliveryFormat = { title?: string; value?: number | string; name?: string };

/** A saved room of an item, before step 2 replaces it with the group's rows. */
export type SavedRoom = {
  RoomID: Id;
  Name?: string;
  NameEn?: string;
  select?: boolean;
  /**
   * Further fields pass through as `unknown`: they must be narrowed before use, and a misspelt
   * name still compiles.
   */
  [field: string]: unknown;
};

/** The record the teacher's item wizards carry from step to step. */
export type HomeworkDraft = {
  userInfo: UserInfoRecord;
  selSubject: OnlineSubject;
  selLesson: LessonGroup;
  /**
   * The kind is a word here, while `StudentItemParams` carries it as 0 or 1, so one cannot be
   * passed on as the other.
   */
  type: 'homework' | 'material';
  ID?: Id;
  forceRefresh?: boolean;
  assignment: string;
  material: string;
  description: string;
  attachlink: string;
  attachedFiles: AttachmentRecord[];
  attachedImages: AttachmentRecord[];
  showAttachImages: { uri: string }[];
  /**
   * May be text, so convert it before adding: "5" + 1 gives "51".
   */
  score: number | string;
  selectedIndividual: DeliveryFormat;
  /**
   * The union sits inside the array, so one list may mix group rooms with saved ones; test the
   * entry, not the list.
   */
  classlevelList: ((GroupRoom & { select?: boolean }) | SavedRoom)[];
  studentList: (GroupStudent & { select?: boolean })[];
  dateschedule: string;
  deliveryTimeType: number | string;
  deliveryDate: string;
  deliveryTime: string;
  selectedTopic?: LessonGroup;
  homeworkid: Id;
  /**
   * These names repeat two keys of `classroomRoutes` but are not tied to them: renaming a key
   * there raises no error here.
   */
  parent?: 'OnlineAddHomework' | 'OnlineEditHomework';
};

/**
 * Any step may find any field missing, or no params at all. When `navigateFrom` returns to a step
 * already open, the new params are merged in, so a field left out keeps its earlier value.
 */
export type WizardParams = Partial<HomeworkDraft> | undefined;

export type TeacherItemParams = {
  userInfo?: UserInfoRecord;
  selSubject?: OnlineSubject;
  selLesson?: LessonGroup;
  selTopic?: OnlineItem;
};

/**
 * The subject and lesson are `subject` and `lessonData` here, but `selSubject` and `selLesson` in
 * `StudentItemParams`, so they must be renamed when handed on.
 */
export type StudentChainParams = {
  subject?: StudentSubjectItem;
  userInfo?: UserInfoRecord;
  userTermInfo?: StudentTermInfo;
  /** the year's `YearNumber`, carried along for the later screens */
  academicYear?: string;
  lessonData?: StudentLessonGroup;
  groupId?: Id;
};

export type StudentTermInfo = {
  TermID: Id;
  Term?: string;
  LevelID: Id;
  Level2ID: Id;
  LevelName?: string;
  LevelNameEn?: string;
  [field: string]: unknown;
};

/** What the student's detail, answer form and review carry. */
export type StudentItemParams = {
  userInfo?: UserInfoRecord;
  selSubject?: StudentSubjectItem;
  selLesson?: StudentLessonGroup;
  /**
   * Only `Id` is sure to be there. Reading `ID` by mistake still compiles, as an `unknown` field.
   */
  selTopic?: { Id: Id; [field: string]: unknown };
  /** 0 homework, 1 material: the tab the item came from */
  type?: number;
  isNotify?: boolean;
  /**
   * `unknown` may hold a record, so `HoldsRecord` is true and a route with these params must state
   * its address rule.
   */
  [field: string]: unknown;
};

/** A subject of the older sending flow: one room's period, or a subject common to rooms. */
export type SendSubject = Partial<SubjectPeriod> & Partial<SubjectPlan> & { planeid?: Id };

/** What the older sending flow carries from its recipients to its summary. */
export type SendNoticeParams = {
  classLevel?: ClassLevel;
  classRoom?: Partial<ClassRoom>;
  classRoomList?: ClassRoom[];
  subject?: SendSubject;
  students?: RoomStudent[];
  sendType?: number;
};

/**
 * The `noAddress` routes here fall back to `Homework`, `OnlineTeacher` or `OnlineStudent`, which
 * take no params and so open from their own address. None names `keeps`, so a reload of a later
 * step starts there with no params. `satisfies` checks that a rule exists but accepts any text as
 * the fallback name.
 */
export const classroomRoutes = {
  HomeworkHistory: route<{ homework?: HomeworkMessageRow } | undefined>('App').noAddress(
    'Homework',
  ),
  HomeworkHistoryAttach: route('App'),
  SendIndividualUserList: route<SendNoticeParams | undefined>('App').noAddress('Homework'),
  HomeworkFillInfo: route<SendNoticeParams | undefined>('App').noAddress('Homework'),
  HomeworkSummarize: route<
    | (SendNoticeParams & {
        dueDate?: string;
        endDate?: string;
        alertDate?: string;
        alertTime?: string;
        description?: string;
      })
    | undefined
  >('App').noAddress('Homework'),
  Homework: route('Drawer'),
  OnlineTeacher: route('Drawer'),
  OnlineStudent: route('Drawer'),
  OnlineStudentSubjectList: route<
    { userInfo?: UserInfoRecord; year?: ChosenYear; term?: ChosenTerm } | undefined
  >('Drawer').noAddress('OnlineStudent'),
  OnlineTeacherSubjectList: route<
    | {
        userInfo?: UserInfoRecord;
        year?: ChosenYear;
        semester?: ChosenTerm;
        classlevel?: ChosenLevel;
      }
    | undefined
  >('Drawer').noAddress('OnlineTeacher'),
  OnlineTeacherLessonList: route<
    { subject?: OnlineSubject; userInfo?: UserInfoRecord } | undefined
  >('Drawer').noAddress('OnlineTeacher'),
  OnlineStudentLessonList: route<StudentChainParams | undefined>('Drawer').noAddress(
    'OnlineStudent',
  ),
  OnlineTopicList: route<
    { userInfo?: UserInfoRecord; lesson?: LessonGroup; subject?: OnlineSubject } | undefined
  >('Drawer').noAddress('OnlineTeacher'),
  OnlineStudentTopicList: route<StudentChainParams | undefined>('Drawer').noAddress(
    'OnlineStudent',
  ),
  OnlineAddLesson: route<WizardParams>('Drawer').noAddress('OnlineTeacher'),
  OnlineEditLesson: route<WizardParams>('Drawer').noAddress('OnlineTeacher'),
  OnlineAddHomework: route<WizardParams>('Drawer').noAddress('OnlineTeacher'),
  OnlineEditHomework: route<WizardParams>('Drawer').noAddress('OnlineTeacher'),
  OnlineAddHomeworkSubmit: route<WizardParams>('Drawer').noAddress('OnlineTeacher'),
  OnlineTopicMain: route<TeacherItemParams | undefined>('Drawer').noAddress('OnlineTeacher'),
  OnlineScoreSubmit: route<
    | {
        selStudent?: CheckHomeworkStudent;
        selTopic?: OnlineItem;
        userInfo?: UserInfoRecord;
        /**
         * Plain text here, unlike the `ClassLevel` record that `SendNoticeParams` carries under
         * the same key.
         */
        classLevel?: string;
      }
    | undefined
  >('Drawer').noAddress('OnlineTeacher'),
  OnlineTeacherLessonDetail: route<
    { selLesson?: Record<string, unknown> & { ID?: Id }; userInfo?: UserInfoRecord } | undefined
  >('Drawer').noAddress('OnlineTeacher'),
  OnlineStudentHomeworkDetail: route<StudentItemParams | undefined>('Drawer').noAddress(
    'OnlineStudent',
  ),
  OnlineStudentHomeworkDetailForNotification: route<
    { parent?: string; homeworkID?: Id; [field: string]: unknown } | undefined
  >('Drawer').ownAddress(),
  OnlineStudentAddHomework: route<StudentItemParams | undefined>('Drawer').noAddress(
    'OnlineStudent',
  ),
  OnlineStudentHomeworkSubmit: route<StudentItemParams | undefined>('Drawer').noAddress(
    'OnlineStudent',
  ),
  SendIndividual: route('Drawer'),
  SendGroup: route('Drawer'),
} satisfies AreaDeclarations;
