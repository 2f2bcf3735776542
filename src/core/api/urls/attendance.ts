// The URL builders of attendance, behaviour, pick-up, health.
import { dayText, seg, withQuery, type Value } from '../urlEncoding';

/**
 * Each builder gives a path without a server base. Values in the path go through `seg` and those
 * in the query through `withQuery`, which writes the keys as they stand. The spelling of a key
 * differs between addresses (`schoolid`, `SchoolId`, `school_id`), so it has to be kept for each
 * one.
 */
export const attendanceUrls = {
  // `seg` keeps a value within one segment: "a/b" becomes "a%2Fb". A left-out id gives an empty
  // segment, not an error.
  getStudentClassLevel: (schoolId: Value) => `/sublevel/getLevel/${seg(schoolId)}`,
  getSchoolClassroom: (schoolId: Value, classLevelId: Value) =>
    withQuery('/sublevel2', [
      ['schoolid', schoolId],
      ['sublevelid', classLevelId],
    ]),
  getAllClass: (schoolId: Value) => withQuery('/level/fulllist', [['schoolid', schoolId]]),
  // With 1021, 7 and 5001 this gives "/School/getstudent/1021/7?teacherId=5001". The next builder
  // starts the same way but puts the teacher in the path.
  getStudentInClassTAFlag: (schoolId: Value, classRoomId: Value, teacherId: Value) =>
    withQuery(`/School/getstudent/${seg(schoolId)}/${seg(classRoomId)}`, [
      ['teacherId', teacherId],
    ]),
  // "2024-03-05" is sent as `date=03/05/2024`; `queryValue` knows that form and leaves its slashes
  // unencoded.
  getStudentInClassForClassAttendance: (
    schoolId: Value,
    classRoomId: Value,
    scheduleId: Value,
    teacherId: Value,
    date: Date | string,
  ) =>
    withQuery(
      `/School/getstudent/${seg(schoolId)}/${seg(classRoomId)}/${seg(scheduleId)}/${seg(teacherId)}`,
      [['date', dayText(date)]],
    ),
  getStudentInClassForClassAttendanceCopy: (
    schoolId: Value,
    classRoomId: Value,
    scheduleId: Value,
    teacherId: Value,
  ) =>
    `/School/copystatus/${seg(schoolId)}/${seg(classRoomId)}/${seg(scheduleId)}/${seg(teacherId)}`,
  // The classroom id travels as `level2` here and as `level2Id` in `getPlanInfo`.
  getStudentInClassroom: (schoolId: Value, classRoomId: Value) =>
    withQuery('/studentinclass', [
      ['SchoolId', schoolId],
      ['level2', classRoomId],
    ]),
  getSubject: (schoolId: Value, classRoomId: Value) =>
    `/School/getschedule/${seg(schoolId)}/${seg(classRoomId)}`,
  // Same path as `getSubject`, narrowed by a day. The caller must give a readable date: `dayOf`
  // checks for one, `dayText` does not.
  getSubjectWithDate: (schoolId: Value, classRoomId: Value, date: Date | string) =>
    withQuery(`/School/getschedule/${seg(schoolId)}/${seg(classRoomId)}`, [
      ['datetime', dayText(date)],
    ]),
  getPlanInfo: (teacherId: Value, termId: Value, classRoomId: Value) =>
    withQuery('/Plane', [
      ['teacherid', teacherId],
      ['TermID', termId],
      ['level2Id', classRoomId],
    ]),
  updateStudentStatusFlag: (schoolId: Value, userId: Value) =>
    `/School/updatestatusjobscan/${seg(schoolId)}/${seg(userId)}`,
  updateStudentStatus: (
    schoolId: Value,
    scheduleId: Value,
    teacherId: Value,
    date: Date | string,
  ) =>
    withQuery(`/School/updatestatus/${seg(schoolId)}/${seg(scheduleId)}/${seg(teacherId)}`, [
      ['date', dayText(date)],
    ]),
  // The code is encoded in full, so "@" goes out as "%40" and ":" as "%3A"; `cardCodeValue` would
  // keep both.
  getQRCodeDataWithID: (schoolId: Value, code: Value) =>
    withQuery('/user/qrcode', [
      ['school_id', schoolId],
      ['code', code],
    ]),
  checkOnTime: (schoolId: Value, userId: Value, studentCode: Value) =>
    withQuery('/Jobscan/checkontime/barcode', [
      ['school_id', schoolId],
      ['user_id', userId],
      ['barcode', studentCode],
    ]),
  // The path ends in "qrcode", yet the student's code goes under `barcode`, as in `checkOnTime`;
  // `checkoutTime` sends it as `user_barcode`.
  checkLateTime: (schoolId: Value, userId: Value, studentCode: Value) =>
    withQuery('/Jobscan/checklate/qrcode', [
      ['school_id', schoolId],
      ['user_id', userId],
      ['barcode', studentCode],
    ]),
  checkoutTime: (schoolId: Value, userId: Value, studentCode: Value, jobStatus: Value) =>
    withQuery('/jobscan/checktimeout', [
      ['school_id', schoolId],
      ['user_id', userId],
      ['user_barcode', studentCode],
      ['job_status', jobStatus],
    ]),
  // An empty value is still a pair, so `status` is always sent:
  // "dstart=05/01/2024&dend=05/31/2024&status=&schoolid=1021". The two days are not compared with
  // each other.
  getCome2School: (
    userId: Value,
    schoolId: Value,
    startDate: Date | string,
    endDate: Date | string,
  ) =>
    withQuery('/come2school', [
      ['userid', userId],
      ['dstart', dayText(startDate)],
      ['dend', dayText(endDate)],
      ['status', ''],
      ['schoolid', schoolId],
    ]),
  getHealthProfile: () => '/healthProfile',
  // Shares its path with `getHealthProfile` and adds the query. The user id goes as `sid`, as in
  // the two location builders below.
  getHealthTemperatureData: (userId: Value, schoolId: Value, date: Date | string) =>
    withQuery('/healthProfile', [
      ['sid', userId],
      ['schoolid', schoolId],
      ['date', dayText(date)],
    ]),
  getAddBehaviorScoreList: (schoolId: Value) =>
    withQuery('/Behaviors/list/add', [['SchoolId', schoolId]]),
  getReduceBehaviorScoreList: (schoolId: Value) =>
    withQuery('/Behaviors/list/reduce', [['SchoolId', schoolId]]),
  // Takes the classroom before the school, the reverse of most builders here; as both are `Value`,
  // a swap would compile.
  getStudentForBehavior: (classRoomId: Value, schoolId: Value) =>
    withQuery('/Behaviors/ScoreToday', [
      ['ClassId', classRoomId],
      ['schoolid', schoolId],
    ]),
  updateStudentBehaviorScore: (schoolId: Value, teacherId: Value) =>
    withQuery('/Behaviors/updatescore', [
      ['SchoolId', schoolId],
      ['TheacherId', teacherId],
    ]),
  getSchoolLocation: (schoolId: Value, userId: Value) =>
    withQuery('/StudentCall/GetSchoolLocation', [
      ['schoolid', schoolId],
      ['sid', userId],
    ]),
  getAnnouncementLocation: (schoolId: Value, userId: Value, serverType: Value) =>
    withQuery('/StudentCall/SetAnnouncement', [
      ['schoolid', schoolId],
      ['sid', userId],
      ['serverType', serverType],
    ]),
};
