/*
 * Describes the side menu as data: one ordered list of rows for students and one for staff.
 * `useDrawerMenuModel` picks the list by role, and a tapped action is carried out elsewhere
 * according to its `kind`, so nothing here navigates or asks for a permission. Small builders keep
 * the repeated shapes alike.
 */
import type { ImageName } from '../../base/theme';

/** What an entry opens: a route, a route behind the menu permission gate, or the leave check. */
export type DrawerAction =
  | { kind: 'route'; route: string }
  | { kind: 'gate'; menuGroup: number; menu: number; route: string }
  | { kind: 'leave'; route: 'FulldayLeave' | 'HalfdayLeave' };

/**
 * Each name is also a key of `CLOSED_FOLDS` in `useDrawerMenuModel`, typed as a full record, so a
 * flag added here does not compile until it has a starting state there.
 */
export type FoldFlag = 'isOpenLeave' | 'isCheckInOut' | 'isClassAttend' | 'isBehaviorSc';

export type DrawerFoldEntry = { label: string; action: DrawerAction };

/**
 * `type` tells which fields exist: a fold has entries in place of an action, and the logout has
 * neither, as the model's own `logout` ends the session. In both lists, rows with the same `group`
 * stand together and the numbers ascend; keep that when inserting a row.
 */
export type DrawerRow =
  | { type: 'entry'; group: number; label: string; icon: ImageName; action: DrawerAction }
  | {
      type: 'fold';
      group: number;
      label: string;
      icon: ImageName;
      fold: FoldFlag;
      entries: DrawerFoldEntry[];
    }
  | { type: 'logout'; group: number; label: string; icon: ImageName };

const route = (name: string): DrawerAction => ({ kind: 'route', route: name });
/**
 * `menuGroup` is the permission's number and has nothing to do with a row's `group`: the check-in
 * entries use menuGroup 1 inside a row of group 2. Both arguments are plain numbers, so swapping
 * them still compiles.
 */
const gate = (menuGroup: number, menu: number, name: string): DrawerAction => ({
  kind: 'gate',
  menuGroup,
  menu,
  route: name,
});

/**
 * Both lists use this fold, in group 3 for students and group 2 for staff, and share the flag
 * `isOpenLeave`. The entries are of kind 'leave', not 'route', because a school can close its
 * leave letters; the user then gets an alert and no form opens.
 */
const leaveFold = (group: number): DrawerRow => ({
  type: 'fold',
  group,
  label: 'DRAWER_leave',
  icon: 'n_ic_nav_leave',
  fold: 'isOpenLeave',
  entries: [
    { label: 'DRAWER_fullday', action: { kind: 'leave', route: 'FulldayLeave' } },
    { label: 'DRAWER_halfday', action: { kind: 'leave', route: 'HalfdayLeave' } },
  ],
});

/**
 * Takes a finished action, so plain and gated pages share one row shape; Broadcast is the single
 * entry outside a fold that passes a gate.
 */
const entry = (group: number, label: string, icon: ImageName, target: DrawerAction): DrawerRow => ({
  type: 'entry',
  group,
  label,
  icon,
  action: target,
});

/**
 * No row here goes through the permission gate. Some labels match the staff list but open another
 * route, such as SDQ_HOMEVISIT: VisitHomeDetailStudent here, VisitHome there.
 */
