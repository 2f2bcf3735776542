import { useState } from 'react';

import { ApiService } from '../core/api';
import type { ClassLevel } from '../core/api/attendance';
import type { SchoolYearItem, TermItem } from '../core/api/leave';
import { pickCurrentTerm } from '../core/currentTerm';
import { sameId } from '../core/ids';
import type { ChosenTerm, ChosenYear } from '../core/navigation/params/classroom';
import type { Id, UserInfoRecord } from '../core/storage';
import { useLoad } from '../core/useLoad';
import { getCurrentLocale } from '../base/i18n';

export const chosenYear = (year: SchoolYearItem): ChosenYear => ({
  ...year,
  name: year.YearNumber,
  nameEn: year.YearNumberEn ?? '',
});
export const chosenTerm = (term: TermItem): ChosenTerm => ({
  ...term,
  name: term.sTerm,
  ID: term.nTerm,
});

export const yearTitle = (year: ChosenYear | undefined) =>
  !year
    ? ''
    : getCurrentLocale() === 'en' && year.YearNumberEn
      ? year.YearNumberEn
      : year.YearNumber;

/**
 * The school year and term of a classroom entry screen, loaded once per mount: the current year
 * preset with its running term. A year pick empties the terms, and the terms shown are always
 * the chosen year's. `problem` is the first list shown that could not be read; `retry` asks
 * again. `shapeLevels` readies the class levels for the screen that shows them; without it they
 * are asked for and kept, never shown.
 */
export function useYearTermChoice(
  userInfo: UserInfoRecord | null,
  ready: boolean,
  shapeLevels?: (levels: ClassLevel[]) => ClassLevel[],
) {
  const school = ready && userInfo ? String(userInfo.SchoolID) : null;
  const years = useLoad(() => ApiService.getYearSelectGrade(userInfo!.SchoolID), [], {
    key: school,
    label: 'school years',
  });
  const levels = useLoad(() => ApiService.getStudentClassLevel(userInfo!.SchoolID), [], {
    key: school,
    label: 'class levels',
    // levels kept unshown cannot fail what the screen shows
    silent: !shapeLevels,
  });
  // null until the user picks a year: the current one stands preset
  const [picked, setPicked] = useState<ChosenYear | null>(null);
  const current =
    years.data && [...years.data].reverse().find((y) => sameId(y.IsCurrentAcademicYear, 1));
  const year = picked ?? (current ? chosenYear(current) : undefined);
  const terms = useLoad(() => ApiService.getTermSelectGrade(year!.Yearid, userInfo!.ID), [], {
    key: year && userInfo ? String(year.Yearid) : null,
    label: 'terms',
  });
  // the term picked, for the year it was picked under; the preset year presets its running term
  const [termPick, setTermPick] = useState<{ year: Id; term?: ChosenTerm } | null>(null);
  const running = picked === null && terms.data ? pickCurrentTerm(terms.data) : undefined;
  const term =
    termPick && year && sameId(termPick.year, year.Yearid)
      ? termPick.term
      : picked === null && running
        ? chosenTerm(running)
        : undefined;
  const failed = [years, terms, ...(shapeLevels ? [levels] : [])].find((load) => load.problem);

  return {
    years: years.data ?? [],
    terms: terms.data ?? [],
    levels: shapeLevels ? shapeLevels(levels.data ?? []) : [],
    year,
    term,
    loading: years.loading || levels.loading,
    problem: failed?.problem,
    retry: () => void failed?.reload(),
    pickYear(chosen: ChosenYear) {
      setPicked(chosen);
      setTermPick({ year: chosen.Yearid });
    },
    pickTerm(chosen: ChosenTerm) {
      if (year) setTermPick({ year: year.Yearid, term: chosen });
    },
  };
}
