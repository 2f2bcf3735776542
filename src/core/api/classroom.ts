// Homework notices of the older homework screens, and the online classroom: the teacher's
// subjects, lesson groups, homework and material items and their scoring; the student's
// subjects, lessons, items, own answer, hand-in and chat.
import type { Id } from '../storage';
import { apiUrls } from './apiUrls';
import { ApiClient } from './clients';
import { addressForLog, logLine } from './logging';
import { UnreadableAnswer } from './problem';
import { integerOf, member, values, valuesOf } from './results';
import type { UploadedFileRecord } from './uploadTypes';
import { log } from '../log';

/** `FileType` and `FileURL` as the upload answered; a new hand-in file keeps `FileName` too. */
export type AttachmentRecord = Pick<UploadedFileRecord, 'FileType' | 'FileURL'> & {
  FileName?: string;
};

/** `statusCode` "200" (text or number) when saved. */
export type SaveAnswer = {
  /**
   * The type allows both forms, so a strict comparison with the number 200 misses the text "200";
   * bring it to one type before comparing.
   */
  statusCode: string | number;
  message?: string;
  /**
   * Further fields are let through as `unknown`, so a caller has to narrow one before using it.
   */
  [field: string]: unknown;
};

/** The teacher's item and group reads: the content sits in `data`. */
export type OnlineDataAnswer<T> = { data: T; [field: string]: unknown };

/**
 * A row's fields are a promise about the server's answer: type arguments are gone at run time, so
 * passing this type to `values` checks none of them.
 */
export type HomeworkMessageRow = {
  sTitle: string;
  sMessage: string;
  dSend: string;
  nStatus?: number;
  file?: unknown;
  [field: string]: unknown;
};

export type SubjectPlan = { planename: string; [field: string]: unknown };

/**
 * Carries the term, plane and level ids that the teacher lists below take after the school and the
 * teacher.
 */
export type OnlineSubject = {
  TermID: Id;
  PlaneID: Id;
  LevelID: Id;
  LevelName: string;
  LevelNameEn?: string;
  CourseCode: string;
  CourseCodeEn?: string;
  PlaneName: string;
  PlaneNameEn?: string;
  [field: string]: unknown;
};

export type SubjectRoom = {
  RoomID: Id;
  Level: string;
  LevelEn?: string;
  Room: string;
  [field: string]: unknown;
};

export type SharingTeacher = {
  TeacherID: Id;
  TeacherName: string;
  TeacherNameEn?: string;
  [field: string]: unknown;
};

export type LessonGroup = { Id: Id; Text: string; [field: string]: unknown };

/**
 * Serves both lists of `HomeworkAndLessonList`, which is why the deadline is optional.
 */
export type OnlineItem = {
  ID: Id;
  Title: string;
  DisplayDate: string;
  DeadlineDate?: string;
  [field: string]: unknown;
};

/**
 * `withData` checks that this is a record and not that both lists are in it.
 */
export type HomeworkAndLessonList = { HomeworkList: OnlineItem[]; LessonList: OnlineItem[] };

export type AttachFileEntry = { File: string; ContentType: string; [field: string]: unknown };

/**
 * Read back by both `getLessonDetail` and `OnlineGetHomework`, so the fields that belong to
 * homework, `MaxScore` and `DeadlineDate`, are optional.
 */
export type OnlineItemRecord = {
  TitleName: string;
  Detail: string;
  Link: string;
  AttachFile: AttachFileEntry[];
  MaxScore?: number | string;
  AssignType: number | string;
  /**
   * Rooms and students are read as records but saved as bare ids: an item with `[{ Id: 7, Name:
   * "A" }]` here goes back as `[7]` in `selectedRooms`.
   */
  SelectedRoom: { Id: Id; Name: string; NameEn?: string; [field: string]: unknown }[];
  SelectedStudent: { Id: Id; [field: string]: unknown }[];
  DeadlineDate?: string;
  DisplayType: number | string;
  DisplayDate: string;
  [field: string]: unknown;
};

