/*
 * Checks the payment, report, profile and master-data calls of ApiService against a simulator,
 * both in what they send and in what they return. Four tables of rows, each holding a name, a
 * call, the expected requests and the expected result, are joined into one list that a single test
 * body works through. The later tests take on what one row can't show: how a PIN travels, which
 * figures must agree across reports, and what happens with odd or invalid input. Each test starts
 * signed in as the same student, and a further sign-in moves the mark from which requests are
 * counted. The tables are built while the module loads, so calls and expected requests are
 * functions that run inside the test.
 */
import { createHmac } from 'node:crypto';

import { asSent, get, post, uncovered, type Row } from '../../../jest/apiTable';
import { loggedCalls } from '../../../jest/logSink';
import { withSimulator } from '../../../jest/simulatorHarness';
import { DEFAULT_PIN_HASH_KEY } from '../../../simulator/seedOffice';
import { schoolDaySeed } from '../../../simulator/seedSchoolDay';
import { StorageManager } from '../storage';
import { apiUrls, formatDate } from './apiUrls';
import { ApiClient } from './clients';
import { ApiService } from './index';
import { paymentCalls } from './payments';
import { profileCalls, requestDay } from './profiles';
import { reportCalls } from './reports';

/**
 * The tests need the seeded state anew each time. The createPinCode row gives user 30002 a PIN,
 * for instance, yet a later test still expects that user to have none, and the fixed balances
 * below hold only if no earlier payment has been booked.
 */
const h = withSimulator();

const SC = 1021;
const U = 30001;
/**
 * Query values arrive as text while body values keep their type, so a payment is expected with
 * school_id '1021' in the query but User_Id 30001 as a number in the body. Deriving the text from
 * the number keeps the two forms in step.
 */
const S = String(SC);
const UID = String(U);

/**
 * The keys are also the type of signInAs's argument, so an unlisted account fails to compile.
 * Later calls pair an account with its own user id: phumjai with 30001, piyathida with 30002,
 * natthida with 30003, onuma with 30005 and somchai with employee 5001. Change one side and the
 * other has to follow.
 */
const ACCOUNTS = {
  phumjai: ['66001', 'phumjai2558'],
  piyathida: ['65002', 'piya@2557'],
  natthida: ['66003', 'nat&ti+da 01'],
  onuma: ['64005', 'onuma2556'],
  somchai: ['somchai.j', 'Teach#5001'],
} as const;

async function signInAs(account: keyof typeof ACCOUNTS): Promise<void> {
  const [login, password] = ACCOUNTS[account];
  await ApiService.signin(login, password, SC, 'device-1', '127.0.0.1');
  // Sets the point from which h.requests() counts, so the sign-in's own traffic stays out of the
  // comparisons. Without it, the rows that expect exactly one request, and the test that expects
  // none, would fail.
  await h.mark();
}

// Tests that need another user call signInAs again in their own body; that second sign-in replaces
// this one and sets a new mark.
beforeEach(async () => {
  await signInAs('phumjai');
});

// Puts back whatever jest.spyOn replaced during a test, so the next one starts with the real
// functions.
afterEach(() => jest.restoreAllMocks());

/**
 * Uses the same key as the simulator's seed, so a hash made here matches a stored PIN. The digest
 * is lower-case hex, and that case matters: the payment call refuses the same hash in upper case.
 */
const hmac = (pin: string) => createHmac('sha256', DEFAULT_PIN_HASH_KEY).update(pin).digest('hex');
const PIN_HASH = hmac('123456');

/**
 * Without a length, any array passes, even an empty one. With a length, only the number of entries
 * is checked and nothing about their content, so list(3) is for results whose size is the point.
 */
const list = (length?: number) =>
  length === undefined ? expect.any(Array) : expect.objectContaining({ length });
/**
 * Each item has to match some entry of the result on the listed fields. Order doesn't matter and
 * further entries are allowed, so a row that must prove a complete or ordered result spells out
 * the array instead.
 */
const having = (...items: object[]) =>
  expect.arrayContaining(items.map((item) => expect.objectContaining(item)));

/** A Monday of a past term; 1 to 31 December 2025 lie in term 682. */
const MONDAY = '2025-12-01';
/**
 * The same day as MONDAY in the form the calls send, month first. The getUncheckNameList row shows
 * the order beyond doubt: '2025-12-03' goes out as '12/03/2025'.
 */
const MONDAY_SENT = '12/01/2025';
/**
 * Counts back from the moment of the call, so it has to be called inside a row's functions and not
 * once at load. A negative count lies ahead: DAYS_AGO(-30) is the end of the leave report's range,
 * 30 days from now. Call and expectation each make their own date; the milliseconds between them
 * vanish because only the day is sent.
 */
const DAYS_AGO = (n: number) => new Date(Date.now() - n * 24 * 60 * 60 * 1000);
/**
 * Looks the state up at each use. Rows that need the date of a seeded purchase or top-up call this
 * from within their functions, when the simulator is at hand.
 */
const office = () => h.sim.state.data.office;
const dayOfAt = (at: number) => new Date(at);
/**
 * Reads the seed and not the running simulator, which lets the expected results use it while the
 * tables are still being built. Weekdays count from Monday as 0: periodOf(151, 3101, 0) is the
 * period that the schedule report gives for MONDAY. The assertion at the end means that a
 * combination absent from the seed fails as soon as its scheduleId is read.
 */
const periodOf = (roomId: number, planeId: number, weekday: number) =>
  schoolDaySeed().periods.find(
    (p) => p.classRoomId === roomId && p.planeId === planeId && p.dayOfWeek === weekday,
  )!;

/**
 * Entries as the shop screen holds them, with name, price and expand beside the two fields that
 * are sent. The total is 35 + 2 × 30 + 12.5 = 107.5, and the payment row expects a balance of 243
 * afterwards, so the wallet starts from 350.5. Changing an amount here moves the totals in the
 * payment row and in the purchase history test.
 */
const CART = [
  { product_id: 1101, amount: 1, product_name: 'ข้าวผัดไก่', price: 35, expand: true },
  { product_id: 1102, amount: 2, product_name: 'ก๋วยเตี๋ยวหมู', price: 30, expand: false },
  { product_id: 1103, amount: 1, product_name: 'นมจืด', price: 12.5, expand: false },
];

/**
 * Paths are written without the '/api' that the recorded request carries, and 'payment' or 'main'
 * names the client that has to be used; the two invoice calls go through the main one. Invoice
 * 7102 ties its two rows together: 5500 in total less the payment of 2000 leaves the GrandTotal of
 * 3500 in the statement list.
 */
