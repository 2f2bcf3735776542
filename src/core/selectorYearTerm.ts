// The school year and term of a selector screen: the two lists, the picks, and the preset of the
// current year and its running term, which follows only the latest answer of each list.
import { useEffect, useRef, useState } from 'react';

import { ApiService } from './api';
import type {
  SelectorMember,
  SelectorPicks,
  SelectorTerm,
  SelectorYear,
} from './termClassSelection';
import { currentYearOf, presetTerm } from './termClassSelection';
import type { UserInfoRecord } from './storage';
import { useFocusUser } from './useFocusUser';
import { useLoad } from './useLoad';

export type YearTermPicks = Pick<SelectorPicks, 'year' | 'term'>;

type Showing = { user: UserInfoRecord; round: number };

/** The school's years, asked at each showing; `onList` hears the latest answer. */
function useYears(showing: Showing | null, onList: (years: SelectorYear[]) => void) {
  return useLoad(
    async () => {
      const answer = await ApiService.getYearSelectGrade(showing!.user.SchoolID);
      return (Array.isArray(answer) ? answer : []) as SelectorYear[];
    },
    [],
    { key: showing ? String(showing.round) : null, label: 'selector years', onData: onList },
  );
}

/** The terms of the year set last (`round` counts the settings); `onList` hears the latest. */
function useTerms(
  user: UserInfoRecord | null,
  year: SelectorYear | undefined,
  round: number,
  onList: (terms: SelectorTerm[]) => void,
) {
  return useLoad(
    async () => {
      const answer = await ApiService.getTermSelectGrade(year!.Yearid, user!.ID);
      return (Array.isArray(answer) ? answer : []) as SelectorTerm[];
    },
    [],
    {
      key: user && year ? `${round}|${String(year.Yearid)}` : null,
      label: 'selector terms',
      onData: onList,
    },
  );
}

export function useSelectorYearTerm(member: SelectorMember) {
  const [own, setOwn] = useState<YearTermPicks>({});
  // each showing of the screen asks for the years again, with the user stored then
  const [showing, setShowing] = useState<Showing | null>(null);
  // each year set (preset or chosen, the same one again too) asks for its terms afresh
  const [yearRound, setYearRound] = useState(0);
  // what the class picks hang on: a term choice on a cascading member, a year choice
  const [cascades, setCascades] = useState(0);
  // the year was preset and no term chosen by hand since: the terms' answer presets one
  const presetting = useRef(false);
  const termNow = useRef(own.term);
  useEffect(() => {
    termNow.current = own.term;
  });
  const user = showing?.user ?? null;

  useFocusUser((info) => setShowing((last) => ({ user: info, round: (last?.round ?? 0) + 1 })));

  const setYear = (year: SelectorYear, preset: boolean) => {
    presetting.current = preset;
    setYearRound((n) => n + 1);
    if (preset) setOwn((current) => ({ ...current, year }));
    else setOwn({ year });
  };

  const presetYear = (listed: readonly SelectorYear[]) => {
    const year = currentYearOf(listed);
    if (!year) return;
    Object.assign(year, { name: year.YearNumber, nameEn: year.YearNumberEn ?? '' });
    setYear(year, true);
  };

  const years = useYears(showing, (listed) => {
    if (member.preset) presetYear(listed);
  });

  const terms = useTerms(user, own.year, yearRound, (listed) => {
    if (!presetting.current) return;
    presetting.current = false;
    const term = presetTerm(listed);
    const before = termNow.current;
    setOwn((current) => ({ ...current, term }));
    // a preset that changes the term clears what a term choice clears: a subject of another
    // term's plan would go with this term's dates
    if (member.cascade && before && String(before.nTerm) !== String(term?.nTerm)) {
      setCascades((n) => n + 1);
    }
  });

  const chooseYear = (chosen: SelectorYear) => {
    setYear(chosen, false);
    if (member.cascade) setCascades((n) => n + 1);
  };

  const chooseTerm = (term: SelectorTerm) => {
    presetting.current = false;
    setOwn((current) => ({ ...current, term }));
    // the class picks start again and the levels are asked again
    if (member.cascade) setCascades((n) => n + 1);
  };

  /** every pick goes; with a preset, the current year and term are preset again */
  const reset = () => {
    presetting.current = false;
    setOwn({});
    if (member.preset && years.data) presetYear(years.data);
  };

  return { own, user, years, terms, cascades, chooseYear, chooseTerm, reset };
}
