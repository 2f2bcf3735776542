import dayjs, { type Dayjs } from 'dayjs';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ApiService } from '../core/api';
import type { SchoolYearItem, TermItem, TimetablePeriod } from '../core/api/leave';
import { problemOf } from '../core/api/problem';
import { sameId } from '../core/ids';
import { log } from '../core/log';
import { useAppNavigation } from '../core/navigation/useAppNavigation';
import { StorageManager, type UserTermInfo } from '../core/storage';
import { useFocusLoad } from '../core/useFocusLoad';
import { useSession } from '../core/useSession';
import { useHardwareBack } from '../ui/hooks/useHardwareBack';
import { getCurrentLocale, t } from '../ui/i18n';
import { Text } from '../ui/text';
import { Colors } from '../ui/theme';
import {
  LoadingOverlay,
  NavHeader,
  PrimaryGradientButton,
  Radii,
  SchoolYearPickerModal,
  schoolYearText,
  SemesterPickerModal,
  Shadows,
  Spacing,
} from '../ui/widgets';
import { Screen } from './parts';
import { DAY_LETTER_KEYS, weekdayIndex, weekOf } from './weekDays';

type StripProps = { marked: Dayjs; onPick: (day: Dayjs) => void };

/** The seven days of this week; the marked one follows the day of the month. */
export function WeekDayStrip({ marked, onPick }: StripProps) {
  const days = weekOf();
  return (
    <View style={styles.strip} testID="week-day-strip">
      {days.map((day) => {
        const on = day.date() === marked.date();
        return (
          <TouchableOpacity
            key={day.format('YYYY-MM-DD')}
            style={[styles.day, on ? styles.dayOn : null]}
            onPress={() => onPick(day)}
            testID={`week-day-${day.day()}`}
            accessibilityRole="radio"
            aria-checked={on}
          >
            <Text style={[styles.dayText, on ? styles.dayTextOn : null]}>
              {t(DAY_LETTER_KEYS[day.day()]!)}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const english = (en: unknown, th: unknown) =>
  getCurrentLocale() === 'en' && typeof en === 'string' && en.trim() !== '' ? en : String(th ?? '');

const PeriodCard = memo(function PeriodCard({ period }: { period: TimetablePeriod }) {
  return (
    <View style={styles.card} testID="timetable-period">
      <View style={styles.cardHead}>
        <Text style={styles.cardTitle}>{english(period.scheduleNameEN, period.ScheduleName)}</Text>
        <Text style={styles.cardCode}>{english(period.CourseCodeEN, period.CourseCodeTH)}</Text>
        <Text style={styles.cardTime}>{`${period.TimeIn ?? ''} - ${period.TimeOut ?? ''}`}</Text>
      </View>
      <View style={styles.cardBody}>
        <Text style={styles.line}>
          {`${t('TIMETABLE_classlevel')} : ${english(period.ClassNameEN, period.ClassNameTH)}`}
        </Text>
        <Text style={styles.line}>
          {`${t('TIMETABLE_teacher')} : ${english(period.TeacherNameEN, period.TeacherNameTH)}`}
        </Text>
        <Text style={styles.line}>{`${t('TIMETABLE_room')} : ${period.RoomName ?? ''}`}</Text>
      </View>
    </View>
  );
});

type Chosen = { name: string; ID: TermItem['nTerm'] };
/** What the shown periods were asked for; set only by a load, never by a pick. */
type Query = { termId: TermItem['nTerm']; weekday: number };

/** The class or teaching timetable of one weekday, for a school year and term. */
export function Timetable() {
  const { navigate } = useAppNavigation();
  const { userInfo } = useSession();
  const [years, setYears] = useState<SchoolYearItem[]>([]);
  const [year, setYear] = useState<SchoolYearItem | null>(null);
  const [terms, setTerms] = useState<TermItem[]>([]);
  const [term, setTerm] = useState<Chosen | null>(null);
  const [weekday, setWeekday] = useState(() => weekdayIndex(dayjs()));
  const [marked, setMarked] = useState(() => dayjs());
  const [picker, setPicker] = useState<'year' | 'term' | null>(null);
  const [termsLoading, setTermsLoading] = useState(false);
  const [query, setQuery] = useState<Query | null>(null);
  const stored = useRef<UserTermInfo | null>(null);
  const weekdayRef = useRef(weekday);
  useEffect(() => {
    weekdayRef.current = weekday;
  }, [weekday]);
  const termCall = useRef(0);

  const toHome = () => navigate('UserInfo');
  useHardwareBack(toHome);

  const userId = userInfo?.ID;
  const kind = sameId(userInfo?.cType, 0) ? 0 : 1;
  const periods = useFocusLoad(
    query && userId !== undefined ? JSON.stringify(query) : null,
    () => ApiService.getTimeTableList(userId!, kind, query!.weekday, query!.termId),
    'timetable',
  );

  /** Loads the periods for this term and weekday; the same selection again is a reload. */
  const ask = (termId: Query['termId'] | undefined, day: number) => {
    if (termId === undefined) return;
    const next = { termId, weekday: day };
    if (query && sameId(query.termId, termId) && query.weekday === day) periods.reload();
    else setQuery(next);
  };
  const askRef = useRef(ask);
  useEffect(() => {
    askRef.current = ask;
  });

  const loadTerms = useCallback(
    (chosen: SchoolYearItem) => {
      if (userId === undefined) return;
      const call = ++termCall.current;
      setTermsLoading(true);
      ApiService.getTermSelectGrade(chosen.Yearid, userId)
        .then(
          (list) => {
            if (call !== termCall.current) return;
            const rows = Array.isArray(list) ? list : [];
            setTerms(rows);
            const match = rows.find(
              (row) => stored.current && sameId(row.nTerm, stored.current.TermID),
            );
            setTerm(match ? { name: match.sTerm, ID: match.nTerm } : null);
            if (match) askRef.current(match.nTerm, weekdayRef.current);
          },
          (error: unknown) => log.warn('getTermSelectGrade', problemOf(error)),
        )
        .finally(() => {
          if (call === termCall.current) setTermsLoading(false);
        });
    },
    [userId],
  );

  const schoolId = userInfo?.SchoolID;
  useEffect(() => {
    if (schoolId === undefined) return;
    let alive = true;
    Promise.all([
      StorageManager.getUserTermInfo().catch(() => null),
      ApiService.getYearSelectGrade(schoolId),
    ]).then(
      ([termInfo, list]) => {
        if (!alive) return;
        stored.current = termInfo;
        const rows = Array.isArray(list) ? list : [];
        setYears(rows);
        const current = rows.find((row) => sameId(row.IsCurrentAcademicYear, 1)) ?? null;
        setYear(current);
        if (current) loadTerms(current);
      },
      (error: unknown) => log.warn('getYearSelectGrade', problemOf(error)),
    );
    return () => {
      alive = false;
    };
  }, [schoolId, loadTerms]);

  const title =
    Number(userInfo?.StudentId) > 0 ? 'DRAWER_STUDENT_TIMETABLE' : 'DRAWER_TEACHER_TIMETABLE';
  const shown = useMemo(() => (Array.isArray(periods.data) ? periods.data : []), [periods.data]);

  return (
    <Screen testID="timetable">
      <NavHeader title={t(title)} onMenuTap={toHome} testID="timetable-header" />
      <View style={styles.top}>
        <View style={styles.boxes}>
          <TouchableOpacity
            style={styles.box}
            onPress={() => setPicker('year')}
            testID="timetable-year"
          >
            <Text style={styles.boxTitle}>{t('ACADEMIC_year2')}</Text>
            <Text style={styles.boxValue} testID="timetable-year-value">
              {year ? schoolYearText(year) : t('ACADEMIC_year2')}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.box}
            onPress={() => setPicker('term')}
            testID="timetable-term"
          >
            <Text style={styles.boxTitle}>{t('ACADEMIC_semester')}</Text>
            <Text style={styles.boxValue} testID="timetable-term-value">
              {term ? term.name : t('ACADEMIC_semester')}
            </Text>
          </TouchableOpacity>
        </View>
        <PrimaryGradientButton
          label={t('Search')}
          _onPress={() => ask(term?.ID, weekday)}
          testID="timetable-search"
        />
        <WeekDayStrip
          marked={marked}
          onPick={(day) => {
            setMarked(day);
            setWeekday(weekdayIndex(day));
            ask(term?.ID, weekdayIndex(day));
          }}
        />
      </View>
      <FlatList
        data={shown}
        keyExtractor={(item, index) =>
          `${String(item.ScheduleName)}-${String(item.TimeIn)}-${index}`
        }
        renderItem={({ item }) => <PeriodCard period={item} />}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <Text style={styles.empty} testID="timetable-empty">
            {t('NOT_FOUND_DATA')}
          </Text>
        }
        testID="timetable-list"
      />
      <SchoolYearPickerModal
        isVisible={picker === 'year'}
        listData={years}
        onSchoolYearSelect={(picked) => {
          setPicker(null);
          if (!picked) return;
          setYear(picked);
          setTerm(null);
          loadTerms(picked);
        }}
        testID="timetable-year-picker"
      />
      <SemesterPickerModal
        isVisible={picker === 'term'}
        listData={terms}
        onSemesterSelect={(picked) => {
          setPicker(null);
          if (picked) setTerm({ name: picked.sTerm, ID: picked.nTerm });
        }}
        testID="timetable-term-picker"
      />
      <LoadingOverlay isVisible={periods.loading || termsLoading} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  top: { padding: Spacing.md, gap: Spacing.sm },
  boxes: { flexDirection: 'row', gap: Spacing.sm },
  box: {
    flex: 1,
    backgroundColor: Colors.white,
    borderRadius: Radii.box,
    padding: Spacing.sm,
    ...Shadows.light,
  },
  boxTitle: { fontSize: 18, color: Colors.n_default_orange },
  boxValue: { fontSize: 22, color: Colors.n_default_gray },
  strip: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: Spacing.xs },
  day: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  dayOn: { backgroundColor: Colors.n_default_orange },
  dayText: { fontSize: 22, color: Colors.n_scorpion },
  dayTextOn: { color: Colors.white, fontWeight: 'bold' },
  list: { paddingHorizontal: Spacing.md, paddingBottom: Spacing.xl, gap: Spacing.sm },
  card: {
    backgroundColor: Colors.white,
    borderRadius: Radii.card,
    overflow: 'hidden',
    ...Shadows.card,
  },
  cardHead: { backgroundColor: Colors.n_default_orange, padding: Spacing.sm },
  cardTitle: { fontSize: 24, color: Colors.white, fontWeight: 'bold' },
  cardCode: { fontSize: 20, color: Colors.white },
  cardTime: { fontSize: 20, color: Colors.white },
  cardBody: { padding: Spacing.sm },
  line: { fontSize: 20, color: Colors.n_default_gray },
  empty: { textAlign: 'center', fontSize: 22, color: Colors.n_scorpion, marginTop: Spacing.lg },
});
