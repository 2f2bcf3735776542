import { asSent, get, post, type Sent } from '../../../jest/apiTable';
import { withSimulator } from '../../../jest/simulatorHarness';
import { StorageManager, type UserRecord } from '../storage';
import { ApiService } from './index';
import { messageCalls } from './messages';
import { sessionCalls } from './session';
import { verificationCalls } from './verification';

const h = withSimulator();

const SC = 1021;
const U = 30001;
const PASSWORD = 'phumjai2558';
let user: UserRecord;

beforeEach(async () => {
  await ApiService.signin('66001', PASSWORD, SC, 'device-1', '127.0.0.1');
  user = (await StorageManager.getUser())!;
  await h.mark();
});

afterEach(() => jest.restoreAllMocks());

const S = String(SC);
const UID = String(U);
const token = () => user.token;
const list = (length?: number) =>
  length === undefined ? expect.any(Array) : expect.objectContaining({ length });
const photo = (name: string) => ({
  uri: `data:image/jpeg;base64,${Buffer.from(`jpeg ${name}`).toString('base64')}`,
  fileName: name,
  type: 'image/jpeg',
});
const part = (field: string, filename: string, mimetype = 'image/jpeg') =>
  expect.objectContaining({ field, filename, mimetype });
const login = (user: string, pass: string): Sent =>
  get('main', '/login', [
    ['schoolid', S],
    ['user', user],
    ['pass', pass],
    ['imei', 'device-1'],
    ['ipaddress', '10.1.2.3'],
  ]);
const permission = get('main', '/school/permission', [['school_id', S]]);
const deviceBody = (imei: string): [string, unknown][] => [
  ['Token', 'push-1'],
  ['UserID', U],
  ['SchoolID', SC],
  ['Imei', imei],
];

