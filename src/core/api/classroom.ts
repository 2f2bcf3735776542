// Homework notices of the older homework screens, and the online classroom: the teacher's
// subjects, lesson groups, homework and material items and their scoring; the student's
// subjects, lessons, items, own answer, hand-in and chat.
import type { Id } from '../storage';
import { apiUrls } from './apiUrls';
import { ApiClient } from './clients';
import { addressForLog, logLine } from './logging';
import { integerOf, member, values, valuesOf } from './results';
import type { UploadedFileRecord } from './uploadTypes';
import { log } from '../log';

/** `FileType` and `FileURL` as the upload answered; a new hand-in file keeps `FileName` too. */
export type AttachmentRecord = Pick<UploadedFileRecord, 'FileType' | 'FileURL'> & {
  FileName?: string;
};

/** `statusCode` "200" (text or number) when saved. */
export type SaveAnswer = {
  statusCode: string | number;
  message?: string;
  [field: string]: unknown;
};

/** The teacher's item and group reads: the content sits in `data`. */
export type OnlineDataAnswer<T> = { data: T; [field: string]: unknown };

export type HomeworkMessageRow = {
  sTitle: string;
  sMessage: string;
  dSend: string;
  nStatus?: number;
  file?: unknown;
  [field: string]: unknown;
};

export type SubjectPlan = { planename: string; [field: string]: unknown };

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

export type OnlineItem = {
  ID: Id;
  Title: string;
  DisplayDate: string;
  DeadlineDate?: string;
  [field: string]: unknown;
};

export type HomeworkAndLessonList = { HomeworkList: OnlineItem[]; LessonList: OnlineItem[] };

export type AttachFileEntry = { File: string; ContentType: string; [field: string]: unknown };

export type OnlineItemRecord = {
  TitleName: string;
  Detail: string;
  Link: string;
  AttachFile: AttachFileEntry[];
  MaxScore?: number | string;
  AssignType: number | string;
  SelectedRoom: { Id: Id; Name: string; NameEn?: string; [field: string]: unknown }[];
  SelectedStudent: { Id: Id; [field: string]: unknown }[];
  DeadlineDate?: string;
  DisplayType: number | string;
  DisplayDate: string;
  [field: string]: unknown;
};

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
  StudentList: CheckHomeworkStudent[];
  [field: string]: unknown;
};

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

export type ItemAttachment = { ContentType: string; Link: string; [field: string]: unknown };

export type StudentWorkFile = { TitleFile: string; ContentType?: string; LinkFile: string };

export type StudentWork = {
  Remark?: string;
  LinkUrl?: string;
  Attach: StudentWorkFile[];
  [field: string]: unknown;
};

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

export type ChatMessage = Record<string, unknown>;

export async function getHomeworkList(
  userId: Id,
  schoolId: Id,
  page: number,
): Promise<HomeworkMessageRow[]> {
  const { data } = await ApiClient.get(apiUrls.getHomeworkList(userId, schoolId, page));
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

/** The two lists after teacherId are not sent. Resolves with the new notice's id (NaN: none). */
export async function sendHomework(
  schoolId: Id,
  classRoomIds: Id[],
  studentIds: Id[],
  sendType: Id,
  dayStart: string,
  dayEnd: string,
  notifyDay: string,
  scheduledTime: string,
  homeworkDetail: string,
  planeId: Id,
  teacherId: Id,
  _notSent1?: unknown[],
  _notSent2?: unknown[],
): Promise<number> {
  const { data } = await ApiClient.post(apiUrls.sendHomework(), {
    schoolid: schoolId,
    arraylevel: classRoomIds,
    arrayuser: studentIds,
    sendtype: sendType,
    daystart: dayStart,
    dayend: dayEnd,
    daynotification: notifyDay,
    scheduled_time: scheduledTime,
    homeworkdetail: homeworkDetail,
    planeid: planeId,
    teacherid: teacherId,
  });
  return integerOf(member(data, 'homeworkid'));
}

type TeacherListBuilder = (s: Id, t: Id, term: Id, plane: Id, level: Id) => string;

async function dataValues<T>(path: string, label?: string): Promise<T[]> {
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
  return dataValues(
    apiUrls.getOnlineSubjectList(schoolId, teacherId, year, termId, levelId),
    'getOnlineSubjectList',
  );
}

function teacherList<T>(builder: TeacherListBuilder, label?: string) {
  return (schoolId: Id, teacherId: Id, termId: Id, planeId: Id, levelId: Id): Promise<T[]> =>
    dataValues<T>(builder(schoolId, teacherId, termId, planeId, levelId), label);
}

export const getOnlineClassList = teacherList<SubjectRoom>(apiUrls.getOnlineClassList);
export const getOnlineShareTeacherList = teacherList<SharingTeacher>(
  apiUrls.getOnlineShareTeacherList,
  'getOnlineShareTeacherList',
);
export const getOnlineGroupList = teacherList<LessonGroup>(
  apiUrls.getOnlineGroupList,
  'getOnlineGroupList',
);

/** groupId is the empty text for a new group. */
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
): Promise<unknown[]> {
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
  return values(data);
}

