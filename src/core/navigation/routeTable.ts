// The app's route table: every route name, in the navigator that holds it.
// Navigation by name resolves against this table (see navigationService).
import { registerRouteNames } from './routeParams';

export const ROOT_ENTRIES = ['AuthLoading', 'Helper', 'Auth', 'App', 'Verify', 'Drawer'] as const;
export type RootEntry = (typeof ROOT_ENTRIES)[number];
export type NestedEntry = Exclude<RootEntry, 'AuthLoading'>;

export const NAVIGATOR_KIND: Record<NestedEntry, 'stack' | 'drawer'> = {
  Helper: 'stack',
  Auth: 'stack',
  App: 'stack',
  Verify: 'stack',
  Drawer: 'drawer',
};

export const INITIAL_ROUTE: Record<NestedEntry, string> = {
  Helper: 'FirstRunFirst',
  Auth: 'Login',
  App: 'UserInfo',
  Verify: 'VerifyStart',
  Drawer: 'UserInfo',
};

export const ROUTES = {
  Helper: ['FirstRunFirst', 'FirstRunSecond', 'FirstRunThird'],
  Auth: [
    'Login',
    'Register',
    'SignUpMain',
    'SignUpStepOne',
    'Forgotpass',
    'ForgotpassLink',
    'Validate',
    'PrivacyPolicy',
  ],
  App: [
    'UserInfo',
    'SettingLanguage',
    'UpdatePassword',
    'CheckTemperature',
    'BehaviorAddOutput',
    'Pickup',
    'BroadcastOutput',
    'HomeworkHistory',
    'HomeworkHistoryAttach',
    'SendIndividualUserList',
    'HomeworkFillInfo',
    'HomeworkSummarize',
    'Timetable',
    'SchoolCalendar',
    'ReportLeaveApproved',
    'ReportLeaveWaiting',
    'LeaveRequestWaiting',
    'LeaveRequestApproved',
  ],
  Verify: [
    'VerifyStart',
    'VerifyEmailCode',
    'VerifyEmailSuccess',
    'VerifyPhoneCode',
    'VerifyPhoneSuccess',
    'VerifyLineConnect',
    'VerifyLineSuccess',
    'VerifyWarning',
    'VerifyEmailInput',
    'VerifyPhoneInput',
    'VerifyDevice',
    'VerifyDeviceSuccess',
    'VerifyIdentify',
    'VerifyIdentify1',
    'VerifyIdentify2',
    'VerifyIdentify3',
    'VerifyIdentifySuccess',
  ],
  Drawer: [
    // sign-in and verification
    'YourDevice',
    // home, side menu and settings
    'UserInfo',
    'Feedback',
    'Setting',
    'SecuritySetting',
    'SettingManageAccount',
    'SettingAddAccount',
    'SettingChangePincode',
    'SettingUpdatePass',
    'EmailSetting',
    'PhoneSetting',
    'LineConnect',
    'LineAgree',
    'LineConnectSuccess',
    'SettingChangePincodeEdit',
    'SettingChangePincodeConfirm',
    'SettingNotification',
    'SettingAbout',
    'SettingPrivacy',
    // attendance and behaviour
    'AttendanceCheckIn',
    'AttendanceCheckInList',
    'AttendanceCheckInSummary',
    'AttendanceEditCheckin',
    'BehaviorEdit',
    'BehaviorQRCode',
    'BehaviorStudentID',
    'AttendanceCheckQRCode',
    'AttendanceCheckStudentID',
    'BehaviorAdd',
    'BehaviorReduce',
    'BehaviorUserList',
    'BehaviorSubmit',
    'AttendanceCheckOut',
    'ClassAttendTake',
    'ClassAttendEdit',
    'ClassAttendStudentList',
    'ClassAttendAddSummary',
    'ClassAttendSummary',
    // messages and broadcasts
    'Message',
    'MessageHistory',
    'MessageHistoryForNotification',
    'Notification',
    'Broadcast',
    'BroadcastSelectClass',
    'BroadcastGroupSelectClass',
    'BroadcastIndiviDual',
    'BroadcastFillInfo',
    'BroadcastSubmit',
    // homework and online classroom
    'Homework',
    'OnlineTeacher',
    'OnlineStudent',
    'OnlineStudentSubjectList',
    'OnlineTeacherSubjectList',
    'OnlineTeacherLessonList',
    'OnlineStudentLessonList',
    'OnlineTopicList',
    'OnlineStudentTopicList',
    'OnlineAddLesson',
    'OnlineEditLesson',
    'OnlineAddHomework',
    'OnlineEditHomework',
    'OnlineAddHomeworkSubmit',
    'OnlineTopicMain',
    'OnlineScoreSubmit',
    'OnlineTeacherLessonDetail',
    'OnlineStudentHomeworkDetail',
    'OnlineStudentHomeworkDetailForNotification',
    'OnlineStudentAddHomework',
    'OnlineStudentHomeworkSubmit',
    'SendIndividual',
    'SendGroup',
    // leave and school schedule
    'FulldayLeave',
    'HalfdayLeave',
    'LeaveInput',
    'LeaveHistory',
    'LeaveRequest',
    'LeaveRequestDetail',
    'Academic',
    'AcademicOutput',
    'AcademicHelp',
    // payments
    'Topup',
    'TopupDetails',
    'Shop',
    'ShopSetPincode',
    'ShopSetPincodeConfirm',
    'ShopInput',
    'ShopCart',
    'ShopPincode',
    'ShopPaymentDone',
    'MessagePurchaseHistory',
    'Tuition',
    'TuitionOutput',
    'TuitionPayment',
    // student and teacher reports
    'ReportForTeacher',
    'ReportAttendance',
    'ReportAttendanceCalendar',
    'ReportAttendanceSubjectCalendar',
    'ReportBehavior',
    'ReportBehaviorStudentList',
    'ReportBehaviorScoreDetail',
    'ReportStudentBehaviorScoreDetail',
    'ReportStudentBehaviorScoreList',
    'ReportUncheckName',
    'ReportExcuteBroadcast',
    'ReportBroadcast',
    'ReportPersonalAttendance',
    'ReportTeacherStudentLeave',
    'ReportTeacherStudentLeaveStudentList',
    'ReportLeaveForStudent',
    'ReportTeacherStudentLeaveList',
    'ReportLeave',
    'ReportAttendanceStatusList',
    'ReportAttendanceSubjectStatusList',
    'ReportAttendanceStudentStatusHistory',
    'ReportAttendanceStudentSubjectStatusHistory',
    'ReportHomework',
    'ReportHomeworkDetail',
    'ReportBroadcastDetail',
    'ReportTeacherPersonalLeave',
    'ReportTeacherPersonalOnline',
    'Report',
    // wallet and executive reports
    'ReportExecutiveAttendance',
    'ReportTopup',
    'ReportOrderList',
    'ReportOrderDetail',
    'ReportExecutiveClassList',
    'ReportExecAttendanceClassDetail',
    'ReportExecutiveDepartmentList',
    'ReportExecAttendanceDepartmentDetail',
    'ReportExecutiveTopup',
    'ReportPurchase',
    'ReportExecutivePurchaseList',
    'ReportTeacherExcutableTuition',
    'ReportTeacherExcutableTuitionDetail',
    // profiles and home visits
    'ProfileStudent',
    'ProfileTeacher',
    'VisitHome',
    'VisitHomeDetail',
    'VisitHomeDetailStudent',
  ],
} as const satisfies Record<NestedEntry, readonly string[]>;