const paymentRows: Row[] = [
  [
    'getShopList',
    () => ApiService.getShopList(SC),
    () => [get('payment', '/shop/shops', [['SchoolId', S]])],
    [
      { shop_id: 11, shop_name: 'โรงอาหาร', picture: expect.stringContaining('/images/') },
      expect.objectContaining({ shop_id: 12 }),
      { shop_id: 13, shop_name: 'สหกรณ์โรงเรียน', picture: '' },
    ],
  ],
  [
    'getProductList',
    () => ApiService.getProductList(SC, 11),
    () => [
      get('payment', '/shop/product', [
        ['SchoolID', S],
        ['ShopID', '11'],
        ['ProductTypeID', ''],
        ['ProductName', ''],
      ]),
    ],
    having(
      { product_id: 1101, product_name: 'ข้าวผัดไก่', price: 35 },
      { product_id: 1103, price: 12.5 },
    ),
  ],
  [
    'getPaymentReceiptWithPinCode',
    () => ApiService.getPaymentReceiptWithPinCode(U, SC, 11, CART, PIN_HASH),
    () => [
      post(
        'payment',
        '/shop/payment',
        [
          ['PinCode', { User_Id: U, Pin: PIN_HASH }],
          [
            'productdatas',
            [
              { product_id: 1101, amount: 1 },
              { product_id: 1102, amount: 2 },
              { product_id: 1103, amount: 1 },
            ],
          ],
        ],
        [
          ['school_id', S],
          ['shop_id', '11'],
        ],
      ),
    ],
    { status: 'Success', data: expect.objectContaining({ total: 107.5, balance: 243 }) },
  ],
  [
    'getCheckPassword',
    () => ApiService.getCheckPassword(PIN_HASH, U),
    () => [
      post('payment', '/shop/pin/check', [
        ['Pin', PIN_HASH.toUpperCase()],
        ['User_Id', U],
      ]),
    ],
    expect.objectContaining({ resMessage: 'Success' }),
  ],
  [
    'getResetPassword',
    () => ApiService.getResetPassword(PIN_HASH, '654321', U, SC),
    () => [
      post('payment', '/shop/pin/reset', [
        ['User_Id', U],
        ['PinNew', '654321'],
        ['PinOld', PIN_HASH.toUpperCase()],
      ]),
    ],
    expect.objectContaining({ resMessage: 'Success' }),
  ],
  [
    'checkChangePinStatus',
    () => ApiService.checkChangePinStatus(U),
    () => [get('payment', '/shop/pin/status', [['UserId', UID]])],
    expect.objectContaining({ resCode: '200' }),
  ],
  [
    'createPinCode',
    async () => {
      // User 30002 has no PIN in the seed, which makes this account the one for whom a first PIN
      // can be created. The sign-in happens inside the call but sets its mark again, so the row
      // still sees one request.
      await signInAs('piyathida');
      return ApiService.createPinCode('135790', 30002);
    },
    () => [
      post(
        'payment',
        '/shop/pin/Register',
        [],
        [
          ['pinCode', '135790'],
          ['UserID', '30002'],
        ],
      ),
    ],
    expect.objectContaining({ resCode: '200' }),
  ],
  [
    'GetRSACode',
    () => ApiService.GetRSACode('66001@30001@01-01-2027:08:30:05'),
    () => [get('payment', '/device/encrypteddata', [['Code', '66001@30001@01-01-2027:08:30:05']])],
    expect.stringMatching(/^KVQR1\.[\w-]{20,}$/),
  ],
  [
    'getStatementFee',
    () => ApiService.getStatementFee(U, SC),
    () => [
      get('main', '/invoices/list', [
        ['student_id', UID],
        ['schoolid', S],
      ]),
    ],
    [
      expect.objectContaining({ invoices_Id: 7101, status: 1, totalprice: 5000, GrandTotal: 0 }),
      expect.objectContaining({ invoices_Id: 7102, status: 0, totalprice: 5500, GrandTotal: 3500 }),
    ],
  ],
  [
    'getPaymentFee',
    () => ApiService.getPaymentFee(U, SC, 7102),
    () => [
      get('main', '/invoices/detail', [
        ['student_id', UID],
        ['invoices_Id', '7102'],
        ['schoolid', S],
      ]),
    ],
    expect.objectContaining({
      invoices_Code: 'INV-2568-2-0001',
      totalprice: 5500,
      student_id: '66001',
      class_name: 'ป.5/1',
      product: list(3),
      invoicesPayments: [{ paymentDate: expect.any(String), amount: 2000 }],
      fa: [{ amount: 500 }],
      paymentChannels: [
        expect.objectContaining({
          Active: true,
          URLPayment: expect.stringContaining('invoice=7102'),
        }),
        expect.objectContaining({ Active: false }),
      ],
    }),
  ],
];

/**
 * Returns the pair as given and typed as a pair, which makes the date parameters stand out in the
 * rows. It formats nothing: the value has to be in the sent form already.
 */
const day = (key: string, value: string): [string, string] => [key, value];

/**
 * Several results check each other. The unchecked days of December 2025 are its Wednesdays and
 * Fridays, 3 to 31. The canteen purchase is 35 + 2 × 12.5 = 60. Top-ups of 100, 200 and 500 give
 * 800, split into bank 100 and cash 700. Level 21 has 3 students, found again as rooms of 2 and 1.
 * The news item has 6 receivers, 3 of them unread, and the filter 0 has to go out as '0', not be
 * dropped as a falsy value.
 */
