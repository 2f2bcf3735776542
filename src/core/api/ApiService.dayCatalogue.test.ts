/*
 * Runs the school-day calls of `ApiService` against the simulator and checks both ends: the
 * request that went out and the value the caller gets. Each test starts signed in as a teacher
 * with the request log marked after the sign-in. Three row tables feed one shared test, which
 * makes the row's call and compares first the requests, then the result. The later groups replace
 * single answers through `h.fault` to reach forms the seeded data does not give, follow a saved
 * change from one call into another, and check log lines and bare URLs.
 */
import { asSent, get, post, uncovered, type Row } from '../../../jest/apiTable';
import { loggedCalls } from '../../../jest/logSink';
import { withSimulator } from '../../../jest/simulatorHarness';
import { isoDay } from '../../../simulator/seedSchoolDay';
import { apiUrls, formatDate, gradeLanguage } from './apiUrls';
import { attendanceCalls } from './attendance';
import { classroomCalls } from './classroom';
import { ApiService } from './index';
import { leaveCalls } from './leave';
import { UnreadableAnswer } from './problem';

/**
 * One harness serves the whole file: tests read its request log, set one-time answers on it and in
 * one place change the simulator's data directly.
 */
const h = withSimulator();

/**
 * The number goes into calls and request bodies, its text form into expected paths and queries,
 * where values arrive as text. The teacher and student ids below come in the same two forms.
 */
const SC = 1021;
const S = String(SC);
const TEACHER = 5001;
const T = String(TEACHER);
/**
 * A student of room 151, listed there before 30003; tests that read the first row of that room
 * rely on this order.
 */
const STUDENT = 30001;
const ST = String(STUDENT);
/** A Monday of the current term, long past. */
const MONDAY = new Date(2026, 0, 5);
/**
 * `Date` counts months from 0, so this is 9 January. With `MONDAY` it spans the five days that the
 * `getCome2School` row lists.
 */
const FRIDAY = new Date(2026, 0, 9);

// Signing in again for each test means that no test depends on the session or the requests of the
// one before.
beforeEach(async () => {
  await ApiService.signin('somchai.j', 'Teach#5001', SC, 'device-1', '127.0.0.1');
  // Comes after the sign-in on purpose: its request would otherwise stand in front of the row's
  // own and every request comparison would fail.
  await h.mark();
});

// Puts spied functions back, so that calls recorded in one test are not counted in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Pins only the shape: `list()` accepts an array of whatever length, `list(2)` one of exactly two
 * items, whatever they hold.
 */
const list = (length?: number) =>
  length === undefined ? expect.any(Array) : expect.objectContaining({ length });
/**
 * Names just the fields a test cares about and lets others pass. `like({})` accepts any object,
 * which keeps its place in a list so that the number of items is still checked.
 */
const like = expect.objectContaining;
/**
 * Matches only the end of the address, so the host and port the simulator happens to run on do not
 * matter.
 */
const photo = (id: number) => expect.stringMatching(new RegExp(`/images/students/${id}\\.svg$`));
/**
 * The record both attendance saves take: one entry per student, wrapped in `rootobject`, with the
 * status code as text.
 */
const statuses = { rootobject: [{ UserId: STUDENT, scanstatus: '1' }] };
/**
 * An uploaded file as the homework calls pass it on; the same object must turn up unchanged in the
 * expected body.
 */
const file = { FileType: 'image/jpeg', FileURL: 'http://127.0.0.1/f.jpg' };

/**
 * A row holds a name that opens with the method's name, the call, the requests expected and the
 * result. Dates leave month first, so `MONDAY` is '01/05/2026', although a temperature's `LogDate`
 * comes back day first as '05/01/2026'. In `getCome2School` the status -1 goes out as an empty
 * value, with its key kept. The two health calls share one path and differ in their keys: `userid`
 * asks for the profile, `sid` with a date for the temperatures. The fourth argument of
 * `checkOnTime` must not appear in its request.
 */
const attendanceRows: Row[] = [
  [
    'getStudentClassLevel',
    () => ApiService.getStudentClassLevel(SC),
    () => [get('main', `/sublevel/getLevel/${SC}`)],
    [
      { ID: 15, NameTH: 'ประถมศึกษาปีที่ 5', NameEN: 'Primary 5', Value: 'ประถมศึกษาปีที่ 5' },
      like({ ID: 16 }),
      like({ ID: 21 }),
    ],
  ],
  [
    'getSchoolClassroom',
    () => ApiService.getSchoolClassroom(SC, 21),
    () => [
      get('main', '/sublevel2', [
        ['schoolid', S],
        ['sublevelid', '21'],
      ]),
    ],
    [like({ ID: 211, NameTH: 'ม.1/1', NameEN: 'M.1/1' }), like({ ID: 212 })],
  ],
  [
    'getAllClass',
    () => ApiService.getAllClass(SC),
    () => [get('main', '/level/fulllist', [['schoolid', S]])],
    [
      like({
        levelname: 'ประถมศึกษาปีที่ 5',
        level2: [{ level2id: 151, NameTH: 'ป.5/1', NameEN: 'P.5/1' }],
      }),
      like({ levelnameEN: 'Primary 6' }),
      like({ level2: list(2) }),
    ],
  ],
  [
    'getStudentInClassTAFlag',
    () => ApiService.getStudentInClassTAFlag(SC, 151, TEACHER),
    () => [get('main', `/School/getstudent/${SC}/151`, [['teacherId', T]])],
    [
      like({
        UserId: STUDENT,
        scanstatus: '',
        statusCheck: false,
        studentCode: '66001',
        FirstNameTH: 'ภูมิใจ',
        sex: '0',
        pic: photo(STUDENT),
      }),
      like({ UserId: 30003, sex: '1' }),
    ],
  ],
  [
    'getStudentInClassForClassAttendance',
    () => ApiService.getStudentInClassForClassAttendance(SC, 151, 80001, TEACHER, MONDAY),
    () => [get('main', `/School/getstudent/${SC}/151/80001/${T}`, [['date', '01/05/2026']])],
    [like({ UserId: STUDENT, scanstatus: '-1', authorized: 1 }), like({ UserId: 30003 })],
  ],
  [
    'getStudentInClassForClassAttendanceCopy',
    () => ApiService.getStudentInClassForClassAttendanceCopy(SC, 151, 80001, TEACHER),
    () => [get('main', `/School/copystatus/${SC}/151/80001/${T}`)],
    { Status: '-1', Student: [] },
  ],
  [
    'getStudentInClassroom',
    () => ApiService.getStudentInClassroom(SC, 211),
    () => [
      get('main', '/studentinclass', [
        ['SchoolId', S],
        ['level2', '211'],
      ]),
    ],
    [
      like({
        studentid: 30004,
        FirstNameTH: 'กฤษดา',
        LastNameEN: 'Phongphrai',
        studentname: 'กฤษดา พงษ์ไพร',
        student_Code: '64004',
        Student_State: '0',
      }),
      like({ studentid: 30005 }),
    ],
  ],
  [
    'getSubject',
    () => ApiService.getSubject(SC, 151),
    () => [get('main', `/School/getschedule/${SC}/151`)],
    list(),
  ],
  [
    'getSubjectWithDate',
    () => ApiService.getSubjectWithDate(SC, 151, MONDAY),
    () => [get('main', `/School/getschedule/${SC}/151`, [['datetime', '01/05/2026']])],
    [
      like({
        scheduleId: 80001,
        scheduleName: 'คณิตศาสตร์',
        scheldulNameEN: 'Mathematics',
        plane_id: 'ค15101',
        timestart: '08:30:00',
        timeend: '09:20:00',
      }),
      like({ scheduleName: 'วิทยาศาสตร์', timestart: '09:20:00' }),
    ],
  ],
  [
    'getPlanInfo',
    () => ApiService.getPlanInfo(TEACHER, 682, 151),
    () => [
      get('main', '/Plane', [
        ['teacherid', T],
        ['TermID', '682'],
        ['level2Id', '151'],
      ]),
    ],
    [
      like({ PlaneID: 3101, ScheduleName: 'คณิตศาสตร์', courseCode: 'ค15101' }),
      like({ PlaneID: 3102 }),
    ],
  ],
  [
    'updateStudentStatusFlag',
    () => ApiService.updateStudentStatusFlag(SC, TEACHER, statuses),
    () => [
      post('main', `/School/updatestatusjobscan/${SC}/${T}`, [['rootobject', statuses.rootobject]]),
    ],
    true,
  ],
  [
    'updateStudentStatus',
    () => ApiService.updateStudentStatus(SC, 80001, TEACHER, MONDAY, statuses),
    () => [
      post(
        'main',
        `/School/updatestatus/${SC}/80001/${T}`,
        [['rootobject', statuses.rootobject]],
        [['date', '01/05/2026']],
      ),
    ],
    true,
  ],
  [
    'getQRCodeDataWithID',
    () => ApiService.getQRCodeDataWithID(SC, '66001'),
    () => [
      get('main', '/user/qrcode', [
        ['school_id', S],
        ['code', '66001'],
      ]),
    ],
    {
      code: 200,
      message: 'Success',
      qrcodeDataModels: [
        {
          name: 'ภูมิใจ',
          lastname: 'รักเรียน',
          picture: photo(STUDENT),
          classroom: 'ป.5/1',
          studentId: STUDENT,
        },
      ],
    },
  ],
  [
    'checkOnTime',
    () => ApiService.checkOnTime(SC, TEACHER, '66003', 'not sent'),
    () => [
      get('main', '/Jobscan/checkontime/barcode', [
        ['school_id', S],
        ['user_id', T],
        ['barcode', '66003'],
      ]),
    ],
    {
      code: 200,
      message: 'Success',
      qrcodeDataModels: [
        { name: 'ณัฐธิดา', lastname: 'สุขสันต์', picture: photo(30003), classroom: 'ป.5/1' },
      ],
    },
  ],
  [
    'checkLateTime',
    () => ApiService.checkLateTime(SC, TEACHER, '64004'),
    () => [
      get('main', '/Jobscan/checklate/qrcode', [
        ['school_id', S],
        ['user_id', T],
        ['barcode', '64004'],
      ]),
    ],
    {
      code: 200,
      message: 'Success',
      qrcodeDataModels: [like({ name: 'กฤษดา', classroom: 'ม.1/1' })],
    },
  ],
  [
    'checkoutTime',
    () => ApiService.checkoutTime(SC, TEACHER, '64005', 0),
    () => [
      get('main', '/jobscan/checktimeout', [
        ['school_id', S],
        ['user_id', T],
        ['user_barcode', '64005'],
        ['job_status', '0'],
      ]),
    ],
    { code: 200, message: 'Success', qrcodeDataModels: [like({ name: 'อรอุมา' })] },
  ],
  [
    'getCome2School',
    () => ApiService.getCome2School(STUDENT, SC, MONDAY, FRIDAY, -1),
    () => [
      get('main', '/come2school', [
        ['userid', ST],
        ['dstart', '01/05/2026'],
        ['dend', '01/09/2026'],
        ['status', ''],
        ['schoolid', S],
      ]),
    ],
    [
      like({ dScan: '2026-01-05T00:00:00', StatusIN: expect.any(Number) }),
      like({ dScan: '2026-01-06T00:00:00' }),
      like({ dScan: '2026-01-07T00:00:00' }),
      like({ dScan: '2026-01-08T00:00:00' }),
      like({ dScan: '2026-01-09T00:00:00' }),
    ],
  ],
  [
    'getHealthProfile',
    () => ApiService.getHealthProfile(STUDENT, SC),
    () => [
      get('main', '/healthProfile', [
        ['userid', ST],
        ['schoolid', S],
      ]),
    ],
    like({ age: 11, weight: 38, height: 145, bloodType: 'O', dangerFood: 'กุ้ง' }),
  ],
  [
    'getHealthTemperatureData',
    () => ApiService.getHealthTemperatureData(STUDENT, SC, MONDAY),
    () => [
      get('main', '/healthProfile', [
        ['sid', ST],
        ['schoolid', S],
        ['date', '01/05/2026'],
      ]),
    ],
    [
      { LogDate: '05/01/2026', LogTime: '07:35', Temperature: expect.stringMatching(/^3\d\.\d$/) },
      like({ LogTime: '12:30' }),
    ],
  ],
  [
    'getAddBehaviorScoreList',
    () => ApiService.getAddBehaviorScoreList(SC),
    () => [get('main', '/Behaviors/list/add', [['SchoolId', S]])],
    [{ BehaviorsId: 601, BehaviorsName: 'ช่วยเหลืองานโรงเรียน', Score: 5 }, like({}), like({})],
  ],
  [
    'getReduceBehaviorScoreList',
    () => ApiService.getReduceBehaviorScoreList(SC),
    () => [get('main', '/Behaviors/list/reduce', [['SchoolId', S]])],
    [{ BehaviorsId: 651, BehaviorsName: 'มาสาย', Score: 2 }, like({}), like({})],
  ],
  [
    'getStudentForBehavior',
    () => ApiService.getStudentForBehavior(151, SC),
    () => [
      get('main', '/Behaviors/ScoreToday', [
        ['ClassId', '151'],
        ['schoolid', S],
      ]),
    ],
    [
      like({
        StudentID: STUDENT,
        StudentCode: '66001',
        StudentPicture: photo(STUDENT),
        BehaviorsHistory: [],
      }),
      like({ StudentID: 30003 }),
    ],
  ],
  [
    'updateStudentBehaviorScore',
    () =>
      ApiService.updateStudentBehaviorScore(SC, TEACHER, {
        studentId: [STUDENT],
        BehaviorsId: [601],
      }),
    () => [
      post(
        'main',
        '/Behaviors/updatescore',
        [
          ['studentId', [STUDENT]],
          ['BehaviorsId', [601]],
        ],
        [
          ['SchoolId', S],
          ['TheacherId', T],
        ],
      ),
    ],
    1,
  ],
  [
    'getSchoolLocation',
    () => ApiService.getSchoolLocation(SC, STUDENT),
    () => [
      get('main', '/StudentCall/GetSchoolLocation', [
        ['schoolid', S],
        ['sid', ST],
      ]),
    ],
    {
      latitude: expect.any(Number),
      longitude: expect.any(Number),
      radius: 0.5,
      isActive: true,
      isLeave: 0,
    },
  ],
  [
    'getAnnouncementLocation',
    () => ApiService.getAnnouncementLocation(SC, STUDENT, '1'),
    () => [
      get('main', '/StudentCall/SetAnnouncement', [
        ['schoolid', S],
        ['sid', ST],
        ['serverType', '1'],
      ]),
    ],
    like({ status: 'ok' }),
  ],
];