export type RouteName = RootEntry | (typeof ROUTES)[NestedEntry][number];

/** Every route name of the app, each once (UserInfo stands in two navigators). */
export const ALL_ROUTE_NAMES: readonly string[] = [
  ...new Set(Object.values(ROUTES).flatMap((names) => [...names])),
];
registerRouteNames([...ROOT_ENTRIES, ...ALL_ROUTE_NAMES]);

export const NESTED_ENTRIES = ROOT_ENTRIES.filter((e): e is NestedEntry => e !== 'AuthLoading');

/** The first root entry, in the root's order, whose navigator holds the route. */
export function entryHolding(name: string): RootEntry | undefined {
  if ((ROOT_ENTRIES as readonly string[]).includes(name)) return undefined;
  return NESTED_ENTRIES.find((entry) => (ROUTES[entry] as readonly string[]).includes(name));
}

/** Deep links: the Verify stack answers under "drawers", the App stack's timetable under "timetable". */
export const DEEP_LINK_PREFIX = 'trapp://';
export const linkingScreens = {
  Verify: {
    path: 'drawers',
    screens: {
      VerifyStart: '',
      VerifyLineSuccess: 'linesuccess/:schoolID/:userID',
    },
  },
  App: {
    screens: {
      Timetable: 'timetable',
    },
  },
} as const;