const reportRows: Row[] = [
  [
    'getHistoryStudentStatusList',
    () => ApiService.getHistoryStudentStatusList(SC, 151, MONDAY),
    () => [
      get('main', '/reports/jobscan/daily', [
        ['schoolid', S],
        ['classid', '151'],
        day('day', MONDAY_SENT),
      ]),
    ],
    [
      expect.objectContaining({
        studentid: '66001',
        status: expect.any(String),
        Student_State: '0',
      }),
      expect.objectContaining({ studentid: '66003' }),
    ],
  ],
  [
    'getPersonalFlagHistory',
    // a date value late in the evening is still that day
    () => ApiService.getPersonalFlagHistory(SC, '66001', new Date(2025, 11, 1, 23, 30)),
    () => [
      get('main', '/reports/jobscan/daily/detail', [
        ['schoolid', S],
        ['studentid', '66001'],
        day('day', MONDAY_SENT),
      ]),
    ],
    having({ LogDate: '2025-12-01T00:00:00', LogStatus: expect.any(String) }),
  ],
  [
    'getHistoryStudentStatusListForSubject',
    () => ApiService.getHistoryStudentStatusListForSubject(5001, MONDAY, 3101, SC, 151),
    () => [
      get('main', '/reports/showschedule', [
        ['userid', '5001'],
        day('day', MONDAY_SENT),
        ['planeid', '3101'],
        ['schoolid', S],
        ['level2id', '151'],
      ]),
    ],
    [
      expect.objectContaining({
        ScheduleId: periodOf(151, 3101, 0).scheduleId,
        ScheduleName: 'คณิตศาสตร์',
        ClassNameTH: 'ป.5/1',
        studentAmount: 2,
      }),
    ],
  ],
  [
    'getTeacherReportAttendanceSubjectStatusList',
    () =>
      ApiService.getTeacherReportAttendanceSubjectStatusList(
        SC,
        151,
        MONDAY,
        periodOf(151, 3101, 0).scheduleId,
      ),
    () => [
      get('main', '/school/Schedule/report4level2/getdaydetail/v1', [
        ['schoolid', S],
        ['level2Id', '151'],
        day('day', MONDAY_SENT),
        ['ScheduleId', String(periodOf(151, 3101, 0).scheduleId)],
      ]),
    ],
    expect.objectContaining({ ScheduleScan4Level2: list(2) }),
  ],
  [
    'getTeacherReportAttendanceSubjectStatusList without a room',
    () =>
      ApiService.getTeacherReportAttendanceSubjectStatusList(
        SC,
        '',
        MONDAY,
        periodOf(151, 3101, 0).scheduleId,
      ),
    () => [
      get('main', '/school/Schedule/report4level2/getdaydetail/v1', [
        ['schoolid', S],
        ['level2Id', ''],
        day('day', MONDAY_SENT),
        ['ScheduleId', String(periodOf(151, 3101, 0).scheduleId)],
      ]),
    ],
    expect.objectContaining({ ScheduleScan4Level2: list(2) }),
  ],
  [
    'getUncheckNameList',
    () => ApiService.getUncheckNameList(SC, '2025-12-03'),
    () => [get('main', '/reports/jobscan/uncheck', [['school_Id', S], day('day', '12/03/2025')])],
    [
      expect.objectContaining({
        class_name: 'ป.5/1',
        class_nameEN: 'P.5/1',
        FirstNameEN: expect.any(String),
      }),
    ],
  ],
  [
    'getUncheckNameDates',
    () => ApiService.getUncheckNameDates(SC, MONDAY),
    () => [
      get('main', '/reports/jobscan/listday/uncheck', [['school_Id', S], day('day', MONDAY_SENT)]),
    ],
    [3, 5, 10, 12, 17, 19, 24, 26, 31].map((d) => ({
      DateReport: `2025-12-${String(d).padStart(2, '0')}T00:00:00`,
    })),
  ],
  [
    'getBehaviorScoreHistory',
    () => ApiService.getBehaviorScoreHistory(U, SC, 682),
    () => [
      get('main', '/Behaviors/History', [
        ['StudentId', UID],
        ['schoolid', S],
        ['termId', '682'],
      ]),
    ],
    expect.objectContaining({
      LastScore: 103,
      BehaviorsHistory: [
        expect.objectContaining({ BehaviorsType: '0', Score: 5 }),
        expect.objectContaining({ BehaviorsType: '1', Score: 2, BehaviorsName: 'มาสาย' }),
      ],
    }),
  ],
  [
    'getReportTeacherForBehaviorStudentList',
    () => ApiService.getReportTeacherForBehaviorStudentList(151, SC, 682),
    () => [
      get('main', '/Behaviors/History', [
        ['ClassId', '151'],
        ['schoolid', S],
        ['termId', '682'],
      ]),
    ],
    [
      expect.objectContaining({ StudentId: U, LastScore: 103 }),
      expect.objectContaining({ StudentId: 30003, LastScore: 110 }),
    ],
  ],
  [
    'getHomeworkReportList',
    () => ApiService.getHomeworkReportList(SC, 1),
    () => [
      get('main', '/HomeWork/reports', [
        ['school_id', S],
        ['page', '1'],
      ]),
    ],
    having({ homework_id: 7501, plane_name: 'คณิตศาสตร์' }),
  ],
  [
    'getHomeworkReportDetail',
    () => ApiService.getHomeworkReportDetail(SC, 7501),
    () => [
      get('main', '/homework/reportsdetail', [
        ['school_id', S],
        ['homework_id', '7501'],
      ]),
    ],
    [expect.objectContaining({ plane_name: 'คณิตศาสตร์', user_all: 2 })],
  ],
  [
    'getHomeworkReportRecieverList',
    () => ApiService.getHomeworkReportRecieverList(SC, 7501, 1, ''),
    () => [
      get('main', '/homework/reportsdetail/userlist', [
        ['school_id', S],
        ['homework_id', '7501'],
        ['page', '1'],
        ['readstatus', ''],
      ]),
    ],
    list(2),
  ],
  [
    'getBroadcastReportList',
    () => ApiService.getBroadcastReportList('week', 1, 5001),
    () => [
      get('main', '/message/PersonalSend/Reports/week', [
        ['page', '1'],
        ['UserId', '5001'],
      ]),
    ],
    having({ news_id: 6002, news_header: 'วันหยุดชดเชย' }),
  ],
  [
    'getBroadcastReportListAll',
    () => ApiService.getBroadcastReportListAll(1, SC),
    () => [
      get('main', '/message/school/Reports/history', [
        ['page', '1'],
        ['schoolID', S],
      ]),
    ],
    [expect.objectContaining({ news_id: 6003 })],
  ],
  [
    'getBroadcastExcuteReportList',
    () => ApiService.getBroadcastExcuteReportList('week', 1, SC),
    () => [
      get('main', '/message/school/Reports/week', [
        ['page', '1'],
        ['schoolId', S],
      ]),
    ],
    having({ news_id: 6002 }),
  ],
  [
    'getBroadcastReportDetail',
    () => ApiService.getBroadcastReportDetail(SC, 6002),
    () => [
      get('main', '/news/reportsdetail', [
        ['school_id', S],
        ['news_id', '6002'],
      ]),
    ],
    expect.objectContaining({
      title: 'วันหยุดชดเชย',
      user_all: 6,
      user_read: 3,
      user_unread: 3,
      news_files: [expect.objectContaining({ file_type: 'application/pdf' })],
    }),
  ],
  [
    'getBroadcastReportRecieverList',
    () => ApiService.getBroadcastReportRecieverList(SC, 6002, 1, ''),
    () => [
      get('main', '/news/reportsdetail/userlist', [
        ['school_id', S],
        ['news_id', '6002'],
        ['page', '1'],
        ['readstatus', ''],
      ]),
    ],
    list(6),
  ],
  [
    'getBroadcastReportRecieverList of the unread',
    () => ApiService.getBroadcastReportRecieverList(SC, 6002, 1, 0),
    () => [
      get('main', '/news/reportsdetail/userlist', [
        ['school_id', S],
        ['news_id', '6002'],
        ['page', '1'],
        ['readstatus', '0'],
      ]),
    ],
    [
      expect.objectContaining({ studentId: '66003', read_status: 0 }),
      expect.objectContaining({ studentId: '64004' }),
      expect.objectContaining({ studentId: '64006' }),
    ],
  ],
  [
    'getPurchaseReportDateList',
    () => ApiService.getPurchaseReportDateList(U, dayOfAt(office().purchases[0].at)),
    () => [
      get('main', '/Reports/buyproducts', [
        ['userid', UID],
        day('day', formatDate(dayOfAt(office().purchases[0].at))),
      ]),
    ],
    having({ daybuy: expect.stringMatching(/T00:00:00$/) }),
  ],
  [
    'getPurchaseReportItemList',
    () => ApiService.getPurchaseReportItemList(U, SC, dayOfAt(office().purchases[0].at)),
    () => [
      get('main', '/reports/Personal/payment/v2', [
        ['school_id', S],
        day('dayend', formatDate(dayOfAt(office().purchases[0].at))),
        day('daystart', formatDate(dayOfAt(office().purchases[0].at))),
        ['UserId', UID],
      ]),
    ],
    [
      expect.objectContaining({
        Payments: [
          expect.objectContaining({
            SHOPNAME: 'โรงอาหาร',
            TOTALMONEY: 60,
            PRODUCTS: [
              { PRODUCTNAME: 'ข้าวผัดไก่', AMOUNT: 1, PRICE: 35 },
              { PRODUCTNAME: 'นมจืด', AMOUNT: 2, PRICE: 12.5 },
            ],
          }),
        ],
      }),
    ],
  ],
  [
    'getPurchaseReportHistory',
    () => ApiService.getPurchaseReportHistory(U, SC, DAYS_AGO(7), new Date()),
    () => [
      get('main', '/reports/Personal/payment/v2', [
        ['school_id', S],
        day('dayend', formatDate(new Date())),
        day('daystart', formatDate(DAYS_AGO(7))),
        ['UserId', UID],
      ]),
    ],
    list(2),
  ],
  [
    'getTopupReportDateList',
    () => ApiService.getTopupReportDateList(U, SC, dayOfAt(office().topups[0].at)),
    () => [
      get('main', '/Reports/topupmoney', [
        ['userid', UID],
        day('day', formatDate(dayOfAt(office().topups[0].at))),
        ['schoolid', S],
      ]),
    ],
    having({ DATA: [expect.objectContaining({ TOPUPMONEY: 200, BALANCEMONEY: 448 })] }),
  ],
  [
    'getTopupHistoryList',
    () => ApiService.getTopupHistoryList(SC, DAYS_AGO(7), new Date(), U),
    () => [
      get('main', '/reports/Personal/topup/v2', [
        ['school_id', S],
        day('dayend', formatDate(new Date())),
        day('daystart', formatDate(DAYS_AGO(7))),
        ['userid', UID],
      ]),
    ],
    [
      expect.objectContaining({ DATA: [expect.objectContaining({ TOPUPMONEY: 100 })] }),
      expect.objectContaining({ DATA: [expect.objectContaining({ TOPUPMONEY: 200 })] }),
    ],
  ],
  [
    'getLeaveReportList',
    () => ApiService.getLeaveReportList(U, SC),
    () => [
      get('main', '/UserLeaveDetail', [
        ['userid', UID],
        ['schoolid', S],
      ]),
    ],
    having({ letterId: 9101, totalLeaveDay: 1 }, { letterId: 9103, totalLeaveDay: 0.5 }),
  ],
  [
    'getLeaveReportListWithDate',
    () => ApiService.getLeaveReportListWithDate(U, DAYS_AGO(30), DAYS_AGO(-30)),
    () => [
      get('main', '/LeaveLetter/report', [
        ['userid', UID],
        day('dateStart', formatDate(DAYS_AGO(30))),
        day('dateEnd', formatDate(DAYS_AGO(-30))),
      ]),
    ],
    having({ letterId: 9101 }, { letterId: 9103 }),
  ],
  [
    'getAttendanceSchoolReportGraph',
    () => ApiService.getAttendanceSchoolReportGraph(SC, MONDAY),
    () => [
      get('main', '/takeschoolattendancereports/v2', [
        ['schoolid', S],
        day('dayreports', MONDAY_SENT),
      ]),
    ],
    { student: [expect.objectContaining({ status_0: expect.any(Number) })], employees: list(1) },
  ],
  [
    'getAttendanceSchoolDetailClass',
    () => ApiService.getAttendanceSchoolDetailClass(SC, MONDAY),
    () => [
      get('main', '/takeschoolattendancereports/v2/SumStudent4class', [
        ['schoolid', S],
        day('dayreports', MONDAY_SENT),
      ]),
    ],
    [
      expect.objectContaining({ level_Id: 15, student_Number: 2 }),
      expect.objectContaining({ level_Id: 16, student_Number: 1 }),
      expect.objectContaining({ level_Id: 21, student_Number: 3 }),
    ],
  ],
  [
    'getAttendanceSchoolDetailStudent',
    () => ApiService.getAttendanceSchoolDetailStudent(SC, MONDAY, 21),
    () => [
      get('main', '/takeschoolattendancereports/v2/SumStudent4Rooms', [
        ['schoolid', S],
        day('dayreports', MONDAY_SENT),
        ['levelid', '21'],
      ]),
    ],
    [
      expect.objectContaining({ sbulevel_Name: 'ม.1/1', logDatas: list(2) }),
      expect.objectContaining({ sbulevel_Name: 'ม.1/2', logDatas: list(1) }),
    ],
  ],
  [
    'getAttendanceSchoolDetailDepartment',
    () => ApiService.getAttendanceSchoolDetailDepartment(SC, MONDAY),
    () => [
      get('main', '/takeschoolattendancereports/v2/Department', [
        ['schoolid', S],
        day('dayreports', MONDAY_SENT),
      ]),
    ],
    [
      expect.objectContaining({ department_Id: 1, department_Number: 3 }),
      expect.objectContaining({ department_Id: 2, department_Number: 2 }),
    ],
  ],
  [
    'getAttendanceSchoolDetailEmployee',
    () => ApiService.getAttendanceSchoolDetailEmployee(SC, MONDAY, 1),
    () => [
      get('main', '/takeschoolattendancereports/v2/Department/detail', [
        ['schoolid', S],
        day('dayreports', MONDAY_SENT),
        ['department_id', '1'],
      ]),
    ],
    list(3),
  ],
  [
    'getReportTopUpSingleDate',
    () => ApiService.getReportTopUpSingleDate(SC, dayOfAt(office().topups[2].at)),
    () => [
      get('main', '/reports/shop/topup/v2', [
        ['school_id', S],
        day('daystart', formatDate(dayOfAt(office().topups[2].at))),
      ]),
    ],
    {
      Chart: [{ Date: expect.any(String), TotatlMoney: 500 }],
      Detail: [{ TOPUPTYPE: 'cash', TotatlMoney: 500 }],
    },
  ],
  [
    'getReportTopUpRangeDate',
    () => ApiService.getReportTopUpRangeDate(SC, DAYS_AGO(7), new Date()),
    () => [
      get('main', '/reports/shop/topup/v2', [
        ['school_id', S],
        day('dayend', formatDate(new Date())),
        day('daystart', formatDate(DAYS_AGO(7))),
      ]),
    ],
    {
      Chart: list(3),
      Detail: [
        { TOPUPTYPE: 'bank', TotatlMoney: 100 },
        { TOPUPTYPE: 'cash', TotatlMoney: 700 },
      ],
    },
  ],
  [
    'getReportPurchaseSingleDate',
    () => ApiService.getReportPurchaseSingleDate(SC, dayOfAt(office().purchases[1].at)),
    () => [
      get('main', '/reports/shop/sell/v2', [
        day('daystart', formatDate(dayOfAt(office().purchases[1].at))),
        ['status', ''],
        ['school_id', S],
      ]),
    ],
    { Chart: list(1), Detail: [{ shop_name: 'ร้านเครื่องเขียน', TotatlMoney: 45 }] },
  ],
  [
    'getReportPurchaseRangeDate',
    () => ApiService.getReportPurchaseRangeDate(SC, DAYS_AGO(7), new Date()),
    () => [
      get('main', '/reports/shop/sell/v2', [
        ['school_id', S],
        day('dayend', formatDate(new Date())),
        day('daystart', formatDate(DAYS_AGO(7))),
      ]),
    ],
    expect.objectContaining({
      Detail: expect.arrayContaining([
        { shop_name: 'โรงอาหาร', TotatlMoney: 90 },
        { shop_name: 'ร้านเครื่องเขียน', TotatlMoney: 45 },
      ]),
    }),
  ],
  [
    'getTeacherReportTuition',
    () => ApiService.getTeacherReportTuition(SC, 682),
    () => [
      get('main', '/reports/school/invoices', [
        ['schoolid', S],
        ['termId', '682'],
      ]),
    ],
    [
      expect.objectContaining({ PaymentStatus: 'Pending', GrandTotal: 5500, PaidTotal: 2000 }),
      expect.objectContaining({ PaymentStatus: 'Paid', StudentCount: 1 }),
      expect.objectContaining({ PaymentStatus: 'Overdue', BalanceTotal: 3800 }),
    ],
  ],
];