/**
 * The body `createOnlineHomework` has to post. An empty `HomeworkID` is sent as empty text rather
 * than dropped, and `DeleteAttachFile` goes out as an empty list although the call in the row does
 * not give one. Numbers stay numbers here, unlike in a query.
 */
const homeworkBody = [
  ['GroupID', 7101],
  ['HomeworkID', ''],
  ['PlaneID', 3101],
  ['TitleName', 'แบบฝึกหัดบทที่ 4'],
  ['Detail', 'ทำข้อ 1-5'],
  ['Link', 'https://example.com/4'],
  ['DeadlineDate', '2027-01-08'],
  ['MaxScore', 10],
  ['TeacherID', TEACHER],
  ['SchoolID', SC],
  ['SelectedRoom', [682151]],
  ['SelectedStudent', []],
  ['DisplayType', 1],
  ['AssignType', 1],
  ['DisplayDate', '2027-01-01T08:00'],
  ['AttachFile', [file]],
  ['DeleteAttachFile', []],
];

/**
 * Key spelling differs from path to path and is pinned as the server takes it: `schoolID` on the
 * teacher paths but `schoolid` on the student ones, `groupid` for the item list but `GroupID` for
 * the selected rooms. Asking for all class levels sends `LevelID` with an empty value. The rows
 * share seeded items: 7001 and 7002 are homework, type 1 in the student's list, and 7051 is a
 * lesson, type 2. The student's score of 4 for 7002 shows in three different calls.
 */