/**
 * `Id` is a record here, unlike in the neighbouring types, so it cannot serve as a key or be
 * compared with another id; `RoomID` is the plain one.
 */
export type GroupRoom = {
  RoomID: Id;
  Name: string;
  NameEn?: string;
  /** its `nTermSubLevel2` is what an item's `SelectedRoom` sends */
  Id: { nTermSubLevel2: Id; [field: string]: unknown };
  [field: string]: unknown;
};

export type GroupStudent = {
  Id: Id;
  Name: string;
  NameEn?: string;
  pic?: string;
  [field: string]: unknown;
};

export type GroupTargets = { RoomList: GroupRoom[]; StudentList: GroupStudent[] };

/** "1" pending, "2" overdue, "3" submitted, "4" submitted late; anything else not handed in. */
export type HomeworkStatus = number | string;

/**
 * `Score` may be missing, null, a number or text. A plain truth test would treat a score of 0 like
 * no score at all.
 */
export type CheckHomeworkStudent = {
  StudentId: Id;
  Code: string | number;
  FullName: string;
  FullNameEn?: string;
  pic?: string;
  Status: HomeworkStatus;
  Score?: number | string | null;
  MaxScore: number | string;
  [field: string]: unknown;
};

export type CheckHomeworkRoom = {
  Room: string;
  /** the room's English name, where the server sends one */
  RoomEn?: string;
  StudentList: CheckHomeworkStudent[];
  [field: string]: unknown;
};

/**
 * One student's hand-in as the teacher reads it; the student's own view of it is `StudentWork`,
 * with other field names (`Remark` and `LinkUrl` in place of `Description` and `Link`).
 */
export type StudentHomeworkRecord = {
  Score?: number | string | null;
  MaxScore: number | string;
  Description: string;
  Link?: string;
  AttachFile?: AttachFileEntry[];
  [field: string]: unknown;
};

export type StudentSubjectItem = {
  SubjectId: Id;
  Subject: string;
  SubjectEn?: string;
  code: string;
  codeEn?: string;
  IsNew?: unknown;
  [field: string]: unknown;
};

/**
 * Homework and material share this row, so the status, deadline and score fields are optional;
 * look at `Type` before relying on them.
 */
export type StudentTopicItem = {
  Id: Id;
  /** 1 homework, 2 material */
  Type: number | string;
  Title: string;
  Status?: HomeworkStatus;
  Deadline?: string;
  Score?: number | null;
  MaxScore?: number | null;
  [field: string]: unknown;
};

export type StudentLessonGroup = {
  GroupID: Id;
  GroupName: string;
  IsRead?: unknown;
  List: StudentTopicItem[];
  [field: string]: unknown;
};

export type StudentItemInfo = {
  Title: string;
  Subject: string;
  SubjectEn?: string;
  Teacher: string;
  TeacherEn?: string;
  DeadlineDate?: string;
  Description: string;
  Link?: string;
  /** 1 once handed in */
  IsSend?: number | string;
  TeacherId: Id;
  [field: string]: unknown;
};

/**
 * The address of a file has a different name in each attachment shape: `Link` here, `LinkFile` in
 * `StudentWorkFile`, `File` in `AttachFileEntry` and `FileURL` in what is uploaded. The shapes
 * cannot be swapped without mapping that field.
 */
export type ItemAttachment = { ContentType: string; Link: string; [field: string]: unknown };

export type StudentWorkFile = { TitleFile: string; ContentType?: string; LinkFile: string };

export type StudentWork = {
  Remark?: string;
  LinkUrl?: string;
  Attach: StudentWorkFile[];
  [field: string]: unknown;
};

/**
 * The content of the `data` member, already unwrapped by `dataMember`, which checks that it is a
 * record but not that `Info` and `Attach` are present.
 */
export type StudentItemReply = {
  Info: StudentItemInfo;
  /** homework only */
  StudentInfo?: {
    Remark?: string;
    LinkUrl?: string;
    Attach?: ItemAttachment[];
    [f: string]: unknown;
  };
  Attach: ItemAttachment[];
};

