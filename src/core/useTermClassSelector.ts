// The state and actions of one selector screen before a class report: the year and term part,
// the class chain behind it, the pickers and the checks; its view is `TermClassSelector` of ui/.
import { useEffect, useRef, useState } from 'react';

import { t, type TranslationKey } from '../base/i18n';
import { ApiService } from './api';
import type { ClassLevel, ClassRoom, TeacherPlanItem } from './api/attendance';
import { useSelectorYearTerm } from './selectorYearTerm';
import {
  cardNeed,
  missingPick,
  plansOf,
  type SelectorCard,
  type SelectorMember,
  type SelectorOptions,
  type SelectorPicks,
  type SelectorTerm,
  type SelectorYear,
} from './termClassSelection';
import type { UserInfoRecord } from './storage';
import type { Problem } from './api/problem';
import { useClassChain } from './useClassChain';
import type { Load } from './useLoad';
import { useFocusUser } from './useFocusUser';
import { useSubmit } from './useSubmit';

/** Level, room and subject after the term: levels once there is a user (and a term, on members
 * that cascade), asked again on each focus where the member says so. */
function useSelectorClasses(
  member: SelectorMember,
  user: UserInfoRecord | null,
  term: SelectorTerm | undefined,
  scope: string,
) {
  const termNow = useRef(term);
  useEffect(() => {
    termNow.current = term;
  });
  return useClassChain<ClassLevel, ClassRoom, TeacherPlanItem>({
    levels: async () => {
      const levels = await ApiService.getStudentClassLevel(user!.SchoolID);
      if (!member.allLevels) return levels;
      const all = t('ALL');
      return [{ ID: 'ALL', NameTH: all, NameEN: all } as ClassLevel, ...levels];
    },
    rooms: (level) => ApiService.getSchoolClassroom(user!.SchoolID, level.ID),
    subjects: member.cascade
      ? async (room) =>
          plansOf(await ApiService.getPlanInfo(user!.ID, termNow.current?.ID as string, room.ID))
      : undefined,
    levelId: (level) => String(level.ID),
    roomId: (room) => String(room.ID),
    ready:
      user !== null &&
      !member.yearTermOnly &&
      (member.levelsOnFocus || !member.cascade || term !== undefined),
    scope,
    focus: member.levelsOnFocus,
    keepRoomOnLevel: !member.levelClearsRoom,
  });
}

/** What the selector tells: a failed Next first, else the first list that failed, with its retry. */
function failureOf(next: Problem | undefined, loads: Pick<Load<unknown>, 'problem' | 'reload'>[]) {
  if (next) return { problem: next, retry: undefined };
  const failed = loads.find((load) => load.problem);
  return failed?.problem ? { problem: failed.problem, retry: () => void failed.reload() } : null;
}

export function useTermClassSelector(
  member: SelectorMember,
  { withSubject = false, resetKey = 0, onNext }: SelectorOptions,
) {
  const yearTerm = useSelectorYearTerm(member);
  const { own, user, years, terms } = yearTerm;
  const chain = useSelectorClasses(member, user, own.term, `${resetKey}|${yearTerm.cascades}`);
  const [picker, setPicker] = useState<SelectorCard | null>(null);
  const [message, setMessage] = useState<TranslationKey | null>(null);
  const sending = useSubmit('selector next');

  useFocusUser(() => setPicker(null));

  // a tab tap: every pick goes (the class picks with the new scope), year and term are preset
  const firstReset = useRef(resetKey);
  const { reset } = yearTerm;
  useEffect(() => {
    if (resetKey === firstReset.current) return;
    reset();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new key resets
  }, [resetKey]);

  const picks: SelectorPicks = {
    ...own,
    level: chain.level,
    room: chain.room,
    subject: chain.subject,
  };
  const lists = {
    years: years.data ?? ([] as SelectorYear[]),
    terms: terms.data ?? ([] as SelectorTerm[]),
    levels: chain.levels.data ?? [],
    rooms: chain.rooms.data ?? [],
    subjects: chain.subjects.data ?? [],
  };

  const tapCard = (card: SelectorCard) => {
    const need = cardNeed(card, member, picks, lists);
    if (need) setMessage(need);
    else setPicker(card);
  };

  const choose =
    <T>(pick: (item: T) => void) =>
    (item: T | null | undefined) => {
      setPicker(null);
      if (item) pick(item);
    };

  const next = async () => {
    const missing = missingPick(picks, withSubject, member.yearTermOnly);
    if (missing) return setMessage(missing);
    if (!user) return;
    // a failure is told and the picks stay: Next again tries again
    await sending.run(async () => {
      await onNext({ ...(picks as Required<SelectorPicks>), userInfo: user });
    });
  };

  return {
    picks,
    lists,
    picker,
    message,
    loading: member.overlay && (years.loading || sending.busy),
    failed: failureOf(sending.problem, [years, terms, chain.levels, chain.rooms, chain.subjects]),
    withSubject,
    tapCard,
    chooseYear: choose(yearTerm.chooseYear),
    chooseTerm: choose(yearTerm.chooseTerm),
    chooseLevel: (index: number) => choose(chain.pickLevel)(lists.levels[index]),
    chooseRoom: (index: number) => choose(chain.pickRoom)(lists.rooms[index]),
    chooseSubject: choose(chain.pickSubject),
    closePicker: () => setPicker(null),
    closeMessage: () => setMessage(null),
    next: () => void next(),
  };
}

export type TermClassSelection = ReturnType<typeof useTermClassSelector>;
