// What a screen's address may carry. On the web build the address bar and the browser's history
// show it, and a reload opens the screen from it alone. Records (a person, a message, an order, a
// draft) stay out of it: they tell nothing in an address, may carry someone's data into the
// browser's history, and a reload cannot read them back.
import { routeNamed, type AppRouteName } from './routeParams';

export type AddressValue = string | number | boolean;
export type AddressParams = Record<string, AddressValue>;

/** Params that are plain text a screen can read back: ids, codes, kinds, days, route names. */
const ADDRESS_KEYS: ReadonlySet<string> = new Set([
  // where a screen returns to, and which kind of page it is
  'parent',
  'from',
  'type',
  'setting_type',
  'regtype',
  'param',
  'status',
  'paystatus',
  'isEdit',
  'isReduce',
  'isKind',
  'isNotify',
  // ids
  'ID',
  'userid',
  'userID',
  'schoolID',
  'letterId',
  'invoiceId',
  'invoiceid',
  'homeworkID',
  'homeworkid',
  'shopId',
  'classID',
  'groupId',
  // a leave letter's choices and days
  'leaveReason',
  'leaveDate',
  'leaveToDate',
  'leaveSeasonIndex',
  'date',
  'selectedDate',
]);

const isAddressValue = (value: unknown): value is AddressValue =>
  (typeof value === 'string' && value.length <= 64) ||
  (typeof value === 'number' && Number.isFinite(value)) ||
  typeof value === 'boolean';

/** The params of a route as its address may show them; undefined when none may. */
export function addressParams(params: unknown): AddressParams | undefined {
  if (!params || typeof params !== 'object') return undefined;
  const kept = Object.entries(params).filter(
    ([key, value]) => ADDRESS_KEYS.has(key) && isAddressValue(value),
  );
  return kept.length ? Object.fromEntries(kept) : undefined;
}

/** A param as read from an address: whole numbers and true/false come back as they were written. */
export function readAddressValue(text: string): AddressValue {
  if (text === 'true') return true;
  if (text === 'false') return false;
  if (/^(0|-?[1-9]\d{0,14})$/.test(text)) return Number(text);
  return text;
}

type Fallback = AppRouteName | ((params: AddressParams) => AppRouteName);

const leaveForm = (params: AddressParams): AppRouteName =>
  params.type === 'HalfdayLeave' ? 'HalfdayLeave' : 'FulldayLeave';
/** the screen that opened the report, when the address names one that can open by itself */
const parentOr =
  (fallback: AppRouteName) =>
  (params: AddressParams): AppRouteName => {
    const parent = routeNamed(params.parent ?? params.from);
    return parent && !(parent in FROM_ADDRESS) ? parent : fallback;
  };

/**
 * Screens that need records handed over by the screen before them. Opened from an address
 * (a reload, a typed or bookmarked address), they open their area's first screen instead; the
 * ones not listed draw from their address params and the session alone.
 */