/**
 * The two ids at the front of the change requests below; spread first, so the fields that follow
 * complete the same flat record.
 */
const head = { employeeId: 5001, schoolId: SC };
/**
 * Builds a row for one change request. The object passed in is both the argument of the call and
 * the source of the expected body, so the row proves that the fields arrive as given, not that
 * their values make sense. Fields set to undefined are taken out of the expectation because JSON
 * leaves them out; a false or a 0 would stay.
 */
const changeRow = (name: string, kind: string, request: Record<string, unknown>): Row => [
  name,
  async () => {
    // The employee whose record is changed has to be the one signed in; the student from
    // beforeEach is replaced here.
    await signInAs('somchai');
    // Only the first word of the row's name is the method, so 'updateEmployeeFamilyInfo existing
    // member' calls updateEmployeeFamilyInfo. That allows two rows for one method, but the first
    // word must be spelled exactly like it.
    const method = name.split(' ')[0] as keyof typeof profileCalls;
    // Each method has its own request type, and a method picked by a variable key would accept
    // only a value that fits them all; the cast gives them one common shape. The function is then
    // called without its object, so these methods must not depend on `this`.
    const call = ApiService[method] as (r: Record<string, unknown>) => Promise<unknown>;
    return call(request);
  },
  () => [
    post(
      'main',
      `/userprofile/RequestApprovalUpdateEmployee${kind}`,
      Object.entries(request).filter(([, value]) => value !== undefined),
    ),
  ],
  expect.objectContaining({ statusCode: 200 }),
];

/**
 * Shared by the permanent and the contact address rows, which differ in the path and in the
 * isPermanentAddress flag that only the contact request carries.
 */
