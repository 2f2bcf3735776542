// The URL table: the server bases (read from the settings at each use, so a test can point them
// at a local server) and one builder per server path. Builders only build; nothing is sent here.
import { settings } from '../../config/settings';

export { RejectionText } from './results';

type Value = string | number | boolean | null | undefined;

/** RFC 3986 component encoding: only the unreserved characters stay as they are. */
export function encodeComponent(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** A left-out value is joined as the empty text; a number in plain decimal. */
function textOf(value: Value): string {
  if (value === undefined || value === null) return '';
  return String(value);
}

const DATE_FORMS = [
  /^\d{2}\/\d{2}\/\d{4}$/, // MM/DD/YYYY
  /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2})?)?$/, // YYYY-MM-DD, YYYY-MM-DDTHH:mm[:ss]
];

/**
 * A query value: the app's own date forms travel as they are, everything else is encoded, so a
 * value holding "&", "#" or "?" stays one value. Integers and plain words come out unchanged.
 */
export function queryValue(value: Value): string {
  const text = textOf(value);
  return DATE_FORMS.some((form) => form.test(text)) ? text : encodeComponent(text);
}

/** A path segment: encoded, and never a dot segment that would climb out of the path. */
export function pathSegment(value: Value): string {
  const text = encodeComponent(textOf(value));
  if (text === '.' || text === '..') throw new TypeError('a path segment cannot be a dot segment');
  return text;
}

/** Path and query pairs; keys are the table's literals, values go through `queryValue`. */
export function withQuery(path: string, pairs: [key: string, value: Value][]): string {
  if (pairs.length === 0) return path;
  return `${path}?${pairs.map(([key, value]) => `${key}=${queryValue(value)}`).join('&')}`;
}

/** The client's parameter form: key and value encoded, absent values left out, in order. */
export function serializeParams(params: Record<string, unknown>): string {
  return Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeComponent(key)}=${encodeComponent(String(value))}`)
    .join('&');
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "YYYY-MM-DD" text is read as that day in local time. */
function toDate(date: Date | string): Date {
  if (typeof date === 'string') {
    const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(date);
    if (day) return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
    return new Date(date);
  }
  return date;
}

/** "MM/DD/YYYY" in local time, ASCII digits, Gregorian year. */
export function formatDate(date: Date | string): string {
  const d = toDate(date);
  return `${pad(d.getMonth() + 1)}/${pad(d.getDate())}/${pad(d.getFullYear(), 4)}`;
}

/** "YYYY-MM-DDTHH:mm" in local time. */
export function formatDateTime(date: Date | string): string {
  const d = toDate(date);
  return (
    `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
    `T${pad(d.getHours())}:${pad(d.getMinutes())}`
  );
}

const seg = pathSegment;

/** A day argument: a date value or a "YYYY-MM-DD" text, sent as "MM/DD/YYYY". */
export type DayValue = Date | string;

/** A day that is no date fails here, before anything is sent. */
function dayOf(day: DayValue): string {
  const text = formatDate(day);
  if (text.includes('NaN')) throw new TypeError('not a day');
  return text;
}

/**
 * The ID card's text ("name@id@DD-MM-YYYY:HH:mm:ss") keeps its "@" and ":", which a query may
 * hold as they are; anything else outside the unreserved characters is encoded, so a user name
 * cannot end the value or add a parameter.
 */
export function cardCodeValue(code: Value): string {
  return encodeComponent(textOf(code)).replace(/%40/g, '@').replace(/%3A/g, ':');
}

/** A date argument as "MM/DD/YYYY"; one left out is joined as the empty text. */
function dayText(date: Date | string | null | undefined): string {
  return date === undefined || date === null || date === '' ? '' : formatDate(date);
}

/** The grade calls' language: "eng" for the locale "en" only. */
export function gradeLanguage(locale: Value): 'eng' | 'thai' {
  return locale === 'en' ? 'eng' : 'thai';
}

export class ApiUrls {
  get BASE_SERVER_URL(): string {
    return settings.BASE_SERVER_URL;
  }

  get BASE_URL(): string {
    return `${settings.BASE_SERVER_URL}/api`;
  }

  get SHOP_BASE_URL(): string {
    return settings.SHOP_BASE_URL;
  }

  get BASE_URL_DEV_MOBILE(): string {
    return settings.BASE_URL_DEV_MOBILE;
  }

  get BASE_WEBSITE_URL(): string {
    return settings.BASE_WEBSITE_URL;
  }

  get IP_ECHO_URL(): string {
    return settings.IP_ECHO_URL;
  }

  // session

