// The logic of the selection screens before a class report (the view is `TermClassSelector` of
// ui/): the picks of school year, term, class level, room and subject, the lists behind the
// pickers, the checks of card taps and of Next. Members differ in what a choice clears, what a
// tap needs, whether year and term are preset on focus, and whether the levels begin with "ALL".
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';

import { t, type TranslationKey } from '../base/i18n';
import { ApiService } from './api';
import type { ClassLevel, ClassRoom, TeacherPlanItem } from './api/attendance';
import type { SchoolYearItem, TermItem } from './api/leave';
import { pickCurrentTerm } from './currentTerm';
import { type Problem, problemOf } from './api/problem';
import { log } from './log';
import type { UserInfoRecord } from './storage';
import { useClassChain } from './useClassChain';
import { useFocusUser } from './useFocusUser';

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

/** The state and actions of one selector screen; its view is `TermClassSelector` of ui/. */
export function useTermClassSelector(
  member: SelectorMember,
  { withSubject = false, resetKey = 0, onNext }: SelectorOptions,
) {
  const [own, setOwn] = useState<Pick<SelectorPicks, 'year' | 'term'>>({});
  const [years, setYears] = useState<SelectorYear[]>([]);
  const [terms, setTerms] = useState<SelectorTerm[]>([]);
  const [picker, setPicker] = useState<Card | null>(null);
  const [message, setMessage] = useState<TranslationKey | null>(null);
  const [loading, setLoading] = useState(false);
  // the latest failed year or term list, or Next, with what asks it again
  const [failed, setFailed] = useState<{ problem: Problem; again?: () => void } | null>(null);
  const [user, setUser] = useState<UserInfoRecord | null>(null);
  // what the class picks hang on: a term choice on a cascading member, a reset
  const [cascades, setCascades] = useState(0);
  const tickets = useRef({ years: 0, terms: 0 });
  // term choices made by hand: a preset never replaces a later one
  const termChoices = useRef(0);
  const termRef = useRef(own.term);
  const latest = useRef({ user, years });
  useEffect(() => {
    termRef.current = own.term;
    latest.current = { user, years };
  });

  const chain = useClassChain<ClassLevel, ClassRoom, TeacherPlanItem>({
    levels: async () => {
      const levels = await ApiService.getStudentClassLevel(user!.SchoolID);
      if (!member.allLevels) return levels;
      const all = t('ALL');
      return [{ ID: 'ALL', NameTH: all, NameEN: all } as ClassLevel, ...levels];
    },
    rooms: (level) => ApiService.getSchoolClassroom(user!.SchoolID, level.ID),
    subjects: member.cascade
      ? async (room) =>
          plansOf(await ApiService.getPlanInfo(user!.ID, termRef.current?.ID as string, room.ID))
      : undefined,
    levelId: (level) => String(level.ID),
    roomId: (room) => String(room.ID),
    // the levels are asked once there is a user, and on cascading members once a term is chosen
    ready:
      user !== null &&
      !member.yearTermOnly &&
      (member.levelsOnFocus || !member.cascade || own.term !== undefined),
    scope: `${resetKey}|${cascades}`,
    keepRoomOnLevel: !member.levelClearsRoom,
  });

  const request = useCallback(
    <K extends 'years' | 'terms'>(
      list: K,
      call: () => Promise<K extends 'years' ? SelectorYear[] : SelectorTerm[]>,
      set: (rows: K extends 'years' ? SelectorYear[] : SelectorTerm[]) => void,
    ): Promise<(K extends 'years' ? SelectorYear[] : SelectorTerm[]) | undefined> => {
      async function attempt() {
        const ticket = ++tickets.current[list];
        setFailed(null);
        try {
          const answer = await call();
          if (ticket !== tickets.current[list]) return undefined;
          const rows = (Array.isArray(answer) ? answer : []) as typeof answer;
          set(rows);
          return rows;
        } catch (failure) {
          const problem = problemOf(failure);
          log.warn(`selector: ${list} not loaded`, problem);
          if (ticket === tickets.current[list]) setFailed({ problem, again: () => void attempt() });
          return undefined;
        }
      }
      return attempt();
    },
    [],
  );

  const loadTerms = useCallback(
    async (info: UserInfoRecord, year: SelectorYear, preset: boolean) => {
      const choicesBefore = termChoices.current;
      setTerms([]);
      const got = await request(
        'terms',
        () => ApiService.getTermSelectGrade(year.Yearid, info.ID) as Promise<SelectorTerm[]>,
        setTerms,
      );
      if (got === undefined || !preset || termChoices.current !== choicesBefore) return;
      const term = presetTerm(got);
      const before = termRef.current;
      setOwn((current) => ({ ...current, term }));
      // a preset that changes the term clears what a term choice clears: a subject of another
      // term's plan would go with this term's dates
      if (member.cascade && before && String(before.nTerm) !== String(term?.nTerm)) {
        setCascades((n) => n + 1);
      }
    },
    [request, member.cascade],
  );

  const runPreset = useCallback(
    (info: UserInfoRecord, listed: readonly SelectorYear[]) => {
      const year = currentYearOf(listed);
      if (!year) return;
      Object.assign(year, { name: year.YearNumber, nameEn: year.YearNumberEn ?? '' });
      setOwn((current) => ({ ...current, year }));
      void loadTerms(info, year, true);
    },
    [loadTerms],
  );

  const { levels } = chain;
  useFocusUser((info) => {
    setUser(info);
    setPicker(null);
    if (member.overlay) setLoading(true);
    void request('years', () => ApiService.getYearSelectGrade(info.SchoolID), setYears).then(
      (answer) => {
        if (member.overlay) setLoading(false);
        if (answer && member.preset) runPreset(info, answer);
      },
    );
    if (member.levelsOnFocus) void levels.reload();
  });

  // a tab tap: every pick goes (the class picks with the new scope), year and term are preset
  const firstReset = useRef(resetKey);
  useEffect(() => {
    if (resetKey === firstReset.current) return;
    setOwn({});
    const { user: info, years: listed } = latest.current;
    if (member.preset && info) runPreset(info, listed);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new key resets
  }, [resetKey]);

  const picks: SelectorPicks = {
    ...own,
    level: chain.level,
    room: chain.room,
    subject: chain.subject,
  };
  const lists = {
    years,
    terms,
    levels: levels.data ?? [],
    rooms: chain.rooms.data ?? [],
    subjects: chain.subjects.data ?? [],
  };

  const tapCard = (card: Card) => {
    const need = (() => {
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
    })();
    if (need) setMessage(need);
    else setPicker(card);
  };

  const chooseYear = (year: SelectorYear | null) => {
    setPicker(null);
    if (!year || !user) return;
    setOwn({ year });
    if (member.cascade) setCascades((n) => n + 1);
    void loadTerms(user, year, false);
  };

  const chooseTerm = (term: SelectorTerm | null) => {
    setPicker(null);
    if (!term) return;
    termChoices.current += 1;
    setOwn((current) => ({ ...current, term }));
    // the class picks start again and the levels are asked again
    if (member.cascade) setCascades((n) => n + 1);
  };

  const chooseLevel = (index: number) => {
    setPicker(null);
    const level = lists.levels[index];
    if (level) chain.pickLevel(level);
  };

  const chooseRoom = (index: number) => {
    setPicker(null);
    const room = lists.rooms[index];
    if (room) chain.pickRoom(room);
  };

  const chooseSubject = (plan: TeacherPlanItem) => {
    setPicker(null);
    chain.pickSubject(plan);
  };

  const next = async () => {
    const missing = missingPick(picks, withSubject, member.yearTermOnly);
    if (missing) {
      setMessage(missing);
      return;
    }
    if (!user) return;
    if (member.overlay) setLoading(true);
    setFailed(null);
    try {
      await onNext({ ...(picks as Required<SelectorPicks>), userInfo: user });
    } catch (failure) {
      // the picks stay: Next again tries again
      const problem = problemOf(failure);
      log.warn('selector: next failed', problem);
      setFailed({ problem });
    } finally {
      if (member.overlay) setLoading(false);
    }
  };

  const chainFailure = [levels, chain.rooms, chain.subjects].find((load) => load.problem);
  const told = failed
    ? { problem: failed.problem, retry: failed.again }
    : chainFailure?.problem
      ? { problem: chainFailure.problem, retry: () => void chainFailure.reload() }
      : null;

  return {
    picks,
    lists,
    picker,
    message,
    loading,
    failed: told,
    withSubject,
    tapCard,
    chooseYear,
    chooseTerm,
    chooseLevel,
    chooseRoom,
    chooseSubject,
    closePicker: () => setPicker(null),
    closeMessage: () => setMessage(null),
    next: () => void next(),
  };
}

export type TermClassSelection = ReturnType<typeof useTermClassSelector>;