const address = {
  houseNo: '99/1',
  moo: '4',
  village: 'หมู่บ้านสุขใจ',
  soi: 'ลาดพร้าว 15',
  building: '',
  road: 'ลาดพร้าว',
  province: 10,
  district: 1030,
  subDistrict: 103001,
  postalCode: '10900',
};

/**
 * Dates pass through requestDay before they enter a request, so 1 October 2025 at 16:45 is sent as
 * '2025-10-01T00:00:00'. As changeRow uses the same value on both sides, a wrong result of
 * requestDay would go unnoticed here; its own test further down pins the format. Years such as
 * '2567' are plain text and pass through untouched.
 */
const profileRows: Row[] = [
  [
    'getEmployeeInfo',
    () => ApiService.getEmployeeInfo(SC, 5001),
    () => [
      get('main', '/user/GetEmployeeInfo', [
        ['schoolID', S],
        ['employeeID', '5001'],
      ]),
    ],
    expect.objectContaining({
      data: expect.objectContaining({ employeeCode: 'T001', provinceId: 10, familyInfo: list(1) }),
    }),
  ],
  [
    'getStudentInfo',
    () => ApiService.getStudentInfo(SC, U, 682),
    () => [
      get('main', '/user/GetStudentInfo', [
        ['schoolID', S],
        ['studentID', UID],
        ['termID', '682'],
      ]),
    ],
    expect.objectContaining({
      data: expect.objectContaining({
        studentCode: '66001',
        levelClassRoomName: 'ป.5/1',
        fatherName: 'สมศักดิ์',
      }),
    }),
  ],
  changeRow('updateEmployeePermanentAddress', 'PermanentAddress', { ...head, ...address }),
  changeRow('updateEmployeeContactAddress', 'ContactAddress', {
    ...head,
    isPermanentAddress: true,
    ...address,
  }),
  // a new member: no `no`, and what the form never set is not sent
  changeRow('updateEmployeeFamilyInfo', 'Family', {
    ...head,
    familyRelationship: 'บุตร',
    title: 4,
    name: 'ภูผา',
    surname: 'ใจดี',
    birthday: requestDay('2016-08-09'),
    maritalStatus: 1,
    livingStatus: 'มีชีวิต',
    deathStatus: undefined,
    familyOccupation: 'นักเรียน',
    education: 1,
  }),
  changeRow('updateEmployeeFamilyInfo existing member', 'Family', {
    ...head,
    no: 1,
    familyRelationship: 'คู่สมรส',
    name: 'สมศรี',
  }),
  changeRow('updateEmployeeEducation', 'Education', {
    ...head,
    educationInstitution: 'จุฬาลงกรณ์มหาวิทยาลัย',
    graduateStartDate: '2553',
    graduateEndDate: '2555',
    education: 4,
    major: 'การสอนคณิตศาสตร์',
    minor: '',
  }),
  changeRow('updateEmployeeHonor', 'Honor', {
    ...head,
    honorType: 'ครูดีเด่น',
    donatingAgency: 'สพฐ.',
    yearReceived: '2567',
  }),
  changeRow('updateEmployeeTraining', 'Training', {
    ...head,
    type: 1,
    project: 'พัฒนาครู',
    trainingCourseName: 'การสอนแบบโครงงาน',
    trainingStartDate: requestDay(new Date(2025, 9, 1, 16, 45)),
    trainingEndDate: requestDay(new Date(2025, 9, 3, 0, 5)),
    numberHours: 18,
    location: 'กรุงเทพมหานคร',
    country: 'ไทย',
    province: 'กรุงเทพมหานคร',
    expenses: 1500,
  }),
  changeRow('updateEmployeeOccupational', 'OccupationalLicense', {
    ...head,
    professionalLicenseType: 1,
    professionalLicenseNumber: '6310001234',
    professionalLicenseName: 'ใบอนุญาตประกอบวิชาชีพครู',
    certificateIssueDate: requestDay('2020-06-01'),
    certificateExpireDate: requestDay('2025-05-31'),
    organizationIssuingCertificate: 'คุรุสภา',
  }),
  changeRow('updateEmployeeDecoration', 'HistoryReceivingRoyalDecoration', {
    ...head,
    yearReceived: '2566',
    royalDecorationClass: 'ตริตาภรณ์ช้างเผือก',
    position: 'ครูชำนาญการพิเศษ',
    royalGovernmentVolumeNo: '140',
    royalGovernmentPart: '25 ข',
    royalGovernmentNo: '12',
    dated: requestDay('2023-12-05'),
  }),
];

/** The master-data lists the profile screens read with the main client themselves. */
const masterRow = (
  builder: keyof typeof apiUrls,
  args: (string | number)[],
  path: string,
  query: [string, string][],
  result: unknown,
): Row => [
  builder,
  async () => {
    // The builders differ in their parameters, hence the cast to one general signature. The
    // compiler therefore no longer checks args: their order in a row has to be the builder's own,
    // as in [10, 1030] for province and then district.
    const build = apiUrls[builder] as unknown as (...a: (string | number)[]) => string;
    // Goes through ApiClient directly because ApiService is not involved in these reads. This
    // `data` is the response body; the body has a `data` field of its own, which is why the row
    // expects the list wrapped once more.
    return (await ApiClient.get(build(...args))).data;
  },
  () => [get('main', path, query)],
  { data: result },
];

/**
 * Each row gives the builder's arguments and the query they should turn into, so a builder that
 * ignores or swaps an argument shows up in the query. Builders without arguments expect an empty
 * query.
 */
const masterRows: Row[] = [
  masterRow(
    'getNameTitleListUrl',
    [SC],
    '/masterdata/ListTitle',
    [['schoolID', S]],
    having({ titleId: 1, title: 'นาย' }),
  ),
  masterRow('getNationalUrl', [SC], '/masterdata/ListNation', [['schoolID', S]], list(3)),
  masterRow('getRaceUrl', [SC], '/masterdata/ListRace', [['schoolID', S]], list(2)),
  masterRow('getReligionUrl', [SC], '/masterdata/ListReligion', [['schoolID', S]], list(3)),
  masterRow(
    'getProvinceListUrl',
    [],
    '/masterdata/ListProvince',
    [],
    having({ provinceId: 10, provinceEn: 'Bangkok' }),
  ),
  masterRow(
    'getDistrictListUrl',
    [10],
    '/masterdata/ListDistrict',
    [['provinceID', '10']],
    [expect.objectContaining({ districtId: 1030 }), expect.objectContaining({ districtId: 1005 })],
  ),
  masterRow(
    'getSubDistrictListUrl',
    [10, 1030],
    '/masterdata/ListSubDistrict',
    [
      ['provinceID', '10'],
      ['districtID', '1030'],
    ],
    [
      expect.objectContaining({ subDistrictId: 103001 }),
      expect.objectContaining({ subDistrictId: 103002 }),
    ],
  ),
  masterRow('getEducationLevelUrl', [], '/masterdata/ListEducationLevel', [], list(5)),
  masterRow('getPersonalStatusUrl', [], '/masterdata/ListPersonalStatus', [], list(4)),
  masterRow('getEducationTypeUrl', [], '/masterdata/ListTrainingType', [], list(3)),
  masterRow('getLicenseTypeUrl', [], '/masterdata/ListLicenseType', [], list(2)),
  masterRow('getDisabilityUrl', [SC], '/masterdata/ListDisability', [['schoolID', S]], list(3)),
  masterRow('getDisadvantageUrl', [SC], '/masterdata/ListDisadvantage', [['schoolID', S]], list(2)),
  masterRow('getHouseTypeListUrl', [], '/masterdata/ListHomeType', [], list(3)),
  masterRow('getFamilyStatusListUrl', [], '/masterdata/ListFamilyStatus', [], list(3)),
  masterRow(
    'getTuitionStatusListUrl',
    [],
    '/masterdata/ListReimbursementTuitionFee',
    [],
    [
      { key: 1, value: 'เบิกได้' },
      { key: 2, value: 'เบิกไม่ได้' },
    ],
  ),
];