/**
 * No field is promised, so a reader has to narrow each one it takes from a message.
 */
export type ChatMessage = Record<string, unknown>;

/**
 * Fetches one page per call; joining pages and noticing the last one is left to the caller.
 */
export async function getHomeworkList(
  userId: Id,
  schoolId: Id,
  page: number,
): Promise<HomeworkMessageRow[]> {
  const { data } = await ApiClient.get(apiUrls.getHomeworkList(userId, schoolId, page));
  // The answer itself is read as the list here, while the online classroom's lists sit under its
  // `data` member.
  return values<HomeworkMessageRow>(data);
}

/** classRoomIds: the chosen room ids joined with "," (or the list). */
export async function getSubjectIndividualHomework(
  schoolId: Id,
  classRoomIds: string | Id[],
): Promise<SubjectPlan[]> {
  const { data } = await ApiClient.get(
    apiUrls.getSubjectIndividualHomework(schoolId, classRoomIds),
  );
  return values<SubjectPlan>(data);
}

/** An older homework notice: to whole rooms (`sendType` 0) or to chosen students (1). */
export type HomeworkNotice = {
  /**
   * All ids share the type `Id`, so the property names are what keeps them apart; that is the gain
   * over a long row of arguments.
   */
  schoolId: Id;
  classRoomIds: Id[];
  studentIds: Id[];
  sendType: Id;
  /** "MM/DD/YYYY", as are the two days after it */
  dayStart: string;
  dayEnd: string;
  notifyDay: string;
  /** "HH:mm" */
  scheduledTime: string;
  homeworkDetail: string;
  planeId: Id;
  teacherId: Id;
};

/** Resolves with the new notice's id; an answer without one cannot be read. */
export async function sendHomework(notice: HomeworkNotice): Promise<number> {
  // The server's names are written out by hand, so renaming a property of `HomeworkNotice` leaves
  // the request as it was. Both id lists go out whatever `sendType` says.
  const { data } = await ApiClient.post(apiUrls.sendHomework(), {
    schoolid: notice.schoolId,
    arraylevel: notice.classRoomIds,
    arrayuser: notice.studentIds,
    sendtype: notice.sendType,
    daystart: notice.dayStart,
    dayend: notice.dayEnd,
    daynotification: notice.notifyDay,
    scheduled_time: notice.scheduledTime,
    homeworkdetail: notice.homeworkDetail,
    planeid: notice.planeId,
    teacherid: notice.teacherId,
  });
  // An id that cannot be read as an integer shows up as NaN, which equals nothing, not even
  // itself, hence `Number.isNaN`. The post has been answered by then, so a caller that simply
  // repeats the call after this failure may send the notice twice.
  const id = integerOf(member(data, 'homeworkid'));
  if (Number.isNaN(id)) throw new UnreadableAnswer('sendHomework without the notice id');
  return id;
}

/**
 * `typeof` also gives "object" for null and for arrays, so both are ruled out by hand: `{}`
 * passes, while `null`, `[]` and `"x"` do not.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An answer whose `data` is not the list or record the screens read cannot be read. */
function withData<T>(answer: unknown, shape: 'list' | 'record', what: string): T {
  // An answer that is no record, such as a text or null, gives undefined here and so fails both
  // shapes below.
  const data = isRecord(answer) ? answer.data : undefined;
  // Empty content is accepted, the wrong kind is not: for 'list', `{ data: [] }` passes and `{
  // data: {} }` throws; for 'record' it is the other way round. A null `data` throws for both.
  if (shape === 'list' ? !Array.isArray(data) : !isRecord(data)) {
    throw new UnreadableAnswer(`${what} without its data`);
  }
  // The whole answer goes back, not its `data`. The cast checks nothing inside, so the rows and
  // fields remain the server's promise.
  return answer as T;
}

