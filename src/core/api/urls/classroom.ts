// The URL builders of homework notices and the online classroom.
import { queryValue, seg, textOf, withQuery, type Value } from '../urlEncoding';

/**
 * `path` is joined as it is, without encoding, so it must be a fixed name from this table. A
 * left-out id stays in the query as an empty value, such as "planeID=".
 */
const teacherList = (
  path: string,
  schoolId: Value,
  teacherId: Value,
  termId: Value,
  planeId: Value,
  levelId: Value,
) =>
  withQuery(`/ClassOnline/teacher/${path}`, [
    ['schoolID', schoolId],
    ['teacherID', teacherId],
    ['termID', termId],
    ['planeID', planeId],
    ['levelID', levelId],
  ]);

/**
 * `key` names the last pair and is written unencoded. 'GetLearning' with 'learnId', 1021, 30001
 * and 9 gives "/classonline/student/GetLearning?schoolid=1021&studentid=30001&learnId=9".
 */
const studentItem = (path: string, key: string, schoolId: Value, studentId: Value, id: Value) =>
  withQuery(`/classonline/student/${path}`, [
    ['schoolid', schoolId],
    ['studentid', studentId],
    [key, id],
  ]);

/**
 * Builders without arguments return a bare path, so what those calls send has to travel outside
 * the address. Teacher paths begin "/ClassOnline" and student paths "/classonline", and their keys
 * differ in case too.
 */