const classroomRows: Row[] = [
  [
    'getHomeworkList',
    () => ApiService.getHomeworkList(STUDENT, SC, 0),
    () => [get('main', `/messagebox/getMessage/homework/${ST}/0`, [['schoolid', S]])],
    [
      like({ sTitle: 'ภาษาไทย', nStatus: 0, dSend: expect.any(String) }),
      like({ sTitle: 'คณิตศาสตร์', sMessage: 'แบบฝึกหัดคณิตศาสตร์ หน้า 24-25', nStatus: 1 }),
    ],
  ],
  [
    'getSubjectIndividualHomework',
    () => ApiService.getSubjectIndividualHomework(SC, '151,161'),
    () => [
      get('main', '/Homework/getplane', [
        ['level2array', '151,161'],
        ['school_id', S],
      ]),
    ],
    [like({ planename: 'คณิตศาสตร์' }), like({ planename: 'วิทยาศาสตร์' })],
  ],
  [
    'sendHomework',
    () =>
      ApiService.sendHomework({
        schoolId: SC,
        classRoomIds: [151],
        studentIds: [],
        sendType: 2,
        dayStart: '01/05/2027',
        dayEnd: '01/08/2027',
        notifyDay: '01/06/2027',
        scheduledTime: '08:00',
        homeworkDetail: 'อ่านบทที่ 5',
        planeId: 3101,
        teacherId: TEACHER,
      }),
    () => [
      post('main', '/Homework/send', [
        ['schoolid', SC],
        ['arraylevel', [151]],
        ['arrayuser', []],
        ['sendtype', 2],
        ['daystart', '01/05/2027'],
        ['dayend', '01/08/2027'],
        ['daynotification', '01/06/2027'],
        ['scheduled_time', '08:00'],
        ['homeworkdetail', 'อ่านบทที่ 5'],
        ['planeid', 3101],
        ['teacherid', TEACHER],
      ]),
    ],
    7601,
  ],
  [
    'getOnlineSubjectList with all class levels',
    () => ApiService.getOnlineSubjectList(SC, TEACHER, 2568, 682, ''),
    () => [
      get('main', '/ClassOnline/teacher/ListSubject', [
        ['schoolID', S],
        ['teacherID', T],
        ['year', '2568'],
        ['termID', '682'],
        ['LevelID', ''],
      ]),
    ],
    [
      like({
        PlaneID: 3101,
        LevelID: 15,
        PlaneName: 'คณิตศาสตร์',
        CourseCode: 'ค15101',
        TermID: 682,
      }),
      like({ PlaneID: 3102 }),
      like({ PlaneID: 3103, LevelID: 16 }),
      like({ PlaneID: 3202, LevelID: 21 }),
    ],
  ],
  [
    'getOnlineClassList',
    () => ApiService.getOnlineClassList(SC, TEACHER, 682, 3101, 15),
    () => [
      get('main', '/ClassOnline/teacher/ListAllRoom', [
        ['schoolID', S],
        ['teacherID', T],
        ['termID', '682'],
        ['planeID', '3101'],
        ['levelID', '15'],
      ]),
    ],
    [{ RoomID: 151, Level: 'ประถมศึกษาปีที่ 5', LevelEn: 'Primary 5', Room: 'ป.5/1' }],
  ],
  [
    'getOnlineShareTeacherList',
    () => ApiService.getOnlineShareTeacherList(SC, TEACHER, 682, 3101, 15),
    () => [
      get('main', '/ClassOnline/teacher/TeacherShareList', [
        ['schoolID', S],
        ['teacherID', T],
        ['termID', '682'],
        ['planeID', '3101'],
        ['levelID', '15'],
      ]),
    ],
    [
      like({ TeacherID: 5002, TeacherName: 'วิภาวรรณ ศรีสุข' }),
      like({ TeacherID: 5003 }),
      like({ TeacherID: 5004 }),
    ],
  ],
  [
    'getOnlineGroupList',
    () => ApiService.getOnlineGroupList(SC, TEACHER, 682, 3101, 15),
    () => [
      get('main', '/ClassOnline/teacher/ListGroup', [
        ['schoolID', S],
        ['teacherID', T],
        ['termID', '682'],
        ['planeID', '3101'],
        ['levelID', '15'],
      ]),
    ],
    [{ Id: 7101, Text: 'บทที่ 3 เศษส่วน' }],
  ],
  [
    'createOnlineGroup',
    () => ApiService.createOnlineGroup(682, 15, 3101, TEACHER, SC, 'บทที่ 4 ทศนิยม', [151], [], ''),
    () => [
      post('main', '/ClassOnline/teacher/SaveGroup', [
        ['TermID', 682],
        ['LevelID', 15],
        ['PlaneID', 3101],
        ['TeacherID', TEACHER],
        ['SchoolID', SC],
        ['TitleName', 'บทที่ 4 ทศนิยม'],
        ['ShareRoomID', [151]],
        ['ShareTeacherID', []],
        ['GroupID', ''],
      ]),
    ],
    like({ statusCode: '200', message: 'Success', GroupID: 7201 }),
  ],
  [
    'OnlineHomeworkAndLessonListSecond',
    () => ApiService.OnlineHomeworkAndLessonListSecond(SC, 7101),
    () => [
      get('main', '/ClassOnline/teacher/ListHomeworkAndLesson', [
        ['schoolID', S],
        ['groupid', '7101'],
      ]),
    ],
    like({
      data: {
        HomeworkList: [
          like({ ID: 7001, Title: 'แบบฝึกหัดบทที่ 3', DeadlineDate: expect.any(String) }),
          like({ ID: 7002 }),
        ],
        LessonList: [like({ ID: 7051, DisplayDate: expect.any(String) })],
      },
    }),
  ],
  [
    'getClassOnlie',
    () => ApiService.getClassOnlie(SC, 7101),
    () => [
      get('main', '/ClassOnline/teacher/ListSelectedRoomIDByGroup', [
        ['schoolID', S],
        ['GroupID', '7101'],
      ]),
    ],
    like({
      data: {
        RoomList: [{ RoomID: 151, Name: 'ป.5/1', NameEn: 'P.5/1', Id: { nTermSubLevel2: 682151 } }],
        StudentList: [
          like({ Id: STUDENT, Name: 'ภูมิใจ รักเรียน', pic: photo(STUDENT) }),
          like({ Id: 30003 }),
        ],
      },
    }),
  ],
  [
    'createOnlineHomework',
    () =>
      ApiService.createOnlineHomework({
        groupId: 7101,
        homeworkId: '',
        planeId: 3101,
        titleName: 'แบบฝึกหัดบทที่ 4',
        detail: 'ทำข้อ 1-5',
        link: 'https://example.com/4',
        deadlineDate: '2027-01-08',
        maxScore: 10,
        teacherId: TEACHER,
        schoolId: SC,
        selectedRooms: [682151],
        selectedStudents: [],
        displayType: 1,
        assignType: 1,
        displayDate: '2027-01-01T08:00',
        attachFiles: [file],
      }),
    () => [post('main', '/ClassOnline/teacher/SaveHomework', homeworkBody)],
    like({ statusCode: '200', message: 'Success' }),
  ],
  [
    'createOnlineLesson',
    () =>
      ApiService.createOnlineLesson({
        groupId: 7101,
        lessonId: '',
        planeId: 3101,
        titleName: 'สรุปบทเรียน',
        detail: 'อ่านก่อนเรียน',
        link: '',
        teacherId: TEACHER,
        schoolId: SC,
        selectedRooms: [],
        selectedStudents: [STUDENT],
        displayType: 2,
        assignType: 2,
        displayDate: '2027-01-02T08:00',
        attachFiles: [],
      }),
    () => [
      post('main', '/ClassOnline/teacher/SaveLesson', [
        ['GroupID', 7101],
        ['LessonID', ''],
        ['PlaneID', 3101],
        ['TitleName', 'สรุปบทเรียน'],
        ['Detail', 'อ่านก่อนเรียน'],
        ['Link', ''],
        ['TeacherID', TEACHER],
        ['SchoolID', SC],
        ['SelectedRoom', []],
        ['SelectedStudent', [STUDENT]],
        ['DisplayType', 2],
        ['AssignType', 2],
        ['DisplayDate', '2027-01-02T08:00'],
        ['AttachFile', []],
        ['DeleteAttachFile', []],
      ]),
    ],
    like({ statusCode: '200' }),
  ],
  [
    'getLessonDetail',
    () => ApiService.getLessonDetail(SC, 7051),
    () => [
      get('main', '/ClassOnline/teacher/GetLesson', [
        ['schoolID', S],
        ['lessonID', '7051'],
      ]),
    ],
    like({
      data: like({
        TitleName: 'คลิปการสอนเรื่องเศษส่วน',
        Link: 'https://example.com/fractions',
        AttachFile: [],
      }),
    }),
  ],
  [
    'OnlineGetHomework',
    () => ApiService.OnlineGetHomework(SC, 7002),
    () => [
      get('main', '/ClassOnline/teacher/GetHomework', [
        ['schoolID', S],
        ['homeworkID', '7002'],
      ]),
    ],
    like({
      data: like({
        TitleName: 'ใบงานเศษส่วนเท่ากัน',
        MaxScore: 5,
        AssignType: 1,
        SelectedRoom: [like({ Id: 682151, Name: 'ป.5/1' })],
        AttachFile: [
          { File: expect.stringMatching(/^http.*\.pdf$/), ContentType: 'application/pdf' },
        ],
      }),
    }),
  ],
  [
    'getListCheckHomework',
    () => ApiService.getListCheckHomework(SC, 7002),
    () => [
      get('main', '/ClassOnline/teacher/ListCheckHomeWork', [
        ['schoolID', S],
        ['HomeworkID', '7002'],
      ]),
    ],
    like({
      data: [
        {
          Room: 'ป.5/1',
          RoomEn: 'P.5/1',
          StudentList: [
            like({
              StudentId: STUDENT,
              Code: '66001',
              FullName: 'ภูมิใจ รักเรียน',
              Status: '3',
              Score: 4,
              MaxScore: 5,
            }),
            like({ StudentId: 30003, Status: '3', Score: null }),
          ],
        },
      ],
    }),
  ],
  [
    'getStudentHomeWork',
    () => ApiService.getStudentHomeWork(SC, 7002, STUDENT),
    () => [
      get('main', '/ClassOnline/teacher/GetStudentHomeWork', [
        ['schoolID', S],
        ['HomeworkID', '7002'],
        ['studentID', ST],
      ]),
    ],
    like({ data: { Score: 4, MaxScore: 5, Description: 'ส่งใบงานครับ', Link: '', AttachFile: [] } }),
  ],
  [
    'saveHomeWorkScore',
    () => ApiService.saveHomeWorkScore(SC, 7002, TEACHER, 30003, 5),
    () => [
      post('main', '/ClassOnline/teacher/SaveHomeWorkScore', [
        ['SchoolID', SC],
        ['HomeWorkID', 7002],
        ['TeacherID', TEACHER],
        ['StudentID', 30003],
        ['Score', 5],
      ]),
    ],
    { statusCode: '200', message: 'Success' },
  ],
  [
    'getOnlineSubjectListForStudent',
    () => ApiService.getOnlineSubjectListForStudent(SC, STUDENT, 682, 15, 151),
    () => [
      get('main', '/classonline/student/GetStudentStudy', [
        ['schoolid', S],
        ['studentid', ST],
        ['term', '682'],
        ['level', '15'],
        ['level2', '151'],
      ]),
    ],
    [
      {
        SubjectId: 3101,
        Subject: 'คณิตศาสตร์',
        SubjectEn: 'Mathematics',
        code: 'ค15101',
        codeEn: 'M15101',
        IsNew: true,
      },
      like({ SubjectId: 3102, IsNew: false }),
      like({ SubjectId: 3103 }),
      like({ SubjectId: 3104 }),
    ],
  ],
  [
    'getOnlineLessonListForStudent',
    () => ApiService.getOnlineLessonListForStudent(SC, STUDENT, 682, 15, 151, 3101),
    () => [
      get('main', '/classonline/student/GetLesson', [
        ['schoolid', S],
        ['studentid', ST],
        ['term', '682'],
        ['level', '15'],
        ['level2', '151'],
        ['subjectId', '3101'],
      ]),
    ],
    [
      {
        GroupID: 7101,
        GroupName: 'บทที่ 3 เศษส่วน',
        IsRead: false,
        List: [
          like({ Id: 7001, Type: 1, Status: '1', MaxScore: 10 }),
          like({ Id: 7002, Type: 1, Status: '3', Score: 4 }),
          like({ Id: 7051, Type: 2, Status: null }),
        ],
      },
    ],
  ],
  [
    'getOnlineHomeworkForStudent',
    () => ApiService.getOnlineHomeworkForStudent(SC, STUDENT, 7001),
    () => [
      get('main', '/classonline/student/GetHomeWork', [
        ['schoolid', S],
        ['studentid', ST],
        ['workId', '7001'],
      ]),
    ],
    {
      Info: like({
        Title: 'แบบฝึกหัดบทที่ 3',
        Subject: 'คณิตศาสตร์',
        Teacher: 'สมชาย ใจดี',
        TeacherId: TEACHER,
        IsSend: 0,
      }),
      StudentInfo: null,
      Attach: [],
    },
  ],
  [
    'getOnlineLearningForStudent',
    () => ApiService.getOnlineLearningForStudent(SC, STUDENT, 7051),
    () => [
      get('main', '/classonline/student/GetLearning', [
        ['schoolid', S],
        ['studentid', ST],
        ['learnId', '7051'],
      ]),
    ],
    {
      Info: like({ Title: 'คลิปการสอนเรื่องเศษส่วน', Link: 'https://example.com/fractions' }),
      Attach: [],
    },
  ],
  [
    'getOnlineStudentWorks',
    () => ApiService.getOnlineStudentWorks(SC, STUDENT, 7002),
    () => [
      get('main', '/classonline/student/GetStudentWork', [
        ['schoolid', S],
        ['studentid', ST],
        ['workId', '7002'],
      ]),
    ],
    { Remark: 'ส่งใบงานครับ', LinkUrl: '', Attach: [] },
  ],
  [
    'saveWorkForStudent',
    () =>
      ApiService.saveWorkForStudent(
        SC,
        7001,
        STUDENT,
        'https://example.com/mine',
        'ส่งการบ้านครับ',
        [{ FileName: 'f.jpg', ...file }],
        [],
      ),
    () => [
      post('main', '/classonline/student/SaveWork', [
        ['SchoolID', SC],
        ['HomeWorkID', 7001],
        ['StudentID', STUDENT],
        ['Link', 'https://example.com/mine'],
        ['Remark', 'ส่งการบ้านครับ'],
        ['AttachFile', [{ FileName: 'f.jpg', ...file }]],
        ['DeleteFile', []],
      ]),
    ],
    { statusCode: '200', message: 'Success' },
  ],
  [
    'getMessageForOnlineStudent',
    () => ApiService.getMessageForOnlineStudent(SC, STUDENT, 7001),
    () => [
      get('main', '/classonline/student/LoadChat', [
        ['schoolid', S],
        ['studentid', ST],
        ['workId', '7001'],
      ]),
    ],
    [],
  ],
  [
    'sendMessageStudent',
    () => ApiService.sendMessageStudent(SC, 7001, STUDENT, TEACHER, 'ข้อ 3 ทำอย่างไรครับ'),
    () => [
      post('main', '/classonline/student/SendChatText', [
        ['SchoolID', SC],
        ['HomeWorkID', 7001],
        ['StudentID', STUDENT],
        ['TeacherID', TEACHER],
        ['Comment', 'ข้อ 3 ทำอย่างไรครับ'],
      ]),
    ],
    { statusCode: '200', message: 'Success' },
  ],
];

