import dayjs, { type Dayjs } from 'dayjs';
import { memo, useMemo, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ApiService } from '../core/api';
import type { SchoolYearItem, TermItem, TimetablePeriod } from '../core/api/leave';
import { sameId } from '../core/ids';
import { useAppNavigation } from '../core/navigation/useAppNavigation';
import { type Id, StorageManager, type UserTermInfo } from '../core/storage';
import { useLoad } from '../core/useLoad';
import { useSession } from '../core/useSession';
import { useHardwareBack } from '../base/hooks/useHardwareBack';
import { getCurrentLocale, t } from '../base/i18n';
import { Text } from '../base/text';
import { Colors } from '../base/theme';
import {
  Header,
  LoadingOverlay,
  LoadProblem,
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

/** The stored current term; on the first visit after the first sign-in none is stored yet. */
async function currentTerm(schoolId: Id, userId: Id): Promise<UserTermInfo | null> {
  const stored = await StorageManager.getUserTermInfo().catch(() => null);
  if (stored?.TermID !== undefined && stored.TermID !== null) return stored;
  const term = (await ApiService.getUserTermInfo(schoolId, userId)) as UserTermInfo;
  await StorageManager.setUserTermInfo(term).catch(() => undefined);
  return term;
}

/** The class or teaching timetable of one weekday, for a school year and term. */
export function Timetable() {
  const { navigate } = useAppNavigation();
  const { userInfo } = useSession();
  // the picks; until one is made, the current year and the stored term are preset
  const [pickedYear, setPickedYear] = useState<SchoolYearItem | null>(null);
  const [pickedTerm, setPickedTerm] = useState<{ year: string; term: Chosen } | null>(null);
  const [weekday, setWeekday] = useState(() => weekdayIndex(dayjs()));
  const [marked, setMarked] = useState(() => dayjs());
  const [picker, setPicker] = useState<'year' | 'term' | null>(null);
  const [asked, setAsked] = useState<Query | null>(null);

  const toHome = () => navigate('UserInfo');
  useHardwareBack(toHome);

  const userId = userInfo?.ID;
  const schoolId = userInfo?.SchoolID;
  const kind = sameId(userInfo?.cType, 0) ? 0 : 1;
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

  const title =
    Number(userInfo?.StudentId) > 0 ? 'DRAWER_STUDENT_TIMETABLE' : 'DRAWER_TEACHER_TIMETABLE';
  const shown = useMemo(() => (Array.isArray(periods.data) ? periods.data : []), [periods.data]);

  return (
    <Screen testID="timetable">
      <Header testID="timetable-header">
        <Header.Back onPress={toHome} />
        <Header.Title>{t(title)}</Header.Title>
      </Header>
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
      <LoadProblem loads={[start, terms, periods]} />
      <FlatList
        data={periods.problem ? [] : shown}
        keyExtractor={(item, index) =>
          `${String(item.ScheduleName)}-${String(item.TimeIn)}-${index}`
        }
        renderItem={({ item }) => <PeriodCard period={item} />}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          // not "no periods" while the answer is failed or on its way
          periods.data && !periods.problem ? (
            <Text style={styles.empty} testID="timetable-empty">
              {t('NOT_FOUND_DATA')}
            </Text>
          ) : null
        }
        testID="timetable-list"
      />
      <SchoolYearPickerModal
        isVisible={picker === 'year'}
        listData={years ?? []}
        onSchoolYearSelect={(picked) => {
          setPicker(null);
          if (!picked) return;
          setPickedYear(picked);
          setAsked(null);
        }}
        testID="timetable-year-picker"
      />
      <SemesterPickerModal
        isVisible={picker === 'term'}
        listData={terms.data ?? []}
        onSemesterSelect={(picked) => {
          setPicker(null);
          if (picked && yearKey) {
            setPickedTerm({ year: yearKey, term: { name: picked.sTerm, ID: picked.nTerm } });
          }
        }}
        testID="timetable-term-picker"
      />
      <LoadingOverlay isVisible={periods.loading || terms.loading} />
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