/** A save answer says how it went in `statusCode`; one without it cannot be read. */
function saved(answer: unknown, what: string): SaveAnswer {
  // Tests that a status is there, not that it is good: `{ statusCode: 500 }` passes and resolves
  // normally. The caller has to compare the status before treating the save as done.
  if (!isRecord(answer) || answer.statusCode === undefined || answer.statusCode === null) {
    throw new UnreadableAnswer(`${what} without a status`);
  }
  return answer as SaveAnswer;
}

/**
 * School, teacher, term, plane, level. As the five have the same type, the compiler does not
 * notice two of them swapped.
 */
type TeacherListBuilder = (s: Id, t: Id, term: Id, plane: Id, level: Id) => string;

/**
 * Shared path of the teacher's lists: it fetches the address and takes the rows from the answer's
 * `data` member.
 */
async function dataValues<T>(path: string, label?: string): Promise<T[]> {
  // The label also switches the log line on. The address passes through `addressForLog` first, as
  // it does wherever this module logs one.
  if (label) log.info(label, addressForLog(path));
  const { data } = await ApiClient.get(path);
  return valuesOf<T>(data, 'data');
}

/** levelId is the empty text for all class levels. */
export function getOnlineSubjectList(
  schoolId: Id,
  teacherId: Id,
  year: Id,
  termId: Id,
  levelId: Id,
): Promise<OnlineSubject[]> {
  // Also five ids, but with the year third and the term fourth, where the teacher lists below have
  // the term third and the plane fourth.
  return dataValues(
    apiUrls.getOnlineSubjectList(schoolId, teacherId, year, termId, levelId),
    'getOnlineSubjectList',
  );
}

/**
 * Makes a call out of an address builder, so the lists with the same five arguments share one
 * body. `T` cannot be inferred from the arguments and has to be named at each use. The builder is
 * called as a bare function, so it must not rely on `this`.
 */
function teacherList<T>(builder: TeacherListBuilder, label?: string) {
  return (schoolId: Id, teacherId: Id, termId: Id, planeId: Id, levelId: Id): Promise<T[]> =>
    dataValues<T>(builder(schoolId, teacherId, termId, planeId, levelId), label);
}

/**
 * Has no label, so unlike the two lists after it this one writes no log line through `dataValues`.
 */
export const getOnlineClassList = teacherList<SubjectRoom>(apiUrls.getOnlineClassList);
export const getOnlineShareTeacherList = teacherList<SharingTeacher>(
  apiUrls.getOnlineShareTeacherList,
  'getOnlineShareTeacherList',
);
export const getOnlineGroupList = teacherList<LessonGroup>(
  apiUrls.getOnlineGroupList,
  'getOnlineGroupList',
);

/** groupId is the empty text for a new group. Created only when `statusCode` says 200. */
export async function createOnlineGroup(
  termId: Id,
  levelId: Id,
  planeId: Id,
  teacherId: Id,
  schoolId: Id,
  titleName: string,
  shareRoomIds: Id[],
  shareTeacherIds: Id[],
  groupId: Id,
): Promise<SaveAnswer> {
  // The arguments come in another order than for the teacher lists: term, level, plane, teacher,
  // school. A swap would still compile, so check callers against the names when changing this.
  const { data } = await ApiClient.post(apiUrls.createOnlineGroup(), {
    TermID: termId,
    LevelID: levelId,
    PlaneID: planeId,
    TeacherID: teacherId,
    SchoolID: schoolId,
    TitleName: titleName,
    ShareRoomID: shareRoomIds,
    ShareTeacherID: shareTeacherIds,
    GroupID: groupId,
  });
  return saved(data, 'createOnlineGroup');
}

/**
 * Resolves with the whole answer, so the two lists are found under its `data`; the student's calls
 * further down hand out the content itself.
 */
export async function OnlineHomeworkAndLessonListSecond(
  schoolId: Id,
  groupId: Id,
): Promise<OnlineDataAnswer<HomeworkAndLessonList>> {
  const { data } = await ApiClient.get(
    apiUrls.OnlineHomeworkAndLessonListSecond(schoolId, groupId),
  );
  return withData(data, 'record', 'OnlineHomeworkAndLessonListSecond');
}