/**
 * Only the two dates and the season vary between the letters, so the rest is fixed to match
 * `sendLetter`. `Tumbon` is expected empty because that call passes no sub-district. `SubmitDate`
 * is the current day, which is why this is a function and not a constant.
 */
const leaveBody = (start: string, end: string, season: number) => [
  ['UserId', STUDENT],
  ['LeaveType', 0],
  ['DayStart', start],
  ['DayEnd', end],
  ['Description', 'เป็นไข้หวัด'],
  ['HomeNumber', '99/1'],
  ['Road', 'สีลม'],
  ['Tumbon', ''],
  ['Aumpher', 'บางรัก'],
  ['Province', 'กรุงเทพมหานคร'],
  ['Phone', '0812345601'],
  ['SubmitDate', formatDate(new Date())],
  ['Season', season],
  ['fileUploads', []],
];

/**
 * Sends a sick-leave letter with the fields that `leaveBody` expects. A day may be ISO text or a
 * `Date`: '2027-02-01' and `new Date(2027, 1, 3)` go out as '02/01/2027' and '02/03/2027'. The
 * rows use season -1 for full days and 1 for half a day.
 */
const sendLetter = (start: Date | string, end: Date | string, season: number) =>
  ApiService.sendLeaveData(
    STUDENT,
    0,
    start,
    end,
    'เป็นไข้หวัด',
    '99/1',
    'สีลม',
    'บางรัก',
    'กรุงเทพมหานคร',
    '0812345601',
    season,
    [],
  );

/**
 * Worked out when a row runs, for the calendar calls; both the one given a `Date` and the one
 * given ISO text must send today in this form.
 */
const todayText = () => formatDate(new Date());

/**
 * Several rows look alike but pin different rules. A timetable is asked by `studentid` for kind 0
 * and by `teacherid` for kind '1'. The locale 'en-US' gives the language 'thai', as only 'en'
 * selects English. `getTermSelectGradeAcademic` sends the type 'MidTerm' by itself, yet its answer
 * lists final and yearly entries too. The calendar rows take today's date inside functions, so it
 * is read when the row runs and not when the file loads.
 */
const leaveRows: Row[] = [
  [
    'getProvinceList',
    () => ApiService.getProvinceList(SC),
    () => [get('main', '/Province', [['schoolid', S]])],
    [{ PROVINCE_ID: 10, PROVINCE_NAME: 'กรุงเทพมหานคร' }, like({}), like({})],
  ],
  [
    'getDistrictList',
    () => ApiService.getDistrictList(SC, 10),
    () => [get('main', '/amphur/10', [['schoolid', S]])],
    [
      { AMPHUR_ID: 1004, AMPHUR_NAME: 'บางรัก' },
      { AMPHUR_ID: 1007, AMPHUR_NAME: 'ปทุมวัน' },
    ],
  ],
  [
    'getSubDistrictList',
    () => ApiService.getSubDistrictList(SC, 1004),
    () => [get('main', '/district/1004', [['schoolid', S]])],
    [
      { DISTRICT_ID: 100401, DISTRICT_NAME: 'มหาพฤฒาราม' },
      { DISTRICT_ID: 100402, DISTRICT_NAME: 'สีลม' },
    ],
  ],
  [
    'getLeavePositionOfUser',
    () => ApiService.getLeavePositionOfUser(TEACHER),
    () => [get('main', '/findJob', [['userid', T]])],
    'ครูประจำชั้น ป.5/1',
  ],
  [
    'getLeavePositionOfStudent',
    () => ApiService.getLeavePositionOfStudent(STUDENT),
    () => [get('main', '/findClassroom', [['userid', ST]])],
    { teacherHomeRoom: 'สมชาย ใจดี', room: 'ป.5/1' },
  ],
  [
    'sendLeaveData full days',
    () => sendLetter('2027-02-01', new Date(2027, 1, 3), -1),
    () => [post('main', '/studentLeave', leaveBody('02/01/2027', '02/03/2027', -1))],
    true,
  ],
  [
    'sendLeaveData half a day',
    () => sendLetter(new Date(2027, 1, 4), new Date(2027, 1, 4), 1),
    () => [post('main', '/studentLeave', leaveBody('02/04/2027', '02/04/2027', 1))],
    true,
  ],
  [
    'getLeaveRequestList',
    () => ApiService.getLeaveRequestList(TEACHER, 1),
    () => [get('main', '/LeaveLetterList', [['userid', `${T}/1`]])],
    [
      like({
        letterId: 9102,
        senderName: 'ณัฐธิดา สุขสันต์',
        letterType: 'ลากิจ',
        ApprovedStatus: like({ StatusCode: '0' }),
      }),
      like({ letterId: 9103 }),
      like({ letterId: 9101, ApprovedStatus: like({ StatusCode: '1' }) }),
    ],
  ],
  [
    'getLeaveRequestDetail',
    () => ApiService.getLeaveRequestDetail(TEACHER, 9103),
    () => [
      get('main', '/LetterDetail', [
        ['userid', T],
        ['messageID', '9103'],
      ]),
    ],
    like({
      Code: '66001',
      senderName: 'ภูมิใจ รักเรียน',
      senderClassroom: 'ป.5/1',
      letterType: 'ลากิจ',
      Season: 0,
      letterDescription: 'พาไปทำฟัน',
      ApprovedStatus: { StatusCode: '0', ApprovalAmount: 1 },
      approveDatas: [],
    }),
  ],
  [
    'updateLeaveRequestStatus',
    () => ApiService.updateLeaveRequestStatus(TEACHER, 9102, '1', SC),
    () => [
      get('main', '/confirmLeave', [
        ['letterid', '9102'],
        ['userid', T],
        ['approve', '1'],
        ['schoolid', S],
      ]),
    ],
    'Success',
  ],
  [
    'requestCancel',
    () => ApiService.requestCancel(9103, STUDENT),
    () => [
      get('main', '/LeaveRequestCancel', [
        ['letterid', '9103'],
        ['userid', ST],
      ]),
    ],
    'SUCCESS',
  ],
  [
    'checkLeavePermisionStatus',
    () => ApiService.checkLeavePermisionStatus(STUDENT),
    () => [get('main', '/DetailWarning', [['userid', ST]])],
    'SUCCESS',
  ],
  [
    'getTimeTableList of a student',
    () => ApiService.getTimeTableList(STUDENT, 0, 0, 682),
    () => [
      get('main', '/school/Schedule/ScheduleList', [
        ['studentid', ST],
        ['DayOfWeek', '0'],
        ['termId', '682'],
      ]),
    ],
    [
      like({
        ScheduleName: 'คณิตศาสตร์',
        CourseCodeTH: 'ค15101',
        TimeIn: '08:30',
        TeacherNameTH: 'สมชาย ใจดี',
        ClassNameTH: 'ป.5/1',
      }),
      like({ ScheduleName: 'วิทยาศาสตร์', TeacherNameEN: 'Wipawan Srisuk' }),
    ],
  ],
  [
    'getTimeTableList of a teacher, kind as text',
    () => ApiService.getTimeTableList(TEACHER, '1', 4, 682),
    () => [
      get('main', '/school/Schedule/ScheduleList', [
        ['teacherid', T],
        ['DayOfWeek', '4'],
        ['termId', '682'],
      ]),
    ],
    [like({ ClassNameTH: 'ป.6/1' }), like({ ClassNameTH: 'ม.1/1', ScheduleName: 'วิทยาศาสตร์' })],
  ],
  [
    'getSchoolCalendarOnDate',
    () => ApiService.getSchoolCalendarOnDate(TEACHER, new Date(), SC),
    () => [
      get('main', '/SchoolCalendar', [
        ['userid', T],
        ['day', todayText()],
        ['schoolid', S],
      ]),
    ],
    [like({ title: 'ประชุมผู้ปกครอง', color: 2 }), like({ title: 'กีฬาสีภายใน', color: 4 })],
  ],
  [
    'getSchoolCalendarDates',
    () => ApiService.getSchoolCalendarDates(TEACHER, isoDay(Date.now()), SC),
    () => [
      get('main', '/schoolCalendarList', [
        ['userid', T],
        ['day', todayText()],
        ['schoolid', S],
      ]),
    ],
    expect.arrayContaining([{ date: `${isoDay(Date.now())}T00:00:00`, color: 4 }]),
  ],
  [
    'getYearSelectGrade',
    () => ApiService.getYearSelectGrade(SC),
    () => [get('main', '/GetYearInSchool', [['schoolid', S]])],
    [
      { Yearid: 67, YearNumber: '2567', YearNumberEn: '2024', IsCurrentAcademicYear: 0 },
      { Yearid: 68, YearNumber: '2568', YearNumberEn: '2025', IsCurrentAcademicYear: 1 },
    ],
  ],
  [
    'getTermSelectGrade',
    () => ApiService.getTermSelectGrade(68, TEACHER),
    () => [
      get('main', '/GetTerm', [
        ['yearid', '68'],
        ['userid', T],
      ]),
    ],
    [
      { nTerm: 681, sTerm: '1/2568', dStart: '2025-05-16T00:00:00', dEnd: '2025-10-10T00:00:00' },
      like({ nTerm: 682, sTerm: '2/2568' }),
    ],
  ],
  [
    'getYearSelectGradeAcademic in Thai',
    () => ApiService.getYearSelectGradeAcademic(SC, 'th'),
    () => [
      get('main', '/Common/GetYears', [
        ['schoolId', S],
        ['lang', 'thai'],
      ]),
    ],
    [like({ nYear: 67 }), { nYear: 68, YearNumber: '2568', YearNumberEn: '2025' }],
  ],
  [
    'getYearSelectGradeAcademic in English',
    () => ApiService.getYearSelectGradeAcademic(SC, 'en'),
    () => [
      get('main', '/Common/GetYears', [
        ['schoolId', S],
        ['lang', 'eng'],
      ]),
    ],
    list(2),
  ],
  [
    'getTermSelectGradeAcademic',
    () => ApiService.getTermSelectGradeAcademic(SC, 68, STUDENT, 'en-US'),
    () => [
      get('main', '/Common/GetTerms', [
        ['schoolId', S],
        ['nYear', '68'],
        ['sid', ST],
        ['type', 'MidTerm'],
        ['lang', 'thai'],
      ]),
    ],
    [
      like({ Type: 'MidTerm', STerm: '1', Text: 'กลางภาค 1' }),
      like({ Type: 'Final', STerm: '1' }),
      like({ Type: 'MidTerm', STerm: '2' }),
      like({ Type: 'Final', STerm: '2' }),
      like({ Type: 'Yearly' }),
    ],
  ],
  [
    'getAcademicGradeDetailInfo',
    () => ApiService.getAcademicGradeDetailInfo(SC, STUDENT, 68, '2', 'Final', 'eng'),
    () => [
      get('main', '/student/GetGradeInfo', [
        ['schoolId', S],
        ['sid', ST],
        ['nyear', '68'],
        ['sterm', '2'],
        ['type', 'Final'],
        ['lang', 'eng'],
      ]),
    ],
    like({
      FullName: 'Phumjai Rakrian',
      SubLevelName: 'P.5/1',
      SStudentId: '66001',
      Term: '2',
      IsPrimary: true,
      PlanCourses: [
        like({ CourseCode: 'M15101', CourseName: 'Mathematics' }),
        like({}),
        like({}),
        like({}),
      ],
    }),
  ],
];