/**
 * Written out by hand, since apiUrls also holds builders that belong to other calls. The coverage
 * test asks for a row for each name listed here, so a new master-data builder needs an entry in
 * this list as well as a row above.
 */
const MASTER_BUILDERS = [
  'getNameTitleListUrl',
  'getNationalUrl',
  'getRaceUrl',
  'getReligionUrl',
  'getProvinceListUrl',
  'getDistrictListUrl',
  'getSubDistrictListUrl',
  'getEducationLevelUrl',
  'getPersonalStatusUrl',
  'getEducationTypeUrl',
  'getLicenseTypeUrl',
  'getDisabilityUrl',
  'getDisadvantageUrl',
  'getHouseTypeListUrl',
  'getFamilyStatusListUrl',
  'getTuitionStatusListUrl',
];

/**
 * test.each needs the complete list while the module loads. The fourth element of a row is a plain
 * value and exists by then, so it can use constants, matchers and the seed but not the state of
 * the running simulator.
 */
const rows = [...paymentRows, ...reportRows, ...profileRows, ...masterRows];

describe('every call: client, verb, path, query, body and result form', () => {
  test.each(rows)('%s', async (_name, call, sent, result) => {
    // Worked out before the call, so an expectation taken from the simulator's state can't be
    // affected by what the call itself changes there.
    const expected = sent();
    const answer = await call();
    // Compares the whole list of requests since the last mark, not just the first, so a call that
    // sends something twice or adds a second request fails too.
    expect((await h.requests()).map(asSent)).toEqual(expected);
    expect(answer).toEqual(result);
  });

  // Guards the table against falling behind: a method added to one of the three call groups
  // without a row makes the first list non-empty, and the failure names it.
  test('the table covers every method of its areas and every master-data builder', () => {
    expect(uncovered(rows, { ...paymentCalls, ...reportCalls, ...profileCalls })).toEqual([]);
    // uncovered takes a record keyed by name, like the call groups above, so the names are turned
    // into such a record with themselves as values.
    expect(uncovered(rows, Object.fromEntries(MASTER_BUILDERS.map((b) => [b, b])))).toEqual([]);
    // A misspelled name would read as undefined, so this ties the handwritten list to functions
    // that exist in apiUrls.
    for (const builder of MASTER_BUILDERS)
      expect(typeof apiUrls[builder as keyof typeof apiUrls]).toBe('function');
  });
});

/**
 * Body of the latest request, for tests that send several in a row. It needs at least one request
 * since the last mark; with none, there is no record and reading its body throws.
 */
const lastBody = async () => {
  const [record] = (await h.requests()).slice(-1);
  return record.body as Record<string, unknown>;
};

describe('the PIN hash', () => {
  // The three calls treat the same hash differently, so each case names the field to look at. For
  // the payment that field is a whole record with the payer in it, which is why the comparison is
  // by content.
  test.each([
    [
      'the check sends it in upper case',
      () => ApiService.getCheckPassword(PIN_HASH, U),
      'Pin',
      PIN_HASH.toUpperCase(),
    ],
    [
      'the change sends the old one in upper case',
      () => ApiService.getResetPassword(PIN_HASH, '654321', U, SC),
      'PinOld',
      PIN_HASH.toUpperCase(),
    ],
    [
      'the payment sends it unchanged',
      () => ApiService.getPaymentReceiptWithPinCode(U, SC, 11, CART, PIN_HASH),
      'PinCode',
      { User_Id: U, Pin: PIN_HASH },
    ],
  ])('%s', async (_name, call, field, value) => {
    await call();
    expect((await lastBody())[field]).toEqual(value);
  });

  test('a PIN change sends the new PIN as typed, and the new PIN is checked from then on', async () => {
    await ApiService.getResetPassword(PIN_HASH, '654321', U, SC);
    expect((await lastBody()).PinNew).toBe('654321');
    // The old hash is refused by an answer, not by a rejection, so the text in resMessage is what
    // tells the two outcomes apart.
    expect(await ApiService.getCheckPassword(PIN_HASH, U)).toMatchObject({
      resMessage: 'not match data',
    });
    // The change sent '654321' as plain digits, but the check takes a hash. That this hash
    // succeeds shows that the new PIN was stored under the same key and method as the seeded ones.
    expect(await ApiService.getCheckPassword(hmac('654321'), U)).toMatchObject({
      resMessage: 'Success',
    });
  });

  test('the payment record names the payer first and lists only id and amount of each entry', async () => {
    await ApiService.getPaymentReceiptWithPinCode(U, SC, 11, CART, PIN_HASH);
    const body = await lastBody();
    // toEqual ignores the order of keys, so the order has to be checked on the list of keys
    // itself.
    expect(Object.keys(body.PinCode as object)).toEqual(['User_Id', 'Pin']);
    // Comparing the key lists also shows that name, price and expand from CART stay behind,
    // including any that would be present but undefined.
    expect((body.productdatas as object[]).map((entry) => Object.keys(entry))).toEqual([
      ['product_id', 'amount'],
      ['product_id', 'amount'],
      ['product_id', 'amount'],
    ]);
  });

  test('createPinCode posts an empty JSON record, and the user has a PIN afterwards', async () => {
    await signInAs('piyathida');
    // Shows the starting point, without which the '200' at the end would prove nothing. The
    // missing PIN is reported as a resCode in a normal answer; the call does not reject.
    expect(await ApiService.checkChangePinStatus(30002)).toMatchObject({ resCode: '404' });
    await ApiService.createPinCode('135790', 30002);
    // The status check before it is a GET in the same list, so the creation is picked out by its
    // verb. The sign-in can't be found by mistake, as it lies before the mark.
    const record = (await h.requests()).find((r) => r.method === 'POST')!;
    // The PIN and the user id travel in the query, so the body carries no data. The type and the
    // empty record still have to be there: the request is a JSON post, not one without a body.
    expect(record.headers['content-type']).toMatch(/^application\/json/);
    expect(record.body).toEqual({});
    expect(await ApiService.checkChangePinStatus(30002)).toMatchObject({ resCode: '200' });
  });

  test('no log line holds a PIN or a hash', async () => {
    await ApiService.getCheckPassword(PIN_HASH, U);
    await ApiService.getResetPassword(PIN_HASH, '654321', U, SC);
    // The PIN was changed just before, so only the hash of the new one fits here.
    await ApiService.getPaymentReceiptWithPinCode(U, SC, 11, CART, hmac('654321'));
    await signInAs('piyathida');
    await ApiService.createPinCode('135790', 30002);
    const logged = loggedCalls('log');
    // Two of the calls send the hash in upper case. Lowering the whole text lets one comparison
    // find either form, and the values searched for are digits or lower-case hex already.
    const text = JSON.stringify(logged).toLowerCase();
    for (const secret of [PIN_HASH, hmac('654321'), '654321', '135790']) {
      expect(text).not.toContain(secret);
    }
    // Proves that log lines were captured at all; with an empty log the loop above would pass
    // without testing anything. The check logs its name and the user id.
    expect(logged).toContainEqual(['getCheckPassword', U]);
  });
});