  getSchools = () => '/school';
  GetAPIUrls = (applicationType: Value) =>
    withQuery('/device/system/apiurls', [['applicationtype', applicationType]]);
  signin = () => '/login';
  schoolPermission = () => '/school/permission';
  getUserInfo = () => '/user';
  checkServerStatus = () => '/SeverStatus';
  checkAuthStatus = () => '/user/Authentication/v2';
  saveDeviceInfo = () => 'notification/insert';
  removeNotification = () => '/Notification/Remove';
  updateToken = () => '/account/updatedtoken';
  getUserTermInfo = (schoolId: Value, userId: Value) =>
    withQuery('/Common/GetCurrentTerm', [
      ['schoolid', schoolId],
      ['sid', userId],
    ]);
  getUserTermInfoByYear = (schoolId: Value, userId: Value, yearId: Value) =>
    withQuery('/Common/GetTermsByYear', [
      ['schoolid', schoolId],
      ['nYear', yearId],
      ['sid', userId],
    ]);
  checkPushnotificationUrl = (messageId: Value, userId: Value, schoolId: Value) =>
    withQuery('/messagebox/getuser', [
      ['messageid', messageId],
      ['userid', userId],
      ['school_id', schoolId],
    ]);
  CheckPrivacyStatus = (userId: Value) => withQuery('/policy/check', [['userid', userId]]);
  AcceptPrivacy = (userId: Value) => withQuery('/policy/update', [['userid', userId]]);

  // verification, device, password, recovery

  checkVerify = (schoolId: Value, userId: Value, type: Value, mode?: Value) =>
    withQuery('/user/CheckVerify', [
      ['schoolID', schoolId],
      ['userID', userId],
      ['type', type],
      ['mode', mode],
    ]);
  requestOTP = (schoolId: Value, userId: Value, type: Value, email: Value, phoneNumber?: Value) =>
    withQuery('/user/RequestOTP', [
      ['schoolID', schoolId],
      ['userID', userId],
      ['type', type],
      ['email', email],
      ['phoneNumber', phoneNumber],
    ]);
  verifyOTP = (schoolId: Value, userId: Value, type: Value, requestCode: Value, otp: Value) =>
    withQuery('/user/VerifyOTP', [
      ['schoolID', schoolId],
      ['userID', userId],
      ['type', type],
      ['requestCode', requestCode],
      ['otp', otp],
    ]);
  GetLineConnectUrl = (schoolId: Value, userId: Value) =>
    withQuery('/user/GetLINEConnectUrl', [
      ['schoolID', schoolId],
      ['userID', userId],
    ]);
  recoveryRequestOTP = (schoolId: Value, userId: Value, email: Value) =>
    withQuery('/recoverdata/RequestOTP', [
      ['schoolID', schoolId],
      ['userID', userId],
      ['email', email],
    ]);
  recoveryVerifyOTP = (
    schoolId: Value,
    userId: Value,
    type: Value,
    requestCode: Value,
    otp: Value,
  ) =>
    withQuery('/recoverdata/VerifyOTP', [
      ['schoolID', schoolId],
      ['userID', userId],
      ['type', type],
      ['requestCode', requestCode],
      ['otp', otp],
    ]);
  uploadRecoverData = (deviceId: Value, requestCode: Value) =>
    withQuery('/recoverdata/student/upload', [
      ['requestCode', requestCode],
      ['Imei', deviceId],
    ]);
  uploadRecoverDataTeacher = (deviceId: Value, requestCode: Value) =>
    withQuery('/recoverdata/teacher/upload', [
      ['requestCode', requestCode],
      ['Imei', deviceId],
    ]);
  verifyDevice = (channel: Value) =>
    withQuery('/sendmessage/Verifierdevice', [['chanel', channel]]);
  verifyDeviceCheck = () => '/device/verifier/check';
  getVerifiedDevices = () => '/Device/Verifier/List';
  removeDevice = () => '/Device/Verifier/Remove';
  forgotPassword = (schoolId: Value, studentCode: Value) =>
    withQuery('/forgotPassword/v2', [
      ['schoolID', schoolId],
      ['StudentCode', studentCode],
    ]);
  sendMessagePasswordReset = (userId: Value, schoolId: Value, channel: Value) =>
    withQuery('/sendmessage/forgotPassword', [
      ['UserID', userId],
      ['schoolID', schoolId],
      ['chanel', channel],
    ]);
  resetPassword = (userId: Value, sessionToken: Value, newPassword: Value) =>
    withQuery('/user/password/change/', [
      ['user_id', userId],
      ['ClientToken', sessionToken],
      ['password', newPassword],
    ]);
  resetPasswordWithOld = (
    userId: Value,
    sessionToken: Value,
    newPassword: Value,
    oldPassword: Value,
  ) =>
    withQuery('/user/password/change/', [
      ['user_id', userId],
      ['ClientToken', sessionToken],
      ['password', newPassword],
      ['oldpasword', oldPassword],
    ]);

  // attendance, behaviour, pick-up, health