export async function OnlineHomeworkAndLessonListSecond(
  schoolId: Id,
  groupId: Id,
): Promise<OnlineDataAnswer<HomeworkAndLessonList>> {
  const { data } = await ApiClient.get(
    apiUrls.OnlineHomeworkAndLessonListSecond(schoolId, groupId),
  );
  return data;
}

export async function getClassOnlie(
  schoolId: Id,
  groupId: Id,
): Promise<OnlineDataAnswer<GroupTargets>> {
  const { data } = await ApiClient.get(apiUrls.getClassOnlie(schoolId, groupId));
  return data;
}

/**
 * homeworkId is the empty text for a new item. Dates: deadlineDate "YYYY-MM-DD", displayDate
 * "YYYY-MM-DDTHH:mm". `DeleteAttachFile` always goes as the empty list.
 */
export async function createOnlineHomework(
  groupId: Id,
  homeworkId: Id,
  planeId: Id,
  titleName: string,
  detail: string,
  link: string,
  deadlineDate: string,
  maxScore: number | string,
  teacherId: Id,
  schoolId: Id,
  selectedRooms: Id[],
  selectedStudents: Id[],
  displayType: number,
  assignType: number,
  displayDate: string,
  attachFiles: AttachmentRecord[],
): Promise<SaveAnswer> {
  const path = apiUrls.createOnlineHomework();
  const record = {
    GroupID: groupId,
    HomeworkID: homeworkId,
    PlaneID: planeId,
    TitleName: titleName,
    Detail: detail,
    Link: link,
    DeadlineDate: deadlineDate,
    MaxScore: maxScore,
    TeacherID: teacherId,
    SchoolID: schoolId,
    SelectedRoom: selectedRooms,
    SelectedStudent: selectedStudents,
    DisplayType: displayType,
    AssignType: assignType,
    DisplayDate: displayDate,
    AttachFile: attachFiles,
    DeleteAttachFile: [],
  };
  logLine('createOnlineHomework', record, addressForLog(path));
  const { data } = await ApiClient.post(path, record);
  return data;
}

/** lessonId is the empty text for a new item; `DeleteAttachFile` always goes empty. */
export async function createOnlineLesson(
  groupId: Id,
  lessonId: Id,
  planeId: Id,
  titleName: string,
  detail: string,
  link: string,
  teacherId: Id,
  schoolId: Id,
  selectedRooms: Id[],
  selectedStudents: Id[],
  displayType: number,
  assignType: number,
  displayDate: string,
  attachFiles: AttachmentRecord[],
): Promise<SaveAnswer> {
  const { data } = await ApiClient.post(apiUrls.createOnlineLesson(), {
    GroupID: groupId,
    LessonID: lessonId,
    PlaneID: planeId,
    TitleName: titleName,
    Detail: detail,
    Link: link,
    TeacherID: teacherId,
    SchoolID: schoolId,
    SelectedRoom: selectedRooms,
    SelectedStudent: selectedStudents,
    DisplayType: displayType,
    AssignType: assignType,
    DisplayDate: displayDate,
    AttachFile: attachFiles,
    DeleteAttachFile: [],
  });
  return data;
}

export async function getLessonDetail(
  schoolId: Id,
  lessonId: Id,
): Promise<OnlineDataAnswer<OnlineItemRecord>> {
  const { data } = await ApiClient.get(apiUrls.getLessonDetail(schoolId, lessonId));
  return data;
}