export async function getClassOnlie(
  schoolId: Id,
  groupId: Id,
): Promise<OnlineDataAnswer<GroupTargets>> {
  const { data } = await ApiClient.get(apiUrls.getClassOnlie(schoolId, groupId));
  return withData(data, 'record', 'getClassOnlie');
}

/** What a teacher's item goes with, whether homework or material. */
type OnlineItemFields = {
  groupId: Id;
  planeId: Id;
  titleName: string;
  detail: string;
  link: string;
  teacherId: Id;
  schoolId: Id;
  /**
   * Both target lists are sent whichever `assignType` is chosen; nothing here empties the one that
   * does not apply.
   */
  selectedRooms: Id[];
  selectedStudents: Id[];
  /** 1 shown at once, 2 from `displayDate` */
  displayType: number;
  /** 1 to rooms, 2 to students */
  assignType: number;
  /** "YYYY-MM-DDTHH:mm" */
  displayDate: string;
  attachFiles: AttachmentRecord[];
};

/** A homework item as saved; `homeworkId` is the empty text for a new one. */
export type OnlineHomeworkRecord = OnlineItemFields & {
  homeworkId: Id;
  /** "YYYY-MM-DD" */
  deadlineDate: string;
  maxScore: number | string;
};

/** A material item as saved; `lessonId` is the empty text for a new one. */
export type OnlineLessonRecord = OnlineItemFields & { lessonId: Id };

/** `DeleteAttachFile` always goes as the empty list. */
export async function createOnlineHomework(item: OnlineHomeworkRecord): Promise<SaveAnswer> {
  // Kept in a variable because the log line and the post both need it.
  const path = apiUrls.createOnlineHomework();
  // Built once, so that what is logged and what is posted are the same object.
  const record = {
    GroupID: item.groupId,
    HomeworkID: item.homeworkId,
    PlaneID: item.planeId,
    TitleName: item.titleName,
    Detail: item.detail,
    Link: item.link,
    DeadlineDate: item.deadlineDate,
    MaxScore: item.maxScore,
    TeacherID: item.teacherId,
    SchoolID: item.schoolId,
    SelectedRoom: item.selectedRooms,
    SelectedStudent: item.selectedStudents,
    DisplayType: item.displayType,
    AssignType: item.assignType,
    DisplayDate: item.displayDate,
    AttachFile: item.attachFiles,
    DeleteAttachFile: [],
  };
  // Comes before the post, so the record is passed to the log even when the request then fails.
  logLine('createOnlineHomework', record, addressForLog(path));
  const { data } = await ApiClient.post(path, record);
  return saved(data, 'createOnlineHomework');
}

/** `DeleteAttachFile` always goes as the empty list. */
export async function createOnlineLesson(item: OnlineLessonRecord): Promise<SaveAnswer> {
  // Like the homework body but with `LessonID` and without a deadline or a maximum score. The two
  // bodies are written out separately: a field added to `OnlineItemFields` reaches the server only
  // after it is added to both, and the compiler does not remind you.
  const { data } = await ApiClient.post(apiUrls.createOnlineLesson(), {
    GroupID: item.groupId,
    LessonID: item.lessonId,
    PlaneID: item.planeId,
    TitleName: item.titleName,
    Detail: item.detail,
    Link: item.link,
    TeacherID: item.teacherId,
    SchoolID: item.schoolId,
    SelectedRoom: item.selectedRooms,
    SelectedStudent: item.selectedStudents,
    DisplayType: item.displayType,
    AssignType: item.assignType,
    DisplayDate: item.displayDate,
    AttachFile: item.attachFiles,
    DeleteAttachFile: [],
  });
  return saved(data, 'createOnlineLesson');
}

export async function getLessonDetail(
  schoolId: Id,
  lessonId: Id,
): Promise<OnlineDataAnswer<OnlineItemRecord>> {
  const { data } = await ApiClient.get(apiUrls.getLessonDetail(schoolId, lessonId));
  return withData(data, 'record', 'getLessonDetail');
}

/**
 * Answers with the same record type as `getLessonDetail`, so one edit screen can read either kind.
 */