  getStudentClassLevel = (schoolId: Value) => `/sublevel/getLevel/${seg(schoolId)}`;
  getSchoolClassroom = (schoolId: Value, classLevelId: Value) =>
    withQuery('/sublevel2', [
      ['schoolid', schoolId],
      ['sublevelid', classLevelId],
    ]);
  getAllClass = (schoolId: Value) => withQuery('/level/fulllist', [['schoolid', schoolId]]);
  getStudentInClassTAFlag = (schoolId: Value, classRoomId: Value, teacherId: Value) =>
    withQuery(`/School/getstudent/${seg(schoolId)}/${seg(classRoomId)}`, [
      ['teacherId', teacherId],
    ]);
  getStudentInClassForClassAttendance = (
    schoolId: Value,
    classRoomId: Value,
    scheduleId: Value,
    teacherId: Value,
    date: Date | string,
  ) =>
    withQuery(
      `/School/getstudent/${seg(schoolId)}/${seg(classRoomId)}/${seg(scheduleId)}/${seg(teacherId)}`,
      [['date', dayText(date)]],
    );
  getStudentInClassForClassAttendanceCopy = (
    schoolId: Value,
    classRoomId: Value,
    scheduleId: Value,
    teacherId: Value,
  ) =>
    `/School/copystatus/${seg(schoolId)}/${seg(classRoomId)}/${seg(scheduleId)}/${seg(teacherId)}`;
  getStudentInClassroom = (schoolId: Value, classRoomId: Value) =>
    withQuery('/studentinclass', [
      ['SchoolId', schoolId],
      ['level2', classRoomId],
    ]);
  getSubject = (schoolId: Value, classRoomId: Value) =>
    `/School/getschedule/${seg(schoolId)}/${seg(classRoomId)}`;
  getSubjectWithDate = (schoolId: Value, classRoomId: Value, date: Date | string) =>
    withQuery(`/School/getschedule/${seg(schoolId)}/${seg(classRoomId)}`, [
      ['datetime', dayText(date)],
    ]);
  getPlanInfo = (teacherId: Value, termId: Value, classRoomId: Value) =>
    withQuery('/Plane', [
      ['teacherid', teacherId],
      ['TermID', termId],
      ['level2Id', classRoomId],
    ]);
  updateStudentStatusFlag = (schoolId: Value, userId: Value) =>
    `/School/updatestatusjobscan/${seg(schoolId)}/${seg(userId)}`;
  updateStudentStatus = (
    schoolId: Value,
    scheduleId: Value,
    teacherId: Value,
    date: Date | string,
  ) =>
    withQuery(`/School/updatestatus/${seg(schoolId)}/${seg(scheduleId)}/${seg(teacherId)}`, [
      ['date', dayText(date)],
    ]);
  getQRCodeDataWithID = (schoolId: Value, code: Value) =>
    withQuery('/user/qrcode', [
      ['school_id', schoolId],
      ['code', code],
    ]);
  checkOnTime = (schoolId: Value, userId: Value, studentCode: Value) =>
    withQuery('/Jobscan/checkontime/barcode', [
      ['school_id', schoolId],
      ['user_id', userId],
      ['barcode', studentCode],
    ]);
  checkLateTime = (schoolId: Value, userId: Value, studentCode: Value) =>
    withQuery('/Jobscan/checklate/qrcode', [
      ['school_id', schoolId],
      ['user_id', userId],
      ['barcode', studentCode],
    ]);
  checkoutTime = (schoolId: Value, userId: Value, studentCode: Value, jobStatus: Value) =>
    withQuery('/jobscan/checktimeout', [
      ['school_id', schoolId],
      ['user_id', userId],
      ['user_barcode', studentCode],
      ['job_status', jobStatus],
    ]);
  getCome2School = (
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
    ]);
  getHealthProfile = () => '/healthProfile';
  getHealthTemperatureData = (userId: Value, schoolId: Value, date: Date | string) =>
    withQuery('/healthProfile', [
      ['sid', userId],
      ['schoolid', schoolId],
      ['date', dayText(date)],
    ]);
  getAddBehaviorScoreList = (schoolId: Value) =>
    withQuery('/Behaviors/list/add', [['SchoolId', schoolId]]);
  getReduceBehaviorScoreList = (schoolId: Value) =>
    withQuery('/Behaviors/list/reduce', [['SchoolId', schoolId]]);
  getStudentForBehavior = (classRoomId: Value, schoolId: Value) =>
    withQuery('/Behaviors/ScoreToday', [
      ['ClassId', classRoomId],
      ['schoolid', schoolId],
    ]);
  updateStudentBehaviorScore = (schoolId: Value, teacherId: Value) =>
    withQuery('/Behaviors/updatescore', [
      ['SchoolId', schoolId],
      ['TheacherId', teacherId],
    ]);
  getSchoolLocation = (schoolId: Value, userId: Value) =>
    withQuery('/StudentCall/GetSchoolLocation', [
      ['schoolid', schoolId],
      ['sid', userId],
    ]);
  getAnnouncementLocation = (schoolId: Value, userId: Value, serverType: Value) =>
    withQuery('/StudentCall/SetAnnouncement', [
      ['schoolid', schoolId],
      ['sid', userId],
      ['serverType', serverType],
    ]);

  // homework notices and the online classroom

  getHomeworkList = (userId: Value, schoolId: Value, page: Value) =>
    withQuery(`/messagebox/getMessage/homework/${seg(userId)}/${seg(page)}`, [
      ['schoolid', schoolId],
    ]);
  /** The room ids travel as one value, joined with ","; each id is encoded on its own. */
  getSubjectIndividualHomework = (schoolId: Value, classRoomIds: Value | Value[]) => {
    const ids = Array.isArray(classRoomIds) ? classRoomIds : textOf(classRoomIds).split(',');
    return `/Homework/getplane?level2array=${ids.map(queryValue).join(',')}&school_id=${queryValue(schoolId)}`;
  };
  sendHomework = () => '/Homework/send';
  private teacherList = (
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
  getOnlineSubjectList = (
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
    ]);
  getOnlineClassList = (s: Value, t: Value, term: Value, plane: Value, level: Value) =>
    this.teacherList('ListAllRoom', s, t, term, plane, level);
  getOnlineShareTeacherList = (s: Value, t: Value, term: Value, plane: Value, level: Value) =>
    this.teacherList('TeacherShareList', s, t, term, plane, level);
  getOnlineGroupList = (s: Value, t: Value, term: Value, plane: Value, level: Value) =>
    this.teacherList('ListGroup', s, t, term, plane, level);
  createOnlineGroup = () => '/ClassOnline/teacher/SaveGroup';
  OnlineHomeworkAndLessonListSecond = (schoolId: Value, groupId: Value) =>
    withQuery('/ClassOnline/teacher/ListHomeworkAndLesson', [
      ['schoolID', schoolId],
      ['groupid', groupId],
    ]);
  getClassOnlie = (schoolId: Value, groupId: Value) =>
    withQuery('/ClassOnline/teacher/ListSelectedRoomIDByGroup', [
      ['schoolID', schoolId],
      ['GroupID', groupId],
    ]);
  createOnlineHomework = () => '/ClassOnline/teacher/SaveHomework';
  createOnlineLesson = () => '/ClassOnline/teacher/SaveLesson';
  getLessonDetail = (schoolId: Value, lessonId: Value) =>
    withQuery('/ClassOnline/teacher/GetLesson', [
      ['schoolID', schoolId],
      ['lessonID', lessonId],
    ]);
  OnlineGetHomework = (schoolId: Value, homeworkId: Value) =>
    withQuery('/ClassOnline/teacher/GetHomework', [
      ['schoolID', schoolId],
      ['homeworkID', homeworkId],
    ]);
  getListCheckHomework = (schoolId: Value, homeworkId: Value) =>
    withQuery('/ClassOnline/teacher/ListCheckHomeWork', [
      ['schoolID', schoolId],
      ['HomeworkID', homeworkId],
    ]);
  getStudentHomeWork = (schoolId: Value, homeworkId: Value, studentId: Value) =>
    withQuery('/ClassOnline/teacher/GetStudentHomeWork', [
      ['schoolID', schoolId],
      ['HomeworkID', homeworkId],
      ['studentID', studentId],
    ]);
  saveHomeWorkScore = () => '/ClassOnline/teacher/SaveHomeWorkScore';
  getOnlineSubjectListForStudent = (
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
    ]);
  getOnlineLessonListForStudent = (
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
    ]);
  private studentItem = (path: string, key: string, schoolId: Value, studentId: Value, id: Value) =>
    withQuery(`/classonline/student/${path}`, [
      ['schoolid', schoolId],
      ['studentid', studentId],
      [key, id],
    ]);
  getOnlineHomeworkForStudent = (schoolId: Value, studentId: Value, workId: Value) =>
    this.studentItem('GetHomeWork', 'workId', schoolId, studentId, workId);
  getOnlineLearningForStudent = (schoolId: Value, studentId: Value, learnId: Value) =>
    this.studentItem('GetLearning', 'learnId', schoolId, studentId, learnId);
  getOnlineStudentWorks = (schoolId: Value, studentId: Value, workId: Value) =>
    this.studentItem('GetStudentWork', 'workId', schoolId, studentId, workId);
  saveWorkForStudent = () => '/classonline/student/SaveWork';
  getMessageForOnlineStudent = (schoolId: Value, studentId: Value, workId: Value) =>
    this.studentItem('LoadChat', 'workId', schoolId, studentId, workId);
  sendMessageStudent = () => '/classonline/student/SendChatText';

  // leave letters, timetable, school calendar, grades, school years and terms

  getProvinceList = (schoolId: Value) => withQuery('/Province', [['schoolid', schoolId]]);
  getDistrictList = (schoolId: Value, provinceId: Value) =>
    withQuery(`/amphur/${seg(provinceId)}`, [['schoolid', schoolId]]);
  getSubDistrictList = (schoolId: Value, districtId: Value) =>
    withQuery(`/district/${seg(districtId)}`, [['schoolid', schoolId]]);
  getLeavePositionOfUser = (userId: Value) => withQuery('/findJob', [['userid', userId]]);
  getLeavePositionOfStudent = (userId: Value) => withQuery('/findClassroom', [['userid', userId]]);
  sendLeaveData = () => '/studentLeave';
  /** The page rides inside the `userid` value after a "/"; there is no page key. */
  getLeaveRequestList = (userId: Value, page: Value) =>
    `/LeaveLetterList?userid=${queryValue(userId)}/${queryValue(page)}`;
  getLeaveRequestDetail = (userId: Value, letterId: Value) =>
    withQuery('/LetterDetail', [
      ['userid', userId],
      ['messageID', letterId],
    ]);
  updateLeaveRequestStatus = (userId: Value, letterId: Value, approve: Value, schoolId: Value) =>
    withQuery('/confirmLeave', [
      ['letterid', letterId],
      ['userid', userId],
      ['approve', approve],
      ['schoolid', schoolId],
    ]);
  requestCancel = (letterId: Value, userId: Value) =>
    withQuery('/LeaveRequestCancel', [
      ['letterid', letterId],
      ['userid', userId],
    ]);
  checkLeavePermisionStatus = (userId: Value) => withQuery('/DetailWarning', [['userid', userId]]);
  /** userKind 0 (number or text) asks for a student's timetable, any other for a teacher's. */
  getTimeTableList = (userId: Value, userKind: Value, dayOfWeek: Value, termId: Value) =>
    withQuery('/school/Schedule/ScheduleList', [
      [String(userKind) === '0' ? 'studentid' : 'teacherid', userId],
      ['DayOfWeek', dayOfWeek],
      ['termId', termId],
    ]);
  getSchoolCalendarOnDate = (userId: Value, day: Date | string, schoolId: Value) =>
    withQuery('/SchoolCalendar', [
      ['userid', userId],
      ['day', dayText(day)],
      ['schoolid', schoolId],
    ]);
  getSchoolCalendarDates = (userId: Value, day: Date | string, schoolId: Value) =>
    withQuery('/schoolCalendarList', [
      ['userid', userId],
      ['day', dayText(day)],
      ['schoolid', schoolId],
    ]);
  getYearSelectGrade = (schoolId: Value) => withQuery('/GetYearInSchool', [['schoolid', schoolId]]);
  getTermSelectGrade = (yearId: Value, userId: Value) =>
    withQuery('/GetTerm', [
      ['yearid', yearId],
      ['userid', userId],
    ]);
  getYearSelectGradeAcademic = (schoolId: Value, locale: Value) =>
    withQuery('/Common/GetYears', [
      ['schoolId', schoolId],
      ['lang', gradeLanguage(locale)],
    ]);
  getTermSelectGradeAcademic = (schoolId: Value, year: Value, studentId: Value, locale: Value) =>
    withQuery('/Common/GetTerms', [
      ['schoolId', schoolId],
      ['nYear', year],
      ['sid', studentId],
      ['type', 'MidTerm'],
      ['lang', gradeLanguage(locale)],
    ]);
  getAcademicGradeDetailInfo = (
    schoolId: Value,
    studentId: Value,
    year: Value,
    term: Value,
    type: Value,
    lang: Value,
  ) =>
    withQuery('/student/GetGradeInfo', [
      ['schoolId', schoolId],
      ['sid', studentId],
      ['nyear', year],
      ['sterm', term],
      ['type', type],
      ['lang', lang],
    ]);

  // messages, notifications, broadcasts, uploads

  /** kind: "General", "Appecpt" or "System"; part: "today", "week" or "history" */
  messageList = (kind: MessageListKind, part: MessageListPart, userId: Value, page: Value) =>
    withQuery(`/Message/${kind}/${part}`, [
      ['UserId', userId],
      ['page', page],
    ]);
  countUnread = (kind: MessageListKind, userId: Value) =>
    withQuery(`/message/${kind}/unread`, [['UserId', userId]]);
  getCountUnreadMessage = (userId: Value) => `/messagebox/CountUnreadMessag/${seg(userId)}`;
  getHomeTotalUnreadCount = (userId: Value) => `/message/Main/unread/${seg(userId)}`;
  readNewsMessage = (userId: Value, messageId: Value, schoolId: Value, language: Value) =>
    withQuery(
      `/messagebox/ReadMessag/${seg(userId)}/${seg(messageId)}`,
      schoolId === undefined || schoolId === null || schoolId === ''
        ? [['lang', language]]
        : [
            ['schoolid', schoolId],
            ['lang', language],
          ],
    );
  readSystemMessage = (userId: Value, messageId: Value) =>
    withQuery('/message/System/Detail', [
      ['Messageid', messageId],
      ['userid', userId],
    ]);
  readAllMessage = (userId: Value) => withQuery('/messagebox/Readall', [['userid', userId]]);
  MessageReply = (userId: Value, messageId: Value, replyCode: Value) =>
    `/messagebox/ReplyMessage/${seg(userId)}/${seg(messageId)}/${seg(replyCode)}`;
  getNotificationMessageListToday = (userId: Value, page: Value, language: Value) =>
    withQuery(`/Notification/today/${seg(userId)}`, [
      ['page', page],
      ['lang', language],
    ]);
  getNotificationMessageListWeek = (userId: Value, page: Value, language: Value) =>
    withQuery(`/Notification/week/${seg(userId)}`, [
      ['page', page],
      ['lang', language],
    ]);
  getNotificationSystem = (userId: Value, page: Value) =>
    withQuery('/Message/System/view', [
      ['UserId', userId],
      ['page', page],
    ]);
  getAnnouncementInfo = (userId: Value, schoolId: Value) =>
    withQuery('/systemnews/List', [
      ['userId', userId],
      ['schoolId', schoolId],
    ]);
  sendBroadcast = () => '/news/send/v2';
  newsOptions = (schoolId: Value) => withQuery('/news/ListNewsOption', [['schoolID', schoolId]]);
  getTeacherAll = (schoolId: Value) =>
    withQuery('/user/getuser/Theacher', [['schoolid', schoolId]]);
  getEmployeeAll = (schoolId: Value) =>
    withQuery('/user/getuser/employess', [['schoolid', schoolId]]);
  upload = (folder: Value, schoolId: Value) => `/Upload/${seg(folder)}/${seg(schoolId)}`;

  // payments, shop, PIN, ID card, tuition

  getShopList = (schoolId: Value) => withQuery('/shop/shops', [['SchoolId', schoolId]]);
  getProductList = (schoolId: Value, shopId: Value) =>
    withQuery('/shop/product', [
      ['SchoolID', schoolId],
      ['ShopID', shopId],
      ['ProductTypeID', ''],
      ['ProductName', ''],
    ]);
  getPaymentReceiptWithPinCode = (schoolId: Value, shopId: Value) =>
    withQuery('/shop/payment', [
      ['school_id', schoolId],
      ['shop_id', shopId],
    ]);
  getCheckPassword = () => '/shop/pin/check';
  getResetPassword = () => '/shop/pin/reset';
  checkChangePinStatus = (userId: Value) => withQuery('/shop/pin/status', [['UserId', userId]]);
  createPinCode = (pin: Value, userId: Value) =>
    withQuery('/shop/pin/Register', [
      ['pinCode', pin],
      ['UserID', userId],
    ]);
  GetRSACode = (code: Value) => `/device/encrypteddata?Code=${cardCodeValue(code)}`;
  getStatementFee = (studentId: Value, schoolId: Value) =>
    withQuery('/invoices/list', [
      ['student_id', studentId],
      ['schoolid', schoolId],
    ]);
  getPaymentFee = (studentId: Value, schoolId: Value, invoiceId: Value) =>
    withQuery('/invoices/detail', [
      ['student_id', studentId],
      ['invoices_Id', invoiceId],
      ['schoolid', schoolId],
    ]);

  // reports; several report paths have no leading "/" and join their base all the same

  getHistoryStudentStatusList = (schoolId: Value, classRoomId: Value, day: DayValue) =>
    withQuery('/reports/jobscan/daily', [
      ['schoolid', schoolId],
      ['classid', classRoomId],
      ['day', dayOf(day)],
    ]);
  getPersonalFlagHistory = (schoolId: Value, studentCode: Value, day: DayValue) =>
    withQuery('/reports/jobscan/daily/detail', [
      ['schoolid', schoolId],
      ['studentid', studentCode],
      ['day', dayOf(day)],
    ]);
  getHistoryStudentStatusListForSubject = (
    userId: Value,
    day: DayValue,
    planeId: Value,
    schoolId: Value,
    classRoomId: Value,
  ) =>
    withQuery('/reports/showschedule', [
      ['userid', userId],
      ['day', dayOf(day)],
      ['planeid', planeId],
      ['schoolid', schoolId],
      ['level2id', classRoomId],
    ]);
  getTeacherReportAttendanceSubjectStatusList = (
    schoolId: Value,
    classRoomId: Value,
    day: DayValue,
    scheduleId: Value,
  ) =>
    withQuery('/school/Schedule/report4level2/getdaydetail/v1', [
      ['schoolid', schoolId],
      ['level2Id', classRoomId],
      ['day', dayOf(day)],
      ['ScheduleId', scheduleId],
    ]);
  getUncheckNameList = (schoolId: Value, day: DayValue) =>
    withQuery('reports/jobscan/uncheck', [
      ['school_Id', schoolId],
      ['day', dayOf(day)],
    ]);
  getUncheckNameDates = (schoolId: Value, day: DayValue) =>
    withQuery('reports/jobscan/listday/uncheck', [
      ['school_Id', schoolId],
      ['day', dayOf(day)],
    ]);
  getBehaviorScoreHistory = (studentId: Value, schoolId: Value, termId: Value) =>
    withQuery('/Behaviors/History', [
      ['StudentId', studentId],
      ['schoolid', schoolId],
      ['termId', termId],
    ]);
  getReportTeacherForBehaviorStudentList = (classRoomId: Value, schoolId: Value, termId: Value) =>
    withQuery('/Behaviors/History', [
      ['ClassId', classRoomId],
      ['schoolid', schoolId],
      ['termId', termId],
    ]);
  getHomeworkReportList = (schoolId: Value, page: Value) =>
    withQuery('HomeWork/reports', [
      ['school_id', schoolId],
      ['page', page],
    ]);
  getHomeworkReportDetail = (schoolId: Value, homeworkId: Value) =>
    withQuery('homework/reportsdetail', [
      ['school_id', schoolId],
      ['homework_id', homeworkId],
    ]);
  getHomeworkReportRecieverList = (
    schoolId: Value,
    homeworkId: Value,
    page: Value,
    readStatus: Value,
  ) =>
    withQuery('homework/reportsdetail/userlist', [
      ['school_id', schoolId],
      ['homework_id', homeworkId],
      ['page', page],
      ['readstatus', readStatus],
    ]);
  getBroadcastReportList = (period: ReportPeriod, page: Value, userId: Value) =>
    withQuery(`/message/PersonalSend/Reports/${seg(period)}`, [
      ['page', page],
      ['UserId', userId],
    ]);
  getBroadcastReportListAll = (page: Value, schoolId: Value) =>
    withQuery('/message/school/Reports/history', [
      ['page', page],
      ['schoolID', schoolId],
    ]);
  getBroadcastExcuteReportList = (period: ReportPeriod, page: Value, schoolId: Value) =>
    withQuery(`/message/school/Reports/${seg(period)}`, [
      ['page', page],
      ['schoolId', schoolId],
    ]);
  getBroadcastReportDetail = (schoolId: Value, newsId: Value) =>
    withQuery('news/reportsdetail', [
      ['school_id', schoolId],
      ['news_id', newsId],
    ]);
  getBroadcastReportRecieverList = (
    schoolId: Value,
    newsId: Value,
    page: Value,
    readStatus: Value,
  ) =>
    withQuery('news/reportsdetail/userlist', [
      ['school_id', schoolId],
      ['news_id', newsId],
      ['page', page],
      ['readstatus', readStatus],
    ]);
  getPurchaseReportDateList = (userId: Value, day: DayValue) =>
    withQuery('Reports/buyproducts', [
      ['userid', userId],
      ['day', dayOf(day)],
    ]);
  /** one day is the range from that day to that day */
  getPurchaseReportHistory = (
    userId: Value,
    schoolId: Value,
    dayStart: DayValue,
    dayEnd: DayValue,
  ) =>
    withQuery('/reports/Personal/payment/v2', [
      ['school_id', schoolId],
      ['dayend', dayOf(dayEnd)],
      ['daystart', dayOf(dayStart)],
      ['UserId', userId],
    ]);
  getTopupReportDateList = (userId: Value, schoolId: Value, day: DayValue) =>
    withQuery('Reports/topupmoney', [
      ['userid', userId],
      ['day', dayOf(day)],
      ['schoolid', schoolId],
    ]);
  getTopupHistoryList = (schoolId: Value, dayStart: DayValue, dayEnd: DayValue, userId: Value) =>
    withQuery('/reports/Personal/topup/v2', [
      ['school_id', schoolId],
      ['dayend', dayOf(dayEnd)],
      ['daystart', dayOf(dayStart)],
      ['userid', userId],
    ]);
  getLeaveReportList = (userId: Value, schoolId: Value) =>
    withQuery('UserLeaveDetail', [
      ['userid', userId],
      ['schoolid', schoolId],
    ]);
  getLeaveReportListWithDate = (userId: Value, dayStart: DayValue, dayEnd: DayValue) =>
    withQuery('/LeaveLetter/report', [
      ['userid', userId],
      ['dateStart', dayOf(dayStart)],
      ['dateEnd', dayOf(dayEnd)],
    ]);
  getAttendanceSchoolReportGraph = (schoolId: Value, day: DayValue) =>
    withQuery('takeschoolattendancereports/v2', [
      ['schoolid', schoolId],
      ['dayreports', dayOf(day)],
    ]);
  getAttendanceSchoolDetailClass = (schoolId: Value, day: DayValue) =>
    withQuery('takeschoolattendancereports/v2/SumStudent4class', [
      ['schoolid', schoolId],
      ['dayreports', dayOf(day)],
    ]);
  getAttendanceSchoolDetailStudent = (schoolId: Value, day: DayValue, levelId: Value) =>
    withQuery('takeschoolattendancereports/v2/SumStudent4Rooms', [
      ['schoolid', schoolId],
      ['dayreports', dayOf(day)],
      ['levelid', levelId],
    ]);
  getAttendanceSchoolDetailDepartment = (schoolId: Value, day: DayValue) =>
    withQuery('takeschoolattendancereports/v2/Department', [
      ['schoolid', schoolId],
      ['dayreports', dayOf(day)],
    ]);
  getAttendanceSchoolDetailEmployee = (schoolId: Value, day: DayValue, departmentId: Value) =>
    withQuery('takeschoolattendancereports/v2/Department/detail', [
      ['schoolid', schoolId],
      ['dayreports', dayOf(day)],
      ['department_id', departmentId],
    ]);
  getReportTopUpSingleDate = (schoolId: Value, day: DayValue) =>
    withQuery('/reports/shop/topup/v2', [
      ['school_id', schoolId],
      ['daystart', dayOf(day)],
    ]);
  getReportTopUpRangeDate = (schoolId: Value, dayStart: DayValue, dayEnd: DayValue) =>
    withQuery('/reports/shop/topup/v2', [
      ['school_id', schoolId],
      ['dayend', dayOf(dayEnd)],
      ['daystart', dayOf(dayStart)],
    ]);
  getReportPurchaseSingleDate = (schoolId: Value, day: DayValue) =>
    withQuery('/reports/shop/sell/v2', [
      ['daystart', dayOf(day)],
      ['status', ''],
      ['school_id', schoolId],
    ]);
  getReportPurchaseRangeDate = (schoolId: Value, dayStart: DayValue, dayEnd: DayValue) =>
    withQuery('/reports/shop/sell/v2', [
      ['school_id', schoolId],
      ['dayend', dayOf(dayEnd)],
      ['daystart', dayOf(dayStart)],
    ]);
  getTeacherReportTuition = (schoolId: Value, termId: Value) =>
    withQuery('/reports/school/invoices', [
      ['schoolid', schoolId],
      ['termId', termId],
    ]);

  // profiles, change requests and the master-data lists that the profile screens read directly

  getEmployeeInfo = (schoolId: Value, employeeId: Value) =>
    withQuery('/user/GetEmployeeInfo', [
      ['schoolID', schoolId],
      ['employeeID', employeeId],
    ]);
  getStudentInfo = (schoolId: Value, studentId: Value, termId: Value) =>
    withQuery('/user/GetStudentInfo', [
      ['schoolID', schoolId],
      ['studentID', studentId],
      ['termID', termId],
    ]);
  /** kind: the part after "RequestApprovalUpdateEmployee" */
  employeeChangeRequest = (kind: EmployeeChangeKind) =>
    `/userprofile/RequestApprovalUpdateEmployee${kind}`;
  getNameTitleListUrl = (schoolId: Value) =>
    withQuery('/masterdata/ListTitle', [['schoolID', schoolId]]);
  getNationalUrl = (schoolId: Value) =>
    withQuery('/masterdata/ListNation', [['schoolID', schoolId]]);
  getRaceUrl = (schoolId: Value) => withQuery('/masterdata/ListRace', [['schoolID', schoolId]]);
  getReligionUrl = (schoolId: Value) =>
    withQuery('/masterdata/ListReligion', [['schoolID', schoolId]]);
  getProvinceListUrl = () => '/masterdata/ListProvince';
  getDistrictListUrl = (provinceId: Value) =>
    withQuery('/masterdata/ListDistrict', [['provinceID', provinceId]]);
  getSubDistrictListUrl = (provinceId: Value, districtId: Value) =>
    withQuery('/masterdata/ListSubDistrict', [
      ['provinceID', provinceId],
      ['districtID', districtId],
    ]);
  getEducationLevelUrl = () => '/masterdata/ListEducationLevel';
  getPersonalStatusUrl = () => '/masterdata/ListPersonalStatus';
  getEducationTypeUrl = () => '/masterdata/ListTrainingType';
  getLicenseTypeUrl = () => '/masterdata/ListLicenseType';
  getDisabilityUrl = (schoolId: Value) =>
    withQuery('/masterdata/ListDisability', [['schoolID', schoolId]]);
  getDisadvantageUrl = (schoolId: Value) =>
    withQuery('/masterdata/ListDisadvantage', [['schoolID', schoolId]]);
  getHouseTypeListUrl = () => '/masterdata/ListHomeType';
  getFamilyStatusListUrl = () => '/masterdata/ListFamilyStatus';
  getTuitionStatusListUrl = () => '/masterdata/ListReimbursementTuitionFee';
}

export type MessageListKind = 'General' | 'Appecpt' | 'System';
export type MessageListPart = 'today' | 'week' | 'history';
/** the parts of the paged broadcast reports */
export type ReportPeriod = 'today' | 'week' | 'history';
export type EmployeeChangeKind =
  | 'PermanentAddress'
  | 'ContactAddress'
  | 'Family'
  | 'Education'
  | 'Honor'
  | 'Training'
  | 'OccupationalLicense'
  | 'HistoryReceivingRoyalDecoration';

/** The one URL table of the app. */
export const apiUrls = new ApiUrls();