export async function OnlineGetHomework(
  schoolId: Id,
  homeworkId: Id,
): Promise<OnlineDataAnswer<OnlineItemRecord>> {
  const { data } = await ApiClient.get(apiUrls.OnlineGetHomework(schoolId, homeworkId));
  return data;
}

export async function getListCheckHomework(
  schoolId: Id,
  homeworkId: Id,
): Promise<OnlineDataAnswer<CheckHomeworkRoom[]>> {
  const path = apiUrls.getListCheckHomework(schoolId, homeworkId);
  log.info('getListCheckHomework', addressForLog(path));
  const { data } = await ApiClient.get(path);
  return data;
}

export async function getStudentHomeWork(
  schoolId: Id,
  homeworkId: Id,
  studentId: Id,
): Promise<OnlineDataAnswer<StudentHomeworkRecord>> {
  const path = apiUrls.getStudentHomeWork(schoolId, homeworkId, studentId);
  log.info('getStudentHomeWork', addressForLog(path));
  const { data } = await ApiClient.get(path);
  return data;
}

export async function saveHomeWorkScore(
  schoolId: Id,
  homeworkId: Id,
  teacherId: Id,
  studentId: Id,
  score: number | string,
): Promise<SaveAnswer> {
  const { data } = await ApiClient.post(apiUrls.saveHomeWorkScore(), {
    SchoolID: schoolId,
    HomeWorkID: homeworkId,
    TeacherID: teacherId,
    StudentID: studentId,
    Score: score,
  });
  return data;
}

export async function getOnlineSubjectListForStudent(
  schoolId: Id,
  studentId: Id,
  termId: Id,
  levelId: Id,
  level2Id: Id,
): Promise<StudentSubjectItem[]> {
  const { data } = await ApiClient.get(
    apiUrls.getOnlineSubjectListForStudent(schoolId, studentId, termId, levelId, level2Id),
  );
  return valuesOf<StudentSubjectItem>(data, 'data');
}

async function dataMember<T>(path: string, label?: string): Promise<T> {
  if (label) log.info(label, addressForLog(path));
  const { data } = await ApiClient.get(path);
  return member<T>(data, 'data');
}

export function getOnlineLessonListForStudent(
  schoolId: Id,
  studentId: Id,
  termId: Id,
  levelId: Id,
  level2Id: Id,
  subjectId: Id,
): Promise<StudentLessonGroup[]> {
  return dataMember(
    apiUrls.getOnlineLessonListForStudent(
      schoolId,
      studentId,
      termId,
      levelId,
      level2Id,
      subjectId,
    ),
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
    'getOnlineHomeworkForStudent',
  );
}

export function getOnlineLearningForStudent(
  schoolId: Id,
  studentId: Id,
  learnId: Id,
): Promise<Omit<StudentItemReply, 'StudentInfo'>> {
  return dataMember(apiUrls.getOnlineLearningForStudent(schoolId, studentId, learnId));
}

export function getOnlineStudentWorks(
  schoolId: Id,
  studentId: Id,
  workId: Id,
): Promise<StudentWork | null> {
  return dataMember(apiUrls.getOnlineStudentWorks(schoolId, studentId, workId));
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
  const { data } = await ApiClient.post(apiUrls.saveWorkForStudent(), {
    SchoolID: schoolId,
    HomeWorkID: homeworkId,
    StudentID: studentId,
    Link: link,
    Remark: remark,
    AttachFile: attachFiles,
    DeleteFile: deleteFiles,
  });
  return data;
}

export function getMessageForOnlineStudent(
  schoolId: Id,
  studentId: Id,
  workId: Id,
): Promise<ChatMessage[]> {
  return dataMember(apiUrls.getMessageForOnlineStudent(schoolId, studentId, workId));
}

/** One chat text from the student to the homework's teacher. */
export async function sendMessageStudent(
  schoolId: Id,
  homeworkId: Id,
  studentId: Id,
  teacherId: Id,
  comment: string,
): Promise<SaveAnswer> {
  const { data } = await ApiClient.post(apiUrls.sendMessageStudent(), {
    SchoolID: schoolId,
    HomeWorkID: homeworkId,
    StudentID: studentId,
    TeacherID: teacherId,
    Comment: comment,
  });
  return data;
}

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
