// The timetable without its drawing: the school year and term (preset to the current ones), the
// weekday, and the periods asked for them.
import dayjs, { type Dayjs } from 'dayjs';
import { useMemo, useState } from 'react';

import { ApiService } from '../core/api';
import type { SchoolYearItem, TermItem } from '../core/api/leave';
import { sameId } from '../core/ids';
import { type Id, StorageManager, type UserInfoRecord, type UserTermInfo } from '../core/storage';
import { useLoad } from '../core/useLoad';
import { weekdayIndex } from './weekDays';

type Chosen = { name: string; ID: TermItem['nTerm'] };
/** What the shown periods were asked for; set only by a load, never by a pick. */
type Query = { termId: TermItem['nTerm']; weekday: number };

/** The stored current term; on the first visit after the first sign-in none is stored yet. */
async function currentTerm(schoolId: Id, userId: Id): Promise<UserTermInfo | null> {
  const stored = await StorageManager.getUserTermInfo().catch(() => null);
  if (stored?.TermID !== undefined && stored.TermID !== null) return stored;
  const term = (await ApiService.getUserTermInfo(schoolId, userId)) as UserTermInfo;
  await StorageManager.setUserTermInfo(term).catch(() => undefined);
  return term;
}

/** The years and the stored term, then the year's terms; a pick stands until the year changes. */
function useTermChoice(userInfo: UserInfoRecord | null) {
  const userId = userInfo?.ID;
  const schoolId = userInfo?.SchoolID;
  // the picks; until one is made, the current year and the stored term are preset
  const [pickedYear, setPickedYear] = useState<SchoolYearItem | null>(null);
  const [pickedTerm, setPickedTerm] = useState<{ year: string; term: Chosen } | null>(null);
  const start = useLoad(
    async () => {
      const [stored, list] = await Promise.all([
        currentTerm(schoolId!, userId!),
        ApiService.getYearSelectGrade(schoolId!),
      ]);
      return { stored, years: list };
    },
    [],
    {
      key: schoolId === undefined || userId === undefined ? null : `${schoolId}/${userId}`,
      label: 'timetable years',
    },
  );
  const years = start.data?.years;
  const year = pickedYear ?? years?.find((row) => sameId(row.IsCurrentAcademicYear, 1)) ?? null;
  const yearKey = year ? String(year.Yearid) : null;

  const terms = useLoad(() => ApiService.getTermSelectGrade(year!.Yearid, userId!), [], {
    key: userId !== undefined ? yearKey : null,
    label: 'timetable terms',
  });
  const stored = start.data?.stored;
  const preset = terms.data?.find((row) => stored && sameId(row.nTerm, stored.TermID));
  const term: Chosen | null =
    pickedTerm && pickedTerm.year === yearKey
      ? pickedTerm.term
      : preset
        ? { name: preset.sTerm, ID: preset.nTerm }
        : null;
  const pickTerm = (picked: TermItem) => {
    if (yearKey) setPickedTerm({ year: yearKey, term: { name: picked.sTerm, ID: picked.nTerm } });
  };
  return { start, years, year, terms, preset, term, setPickedYear, pickTerm };
}

/** The choice and the periods; the stored term's periods come without a tap. */
export function useTimetable(userInfo: UserInfoRecord | null) {
  const userId = userInfo?.ID;
  const kind = sameId(userInfo?.cType, 0) ? 0 : 1;
  const choice = useTermChoice(userInfo);
  const { preset, term } = choice;
  const [weekday, setWeekday] = useState(() => weekdayIndex(dayjs()));
  const [marked, setMarked] = useState(() => dayjs());
  const [asked, setAsked] = useState<Query | null>(null);
  // the stored term's periods come without a tap; a Search or a weekday asks for the picks
  const query: Query | null = asked ?? (preset ? { termId: preset.nTerm, weekday } : null);

  const periods = useLoad(
    () => ApiService.getTimeTableList(userId!, kind, query!.weekday, query!.termId),
    [],
    {
      key: query && userId !== undefined ? JSON.stringify(query) : null,
      focus: true,
      label: 'timetable',
    },
  );

  /** Loads the periods for this term and weekday; the same selection again is a reload. */
  const ask = (termId: Query['termId'] | undefined, day: number) => {
    if (termId === undefined) return;
    if (query && sameId(query.termId, termId) && query.weekday === day) void periods.reload();
    else setAsked({ termId, weekday: day });
  };
  const shown = useMemo(() => (Array.isArray(periods.data) ? periods.data : []), [periods.data]);

  return {
    ...choice,
    marked,
    periods,
    shown,
    search: () => ask(term?.ID, weekday),
    pickDay: (day: Dayjs) => {
      setMarked(day);
      setWeekday(weekdayIndex(day));
      ask(term?.ID, weekdayIndex(day));
    },
    pickYear: (picked: SchoolYearItem) => {
      choice.setPickedYear(picked);
      setAsked(null);
    },
  };
}
