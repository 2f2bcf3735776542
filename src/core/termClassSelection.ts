// The rules of the selection screens before a class report (the hook is `useTermClassSelector`,
// the view `TermClassSelector` of ui/): what makes a member of the family, the presets, the checks
// of card taps and of Next. Members differ in what a choice clears, what a tap needs, whether year
// and term are preset on focus, and whether the levels begin with "ALL".
import dayjs from 'dayjs';

import type { TranslationKey } from '../base/i18n';
import type { ClassLevel, ClassRoom, TeacherPlanItem } from './api/attendance';
import type { SchoolYearItem, TermItem } from './api/leave';
import { pickCurrentTerm } from './currentTerm';
import type { UserInfoRecord } from './storage';

export type SelectorYear = SchoolYearItem & { name?: string; nameEn?: string };
export type SelectorTerm = TermItem & { name?: string; ID?: unknown };

export type SelectorPicks = {
  year?: SelectorYear;
  term?: SelectorTerm;
  level?: ClassLevel;
  room?: ClassRoom;
  subject?: TeacherPlanItem;
};

type Card = 'year' | 'term' | 'level' | 'room' | 'subject';

/** What makes one member of the family. */
export type SelectorMember = {
  /** only a school year and a term are picked: no levels are loaded and Next needs no class */
  yearTermOnly?: boolean;
  /** year and term preset on each focus (the current calendar year, then `pickCurrentTerm`) */
  preset: boolean;
  /** the class levels are asked for on each focus too, not only after a term */
  levelsOnFocus: boolean;
  /** an entry for all levels ("ALL") before the server's levels */
  allLevels: boolean;
  /** the overlay covers the focus loads */
  overlay: boolean;
  /** a term choice clears level, room and subject and loads the levels; a year choice clears all */
  cascade: boolean;
  /** a level tap needs a term */
  levelNeedsTerm: boolean;
  /** a level choice clears the room */
  levelClearsRoom: boolean;
  /** a room tap needs a level (its message), else only a non-empty room list */
  roomNeedsLevel?: TranslationKey;
  /** a room tap needs a non-empty room list */
  roomNeedsRooms: boolean;
  /** the class cards; a year-and-term member has none */
  levelCard?: { title: TranslationKey; prompt: TranslationKey; picker: TranslationKey };
  roomCard?: { title: TranslationKey; prompt: TranslationKey; picker: TranslationKey };
  /** room names of the student-leave member: Thai in Thai, else English */
  roomNames?: 'thaiFirst';
  alert: 'warning' | 'inbox';
};

/** A school year and a term only, both preset to the current ones on each showing. */
export const YEAR_TERM_MEMBER: SelectorMember = {
  yearTermOnly: true,
  preset: true,
  levelsOnFocus: false,
  allLevels: false,
  overlay: false,
  cascade: false,
  levelNeedsTerm: false,
  levelClearsRoom: false,
  roomNeedsRooms: false,
  alert: 'warning',
};

/** The years whose English number is the current calendar year, the last one winning. */
export function currentYearOf<T extends SchoolYearItem>(years: readonly T[], now = new Date()) {
  const current = dayjs(now).format('YYYY');
  return years.filter((year) => String(year.YearNumberEn ?? '').trim() === current).pop();
}

/** The term preset, with the fields the pickers add. */
export function presetTerm(terms: readonly TermItem[], now = new Date()): SelectorTerm | undefined {
  const term = pickCurrentTerm(terms, now);
  return term ? { ...term, name: term.sTerm, ID: term.nTerm } : undefined;
}

/** Plans count only when the first one has a set `PlaneID`. */
export function plansOf(answer: unknown): TeacherPlanItem[] {
  if (!Array.isArray(answer) || answer.length === 0) return [];
  const first = answer[0] as { PlaneID?: unknown };
  const id = first?.PlaneID;
  return id === undefined || id === null || id === '' || id === 0 || id === '0'
    ? []
    : (answer as TeacherPlanItem[]);
}

/** The first missing pick's message on Next, or undefined when the picks are complete. */
export function missingPick(
  picks: SelectorPicks,
  withSubject: boolean,
  yearTermOnly = false,
): TranslationKey | undefined {
  if (!picks.year) return 'ACADEMIC_msg_selectyear';
  if (!picks.term) return 'ACADEMIC_msg_selectsemester';
  if (yearTermOnly) return undefined;
  if (!picks.level) return 'HOMEWORK_select_classlevel';
  if (!picks.room) return 'BEHAVIOR_msg_selectclass';
  if (withSubject && !picks.subject) return 'HOMEWORK_select_subject';
  return undefined;
}

export type SelectorNext = Required<Pick<SelectorPicks, 'year' | 'term' | 'level' | 'room'>> &
  SelectorPicks & { userInfo: UserInfoRecord };

/** What Next hands on for a year-and-term member. */
export type YearTermNext = Required<Pick<SelectorPicks, 'year' | 'term'>> & {
  userInfo: UserInfoRecord;
};

export type SelectorOptions = {
  /** the subject card shows (the attendance report's subject tab) */
  withSubject?: boolean;
  /** a new value clears every pick and presets again (a tab tap) */
  resetKey?: number;
  /** runs after the checks pass; the overlay covers it on members with an overlay */
  onNext: (picks: SelectorNext) => Promise<void> | void;
};

export type SelectorCard = Card;

/** What a card tap needs first (its message), or undefined when its picker opens. */
export function cardNeed(
  card: Card,
  member: SelectorMember,
  picks: SelectorPicks,
  lists: { rooms: readonly unknown[]; subjects: readonly unknown[] },
): TranslationKey | undefined {
  switch (card) {
    case 'term':
      return picks.year ? undefined : 'ACADEMIC_msg_selectyear';
    case 'level':
      return member.levelNeedsTerm && !picks.term ? 'ACADEMIC_msg_selectsemester' : undefined;
    case 'room':
      if (member.roomNeedsLevel && !picks.level) return member.roomNeedsLevel;
      return member.roomNeedsRooms && lists.rooms.length === 0 ? 'NO_CLASSROOM' : undefined;
    case 'subject':
      if (!picks.room) return 'HOMEWORK_select_class';
      return lists.subjects.length === 0 ? 'HAVE_NOT_ARRANGED_TIME_TABLE' : undefined;
    default:
      return undefined;
  }
}