describe('the shop answers with the texts the shop screen tells apart', () => {
  // The tuple type is written out so that the account stays a key of ACCOUNTS instead of widening
  // to a plain string. The upper-case case is the counterpart of the PIN check, which succeeds
  // with that form: the payment compares the hash as it comes. The daily limit case buys two of
  // product 1101 at 35, so 70. The status is matched to the letter, including the comma and space
  // that end the limit text.
  test.each<
    [
      string,
      keyof typeof ACCOUNTS,
      number,
      string,
      { product_id: number; amount: number }[],
      string,
    ]
  >([
    [
      'a wrong PIN',
      'phumjai',
      U,
      hmac('000000'),
      [{ product_id: 1101, amount: 1 }],
      'not match data',
    ],
    [
      'an upper-case hash',
      'phumjai',
      U,
      PIN_HASH.toUpperCase(),
      [{ product_id: 1101, amount: 1 }],
      'not match data',
    ],
    [
      'no PIN yet',
      'piyathida',
      30002,
      hmac('123456'),
      [{ product_id: 1101, amount: 1 }],
      'not have pin code',
    ],
    [
      'a short balance',
      'onuma',
      30005,
      hmac('222222'),
      [{ product_id: 1301, amount: 1 }],
      'Low Money',
    ],
    [
      'a sold-out product',
      'phumjai',
      U,
      PIN_HASH,
      [{ product_id: 1104, amount: 1 }],
      'some of the product is not available',
    ],
    [
      'the daily limit',
      'natthida',
      30003,
      hmac('246810'),
      [{ product_id: 1101, amount: 2 }],
      'Daily used limit reached, ',
    ],
  ])('%s', async (_name, account, payer, hash, cart, status) => {
    await signInAs(account);
    // A product has to be bought in the shop that sells it: 1301 belongs to shop 13, the other
    // products in the table to shop 11. A new case with a product from elsewhere needs this line
    // extended.
    const shopId = cart[0].product_id === 1301 ? 13 : 11;
    expect(
      await ApiService.getPaymentReceiptWithPinCode(payer, SC, shopId, cart, hash),
    ).toMatchObject({ status });
  });

  test('a payment takes the money from the wallet and shows in the purchase history', async () => {
    await ApiService.getPaymentReceiptWithPinCode(U, SC, 11, CART, PIN_HASH);
    const today = await ApiService.getPurchaseReportItemList(U, SC, new Date());
    // The list is exact: one day with one payment of 35 + 60 + 12.5 = 107.5. It holds only while
    // no seeded purchase of this user falls on the current day.
    expect(today).toEqual([
      expect.objectContaining({
        Payments: [
          expect.objectContaining({ SHOPNAME: 'โรงอาหาร', TOTALMONEY: 107.5, PRODUCTS: list(3) }),
        ],
      }),
    ]);
    // The same payment seen from the school's side. This list is exact as well, so no other sale
    // in any shop may be seeded for today.
    const sales = await ApiService.getReportPurchaseSingleDate(SC, new Date());
    expect(sales.Detail).toEqual([{ shop_name: 'โรงอาหาร', TotatlMoney: 107.5 }]);
  });
});

describe('paths without a leading "/"', () => {
  // Each case takes the path from apiUrls and makes the matching call with the same arguments, so
  // the expected path follows the builder and isn't written a second time.
  test.each<[string, () => string, () => Promise<unknown>]>([
    [
      'getUncheckNameList',
      () => apiUrls.getUncheckNameList(SC, MONDAY),
      () => ApiService.getUncheckNameList(SC, MONDAY),
    ],
    [
      'getHomeworkReportList',
      () => apiUrls.getHomeworkReportList(SC, 1),
      () => ApiService.getHomeworkReportList(SC, 1),
    ],
    [
      'getBroadcastReportDetail',
      () => apiUrls.getBroadcastReportDetail(SC, 6002),
      () => ApiService.getBroadcastReportDetail(SC, 6002),
    ],
    [
      'getPurchaseReportDateList',
      () => apiUrls.getPurchaseReportDateList(U, MONDAY),
      () => ApiService.getPurchaseReportDateList(U, MONDAY),
    ],
    [
      'getLeaveReportList',
      () => apiUrls.getLeaveReportList(U, SC),
      () => ApiService.getLeaveReportList(U, SC),
    ],
    [
      'getAttendanceSchoolReportGraph',
      () => apiUrls.getAttendanceSchoolReportGraph(SC, MONDAY),
      () => ApiService.getAttendanceSchoolReportGraph(SC, MONDAY),
    ],
  ])('%s joins the base with one "/"', async (_name, path, call) => {
    // Confirms the premise of the case. If a builder began with a slash, the case would no longer
    // test how base and path are joined, so it fails here first.
    expect(path()).toMatch(/^[A-Za-z]/);
    await call();
    const [record] = await h.requests();
    // The query is cut off because the record keeps it apart from the path. For
    // getUncheckNameList, a path starting 'reports/jobscan/uncheck?' has to arrive as
    // '/api/reports/jobscan/uncheck'.
    expect(record.path).toBe(`/api/${path().split('?')[0]}`);
    // A path joined wrongly could still be recorded; the status shows that the simulator also
    // answered it.
    expect(record.status).toBe(200);
  });

  test('also on the development base', async () => {
    // Both development addresses end in a slash, the opposite of what the cases above start from.
    // The shop address loses its trailing '/api' before '/dev/' is added, and the expected path
    // below shows that 'api/' is put after the development base. The cast allows a record with
    // just the fields this test needs.
    await StorageManager.setUrlsInfo({
      dev: true,
      payment: { DevURL: `${h.sim.urls.SHOP_BASE_URL.replace(/\/api$/, '')}/dev/` },
      tessaro: { DevURL: `${h.sim.urls.BASE_SERVER_URL}/dev/` },
    } as never);
    await ApiService.getUncheckNameList(SC, MONDAY);
    const [record] = await h.requests();
    expect(record.path).toBe('/dev/api/reports/jobscan/uncheck');
    // The path alone could match by chance of form; this shows that the development instance took
    // the request.
    expect(record.instance).toBe('dev');
  });
});

describe('values that could change a request stay one value', () => {
  // Unescaped, '1&page=9' would become a status of 1 and a second page parameter, '#' would cut
  // off the rest of the address, and '+' would be read as a space. The right-hand column is the
  // query as the receiving side reads it, one pair for each parameter.
  test.each<[string, () => Promise<unknown>, [string, string][]]>([
    [
      'a receiver filter',
      () => ApiService.getBroadcastReportRecieverList(SC, 6002, 1, '1&page=9'),
      [
        ['school_id', S],
        ['news_id', '6002'],
        ['page', '1'],
        ['readstatus', '1&page=9'],
      ],
    ],
    [
      'an ID-card text with "&", "#" and "+"',
      () => ApiService.GetRSACode('a&b#c+d@30001@01-01-2027:08:30:05'),
      [['Code', 'a&b#c+d@30001@01-01-2027:08:30:05']],
    ],
    [
      'a typed PIN',
      async () => {
        await signInAs('piyathida');
        return ApiService.createPinCode('12&UserID=1', 30002);
      },
      [
        ['pinCode', '12&UserID=1'],
        ['UserID', '30002'],
      ],
    ],
  ])('%s', async (_name, call, query) => {
    await call();
    // The last request is taken, since it is the one the case is about whatever else its function
    // has done before.
    const [record] = (await h.requests()).slice(-1);
    // Compares the full list of pairs, so an extra parameter split off from a value fails as
    // surely as a changed value.
    expect(record.query).toEqual(query);
  });

  // The cases above compare decoded values and can't see how a character was written. Here the
  // builder's text is checked directly: both characters may stand in a query as they are, whereas
  // encodeURIComponent would turn them into %40 and %3A.
  test('the ID-card text keeps its "@" and ":" on the wire', () => {
    expect(apiUrls.GetRSACode('abc@42@05-03-2024:09:07:03')).toBe(
      '/device/encrypteddata?Code=abc@42@05-03-2024:09:07:03',
    );
  });
});