export async function OnlineGetHomework(
  schoolId: Id,
  homeworkId: Id,
): Promise<OnlineDataAnswer<OnlineItemRecord>> {
  const { data } = await ApiClient.get(apiUrls.OnlineGetHomework(schoolId, homeworkId));
  return withData(data, 'record', 'OnlineGetHomework');
}

/**
 * The one teacher read here whose `data` must be a list: one entry per room, each with its own
 * students.
 */
export async function getListCheckHomework(
  schoolId: Id,
  homeworkId: Id,
): Promise<OnlineDataAnswer<CheckHomeworkRoom[]>> {
  const path = apiUrls.getListCheckHomework(schoolId, homeworkId);
  log.info('getListCheckHomework', addressForLog(path));
  const { data } = await ApiClient.get(path);
  return withData(data, 'list', 'getListCheckHomework');
}

export async function getStudentHomeWork(
  schoolId: Id,
  homeworkId: Id,
  studentId: Id,
): Promise<OnlineDataAnswer<StudentHomeworkRecord>> {
  const path = apiUrls.getStudentHomeWork(schoolId, homeworkId, studentId);
  log.info('getStudentHomeWork', addressForLog(path));
  const { data } = await ApiClient.get(path);
  return withData(data, 'record', 'getStudentHomeWork');
}

export async function saveHomeWorkScore(
  schoolId: Id,
  homeworkId: Id,
  teacherId: Id,
  studentId: Id,
  score: number | string,
): Promise<SaveAnswer> {
  // The key is `HomeWorkID` here and `HomeworkID` in `createOnlineHomework`; the spelling is part
  // of the request, so aligning them changes what is sent. `Score` goes out as given, number or
  // text.
  const { data } = await ApiClient.post(apiUrls.saveHomeWorkScore(), {
    SchoolID: schoolId,
    HomeWorkID: homeworkId,
    TeacherID: teacherId,
    StudentID: studentId,
    Score: score,
  });
  return saved(data, 'saveHomeWorkScore');
}

export async function getOnlineSubjectListForStudent(
  schoolId: Id,
  studentId: Id,
  termId: Id,
  levelId: Id,
  level2Id: Id,
): Promise<StudentSubjectItem[]> {
  // Same steps as `dataValues` without a label: rows from `data`, and no log line here.
  const { data } = await ApiClient.get(
    apiUrls.getOnlineSubjectListForStudent(schoolId, studentId, termId, levelId, level2Id),
  );
  return valuesOf<StudentSubjectItem>(data, 'data');
}

/** `maybe`: a record, or null where there is none yet (a homework not handed in). */
async function dataMember<T>(
  path: string,
  shape: 'list' | 'record' | 'maybe',
  label?: string,
): Promise<T> {
  // The label does two jobs: it switches the log line on and names the call in the failure.
  // Without one, the failure reads "answer without its data".
  if (label) log.info(label, addressForLog(path));
  const { data } = await ApiClient.get(path);
  // An explicit null is the one accepted gap: `{ data: null }` gives null, while `{}` has an
  // undefined `data` and is thrown out below. The cast means a caller using 'maybe' has to include
  // null in its own type.
  if (shape === 'maybe' && isRecord(data) && data.data === null) return null as T;
  // With null dealt with, 'maybe' is checked as a record. The content is unwrapped here, so
  // callers get it directly.
  return withData<{ data: T }>(data, shape === 'list' ? 'list' : 'record', label ?? 'answer').data;
}

export function getOnlineLessonListForStudent(
  schoolId: Id,
  studentId: Id,
  termId: Id,
  levelId: Id,
  level2Id: Id,
  subjectId: Id,
): Promise<StudentLessonGroup[]> {
  // `T` is inferred from the declared return type, so changing that type changes what the answer
  // is taken to be without any new check.
  return dataMember(
    apiUrls.getOnlineLessonListForStudent(
      schoolId,
      studentId,
      termId,
      levelId,
      level2Id,
      subjectId,
    ),
    'list',
    'getOnlineLessonListForStudent',
  );
}