// Each area's rows are paired with that area's own calls, so that the coverage test can tell which
// area lacks a row.
describe.each([
  ['attendance, behaviour, pick-up and health', attendanceRows, attendanceCalls],
  ['homework and online classroom', classroomRows, classroomCalls],
  ['leave, timetable, calendar, grades and terms', leaveRows, leaveCalls],
] as const)('%s: client, verb, path, query, body and result form', (_area, rows, calls) => {
  test.each(rows)('%s', async (_name, call, sent, result) => {
    // Built before the call is made, from values the test knows, so nothing in the answer can
    // influence what is expected.
    const expected = sent();
    const answer = await call();
    // Requests are compared before the result: a wrong path or key then fails as such, not as a
    // puzzling answer. The whole list is compared, so an extra request fails as well.
    expect((await h.requests()).map(asSent)).toEqual(expected);
    expect(answer).toEqual(result);
  });

  // A method added to one of the call groups fails here until its table has a row for it.
  test('the table covers every method of the area', () => {
    expect(uncovered(rows, calls)).toEqual([]);
  });
});

// A look-up and a check-in answer in the same envelope but differ inside: the look-up carries its
// card as JSON text in `resDesc`, the check-ins carry it as a record. The tests keep the two
// readings apart.
describe('student codes', () => {
  // Replaces the look-up's next answer only; later ones come from the simulator again. The path
  // includes '/api', which the paths in the URL table leave out.
  const answer = (body: unknown) => h.fault({ path: '/api/user/qrcode', body, times: 1 });
  // The four fields common to both kinds of card; the look-up adds `studentId` to them.
  const card = { name: 'ภูมิใจ', lastname: 'รักเรียน', picture: 'http://x/p.svg', classroom: 'ป.5/1' };

  // An empty or null `resDesc` means no card, not a broken answer, so the code and message still
  // reach the caller with an empty list. An absent `resMessage` becomes empty text. In the last
  // row `student_id` 30003 comes out as `studentId` 30003.
  test.each([
    [
      'an empty resDesc',
      { resCode: 200, resDesc: '' },
      { code: 200, message: '', qrcodeDataModels: [] },
    ],
    [
      'a null resDesc',
      { resCode: 404, resMessage: 'no', resDesc: null },
      { code: 404, message: 'no', qrcodeDataModels: [] },
    ],
    [
      'the JSON text of a card',
      { resCode: 200, resMessage: 'ok', resDesc: JSON.stringify({ ...card, student_id: 30003 }) },
      { code: 200, message: 'ok', qrcodeDataModels: [{ ...card, studentId: 30003 }] },
    ],
  ])('the look-up with %s', async (_case, body, expected) => {
    await answer(body);
    await expect(ApiService.getQRCodeDataWithID(SC, '66001')).resolves.toEqual(expected);
  });

  // The text 'null' is valid JSON but holds no card, so it must fail just like broken text. This
  // differs from a `resDesc` that is itself null, which above gives an empty list.
  test.each([
    ['not JSON text', '{name:'],
    ['the JSON text null', 'null'],
  ])('the look-up rejects a resDesc that is %s', async (_case, resDesc) => {
    await answer({ resCode: 200, resDesc });
    await expect(ApiService.getQRCodeDataWithID(SC, '66001')).rejects.toBeInstanceOf(Error);
  });

  // The code is what separates a found student from an unknown one. An answer without it tells
  // neither, so it rejects with an error type that callers can recognise.
  test.each([
    ['no resCode', { resMessage: 'x' }],
    ['a null resCode', { resCode: null }],
  ])('a look-up answer with %s is unreadable, not "not found"', async (_case, body) => {
    await answer(body);
    await expect(ApiService.getQRCodeDataWithID(SC, '66001')).rejects.toBeInstanceOf(
      UnreadableAnswer,
    );
  });

  // The three check-in calls go to different paths but must read their answers alike, so one case
  // runs against each.
  test.each([
    [
      'checkOnTime',
      '/api/Jobscan/checkontime/barcode',
      () => ApiService.checkOnTime(SC, TEACHER, 'x'),
    ],
    [
      'checkLateTime',
      '/api/Jobscan/checklate/qrcode',
      () => ApiService.checkLateTime(SC, TEACHER, 'x'),
    ],
    [
      'checkoutTime',
      '/api/jobscan/checktimeout',
      () => ApiService.checkoutTime(SC, TEACHER, 'x', 0),
    ],
  ])('%s reads resDesc as a record and adds no student id', async (_name, path, call) => {
    // The answer holds two traps: a code given as text, and a `student_id` that only the look-up
    // is meant to hand on.
    await h.fault({
      path,
      body: { resCode: '200', resMessage: 'Success', resDesc: { ...card, student_id: 1 } },
      times: 1,
    });
    // The code stays the text '200' as it was sent, so a caller that compares it has to accept
    // both number and text.
    await expect(call()).resolves.toEqual({
      code: '200',
      message: 'Success',
      qrcodeDataModels: [card],
    });
  });

  // By now the server has already recorded the check-in. Rejecting because the card is plain text
  // would make it look failed, so the result keeps code 200 with a card of empty texts.
  test('a recorded check-in whose resDesc is no record gives an empty card', async () => {
    await h.fault({
      path: '/api/Jobscan/checkontime/barcode',
      body: { resCode: 200, resMessage: 'Success', resDesc: 'ภูมิใจ' },
      times: 1,
    });
    await expect(ApiService.checkOnTime(SC, TEACHER, '66001')).resolves.toEqual({
      code: 200,
      message: 'Success',
      qrcodeDataModels: [{ name: '', lastname: '', picture: '' }],
    });
  });

  test('a code holding "&" reaches the server whole and finds nobody', async () => {
    // Joined unescaped, this would reach the server as two `code` values, and 66003 belongs to a
    // real student.
    const result = await ApiService.getQRCodeDataWithID(SC, '66001&code=66003');
    // Query pairs are compared in the order sent, with the code as one decoded value.
    expect((await h.requests()).map(asSent)[0].query).toEqual([
      ['school_id', S],
      ['code', '66001&code=66003'],
    ]);
    // An unknown code is an ordinary result with 404 and no cards; the call does not reject.
    expect(result).toEqual({ code: 404, message: expect.any(String), qrcodeDataModels: [] });
  });

  test('the ID card text finds its student, and a second check-in is refused', async () => {
    // The card's text has parts joined by '@'; the second one, 30001, is the id of the student
    // whose code is 66001.
    const first = await ApiService.checkOnTime(SC, TEACHER, 'ภูมิใจ@30001@01-01-2027:07:40:00');
    // Names the same student by the short code and through the late check-in, so the refusal
    // depends on the student and not on the text or the path used.
    const again = await ApiService.checkLateTime(SC, TEACHER, '66001');
    expect(first.code).toBe(200);
    // The refusal arrives as code 300 in a normal result and still carries the card, so the screen
    // can show who was checked in before.
    expect(again).toEqual(like({ code: 300, qrcodeDataModels: [like({ name: 'ภูมิใจ' })] }));
  });
});