describe('result forms', () => {
  test('the school summary is the first value, or an empty record when there is none', async () => {
    // Replaces the answer for one request only, so the second call of this test gets the
    // simulator's own reply. Two entries are given to show that the first is taken and the other
    // is left out.
    await h.fault({
      path: '/api/takeschoolattendancereports/v2',
      body: { a: { student: [1] }, b: { student: [2] } },
      times: 1,
    });
    expect(await ApiService.getAttendanceSchoolReportGraph(SC, MONDAY)).toEqual({ student: [1] });
    // a school without students has no figures
    expect(await ApiService.getAttendanceSchoolReportGraph(1034, MONDAY)).toEqual({});
  });

  test("a student's log is the values of scanLists alone; without them the call rejects", async () => {
    // The keys are put in as b, then a: the result has to follow the order in which the record
    // arrives, without sorting. The student's name next to scanLists must not turn up in the
    // result.
    await h.fault({
      path: '/api/reports/jobscan/daily/detail',
      body: { studentname: 'x', scanLists: { b: { LogStatus: '1' }, a: { LogStatus: '0' } } },
      times: 1,
    });
    expect(await ApiService.getPersonalFlagHistory(SC, '66001', MONDAY)).toEqual([
      { LogStatus: '1' },
      { LogStatus: '0' },
    ]);
    // A record without scanLists is a malformed answer, and it must not pass for a student with an
    // empty log.
    await h.fault({
      path: '/api/reports/jobscan/daily/detail',
      body: { studentname: 'x' },
      times: 1,
    });
    await expect(ApiService.getPersonalFlagHistory(SC, '66001', MONDAY)).rejects.toThrow();
  });

  test("a change request keeps the server's answer, whatever its status", async () => {
    await signInAs('somchai');
    await h.fault({
      path: '/api/userprofile/RequestApprovalUpdateEmployeeHonor',
      body: { statusCode: 500, message: 'x' },
      times: 1,
    });
    // The 500 is a field of the answer's body, so the promise resolves and the caller has to look
    // at statusCode itself to learn that the change was not accepted.
    expect(await ApiService.updateEmployeeHonor({ ...head, honorType: 'a' })).toEqual({
      statusCode: 500,
      message: 'x',
    });
  });

  test('a day that is no date rejects before anything is sent', async () => {
    // The error has to come as a rejected promise. If the call threw at once, the error would
    // escape before expect received anything to examine.
    await expect(ApiService.getUncheckNameList(SC, 'soon')).rejects.toThrow(TypeError);
    // One bad end of a range is enough, even though the other date is valid.
    await expect(ApiService.getTopupHistoryList(SC, new Date(NaN), new Date(), U)).rejects.toThrow(
      TypeError,
    );
    // The sign-in lies before the mark, so an empty list means that neither call got as far as
    // sending.
    expect(await h.requests()).toEqual([]);
  });

  test('requestDay gives the picked calendar day at midnight, whatever the time', () => {
    // The parts are local time, one minute before the end of 31 January. Going through UTC would
    // move the day in many time zones, for example to 1 February west of Greenwich.
    expect(requestDay(new Date(2025, 0, 31, 23, 59))).toBe('2025-01-31T00:00:00');
    // JavaScript reads a date without a time as midnight UTC, which is still 31 January in local
    // time west of Greenwich. The day written in the text has to survive regardless.
    expect(requestDay('2025-02-01')).toBe('2025-02-01T00:00:00');
    expect(requestDay('2025-02-01T17:30')).toBe('2025-02-01T00:00:00');
    // requestDay throws directly and returns no promise, hence the wrapping function in place of
    // the `rejects` used in the test before.
    expect(() => requestDay('soon')).toThrow(TypeError);
  });
});

describe('the report figures agree with each other', () => {
  // Chosen to cover both outcomes: 3 and 5 December are among the days with unchecked rooms in the
  // report table, while 1 December is not.
  const past = [MONDAY, '2025-12-03', '2025-12-05'];

  test.each(past)(
    "a room list, the students' logs and the school counts on %s",
    async (dayText) => {
      // Promise.all keeps the order of the room ids whatever order the answers come in. The lookup
      // by room name further down depends on it.
      const rooms = await Promise.all(
        [151, 161, 211, 212].map((room) =>
          ApiService.getHistoryStudentStatusList(SC, room, dayText),
        ),
      );
      const all = rooms.flat();
      // Comparing sorted codes demands that each student appears in exactly one room list: a
      // missing one or a duplicate makes the two differ. map creates a new array first, so sorting
      // leaves the simulator's own list alone.
      expect(all.map((row) => row.studentid).sort()).toEqual(
        h.sim.state.data.students.map((s) => s.studentCode).sort(),
      );
      for (const row of all) {
        const log = await ApiService.getPersonalFlagHistory(SC, row.studentid, dayText);
        // Both reports are built by separate calls, so this is where a student's row in the room
        // list and the entries of the personal log are held to the same status.
        expect(log.every((entry) => entry.LogStatus === row.status)).toBe(true);
      }
      const [graph] = [await ApiService.getAttendanceSchoolReportGraph(SC, dayText)];
      const counts = graph.student![0];
      // Adds up all fields of the record, with an absent count taken as 0, and expects the number
      // of students. This works as long as the record contains nothing but counts; a total or an
      // id among them would break the sum.
      expect(Object.values(counts).reduce<number>((a, b) => a + (b ?? 0), 0)).toBe(all.length);
      expect(counts.status_0).toBe(all.filter((row) => row.status === '0').length);

      const unchecked = await ApiService.getUncheckNameList(SC, dayText);
      const marked = (await ApiService.getUncheckNameDates(SC, dayText)).map((d) => d.DateReport);
      // The calendar and the room list must tell the same story: the day is marked exactly when at
      // least one room is unchecked.
      expect(marked.includes(`${dayText}T00:00:00`)).toBe(unchecked.length > 0);
      for (const room of unchecked) {
        // The names stand in the same order as the room ids requested above, so the index leads to
        // that room's rows: 'ม.1/1' gives 2, which is room 211. An unknown name gives -1, and the
        // missing entry makes the test fail with an error.
        const index = ['ป.5/1', 'ป.6/1', 'ม.1/1', 'ม.1/2'].indexOf(room.class_name);
        // '99' is the status shown while nothing has been recorded, so a room counts as unchecked
        // only if all its students have it.
        expect(rooms[index].every((row) => row.status === '99')).toBe(true);
      }
    },
  );

  test("today's figures follow the check-ins recorded today", async () => {
    const today = new Date();
    // Builds the day from local parts, as toISOString would give the UTC day, which can differ
    // from the local one around midnight. Months count from 0, hence the + 1, and padding turns 5
    // March into '03-05'.
    const key = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    // Written straight into the simulator's state, so no request is needed to record it. The
    // numeric status 1 comes back as the text '1' in the list.
    h.sim.state.data.schoolDay.gate.push({
      studentId: U,
      day: key,
      status: 1,
      timeIn: '08:15',
      timeOut: null,
      teacherId: 5001,
      byList: true,
    });
    // Takes the two students by position, which relies on the room list's order of 66001 before
    // 66003, the same as in the report table.
    const [phumjai, natthida] = await ApiService.getHistoryStudentStatusList(SC, 151, today);
    expect(phumjai).toMatchObject({ studentid: '66001', status: '1' });
    // Nothing is recorded for this student, so the status depends on the day the test runs. getDay
    // gives 0 for Sunday and 6 for Saturday, and only those two leave no remainder when divided by
    // 6: '8' at the weekend, '99' on a weekday.
    expect(natthida).toMatchObject({
      studentid: '66003',
      status: today.getDay() % 6 === 0 ? '8' : '99',
    });
    const unchecked = await ApiService.getUncheckNameList(SC, today);
    // One check-in is enough to take the room off the list, even though on a weekday the second
    // student still stands at '99'.
    expect(unchecked.map((room) => room.class_name)).not.toContain('ป.5/1');
  });
});