const FROM_ADDRESS: Partial<Record<AppRouteName, Fallback>> = {
  // sign-in and verification: the code pages need the request the address page made
  ForgotpassLink: 'Forgotpass',
  Validate: 'Register',
  SignUpStepOne: 'SignUpMain',
  VerifyEmailCode: 'VerifyEmailInput',
  VerifyPhoneCode: 'VerifyPhoneInput',
  // settings: the PIN change steps and the LINE page need what the step before held
  SettingChangePincode: 'SecuritySetting',
  SettingChangePincodeEdit: 'SecuritySetting',
  SettingChangePincodeConfirm: 'SecuritySetting',
  LineAgree: 'LineConnect',
  // attendance and behaviour
  CheckTemperature: 'UserInfo',
  AttendanceCheckInList: (p) => (p.isEdit === true ? 'AttendanceEditCheckin' : 'AttendanceCheckIn'),
  AttendanceCheckInSummary: (p) =>
    p.isEdit === true ? 'AttendanceEditCheckin' : 'AttendanceCheckIn',
  BehaviorUserList: (p) => (p.isReduce === true ? 'BehaviorReduce' : 'BehaviorAdd'),
  BehaviorEdit: (p) => (p.isReduce === true ? 'BehaviorReduce' : 'BehaviorAdd'),
  BehaviorSubmit: (p) => (p.isReduce === true ? 'BehaviorReduce' : 'BehaviorAdd'),
  BehaviorQRCode: 'BehaviorAdd',
  BehaviorStudentID: 'BehaviorAdd',
  ClassAttendStudentList: (p) => (p.isEdit === true ? 'ClassAttendEdit' : 'ClassAttendTake'),
  ClassAttendAddSummary: (p) => (p.isEdit === true ? 'ClassAttendEdit' : 'ClassAttendTake'),
  ClassAttendSummary: (p) => (p.isEdit === true ? 'ClassAttendEdit' : 'ClassAttendTake'),
  // messages and broadcasts
  MessageHistory: 'Message',
  MessageHistoryForNotification: 'Message',
  BroadcastSelectClass: 'Broadcast',
  BroadcastGroupSelectClass: 'Broadcast',
  BroadcastIndiviDual: 'Broadcast',
  BroadcastFillInfo: 'Broadcast',
  BroadcastSubmit: 'Broadcast',
  // homework and online classroom
  HomeworkHistory: 'Homework',
  SendIndividualUserList: 'Homework',
  HomeworkFillInfo: 'Homework',
  HomeworkSummarize: 'Homework',
  OnlineStudentSubjectList: 'OnlineStudent',
  OnlineStudentLessonList: 'OnlineStudent',
  OnlineStudentTopicList: 'OnlineStudent',
  OnlineStudentHomeworkDetail: 'OnlineStudent',
  OnlineStudentAddHomework: 'OnlineStudent',
  OnlineStudentHomeworkSubmit: 'OnlineStudent',
  OnlineTeacherSubjectList: 'OnlineTeacher',
  OnlineTeacherLessonList: 'OnlineTeacher',
  OnlineTopicList: 'OnlineTeacher',
  OnlineAddLesson: 'OnlineTeacher',
  OnlineEditLesson: 'OnlineTeacher',
  OnlineAddHomework: 'OnlineTeacher',
  OnlineEditHomework: 'OnlineTeacher',
  OnlineAddHomeworkSubmit: 'OnlineTeacher',
  OnlineTopicMain: 'OnlineTeacher',
  OnlineScoreSubmit: 'OnlineTeacher',
  OnlineTeacherLessonDetail: 'OnlineTeacher',
  // leave and school schedule: the letter's details and summary go back to its form
  LeaveInput: leaveForm,
  LeaveHistory: leaveForm,
  AcademicOutput: 'Academic',
  // payments: an order, a PIN pad or a receipt never opens from an address
  TopupDetails: 'Topup',
  ShopSetPincode: 'Shop',
  ShopSetPincodeConfirm: 'Shop',
  ShopInput: 'Shop',
  ShopCart: 'Shop',
  ShopPincode: 'Shop',
  ShopPaymentDone: 'Shop',
  MessagePurchaseHistory: 'Shop',
  TuitionOutput: 'Tuition',
  TuitionPayment: 'Tuition',
  // reports
  ReportAttendanceCalendar: parentOr('ReportForTeacher'),
  ReportAttendanceSubjectCalendar: parentOr('ReportForTeacher'),
  ReportBehaviorStudentList: parentOr('ReportForTeacher'),
  ReportBehaviorScoreDetail: parentOr('ReportForTeacher'),
  ReportStudentBehaviorScoreDetail: 'ReportStudentBehaviorScoreList',
  ReportTeacherStudentLeaveStudentList: parentOr('ReportForTeacher'),
  ReportTeacherStudentLeaveList: parentOr('ReportForTeacher'),
  ReportAttendanceStatusList: parentOr('ReportForTeacher'),
  ReportAttendanceSubjectStatusList: parentOr('ReportForTeacher'),
  ReportAttendanceStudentStatusHistory: parentOr('ReportForTeacher'),
  ReportAttendanceStudentSubjectStatusHistory: parentOr('ReportForTeacher'),
  ReportHomeworkDetail: parentOr('ReportHomework'),
  ReportBroadcastDetail: parentOr('ReportForTeacher'),
  // wallet
  ReportOrderDetail: 'ReportOrderList',
  ReportExecAttendanceClassDetail: 'ReportExecutiveClassList',
  ReportExecAttendanceDepartmentDetail: 'ReportExecutiveDepartmentList',
  ReportExecutivePurchaseList: 'ReportPurchase',
  ReportTeacherExcutableTuitionDetail: 'ReportTeacherExcutableTuition',
  // profiles and home visits
  VisitHomeDetail: 'VisitHome',
};

/** Fallbacks inside one flow, where the page before keeps where the flow returns to. */
const KEEPS_PLACE: ReadonlySet<AppRouteName> = new Set(['VerifyEmailCode', 'VerifyPhoneCode']);

/** The route that opens for a route read from an address, with the params it keeps. */
export function routeFromAddress(
  name: AppRouteName,
  params: AddressParams | undefined,
): { name: AppRouteName; params: AddressParams | undefined } {
  const fallback = FROM_ADDRESS[name];
  if (!fallback) return { name, params };
  const target = typeof fallback === 'function' ? fallback(params ?? {}) : fallback;
  const kept = KEEPS_PLACE.has(name)
    ? addressParams({ parent: params?.parent, type: params?.type })
    : undefined;
  return { name: target, params: kept };
}