// Each call turns the server's loose answers into one result form. The rules differ from call to
// call, above all on letter case and on what an empty answer means, so they are pinned one by one.
describe('result forms of the school-day calls', () => {
  // Gives the next request to `path` this body, once; a test that asks the same path twice has to
  // queue it twice.
  const answer = (path: string, body: unknown) => h.fault({ path, body, times: 1 });

  // The status is read by its leading whole number, as text or as a number: '1 saved' reads as 1
  // and counts as saved, while 0 and '-1' do not.
  test.each([
    [{ Status: '1' }, true],
    [{ Status: 1 }, true],
    [{ Status: '1 saved' }, true],
    [{ Status: 0 }, false],
    [{ Status: '-1' }, false],
  ])('an attendance save answered %j resolves %s', async (body, expected) => {
    // The period save and the gate save have separate paths but must read the answer alike, so
    // both are given the same body.
    await answer(`/api/School/updatestatus/${SC}/80001/${T}`, body);
    await answer(`/api/School/updatestatusjobscan/${SC}/${T}`, body);
    await expect(
      ApiService.updateStudentStatus(SC, 80001, TEACHER, MONDAY, statuses),
    ).resolves.toBe(expected);
    await expect(ApiService.updateStudentStatusFlag(SC, TEACHER, statuses)).resolves.toBe(expected);
  });

  // Only the number -1 stands for a day without periods. The text '-1' is not recognised as that
  // and comes back as a list holding the text, so the comparison must stay strict about the type.
  test.each([
    ['the number -1 is no periods', { Status: -1 }, []],
    ['the text "-1" is not that answer', { Status: '-1' }, ['-1']],
    ['an empty list', [], []],
  ])('a schedule whose Status is %s', async (_case, body, expected) => {
    // Queued twice because `getSubject` and `getSubjectWithDate` ask the same path, and each
    // queued answer serves one request.
    await answer(`/api/School/getschedule/${SC}/151`, body);
    await answer(`/api/School/getschedule/${SC}/151`, body);
    await expect(ApiService.getSubject(SC, 151)).resolves.toEqual(expected);
    await expect(ApiService.getSubjectWithDate(SC, 151, MONDAY)).resolves.toEqual(expected);
  });

  // An empty list and an empty record both mean that no profile exists. The anchors in the pattern
  // pin the whole message, not just a part of it.
  test.each([[[]], [{}]])(
    'an empty health profile %j rejects "failed to get user info"',
    async (body) => {
      await answer('/api/healthProfile', body);
      await expect(ApiService.getHealthProfile(STUDENT, SC)).rejects.toThrow(
        /^failed to get user info$/,
      );
    },
  );

  // This save resolves with the status as a number, not with true or false as the attendance saves
  // do: '1' becomes 1, and -1 stays available to tell a refusal.
  test.each([
    [{ status: '1' }, 1],
    [{ status: -1 }, -1],
  ])('a behaviour save answered %j resolves %s', async (body, expected) => {
    await answer('/api/Behaviors/updatescore', body);
    await expect(
      ApiService.updateStudentBehaviorScore(SC, TEACHER, { studentId: [], BehaviorsId: [] }),
    ).resolves.toBe(expected);
  });

  test('a save answered without its status is unreadable, never "not saved" or saved', async () => {
    // One answer has no status at all, the other has a word where a number belongs; neither says
    // whether the save was done.
    await answer('/api/Behaviors/updatescore', {});
    await answer(`/api/School/updatestatusjobscan/${SC}/${T}`, { Status: 'done' });
    // Resolving with -1 or false here would invite a second save of something the server may
    // already have stored.
    await expect(
      ApiService.updateStudentBehaviorScore(SC, TEACHER, { studentId: [], BehaviorsId: [] }),
    ).rejects.toBeInstanceOf(UnreadableAnswer);
    await expect(ApiService.updateStudentStatusFlag(SC, TEACHER, statuses)).rejects.toBeInstanceOf(
      UnreadableAnswer,
    );
  });

  // A filled-in record for the tests on the answer alone; its empty texts do not matter, since the
  // simulator's reply is replaced.
  const notice = {
    schoolId: SC,
    classRoomIds: [151],
    studentIds: [],
    sendType: 2,
    dayStart: '',
    dayEnd: '',
    notifyDay: '',
    scheduledTime: '',
    homeworkDetail: '',
    planeId: 3101,
    teacherId: TEACHER,
  };

  // The id comes as text or as a number and is handed on as a number, so '15' becomes 15.
  test.each([
    [{ homeworkid: '15' }, 15],
    [{ homeworkid: 16 }, 16],
  ])('a homework notice answered %j resolves %s', async (body, expected) => {
    await answer('/api/Homework/send', body);
    await expect(ApiService.sendHomework(notice)).resolves.toBe(expected);
  });

  // The id is the call's whole result. Without it there is nothing to show that a notice was
  // stored, so an empty record must reject instead of resolving with undefined.
  test('a homework notice answered without its id cannot be read, never counts as sent', async () => {
    await answer('/api/Homework/send', {});
    await expect(ApiService.sendHomework(notice)).rejects.toMatchObject({
      name: 'UnreadableAnswer',
    });
  });

  // Only a non-empty text other than exactly 'Success' is a refusal. Empty, null, 0, false and an
  // absent `letterStatus` all count as accepted. Letter case matters: 'SUCCESS' resolves false
  // here, although the decision call below accepts it.
  test.each([
    [{ letterStatus: 'Success' }, true],
    [{ letterStatus: '' }, true],
    [{ letterStatus: null }, true],
    [{ letterStatus: 0 }, true],
    [{ letterStatus: false }, true],
    [{ letterId: 5 }, true],
    [{ letterStatus: 'success' }, false],
    [{ letterStatus: 'SUCCESS' }, false],
    [{ letterStatus: 'Leave limit reached' }, false],
  ])('a leave letter answered %j resolves %s', async (body, expected) => {
    await answer('/api/studentLeave', body);
    await expect(sendLetter(MONDAY, MONDAY, -1)).resolves.toBe(expected);
  });

  // Unlike the leave letter, a decision is accepted in any of these spellings, and the caller gets
  // the server's own spelling back instead of a fixed word.
  test.each([
    ['Success', 'Success'],
    ['SUCCESS', 'SUCCESS'],
    ['success', 'success'],
  ])('a decision answered %s resolves with it as written', async (body, expected) => {
    await answer('/api/confirmLeave', body);
    await expect(ApiService.updateLeaveRequestStatus(TEACHER, 9102, '1', SC)).resolves.toBe(
      expected,
    );
  });

  // The answer itself has to be the word. A record that holds 'SUCCESS' in a field is refused just
  // like empty text or another word.
  test.each([['Failed'], [''], [{ Status: 'SUCCESS' }]])(
    'a decision answered %j rejects "failed to update"',
    async (body) => {
      await answer('/api/confirmLeave', body);
      await expect(ApiService.updateLeaveRequestStatus(TEACHER, 9102, '1', SC)).rejects.toThrow(
        /^failed to update$/,
      );
    },
  );

  // As with the health profile, an empty list and an empty record are both turned into an error,
  // so a screen does not draw a letter without fields.
  test.each([[[]], [{}]])(
    'a letter detail answered %j rejects "failed to get detail"',
    async (body) => {
      await answer('/api/LetterDetail', body);
      await expect(ApiService.getLeaveRequestDetail(TEACHER, 9102)).rejects.toThrow(
        /^failed to get detail$/,
      );
    },
  );

  // No answer is replaced here: the simulator itself gives teacher 5003 an empty answer for letter
  // 9102, which ties the rule above to a case that comes up in use.
  test('a letter detail that the user may not see is empty, and rejects', async () => {
    await expect(ApiService.getLeaveRequestDetail(5003, 9102)).rejects.toThrow(
      /^failed to get detail$/,
    );
  });

  // An empty record is not an error for this call, so callers must check for undefined before they
  // read a latitude or radius.
  test('the pick-up location without data resolves with nothing', async () => {
    await answer('/api/StudentCall/GetSchoolLocation', {});
    await expect(ApiService.getSchoolLocation(SC, STUDENT)).resolves.toBeUndefined();
  });

  // The copy call has two answer forms: a record with `Status` '-1' and no students when there is
  // nothing to copy, as in the table above, and this list. The client does not level them out, so
  // the caller has to tell them apart.
  test('the copy answer in its list form is handed on as it came', async () => {
    const body = [{ Student: [{ UserId: STUDENT, scanstatus: '3', Student_State: 0 }] }];
    await answer(`/api/School/copystatus/${SC}/151/80001/${T}`, body);
    await expect(
      ApiService.getStudentInClassForClassAttendanceCopy(SC, 151, 80001, TEACHER),
    ).resolves.toEqual(body);
  });

  // The server expects user and page as '57/2' in one value. A separate page key, or an escaped
  // slash in the raw address, would be a different request.
  test('the leave list of user 57, page 2, puts the page inside the one userid value', async () => {
    await ApiService.getLeaveRequestList(57, 2);
    const [request] = await h.requests();
    expect(request.query).toEqual([['userid', '57/2']]);
  });
});