export function getOnlineHomeworkForStudent(
  schoolId: Id,
  studentId: Id,
  workId: Id,
): Promise<StudentItemReply> {
  return dataMember(
    apiUrls.getOnlineHomeworkForStudent(schoolId, studentId, workId),
    'record',
    'getOnlineHomeworkForStudent',
  );
}

export function getOnlineLearningForStudent(
  schoolId: Id,
  studentId: Id,
  learnId: Id,
): Promise<Omit<StudentItemReply, 'StudentInfo'>> {
  // The return type leaves `StudentInfo` out because a material item has no hand-in.
  return dataMember(apiUrls.getOnlineLearningForStudent(schoolId, studentId, learnId), 'record');
}

export function getOnlineStudentWorks(
  schoolId: Id,
  studentId: Id,
  workId: Id,
): Promise<StudentWork | null> {
  // Null means nothing handed in yet and is a normal result; an answer without `data` still
  // rejects.
  return dataMember(apiUrls.getOnlineStudentWorks(schoolId, studentId, workId), 'maybe');
}

export async function saveWorkForStudent(
  schoolId: Id,
  homeworkId: Id,
  studentId: Id,
  link: string,
  remark: string,
  attachFiles: AttachmentRecord[],
  deleteFiles: unknown[],
): Promise<SaveAnswer> {
  // The link goes out as `Link` but is read back as `LinkUrl` in `StudentWork`. `DeleteFile`
  // passes on the caller's list unchanged, where the teacher's saves send a fixed empty one.
  const { data } = await ApiClient.post(apiUrls.saveWorkForStudent(), {
    SchoolID: schoolId,
    HomeWorkID: homeworkId,
    StudentID: studentId,
    Link: link,
    Remark: remark,
    AttachFile: attachFiles,
    DeleteFile: deleteFiles,
  });
  return saved(data, 'saveWorkForStudent');
}

/**
 * An empty list is a valid answer, a chat without messages; a null `data` rejects, since 'list'
 * does not allow it.
 */
export function getMessageForOnlineStudent(
  schoolId: Id,
  studentId: Id,
  workId: Id,
): Promise<ChatMessage[]> {
  return dataMember(apiUrls.getMessageForOnlineStudent(schoolId, studentId, workId), 'list');
}

/** One chat text from the student to the homework's teacher. */
export async function sendMessageStudent(
  schoolId: Id,
  homeworkId: Id,
  studentId: Id,
  teacherId: Id,
  comment: string,
): Promise<SaveAnswer> {
  // Resolves once the answer has a status, whatever it is, so compare `statusCode` before showing
  // the text as sent.
  const { data } = await ApiClient.post(apiUrls.sendMessageStudent(), {
    SchoolID: schoolId,
    HomeWorkID: homeworkId,
    StudentID: studentId,
    TeacherID: teacherId,
    Comment: comment,
  });
  return saved(data, 'sendMessageStudent');
}

/**
 * Gathers the calls under their own names. The shorthand keys tie the two together: renaming a
 * function renames its key, and a new call is missing here until it is listed. None of them uses
 * `this`, so they can be taken out or spread freely.
 */
export const classroomCalls = {
  getHomeworkList,
  getSubjectIndividualHomework,
  sendHomework,
  getOnlineSubjectList,
  getOnlineClassList,
  getOnlineShareTeacherList,
  getOnlineGroupList,
  createOnlineGroup,
  OnlineHomeworkAndLessonListSecond,
  getClassOnlie,
  createOnlineHomework,
  createOnlineLesson,
  getLessonDetail,
  OnlineGetHomework,
  getListCheckHomework,
  getStudentHomeWork,
  saveHomeWorkScore,
  getOnlineSubjectListForStudent,
  getOnlineLessonListForStudent,
  getOnlineHomeworkForStudent,
  getOnlineLearningForStudent,
  getOnlineStudentWorks,
  saveWorkForStudent,
  getMessageForOnlineStudent,
  sendMessageStudent,
};