// [method, call, requests in order, result]
const rows: [string, () => Promise<unknown>, () => Sent[], unknown][] = [
  // session
  [
    'GetAPIUrls',
    () => ApiService.GetAPIUrls('Tessaro API'),
    () => [get('directory', '/device/system/apiurls', [['applicationtype', 'Tessaro API']])],
    [
      expect.objectContaining({
        ApplicationType: 'Tessaro API',
        DevURL: expect.stringMatching(/\/dev\/$/),
      }),
    ],
  ],
  [
    'signin',
    () => ApiService.signin('66001', PASSWORD, SC, 'device-1', '10.1.2.3'),
    () => [login('66001', PASSWORD), permission],
    true,
  ],
  [
    'signinForAdd',
    () => ApiService.signinForAdd('65002', 'piya@2557', SC, 'device-1', '10.1.2.3'),
    () => [login('65002', 'piya@2557'), permission],
    true,
  ],
  [
    'getUserInfo',
    () => ApiService.getUserInfo(U, SC),
    () => [
      get('main', '/user', [
        ['schoolid', S],
        ['userid', UID],
      ]),
    ],
    expect.objectContaining({ ID: U, SchoolID: SC, StudentId: '66001' }),
  ],
  [
    'checkServerStatus',
    () => ApiService.checkServerStatus(),
    () => [get('main', '/SeverStatus')],
    { StatusCode: 200, Message: expect.any(String) },
  ],
  [
    'readServerStatus',
    () => ApiService.readServerStatus(),
    () => [get('main', '/SeverStatus')],
    { StatusCode: 200, Message: expect.any(String) },
  ],
  [
    'checkAuthStatus',
    () => ApiService.checkAuthStatus(U, token(), 'push-1'),
    () => [
      post('main', '/user/Authentication/v2', [
        ['user_id', U],
        ['ClientToken', token()],
        ['DeviceToken', 'push-1'],
      ]),
    ],
    { resCode: 200, resDesc: 'OK', permission: [] },
  ],
  [
    'saveDeviceInfo',
    () => ApiService.saveDeviceInfo('push-1', U, SC, 'device-1', 'ios', '3.4.0', 'iPhone 15'),
    () => [
      post('server', '/notification/insert', [
        ...deviceBody('device-1'),
        ['System', 'ios'],
        ['appVersion', '3.4.0'],
        ['model', 'iPhone 15'],
      ]),
    ],
    expect.objectContaining({ StatusCode: 200 }),
  ],
  [
    'removeNotification',
    () => ApiService.removeNotification('push-1', U, SC, 'device-1', 'ios', '3.4.0'),
    () => [
      post('server', '/Notification/Remove', [
        ...deviceBody('device-1'),
        ['System', 'ios'],
        ['appVersion', '3.4.0'],
      ]),
    ],
    expect.objectContaining({ StatusCode: '200' }),
  ],
  [
    'updateToken',
    () => ApiService.updateToken(token(), SC, U),
    () => [
      post('payment', '/account/updatedtoken', [
        ['SchoolID', SC],
        ['sID', U],
        ['OldToken', token()],
      ]),
    ],
    expect.objectContaining({ success: true, token: expect.any(String) }),
  ],
  [
    'getUserTermInfo',
    () => ApiService.getUserTermInfo(SC, U),
    () => [
      get('main', '/Common/GetCurrentTerm', [
        ['schoolid', S],
        ['sid', UID],
      ]),
    ],
    expect.objectContaining({ TermID: 682, LevelID: 15, Level2ID: 151 }),
  ],
  [
    'getUserTermInfoByYear',
    () => ApiService.getUserTermInfoByYear(SC, U, 68),
    () => [
      get('main', '/Common/GetTermsByYear', [
        ['schoolid', S],
        ['nYear', '68'],
        ['sid', UID],
      ]),
    ],
    [expect.objectContaining({ TermID: 681 }), expect.objectContaining({ TermID: 682 })],
  ],
  [
    'checkPushnotificationUrl',
    () => ApiService.checkPushnotificationUrl(90001, U, SC),
    () => [
      get('main', '/messagebox/getuser', [
        ['messageid', '90001'],
        ['userid', UID],
        ['school_id', S],
      ]),
    ],
    U,
  ],
  [
    'CheckPrivacyStatus',
    () => ApiService.CheckPrivacyStatus(U),
    () => [get('server', '/policy/check', [['userid', UID]])],
    { Status: true, PolicyMessage: expect.any(String) },
  ],
  [
    'AcceptPrivacy',
    () => ApiService.AcceptPrivacy(U),
    () => [get('server', '/policy/update', [['userid', UID]])],
    { Status: true },
  ],
  // verification, device, password, recovery
  [
    'checkVerify',
    () => ApiService.checkVerify(SC, U, 'email'),
    () => [
      get('main', '/user/CheckVerify', [
        ['schoolID', S],
        ['userID', UID],
        ['type', 'email'],
        ['mode', ''],
      ]),
    ],
    { statusCode: 200, result: { code: 101, email: '', phoneNumber: '' } },
  ],
  [
    'requestOTP',
    () => ApiService.requestOTP(SC, U, 'email', 'phum+jai@example.com'),
    () => [
      get('main', '/user/RequestOTP', [
        ['schoolID', S],
        ['userID', UID],
        ['type', 'email'],
        ['email', 'phum+jai@example.com'],
        ['phoneNumber', ''],
      ]),
    ],
    { statusCode: 200, result: { code: 100, requestCode: expect.any(String) } },
  ],
  [
    'verifyOTP',
    () => ApiService.verifyOTP(SC, U, 'phone', 'RQ0001', '12 34&5'),
    () => [
      get('main', '/user/VerifyOTP', [
        ['schoolID', S],
        ['userID', UID],
        ['type', 'phone'],
        ['requestCode', 'RQ0001'],
        ['otp', '12 34&5'],
      ]),
    ],
    { statusCode: 200, result: { code: 104 } },
  ],
  [
    'GetLineConnectUrl',
    () => ApiService.GetLineConnectUrl(SC, U),
    () => [
      get('main', '/user/GetLINEConnectUrl', [
        ['schoolID', S],
        ['userID', UID],
      ]),
    ],
    { statusCode: 200, result: { code: 100, url: expect.stringContaining('/line/connect?') } },
  ],
  [
    'recoveryRequestOTP',
    () => ApiService.recoveryRequestOTP(SC, U, 'malee.r+1@example.com'),
    () => [
      get('main', '/recoverdata/RequestOTP', [
        ['schoolID', S],
        ['userID', UID],
        ['email', 'malee.r+1@example.com'],
      ]),
    ],
    expect.objectContaining({ resCode: 200, requestCode: expect.any(String) }),
  ],
  [
    'recoveryVerifyOTP',
    () => ApiService.recoveryVerifyOTP(SC, U, 'email', 'RQ0001', '654321'),
    () => [
      get('main', '/recoverdata/VerifyOTP', [
        ['schoolID', S],
        ['userID', UID],
        ['type', 'email'],
        ['requestCode', 'RQ0001'],
        ['otp', '654321'],
      ]),
    ],
    expect.objectContaining({ resCode: 400 }),
  ],
  [
    'uploadRecoverData',
    () =>
      ApiService.uploadRecoverData(
        'device-1',
        'RQ0001',
        ['s0.jpg', 's1.jpg', 'p1.jpg', 'p0.jpg'].map(photo),
      ),
    () => [
      post(
        'main',
        '/recoverdata/student/upload',
        {
          fields: {},
          files: [
            part('student_picture_0', 's0.jpg'),
            part('student_picture_1', 's1.jpg'),
            part('parent_picture_1', 'p1.jpg'),
            part('parent_picture_0', 'p0.jpg'),
          ],
        },
        [
          ['requestCode', 'RQ0001'],
          ['Imei', 'device-1'],
        ],
      ),
    ],
    expect.objectContaining({ resCode: 400 }),
  ],
  [
    'uploadRecoverDataTeacher',
    () =>
      ApiService.uploadRecoverDataTeacher('device-1', 'RQ0001', ['t0.jpg', 't1.jpg'].map(photo)),
    () => [
      post(
        'main',
        '/recoverdata/teacher/upload',
        {
          fields: {},
          files: [part('teacher_picture_0', 't0.jpg'), part('teacher_picture_1', 't1.jpg')],
        },
        [
          ['requestCode', 'RQ0001'],
          ['Imei', 'device-1'],
        ],
      ),
    ],
    expect.objectContaining({ resCode: 400 }),
  ],
  [
    'verifyDevice',
    () => ApiService.verifyDevice(3, 'push-1', U, SC, 'device-2', '10.1.2.3', 'Pixel 8', 'android'),
    () => [
      post(
        'main',
        '/sendmessage/Verifierdevice',
        [
          ...deviceBody('device-2'),
          ['IPAddress', '10.1.2.3'],
          ['Location', 'test'],
          ['model', 'Pixel 8'],
          ['System', 'android'],
        ],
        [['chanel', '3']],
      ),
    ],
    { StatusCode: 200, Status: expect.any(String) },
  ],
  [
    'verifyDeviceCheck',
    () => ApiService.verifyDeviceCheck('push-1', U, SC, 'device-1'),
    () => [post('main', '/device/verifier/check', deviceBody('device-1'))],
    { StatusCode: 200, Status: 'Trusted' },
  ],
  [
    'getVerifiedDevices',
    () => ApiService.getVerifiedDevices('push-1', U, SC, 'device-1'),
    () => [post('main', '/Device/Verifier/List', deviceBody('device-1'))],
    [expect.objectContaining({ UserID: U, SchoolID: SC, Imei: 'device-1' })],
  ],
  [
    'removeDevice',
    () => ApiService.removeDevice('push-1', U, SC, 'device-1'),
    () => [post('main', '/Device/Verifier/Remove', deviceBody('device-1'))],
    { StatusCode: 200, Status: 'Removed' },
  ],
  [
    'forgotPassword',
    () => ApiService.forgotPassword(SC, '66001'),
    () => [
      get('main', '/forgotPassword/v2', [
        ['schoolID', S],
        ['StudentCode', '66001'],
      ]),
    ],
    expect.objectContaining({ resCode: 200, resObj: expect.objectContaining({ UserID: U }) }),
  ],
  [
    'sendMessagePasswordReset',
    () => ApiService.sendMessagePasswordReset(U, SC, 2),
    () => [
      get('main', '/sendmessage/forgotPassword', [
        ['UserID', UID],
        ['schoolID', S],
        ['chanel', '2'],
      ]),
    ],
    expect.objectContaining({ resCode: 200 }),
  ],
  [
    'resetPassword',
    () => ApiService.resetPassword(U, token(), 'new&pass+1 #?'),
    () => [
      get('main', '/user/password/change/', [
        ['user_id', UID],
        ['ClientToken', token()],
        ['password', 'new&pass+1 #?'],
      ]),
    ],
    expect.objectContaining({ resCode: 200 }),
  ],
  [
    'resetPasswordWithOld',
    () => ApiService.resetPasswordWithOld(U, token(), 'new&pass+1', PASSWORD),
    () => [
      get('main', '/user/password/change/', [
        ['user_id', UID],
        ['ClientToken', token()],
        ['password', 'new&pass+1'],
        ['oldpasword', PASSWORD],
      ]),
    ],
    expect.objectContaining({ resCode: 200 }),
  ],
  // message inbox: 5 general messages today or this week, 12 older ones; 2 to answer; 3 system
  [
    'getMessageListTodayGeneral',
    () => ApiService.getMessageListTodayGeneral(U, 1),
    () => [
      get('main', '/Message/General/today', [
        ['UserId', UID],
        ['page', '1'],
      ]),
    ],
    list(),
  ],
  [
    'getMessageListWeekGeneral',
    () => ApiService.getMessageListWeekGeneral(U, 1),
    () => [
      get('main', '/Message/General/week', [
        ['UserId', UID],
        ['page', '1'],
      ]),
    ],
    list(),
  ],
  [
    'getMessageListHistoryGeneral',
    () => ApiService.getMessageListHistoryGeneral(U, 2),
    () => [
      get('main', '/Message/General/history', [
        ['UserId', UID],
        ['page', '2'],
      ]),
    ],
    list(2),
  ],
  [
    'getMessageListTodayAccepted',
    () => ApiService.getMessageListTodayAccepted(U, 1),
    () => [
      get('main', '/Message/Appecpt/today', [
        ['UserId', UID],
        ['page', '1'],
      ]),
    ],
    list(),
  ],
  [
    'getMessageListWeekAccepted',
    () => ApiService.getMessageListWeekAccepted(U, 1),
    () => [
      get('main', '/Message/Appecpt/week', [
        ['UserId', UID],
        ['page', '1'],
      ]),
    ],
    list(),
  ],
  [
    'getMessageListHistoryAccepted',
    () => ApiService.getMessageListHistoryAccepted(U, 1),
    () => [
      get('main', '/Message/Appecpt/history', [
        ['UserId', UID],
        ['page', '1'],
      ]),
    ],
    list(0),
  ],
  [
    'getMessageListTodaySystem',
    () => ApiService.getMessageListTodaySystem(U, 1),
    () => [
      get('main', '/Message/System/today', [
        ['UserId', UID],
        ['page', '1'],
      ]),
    ],
    list(),
  ],
  [
    'getMessageListWeekSystem',
    () => ApiService.getMessageListWeekSystem(U, 1),
    () => [
      get('main', '/Message/System/week', [
        ['UserId', UID],
        ['page', '1'],
      ]),
    ],
    list(),
  ],
  [
    'getMessageListHistorySystem',
    () => ApiService.getMessageListHistorySystem(U, 1),
    () => [
      get('main', '/Message/System/history', [
        ['UserId', UID],
        ['page', '1'],
      ]),
    ],
    [expect.objectContaining({ nType: 8, message_read: 1 })],
  ],
  [
    'getCountUnreadGeneralMessage',
    () => ApiService.getCountUnreadGeneralMessage(U),
    () => [get('main', '/message/General/unread', [['UserId', UID]])],
    7,
  ],
  [
    'getCountUnreadAcceptMessage',
    () => ApiService.getCountUnreadAcceptMessage(U),
    () => [get('main', '/message/Appecpt/unread', [['UserId', UID]])],
    2,
  ],
  [
    'getCountUnreadSystemMessage',
    () => ApiService.getCountUnreadSystemMessage(U),
    () => [get('main', '/message/System/unread', [['UserId', UID]])],
    2,
  ],
  [
    'getCountUnreadMessage',
    () => ApiService.getCountUnreadMessage(U),
    () => [get('main', `/messagebox/CountUnreadMessag/${U}`)],
    11,
  ],
  [
    'getHomeTotalUnreadCount',
    () => ApiService.getHomeTotalUnreadCount(U),
    () => [get('main', `/message/Main/unread/${U}`)],
    11,
  ],
  [
    'readNewsMessage',
    () => ApiService.readNewsMessage(U, 90001, '', 'en'),
    () => [get('main', `/messagebox/ReadMessag/${U}/90001`, [['lang', 'en']])],
    expect.objectContaining({ nMessageID: 90001, message_read: 1, sTitle: 'School news no. 1' }),
  ],
  [
    'readNewsMessage with a school',
    () => ApiService.readNewsMessage(U, 90001, SC, 'th'),
    () => [
      get('main', `/messagebox/ReadMessag/${U}/90001`, [
        ['schoolid', S],
        ['lang', 'th'],
      ]),
    ],
    expect.objectContaining({ nMessageID: 90001, message_read: 1 }),
  ],
  [
    'readSystemMessage',
    () => ApiService.readSystemMessage(U, 90020),
    () => [
      get('main', '/message/System/Detail', [
        ['Messageid', '90020'],
        ['userid', UID],
      ]),
    ],
    expect.objectContaining({ nMessageID: 90020, nType: 5, message_read: 1 }),
  ],
  [
    'readAllMessage',
    () => ApiService.readAllMessage(U),
    () => [get('main', '/messagebox/Readall', [['userid', UID]])],
    expect.objectContaining({ StatusCode: 200 }),
  ],
  [
    'MessageReply',
    () => ApiService.MessageReply(U, 90018, 2),
    () => [get('main', `/messagebox/ReplyMessage/${U}/90018/2`)],
    { statusCode: '200', Message: 'Recorded' },
  ],
  [
    'getNotificationMessageListToday',
    () => ApiService.getNotificationMessageListToday(U, 1, 'th'),
    () => [
      get('server', `/Notification/today/${U}`, [
        ['page', '1'],
        ['lang', 'th'],
      ]),
    ],
    list(),
  ],
  [
    'getNotificationMessageListWeek',
    () => ApiService.getNotificationMessageListWeek(U, 2, 'en'),
    () => [
      get('server', `/Notification/week/${U}`, [
        ['page', '2'],
        ['lang', 'en'],
      ]),
    ],
    list(),
  ],
  [
    'getNotificationSystem',
    () => ApiService.getNotificationSystem(U, 1),
    () => [
      get('main', '/Message/System/view', [
        ['UserId', UID],
        ['page', '1'],
      ]),
    ],
    list(3),
  ],
  [
    'getAnnouncementInfo',
    () => ApiService.getAnnouncementInfo(U, SC),
    () => [
      get('main', '/systemnews/List', [
        ['userId', UID],
        ['schoolId', S],
      ]),
    ],
    { data: { id: [301], popupAttach: list(1), bannerAttach: list(2) } },
  ],
  [
    'sendBroadcast',
    () =>
      ApiService.sendBroadcast({
        schoolId: SC,
        sendTimeType: 1,
        sendType: 1,
        sendGroup: 2,
        detail: 'ทัศนศึกษา',
        classRoomIds: [151],
        studentIds: [],
        employeeIds: [5001],
        scheduledTime: '2027-01-02T08:30',
        userId: 5001,
        header: 'หัวข้อ',
        files: [{ FileType: 'image/jpeg', FileURL: 'http://x/f.jpg' }],
        actionType: 1,
      }),
    () => [
      post('main', '/news/send/v2', [
        ['schoolid', SC],
        ['sendtimetype', 1],
        ['sendtype', 1],
        ['sendgroup', 2],
        ['newsdetail', 'ทัศนศึกษา'],
        ['level2id', [151]],
        ['studentid', []],
        ['employeesid', [5001]],
        ['daysend', expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/)],
        ['scheduled_time', '2027-01-02T08:30'],
        ['timesend', expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}$/)],
        ['useradd', 5001],
        ['ActionType', 1],
        ['newsheader', 'หัวข้อ'],
        ['fileUploads', [{ FileType: 'image/jpeg', FileURL: 'http://x/f.jpg' }]],
      ]),
    ],
    1,
  ],
  [
    'getSmsGroup',
    () => ApiService.getSmsGroup(SC),
    () => [get('main', '/news/ListNewsOption', [['schoolID', S]])],
    list(4),
  ],
  [
    'getSmsResponseTypeList',
    () => ApiService.getSmsResponseTypeList(SC),
    () => [get('main', '/news/ListNewsOption', [['schoolID', S]])],
    [
      { key: 0, value: expect.any(String) },
      { key: 1, value: expect.any(String) },
      { key: 2, value: expect.any(String) },
    ],
  ],
  [
    'getTeacherAll',
    () => ApiService.getTeacherAll(SC),
    () => [get('main', '/user/getuser/Theacher', [['schoolid', S]])],
    // the seeded teachers among the school's staff list
    expect.arrayContaining(
      [5001, 5002, 5003, 5004].map((id) => expect.objectContaining({ emplyoeesid: id })),
    ),
  ],
  [
    'getEmployeeAll',
    () => ApiService.getEmployeeAll(SC),
    () => [get('main', '/user/getuser/employess', [['schoolid', S]])],
    // the executive too
    expect.arrayContaining([5001, 5100].map((id) => expect.objectContaining({ emplyoeesid: id }))),
  ],
  [
    'uploadImage',
    () => ApiService.uploadImage('leave', SC, photo('sick.jpg')),
    () => [
      post('server', `/Upload/leave/${SC}`, { fields: {}, files: [part('files', 'sick.jpg')] }),
    ],
    [
      {
        FileType: 'image/jpeg',
        FileURL: expect.stringContaining('/uploads/files/'),
        FileName: 'sick.jpg',
      },
    ],
  ],
  [
    'uploadFile',
    () =>
      ApiService.uploadFile('onlineclassroom', SC, {
        uri: 'data:application/pdf;base64,JVBERi0=',
        name: 'work.pdf',
        mimeType: 'application/pdf',
      }),
    () => [
      post('server', `/Upload/onlineclassroom/${SC}`, {
        fields: {},
        files: [part('files', 'work.pdf', 'application/pdf')],
      }),
    ],
    [expect.objectContaining({ FileType: 'application/pdf', FileName: 'work.pdf' })],
  ],
];

describe('every call: client, verb, path, query, body and result form', () => {
  test.each(rows)('%s', async (_name, call, sent, result) => {
    const expected = sent();
    const answer = await call();
    expect((await h.requests()).map(asSent)).toEqual(expected);
    expect(answer).toEqual(result);
  });

  test('the table covers every method of its areas', () => {
    const covered = new Set(rows.map(([name]) => name.split(' ')[0]));
    const areas = { ...sessionCalls, ...verificationCalls, ...messageCalls };
    expect(Object.keys(areas).filter((name) => !covered.has(name))).toEqual([]);
  });
});