// Apart from one calendar entry, the changes here go in through the calls themselves: one call
// writes and another reads, which shows that the client's ids, dates and codes mean the same on
// both sides.
describe('the simulated school keeps what the calls change', () => {
  test('a gate check-in from the list marks the room taken and shows each status', async () => {
    // Both students of room 151 get a status, one on time (0) and one on sick leave (11).
    await ApiService.updateStudentStatusFlag(SC, TEACHER, {
      rootobject: [
        { UserId: STUDENT, scanstatus: '0' },
        { UserId: 30003, scanstatus: '11' },
      ],
    });
    const rows = await ApiService.getStudentInClassTAFlag(SC, 151, TEACHER);
    // The code comes back as the text that was sent, and `statusCheck` is now true for the room.
    expect(rows.map((r) => [r.UserId, r.scanstatus, r.statusCheck])).toEqual([
      [STUDENT, '0', true],
      [30003, '11', true],
    ]);
    // Room 211 was not part of the save, so its rows must stay unmarked; the mark belongs to a
    // room, not to the school.
    const others = await ApiService.getStudentInClassTAFlag(SC, 211, TEACHER);
    expect(others.every((r) => r.statusCheck === false)).toBe(true);
    const today = isoDay(Date.now());
    // A range from today to today gives one entry, and -1 asks without a status filter.
    const [own] = await ApiService.getCome2School(STUDENT, SC, today, today, -1);
    // The student's own log gives the status as the number 0 where the room list has the text '0'.
    // The time of day is left open, but it has to fall on today.
    expect(own).toEqual(
      like({
        dScan: `${today}T00:00:00`,
        StatusIN: 0,
        TimeIn: expect.stringMatching(new RegExp(`^${today}T\\d{2}:\\d{2}:\\d{2}$`)),
      }),
    );
  });

  test('class attendance of a period is kept per day and offered for copying', async () => {
    // Only the second student is saved, so the first shows what a row without a status looks like.
    await ApiService.updateStudentStatus(SC, 80001, TEACHER, MONDAY, {
      rootobject: [{ UserId: 30003, scanstatus: '5' }],
    });
    const monday = await ApiService.getStudentInClassForClassAttendance(
      SC,
      151,
      80001,
      TEACHER,
      MONDAY,
    );
    // The same period a day later, to show that the date is part of what identifies a saved
    // attendance.
    const tuesday = await ApiService.getStudentInClassForClassAttendance(
      SC,
      151,
      80001,
      TEACHER,
      new Date(2026, 0, 6),
    );
    // The same day and period again, this time asked by another teacher.
    const byOther = await ApiService.getStudentInClassForClassAttendance(
      SC,
      151,
      80001,
      5002,
      MONDAY,
    );
    // The text '-1' marks a student without a status yet, and '5' is the sick leave just saved.
    expect(monday.map((r) => r.scanstatus)).toEqual(['-1', '5']);
    expect(tuesday.map((r) => r.scanstatus)).toEqual(['-1', '-1']);
    // The other teacher may not change the entry, hence `authorized` 0, and is given the name of
    // the teacher who took it.
    expect(byOther[1]).toEqual(like({ authorized: 0, teachername: 'สมชาย ใจดี' }));
    // Takes no date, unlike the read calls. Now that something is stored the answer is a list,
    // where the table's row for the same period got the record with `Status` '-1'.
    const copy = await ApiService.getStudentInClassForClassAttendanceCopy(SC, 151, 80001, TEACHER);
    expect(copy).toEqual([
      like({ Student: [like({ UserId: STUDENT }), like({ UserId: 30003, scanstatus: '5' })] }),
    ]);
  });

  test('behaviour points given show in the room list of the day; a school holiday refuses them', async () => {
    // One behaviour from each list in a single save: 601 adds 5 points and 651 takes away 2.
    await expect(
      ApiService.updateStudentBehaviorScore(SC, TEACHER, {
        studentId: [STUDENT],
        BehaviorsId: [601, 651],
      }),
    ).resolves.toBe(1);
    const [first] = await ApiService.getStudentForBehavior(151, SC);
    // `BehaviorsType` gives the direction, '0' for points added and '1' for points taken. The
    // score itself stays positive in both, so reading it alone would lose the sign.
    expect(first.BehaviorsHistory).toEqual([
      like({
        BehaviorsType: '0',
        BehaviorsName: 'ช่วยเหลืองานโรงเรียน',
        Score: 5,
        TheacherName: 'สมชาย ใจดี',
      }),
      like({ BehaviorsType: '1', BehaviorsName: 'มาสาย', Score: 2 }),
    ]);
    // Written straight into the simulator's data, since this table of calls has none that adds a
    // calendar entry. The `holiday` flag on today's date is what turns the next save away.
    h.sim.state.data.schoolDay.calendar.push({
      schoolId: SC,
      day: isoDay(Date.now()),
      offsetDays: 0,
      title: 'วันหยุด',
      titleEN: 'Holiday',
      color: 3,
      holiday: true,
    });
    // The refusal resolves with -1; a caller that only catches errors would take it for a success.
    await expect(
      ApiService.updateStudentBehaviorScore(SC, TEACHER, {
        studentId: [STUDENT],
        BehaviorsId: [601],
      }),
    ).resolves.toBe(-1);
  });

  test('a letter sent reaches the approver, and a decision changes its status', async () => {
    // the two days after today: a letter whose days are over can no longer be decided on
    const now = new Date();
    // The `Date` constructor carries over month ends: day 32 of January becomes 1 February, so
    // this works on the last day of a month as well.
    const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    const end = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 2);
    await expect(sendLetter(start, end, -1)).resolves.toBe(true);
    // The list puts the newest letter first, which is how the test finds the id that sending does
    // not return.
    const [newest] = await ApiService.getLeaveRequestList(TEACHER, 1);
    expect(newest).toEqual(
      like({
        senderName: 'ภูมิใจ รักเรียน',
        letterType: 'ลาป่วย',
        ApprovedStatus: like({ StatusCode: '0' }),
      }),
    );
    await expect(
      ApiService.updateLeaveRequestStatus(TEACHER, newest.letterId, '1', SC),
    ).resolves.toBe('Success');
    // The same decision a second time is turned down, so an approved letter cannot be approved
    // twice. The earlier 'Success' therefore came from a real change.
    await expect(
      ApiService.updateLeaveRequestStatus(TEACHER, newest.letterId, '1', SC),
    ).rejects.toThrow('failed to update');
    // Read as the student who sent it, not as the approver: the sender sees the decision and who
    // made it.
    const letter = await ApiService.getLeaveRequestDetail(STUDENT, newest.letterId);
    expect(letter).toEqual(
      like({
        leaveStart: `${isoDay(start.getTime())}T00:00:00`,
        leaveEnd: `${isoDay(end.getTime())}T00:00:00`,
        Season: -1,
        ApprovedStatus: like({ StatusCode: '1' }),
        approveDatas: [{ UserID: TEACHER }],
      }),
    );
    // The student can still cancel a letter after it was approved.
    await expect(ApiService.requestCancel(newest.letterId, STUDENT)).resolves.toBe('SUCCESS');
    // Cancelling gives the letter the status '5', where '0' was waiting and '1' approved; the
    // approver sees the change too.
    expect(
      (await ApiService.getLeaveRequestDetail(TEACHER, newest.letterId)).ApprovedStatus?.StatusCode,
    ).toBe('5');
  });

  test('letters beyond the leave limit are refused', async () => {
    // the seeded student has a day and a half already
    await expect(sendLetter('2027-03-01', '2027-03-13', -1)).resolves.toBe(true);
    // The first letter covers 13 calendar days and still fits. Two more days do not, and the call
    // says so by resolving false, not by rejecting.
    await expect(sendLetter('2027-03-15', '2027-03-16', -1)).resolves.toBe(false);
  });

  // Closed or not, the call resolves; only the text 'SUCCESS' means permission, and other text is
  // the reason to show.
  test('a closed account is told why by the permission check', async () => {
    await expect(ApiService.checkLeavePermisionStatus(30006)).resolves.not.toBe('SUCCESS');
  });

  test('a hand-in shows on the checking board, and its score is kept within the full score', async () => {
    // Hands in homework 7001, which has the status '1' in the student's list before this, with a
    // remark but no link or file.
    await ApiService.saveWorkForStudent(SC, 7001, STUDENT, '', 'เสร็จแล้วครับ', [], []);
    const board = await ApiService.getListCheckHomework(SC, 7001);
    // Status '3' marks work that was handed in. The student comes first in the only room given the
    // homework.
    expect(board.data[0].StudentList[0]).toEqual(like({ StudentId: STUDENT, Status: '3' }));
    // The full score is 10, so 11 is refused. The refusal is a resolved answer with `statusCode`
    // '400', which means callers must read the code and not wait for an error.
    await expect(ApiService.saveHomeWorkScore(SC, 7001, TEACHER, STUDENT, 11)).resolves.toEqual(
      like({ statusCode: '400' }),
    );
    await expect(ApiService.saveHomeWorkScore(SC, 7001, TEACHER, STUDENT, 8)).resolves.toEqual(
      like({ statusCode: '200' }),
    );
    // Shows that the 8 was kept and the refused 11 left no trace, with the student's remark still
    // in place.
    const work = await ApiService.getStudentHomeWork(SC, 7001, STUDENT);
    expect(work.data).toEqual(like({ Score: 8, Description: 'เสร็จแล้วครับ' }));
    const detail = await ApiService.getOnlineHomeworkForStudent(SC, STUDENT, 7001);
    // Was 0 in the table's row for the same homework, before the hand-in.
    expect(detail.Info.IsSend).toBe(1);
  });

  test('an item saved for chosen students reaches only them', async () => {
    // `assignType` 2 with 30003 alone selected gives the homework to one student. The display date
    // lies in the past and the deadline is 86,400,000 ms, one day, ahead, so the item is open
    // while the test runs.
    await ApiService.createOnlineHomework({
      groupId: 7101,
      homeworkId: '',
      planeId: 3101,
      titleName: 'งานพิเศษ',
      detail: '',
      link: '',
      deadlineDate: isoDay(Date.now() + 86_400_000),
      maxScore: 5,
      teacherId: TEACHER,
      schoolId: SC,
      selectedRooms: [],
      selectedStudents: [30003],
      displayType: 1,
      assignType: 2,
      displayDate: '2020-01-01T00:00',
      attachFiles: [],
    });
    // Both students are in room 151 and ask with the same term, level and subject, so the
    // selection is the only thing that can make their lists differ.
    const mine = await ApiService.getOnlineLessonListForStudent(SC, STUDENT, 682, 15, 151, 3101);
    const hers = await ApiService.getOnlineLessonListForStudent(SC, 30003, 682, 15, 151, 3101);
    expect(mine[0].List.map((i) => i.Title)).not.toContain('งานพิเศษ');
    expect(hers[0].List.map((i) => i.Title)).toContain('งานพิเศษ');
  });

  test('a chat text comes back in the chat', async () => {
    await ApiService.sendMessageStudent(SC, 7001, STUDENT, TEACHER, 'ส่งพรุ่งนี้ได้ไหมครับ');
    // The teacher is the receiver, but the entry carries the student's name, that of the sender.
    await expect(ApiService.getMessageForOnlineStudent(SC, STUDENT, 7001)).resolves.toEqual([
      like({ Comment: 'ส่งพรุ่งนี้ได้ไหมครับ', Name: 'ภูมิใจ รักเรียน' }),
    ]);
  });

  // Two calls report the same check-ins, one by student and one by room. This guards against the
  // two readings of a day or a status drifting apart.
  test("a student's own check-in log tells the same days as the room's report", async () => {
    const own = await ApiService.getCome2School(STUDENT, SC, MONDAY, FRIDAY, -1);
    for (const entry of own) {
      // Adding a time makes JavaScript read the text as local midnight. '2026-01-05' alone would
      // be UTC midnight, which is still 4 January in zones west of it.
      const day = new Date(`${entry.dScan.slice(0, 10)}T00:00:00`);
      const report = await ApiService.getHistoryStudentStatusList(SC, 151, day);
      const row = report.find((r) => r.userid === STUDENT);
      // The log has the status as a number and the report as text, hence `String`. The date stands
      // on both sides only so that a failure shows which day differs.
      expect([entry.dScan, String(entry.StatusIN)]).toEqual([entry.dScan, row?.status]);
    }
  });

  test('a student picture address serves a picture', async () => {
    const [row] = await ApiService.getStudentInClassroom(SC, 151);
    // Fetched by its full address as a phone would do, without going through the client. The
    // pattern is open at the end because a charset may follow the type.
    const answer = await fetch(String(row.pic));
    expect(answer.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
  });
});

