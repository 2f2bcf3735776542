import { useEffect, useRef, useState } from 'react';

import { ApiService } from '../core/api';
import type { ClassLevel } from '../core/api/attendance';
import type { SchoolYearItem, TermItem } from '../core/api/leave';
import { pickCurrentTerm } from '../core/currentTerm';
import { sameId } from '../core/ids';
import { log } from '../core/log';
import type { ChosenTerm, ChosenYear } from '../core/navigation/params/classroom';
import type { Id, UserInfoRecord } from '../core/storage';
import { getCurrentLocale } from '../ui/i18n';
import { isCode } from './common';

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
 * preset with its running term. A year pick empties the terms, and a term answer counts only
 * while its year is still the chosen one.
 */
export function useYearTermChoice(
  userInfo: UserInfoRecord | null,
  ready: boolean,
  shapeLevels: (levels: ClassLevel[]) => ClassLevel[] = (levels) => levels,
) {
  const [years, setYears] = useState<SchoolYearItem[]>([]);
  const [terms, setTerms] = useState<TermItem[]>([]);
  const [levels, setLevels] = useState<ClassLevel[]>([]);
  const [year, setYear] = useState<ChosenYear>();
  const [term, setTerm] = useState<ChosenTerm>();
  const [loading, setLoading] = useState(false);
  const yearId = useRef<Id | undefined>(undefined);
  const opened = useRef(false);

  const loadLevels = () => {
    if (!userInfo) return;
    ApiService.getStudentClassLevel(userInfo.SchoolID).then(
      (list) => {
        setLevels(shapeLevels(list));
        setLoading(false);
      },
      (error: unknown) => {
        log.warn('class levels failed', error);
        setLoading(false);
      },
    );
  };

  const loadTerms = (forYear: Id, preset: boolean) => {
    if (!userInfo) return;
    ApiService.getTermSelectGrade(forYear, userInfo.ID).then(
      (list) => {
        if (!sameId(yearId.current, forYear)) return;
        setTerms(list);
        if (preset) {
          const picked = pickCurrentTerm(list);
          setTerm(picked ? chosenTerm(picked) : undefined);
        }
      },
      (error: unknown) => log.warn('terms failed', error),
    );
  };

  useEffect(() => {
    if (!ready || !userInfo || opened.current) return;
    opened.current = true;
    setLoading(true);
    loadLevels();
    ApiService.getYearSelectGrade(userInfo.SchoolID).then(
      (list) => {
        setYears(list);
        setLoading(false);
        const current = [...list].reverse().find((y) => isCode(y.IsCurrentAcademicYear, 1));
        if (!current) return;
        setYear(chosenYear(current));
        yearId.current = current.Yearid;
        loadTerms(current.Yearid, true);
        loadLevels();
      },
      (error: unknown) => {
        log.warn('years failed', error);
        setLoading(false);
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount
  }, [ready, userInfo]);

  return {
    years,
    terms,
    levels,
    year,
    term,
    loading,
    pickYear(picked: ChosenYear) {
      setYear(picked);
      yearId.current = picked.Yearid;
      setTerm(undefined);
      setTerms([]);
      loadTerms(picked.Yearid, false);
    },
    pickTerm(picked: ChosenTerm) {
      setTerm(picked);
      loadLevels();
    },
  };
}
