// The seven attendance counts of a group (students or staff) and how they are written.
import type { StatusCountSet } from '../../../core/api/reports';
import { formatMoney } from '../../../core/money';
import type { TranslationKey } from '../../../base/i18n';
import type { ImageSourcePropType } from 'react-native';

import { Colors, Images } from '../../../base/theme';

export type Group = 'students' | 'staff';

const FIELDS = [
  'status_0',
  'status_1',
  'status_2',
  'status_3',
  'status_4',
  'status_5',
  'status_6',
] as const;

/** c0 to c6; a missing or unreadable count is 0. */
export function countsOf(set: StatusCountSet | undefined | null): number[] {
  return FIELDS.map((field) => {
    const n = Number(set?.[field] ?? 0);
    return Number.isFinite(n) ? n : 0;
  });
}

export const totalOf = (counts: readonly number[]) => counts.reduce((a, b) => a + b, 0);

/** One decimal, rounded half up on the exact fraction; "0" when the total is 0. */
export function shareText(count: number, total: number): string {
  if (total <= 0) return '0';
  return (Math.round((count * 1000) / total) / 10).toFixed(1);
}

/** The whole part of the share; 0 when the sum is 0. */
export function wholeShare(count: number, sum: number): number {
  if (sum <= 0) return 0;
  return Math.floor((count * 100) / sum);
}

export const withSeparators = (n: number) => formatMoney(n);

export const GROUP_COLORS: Record<Group, readonly string[]> = {
  students: [
    Colors.n_button_gradient_green_end,
    Colors.n_default_brown,
    Colors.n_default_orange,
    Colors.n_seance,
    Colors.n_electric_violet,
    Colors.n_science_blue,
    Colors.n_scorpion,
  ],
  staff: [
    Colors.n_button_gradient_green_end,
    Colors.n_default_brown,
    Colors.n_default_orange,
    Colors.n_seance,
    Colors.n_electric_violet,
    Colors.n_scorpion,
    Colors.n_scorpion,
  ],
};

export const AXIS_LABELS: Record<Group, readonly TranslationKey[]> = {
  students: ['ON_TIME', 'LATE', 'ABSENCE', 'PERSONAL', 'SICK', 'EVENT', 'UNDEFINED'],
  staff: ['ON_TIME', 'LATE', 'ABSENCE', 'PERSONAL', 'SICK', 'OTHER_LEAVE', 'HOLIDAY'],
};

export type StatusRowSpec = { title: TranslationKey; icon: ImageSourcePropType };

const COMMON_ROWS: StatusRowSpec[] = [
  { title: 'ON_TIME', icon: Images.n_ic_report_users_ontime },
  { title: 'LATE', icon: Images.n_ic_report_users_late },
  { title: 'ABSENCE', icon: Images.n_ic_report_users_absence },
  { title: 'PERSONAL_LEAVE', icon: Images.n_ic_report_users_personleave },
  { title: 'SICK_LEAVE', icon: Images.n_ic_report_users_sickleave },
];

export const STATUS_ROWS: Record<Group, readonly StatusRowSpec[]> = {
  students: [
    ...COMMON_ROWS,
    { title: 'EVENT', icon: Images.n_ic_report_users_event },
    { title: 'UNDEFINED', icon: Images.n_ic_report_users_undifine },
  ],
  staff: [
    ...COMMON_ROWS,
    { title: 'OTHER_LEAVE', icon: Images.n_ic_report_users_undifine },
    { title: 'HOLIDAY', icon: Images.n_ic_report_users_undifine },
  ],
};

export type Bar = { value: number; color: string; label: string; top: string };

/** What the bar chart is given: one bar per count, in order, with its colour and labels. */
export function barsOf(
  counts: readonly number[],
  group: Group,
  translate: (key: string) => string,
): Bar[] {
  return counts.map((value, index) => ({
    value,
    color: GROUP_COLORS[group][index]!,
    label: translate(AXIS_LABELS[group][index]!),
    top: String(value),
  }));
}