// The log lines have a fixed form, with the method's name first. Depending on the call, the path,
// the record sent or both come after it.
describe('diagnostics of the school-day calls', () => {
  // Each entry is the argument list of one log call, so a test can find its line by the first
  // argument.
  const logged = () => loggedCalls('log');

  // The query carries ids of users, students and schools, so only the path may be logged. The path
  // may still hold ids of its own, as the one for class attendance does.
  test.each([
    [
      'getStudentInClassForClassAttendance',
      () => ApiService.getStudentInClassForClassAttendance(SC, 151, 80001, TEACHER, MONDAY),
    ],
    ['getStudentInClassroom', () => ApiService.getStudentInClassroom(SC, 151)],
    ['getSubject', () => ApiService.getSubject(SC, 151)],
    ['getStudentForBehavior', () => ApiService.getStudentForBehavior(151, SC)],
    ['getPlanInfo', () => ApiService.getPlanInfo(TEACHER, 682, 151)],
    ['getOnlineSubjectList', () => ApiService.getOnlineSubjectList(SC, TEACHER, 2568, 682, '')],
    [
      'getOnlineShareTeacherList',
      () => ApiService.getOnlineShareTeacherList(SC, TEACHER, 682, 3101, 15),
    ],
    ['getOnlineGroupList', () => ApiService.getOnlineGroupList(SC, TEACHER, 682, 3101, 15)],
    ['getListCheckHomework', () => ApiService.getListCheckHomework(SC, 7002)],
    ['getStudentHomeWork', () => ApiService.getStudentHomeWork(SC, 7002, STUDENT)],
    [
      'getOnlineLessonListForStudent',
      () => ApiService.getOnlineLessonListForStudent(SC, STUDENT, 682, 15, 151, 3101),
    ],
    [
      'getOnlineHomeworkForStudent',
      () => ApiService.getOnlineHomeworkForStudent(SC, STUDENT, 7001),
    ],
    ['getLeaveRequestDetail', () => ApiService.getLeaveRequestDetail(TEACHER, 9103)],
  ])('%s logs its address without the query', async (name, call) => {
    await call();
    const line = logged().find(([label]) => label === name);
    // The pattern wants a leading slash and no '?' up to the end. The two-item list also rules out
    // a further argument that might hold the query.
    expect(line).toEqual([name, expect.stringMatching(/^\/[^?]*$/)]);
  });

  // These two log the record they send in place of the address; exactly two arguments are
  // expected.
  test.each([
    [
      'updateStudentStatus',
      () => ApiService.updateStudentStatus(SC, 80001, TEACHER, MONDAY, statuses),
      statuses,
    ],
    [
      'sendLeaveData',
      () => sendLetter(MONDAY, MONDAY, -1),
      like({ UserId: STUDENT, Season: -1, Tumbon: '' }),
    ],
  ])('%s logs its record', async (name, call, record) => {
    await call();
    // For the leave letter this is the record under the server's field names, with the empty
    // `Tumbon` already added, so it is logged after the body was built.
    expect(logged().find(([label]) => label === name)).toEqual([name, record]);
  });

  // Differs from the calls above in logging three things in a fixed order: name, record and path.
  // The empty `DeleteAttachFile` shows that the record is the finished body and not the caller's
  // argument.
  test('createOnlineHomework logs its record and its address', async () => {
    await ApiService.createOnlineHomework({
      groupId: 7101,
      homeworkId: '',
      planeId: 3101,
      titleName: 't',
      detail: '',
      link: '',
      deadlineDate: '2027-01-08',
      maxScore: 10,
      teacherId: TEACHER,
      schoolId: SC,
      selectedRooms: [682151],
      selectedStudents: [],
      displayType: 1,
      assignType: 1,
      displayDate: '2027-01-01T08:00',
      attachFiles: [],
    });
    expect(logged().find(([label]) => label === 'createOnlineHomework')).toEqual([
      'createOnlineHomework',
      like({ GroupID: 7101, DeleteAttachFile: [] }),
      '/ClassOnline/teacher/SaveHomework',
    ]);
  });
});

// These tests call the URL functions directly and send nothing, which lets them reach values that
// the simulator would refuse.
describe('URL table of the school-day calls', () => {
  // Only 0, as number or text, asks for a student. Other kinds given here, 2 included, are treated
  // as staff, so the test is for 0 and not for 1.
  test.each([
    [0, 'studentid'],
    ['0', 'studentid'],
    [1, 'teacherid'],
    ['1', 'teacherid'],
    [2, 'teacherid'],
  ])('a timetable of user kind %j asks by %s', (kind, key) => {
    expect(apiUrls.getTimeTableList(57, kind, 3, 682)).toBe(
      `/school/Schedule/ScheduleList?${key}=57&DayOfWeek=3&termId=682`,
    );
  });

  // The locale must be exactly 'en' for English. A regional form such as 'en-US' and a locale not
  // set both fall back to Thai.
  test.each([
    ['en', 'eng'],
    ['th', 'thai'],
    ['en-US', 'thai'],
    [undefined, 'thai'],
  ])('the grade language of the locale %s is %s', (locale, lang) => {
    expect(gradeLanguage(locale)).toBe(lang);
  });

  // The commas between array items stay as they are because the server splits on them, while a '&'
  // inside an id is escaped: [151, '1&2'] gives '151,1%262'. Text that comes already joined keeps
  // its commas too.
  test('room ids join with "," and each id is encoded on its own', () => {
    expect(apiUrls.getSubjectIndividualHomework(SC, [151, '1&2'])).toBe(
      `/Homework/getplane?level2array=151,1%262&school_id=${SC}`,
    );
    expect(apiUrls.getSubjectIndividualHomework(SC, '151,161')).toBe(
      `/Homework/getplane?level2array=151,161&school_id=${SC}`,
    );
  });

  // The slash must not become '%2F', so this value is put together from two pieces and not encoded
  // as one.
  test('the leave list joins the page to the user id inside the one value', () => {
    expect(apiUrls.getLeaveRequestList(57, 2)).toBe('/LeaveLetterList?userid=57/2');
  });

  // The cast gets past the type, which requires a date. The result must be an empty value, not the
  // word 'undefined' and not an absent key.
  test('a date left out is sent as an empty value, its key kept', () => {
    expect(apiUrls.getSubjectWithDate(SC, 151, undefined as unknown as Date)).toBe(
      `/School/getschedule/${SC}/151?datetime=`,
    );
  });

  test('a path piece cannot climb out of its path', () => {
    // Encoding cannot help with '..', since it leaves dots alone and URL resolution would then
    // drop the piece before it; the function throws instead.
    expect(() => apiUrls.getDistrictList(SC, '..')).toThrow(TypeError);
    // A slash can be escaped, so '1/2' stays a single piece of the path as '1%2F2' and no error is
    // needed.
    expect(apiUrls.getSubDistrictList(SC, '1/2')).toBe(`/district/1%2F2?schoolid=${SC}`);
  });
});