export const STUDENT_MENU: readonly DrawerRow[] = [
  entry(1, 'DRAWER_userinfo', 'n_ic_nav_userinfo', route('UserInfo')),
  entry(2, 'DRAWER_STUDENT_TIMETABLE', 'n_ic_nav_timetable_yellow', route('Timetable')),
  entry(2, 'DRAWER_onlineclassroom', 'n_ic_nav_onlineclass_yello', route('OnlineStudent')),
  entry(2, 'DRAWER_acadresult', 'n_ic_nav_academic', route('Academic')),
  leaveFold(3),
  entry(3, 'DRAWER_pickup', 'n_ic_nav_pickup', route('Pickup')),
  entry(3, 'DRAWER_schcalendar', 'n_ic_nav_schoolcalendar', route('SchoolCalendar')),
  entry(4, 'SDQ_HOMEVISIT', 'n_ic_nav_message', route('VisitHomeDetailStudent')),
  entry(5, 'DRAWER_topup', 'n_ic_nav_topup', route('Topup')),
  entry(5, 'DRAWER_shop', 'n_ic_nav_shop', route('Shop')),
  entry(5, 'DRAWER_tuition', 'n_ic_nav_tuition', route('Tuition')),
  entry(6, 'DRAWER_report', 'n_ic_nav_report', route('Report')),
  entry(6, 'DRAWER_message', 'n_ic_nav_message', route('Message')),
  entry(7, 'DRAWER_setting', 'n_ic_nav_setting', route('Setting')),
  { type: 'logout', group: 8, label: 'DRAWER_logout', icon: 'n_ic_nav_logout' },
];

/**
 * Labels are distinct within the list but icons are not: n_ic_nav_checkin serves two folds and
 * n_ic_nav_message two entries, so an icon cannot identify a row.
 */
export const STAFF_MENU: readonly DrawerRow[] = [
  entry(1, 'DRAWER_userinfo', 'n_ic_nav_userinfo', route('UserInfo')),
  {
    type: 'fold',
    group: 2,
    label: 'DRAWER_checkinout',
    icon: 'n_ic_nav_checkin',
    fold: 'isCheckInOut',
    entries: [
      { label: 'DRAWER_checkin', action: gate(1, 3, 'AttendanceCheckIn') },
      { label: 'DRAWER_edit_checkin', action: gate(1, 10, 'AttendanceEditCheckin') },
      { label: 'DRAWER_checkout', action: gate(1, 34, 'AttendanceCheckOut') },
    ],
  },
  {
    type: 'fold',
    group: 2,
    label: 'DRAWER_classattend',
    icon: 'n_ic_nav_checkin',
    fold: 'isClassAttend',
    entries: [
      { label: 'DRAWER_take_classattend', action: gate(2, 9, 'ClassAttendTake') },
      { label: 'DRAWER_edit_classattend', action: gate(2, 11, 'ClassAttendEdit') },
    ],
  },
  {
    type: 'fold',
    group: 2,
    label: 'DRAWER_behaviorscore',
    icon: 'n_ic_nav_behavior',
    fold: 'isBehaviorSc',
    entries: [
      { label: 'DRAWER_add_behavior', action: gate(4, 6, 'BehaviorAdd') },
      { label: 'DRAWER_reduce_behavior', action: gate(4, 12, 'BehaviorReduce') },
    ],
  },
  entry(2, 'DRAWER_onlineclassroom', 'n_ic_nav_onlineclass_yello', route('OnlineTeacher')),
  entry(2, 'DRAWER_broadcast', 'n_ic_nav_broadcast', gate(13, 10, 'Broadcast')),
  leaveFold(2),
  entry(3, 'DRAWER_topup', 'n_ic_nav_topup', route('Topup')),
  entry(3, 'DRAWER_shop', 'n_ic_nav_shop', route('Shop')),
  entry(4, 'DRAWER_timetable', 'n_ic_nav_timetable_yellow', route('Timetable')),
  entry(4, 'DRAWER_schcalendar', 'n_ic_nav_schoolcalendar', route('SchoolCalendar')),
  entry(5, 'SDQ_HOMEVISIT', 'n_ic_nav_message', route('VisitHome')),
  entry(6, 'DRAWER_report', 'n_ic_nav_report', route('ReportForTeacher')),
  entry(6, 'DRAWER_leaverequest', 'n_ic_nav_leaverequest', route('LeaveRequest')),
  entry(6, 'DRAWER_message', 'n_ic_nav_message', route('Message')),
  entry(7, 'DRAWER_setting', 'n_ic_nav_setting', route('Setting')),
  { type: 'logout', group: 8, label: 'DRAWER_logout', icon: 'n_ic_nav_logout' },
];

export { isStudentAccount } from '../../core/accountKind';