export const classroomUrls = {
  // The user and the page are path segments, in that order; only the school is in the query.
  getHomeworkList: (userId: Value, schoolId: Value, page: Value) =>
    withQuery(`/messagebox/getMessage/homework/${seg(userId)}/${seg(page)}`, [
      ['schoolid', schoolId],
    ]),
  /** The room ids travel as one value, joined with ","; each id is encoded on its own. */
  getSubjectIndividualHomework: (schoolId: Value, classRoomIds: Value | Value[]) => {
    // A text is split first: "11,12" gives two ids and the number 11 gives one. A left-out value
    // becomes one empty id, so `level2array` is sent empty, as it is for an empty list.
    const ids = Array.isArray(classRoomIds) ? classRoomIds : textOf(classRoomIds).split(',');
    // Joined by hand because `withQuery` would encode the commas too, turning "11,12" into
    // "11%2C12". `map` also passes an index, which `queryValue` ignores as long as it takes a
    // single parameter.
    return `/Homework/getplane?level2array=${ids.map(queryValue).join(',')}&school_id=${queryValue(schoolId)}`;
  },
  sendHomework: () => '/Homework/send',
  // Does not use `teacherList`: it sends a year in place of the plane and writes the level's key
  // as `LevelID`.
  getOnlineSubjectList: (
    schoolId: Value,
    teacherId: Value,
    year: Value,
    termId: Value,
    levelId: Value,
  ) =>
    withQuery('/ClassOnline/teacher/ListSubject', [
      ['schoolID', schoolId],
      ['teacherID', teacherId],
      ['year', year],
      ['termID', termId],
      ['LevelID', levelId],
    ]),
  // This and the next two builders pass their arguments on in the order school, teacher, term,
  // plane, level. All five are `Value`, so a changed order would compile and send ids under the
  // wrong keys.
  getOnlineClassList: (s: Value, t: Value, term: Value, plane: Value, level: Value) =>
    teacherList('ListAllRoom', s, t, term, plane, level),
  getOnlineShareTeacherList: (s: Value, t: Value, term: Value, plane: Value, level: Value) =>
    teacherList('TeacherShareList', s, t, term, plane, level),
  getOnlineGroupList: (s: Value, t: Value, term: Value, plane: Value, level: Value) =>
    teacherList('ListGroup', s, t, term, plane, level),
  createOnlineGroup: () => '/ClassOnline/teacher/SaveGroup',
  OnlineHomeworkAndLessonListSecond: (schoolId: Value, groupId: Value) =>
    withQuery('/ClassOnline/teacher/ListHomeworkAndLesson', [
      ['schoolID', schoolId],
      ['groupid', groupId],
    ]),
  // The key is `GroupID` here but `groupid` in the builder above.
  getClassOnlie: (schoolId: Value, groupId: Value) =>
    withQuery('/ClassOnline/teacher/ListSelectedRoomIDByGroup', [
      ['schoolID', schoolId],
      ['GroupID', groupId],
    ]),
  createOnlineHomework: () => '/ClassOnline/teacher/SaveHomework',
  createOnlineLesson: () => '/ClassOnline/teacher/SaveLesson',
  getLessonDetail: (schoolId: Value, lessonId: Value) =>
    withQuery('/ClassOnline/teacher/GetLesson', [
      ['schoolID', schoolId],
      ['lessonID', lessonId],
    ]),
  OnlineGetHomework: (schoolId: Value, homeworkId: Value) =>
    withQuery('/ClassOnline/teacher/GetHomework', [
      ['schoolID', schoolId],
      ['homeworkID', homeworkId],
    ]),
  // Writes `HomeworkID`, as `getStudentHomeWork` does, while `OnlineGetHomework` writes
  // `homeworkID`.
  getListCheckHomework: (schoolId: Value, homeworkId: Value) =>
    withQuery('/ClassOnline/teacher/ListCheckHomeWork', [
      ['schoolID', schoolId],
      ['HomeworkID', homeworkId],
    ]),
  getStudentHomeWork: (schoolId: Value, homeworkId: Value, studentId: Value) =>
    withQuery('/ClassOnline/teacher/GetStudentHomeWork', [
      ['schoolID', schoolId],
      ['HomeworkID', homeworkId],
      ['studentID', studentId],
    ]),
  saveHomeWorkScore: () => '/ClassOnline/teacher/SaveHomeWorkScore',
  getOnlineSubjectListForStudent: (
    schoolId: Value,
    studentId: Value,
    termId: Value,
    levelId: Value,
    level2Id: Value,
  ) =>
    withQuery('/classonline/student/GetStudentStudy', [
      ['schoolid', schoolId],
      ['studentid', studentId],
      ['term', termId],
      ['level', levelId],
      ['level2', level2Id],
    ]),
  // The query of `getOnlineSubjectListForStudent` with `subjectId` added at the end, on another
  // path.
  getOnlineLessonListForStudent: (
    schoolId: Value,
    studentId: Value,
    termId: Value,
    levelId: Value,
    level2Id: Value,
    subjectId: Value,
  ) =>
    withQuery('/classonline/student/GetLesson', [
      ['schoolid', schoolId],
      ['studentid', studentId],
      ['term', termId],
      ['level', levelId],
      ['level2', level2Id],
      ['subjectId', subjectId],
    ]),
  getOnlineHomeworkForStudent: (schoolId: Value, studentId: Value, workId: Value) =>
    studentItem('GetHomeWork', 'workId', schoolId, studentId, workId),
  // The only `studentItem` call keyed by `learnId`; the others send `workId`.
  getOnlineLearningForStudent: (schoolId: Value, studentId: Value, learnId: Value) =>
    studentItem('GetLearning', 'learnId', schoolId, studentId, learnId),
  getOnlineStudentWorks: (schoolId: Value, studentId: Value, workId: Value) =>
    studentItem('GetStudentWork', 'workId', schoolId, studentId, workId),
  saveWorkForStudent: () => '/classonline/student/SaveWork',
  // The chat is looked up by student and work, with the same three keys as
  // `getOnlineStudentWorks`.
  getMessageForOnlineStudent: (schoolId: Value, studentId: Value, workId: Value) =>
    studentItem('LoadChat', 'workId', schoolId, studentId, workId),
  sendMessageStudent: () => '/classonline/student/SendChatText',
};
