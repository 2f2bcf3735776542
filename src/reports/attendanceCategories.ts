// The attendance category rule: which of seven categories a row of a day's list, or an entry of
// a student's log, falls into; rows of no category are counted nowhere.
import type { ImageSourcePropType } from 'react-native';

import { isStudying } from '../core/AppGlobals';
import type { TranslationKey } from '../base/i18n';
import { Colors, Images } from '../base/theme';

export type Category =
  'ON_TIME' | 'LATE' | 'ABSENCE' | 'SICK_LEAVE' | 'PERSONAL_LEAVE' | 'EVENT' | 'UNDEFINED';

const CODES: Record<Category, readonly string[]> = {
  ON_TIME: ['0', '7'],
  LATE: ['1'],
  ABSENCE: ['3'],
  SICK_LEAVE: ['5', '11'],
  PERSONAL_LEAVE: ['4', '10'],
  EVENT: ['6', '12'],
  UNDEFINED: ['99', '-1', '', '8', '9'],
};

/** Order of the lines of the calendar reports' cards. */
export const CARD_ORDER: readonly Category[] = [
  'ON_TIME',
  'LATE',
  'ABSENCE',
  'SICK_LEAVE',
  'PERSONAL_LEAVE',
  'EVENT',
  'UNDEFINED',
];

/** Order of the tiles after ALL in the status lists. */
export const TILE_ORDER: readonly Category[] = [
  'ON_TIME',
  'LATE',
  'ABSENCE',
  'EVENT',
  'SICK_LEAVE',
  'PERSONAL_LEAVE',
  'UNDEFINED',
];

export const CategoryLook: Record<
  Category,
  {
    title: TranslationKey;
    color: string;
    icon: ImageSourcePropType;
    selectedIcon: ImageSourcePropType;
  }
> = {
  ON_TIME: {
    title: 'ON_TIME',
    color: Colors.n_button_gradient_green_end,
    icon: Images.n_ic_clock_ontime,
    selectedIcon: Images.n_ic_clock_select,
  },
  LATE: {
    title: 'LATE',
    color: Colors.n_default_brown,
    icon: Images.n_ic_clock_late,
    selectedIcon: Images.n_ic_clock_select,
  },
  ABSENCE: {
    title: 'ABSENCE',
    color: Colors.n_default_orange,
    icon: Images.n_ic_clock_absence,
    selectedIcon: Images.n_ic_clock_select,
  },
  SICK_LEAVE: {
    title: 'SICK_LEAVE',
    color: Colors.n_electric_violet,
    icon: Images.n_ic_clock_sickleave,
    selectedIcon: Images.n_ic_clock_select,
  },
  PERSONAL_LEAVE: {
    title: 'PERSONAL_LEAVE',
    color: Colors.n_seance,
    icon: Images.n_ic_clock_personleave,
    selectedIcon: Images.n_ic_clock_select,
  },
  EVENT: {
    title: 'EVENT',
    color: Colors.n_science_blue,
    icon: Images.n_ic_clock_event,
    selectedIcon: Images.n_ic_clock_select,
  },
  UNDEFINED: {
    title: 'UNDEFINED',
    color: Colors.n_scorpion,
    icon: Images.n_ic_clock_undifine,
    selectedIcon: Images.clock_white,
  },
};

/** A status as the text the rule compares; an absent status matches no code. */
function statusText(status: unknown): string | undefined {
  if (typeof status === 'string') return status;
  if (typeof status === 'number') return String(status);
  return undefined;
}

/**
 * The category of a row: a row with a state other than "0" is UNDEFINED; otherwise its status
 * decides. `state` undefined: the row carries no state (a log entry) and the status alone counts.
 */
export function categoryOf(status: unknown, state?: { value: unknown }): Category | undefined {
  if (state && !isStudying(state.value)) return 'UNDEFINED';
  const code = statusText(status);
  if (code === undefined) return undefined;
  return CARD_ORDER.find((category) => CODES[category].includes(code));
}

/** The category of a day-list row (it carries `Student_State`). */
export const rowCategory = (row: { status?: unknown; Student_State?: unknown }) =>
  categoryOf(row.status, { value: row.Student_State });

/** The category of a log entry (no state). */
export const logCategory = (entry: { LogStatus?: unknown }) => categoryOf(entry.LogStatus);

export type CategoryCounts = Record<Category, number> & { total: number };

export function countCategories<T>(rows: readonly T[], of: (row: T) => Category | undefined) {
  const counts = Object.fromEntries(CARD_ORDER.map((c) => [c, 0])) as CategoryCounts;
  counts.total = 0;
  for (const row of rows) {
    const category = of(row);
    if (!category) continue;
    counts[category] += 1;
    counts.total += 1;
  }
  return counts;
}
