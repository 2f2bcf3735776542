/*
 * Shows the periods of one weekday for a chosen school year and term. useTimetable holds the data
 * and the choices, while the screen itself keeps just which picker is open. Year, term, Search and
 * the weekday strip pass the user's actions to that hook, and its periods come back as cards. A
 * failed load empties the list and is told in LoadProblem, so the cards of an earlier day do not
 * stand under a newly chosen one.
 */
import type { Dayjs } from 'dayjs';
import { memo, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { TimetablePeriod } from '../core/api/leave';
import { useAppNavigation } from '../core/navigation/useAppNavigation';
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
import { useTimetable } from './useTimetable';
import { DAY_LETTER_KEYS, weekOf } from './weekDays';

/**
 * `marked` may lie outside the week on show, since it is compared by its day of the month; onPick
 * receives a real date of this week.
 */
type StripProps = { marked: Dayjs; onPick: (day: Dayjs) => void };

/** The seven days of this week; the marked one follows the day of the month. */
export function WeekDayStrip({ marked, onPick }: StripProps) {
  // Worked out on every render, so the strip shows the current week whatever year or term is
  // chosen.
  const days = weekOf();
  return (
    <View style={styles.strip} testID="week-day-strip">
      {days.map((day) => {
        // Seven days in a row never share a day number, so at most one is marked. A marked 14th of
        // another month lights up this week's 14th, and no day is lit if the week has none.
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

/**
 * Takes the English text when the app is in English and that text is not blank, otherwise the Thai
 * one. With '  ' and 'คณิตศาสตร์' the result is 'คณิตศาสตร์'; if the Thai value is null or
 * undefined too, it is an empty string and not the word "null".
 */
const english = (en: unknown, th: unknown) =>
  getCurrentLocale() === 'en' && typeof en === 'string' && en.trim() !== '' ? en : String(th ?? '');

/**
 * Name, code, class and teacher fall back from English to Thai one by one, so a card can mix both
 * languages. Times and room have a single field and show as empty when missing.
 */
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

/** The class or teaching timetable of one weekday, for a school year and term. */
export function Timetable() {
  const { navigate } = useAppNavigation();
  const { userInfo } = useSession();
  // One call for the whole screen. The result is handed down to TimetableChoice, because a second
  // call there would hold year, term and day choices of its own.
  const table = useTimetable(userInfo);
  const { periods, terms } = table;
  // A single value for both pickers, so they cannot be open at the same time; null closes
  // whichever is open.
  const [picker, setPicker] = useState<'year' | 'term' | null>(null);

  // Shared by the header arrow and the hardware button, so both lead to UserInfo rather than to
  // the screen visited before.
  const toHome = () => navigate('UserInfo');
  useHardwareBack(toHome);

  // A missing or non-numeric StudentId becomes NaN, and NaN > 0 is false, so the teacher's title
  // is shown. '30001' gives the student's title, 0 the teacher's.
  const title =
    Number(userInfo?.StudentId) > 0 ? 'DRAWER_STUDENT_TIMETABLE' : 'DRAWER_TEACHER_TIMETABLE';

  return (
    <Screen testID="timetable">
      <Header testID="timetable-header">
        <Header.Back onPress={toHome} />
        <Header.Title>{t(title)}</Header.Title>
      </Header>
      <TimetableChoice table={table} onOpen={setPicker} />
      <LoadProblem loads={[table.start, terms, periods]} />
      <FlatList
        data={periods.problem ? [] : table.shown}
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
        listData={table.years ?? []}
        onSchoolYearSelect={(picked) => {
          // The picker closes whatever comes back; the choice changes just when something was
          // picked, so leaving without a pick keeps the old year.
          setPicker(null);
          if (picked) table.pickYear(picked);
        }}
        testID="timetable-year-picker"
      />
      <SemesterPickerModal
        isVisible={picker === 'term'}
        listData={terms.data ?? []}
        onSemesterSelect={(picked) => {
          // Closes in the same way as the year picker. A picked term is merely noted here: its
          // periods are asked for when Search is pressed.
          setPicker(null);
          if (picked) table.pickTerm(picked);
        }}
        testID="timetable-term-picker"
      />
      <LoadingOverlay isVisible={periods.loading || terms.loading} />
    </Screen>
  );
}

/**
 * The table's type is taken from the hook itself, so a change to what useTimetable returns is
 * checked here without a second declaration.
 */
type ChoiceProps = {
  table: ReturnType<typeof useTimetable>;
  onOpen: (picker: 'year' | 'term') => void;
};

/** The year and term boxes, Search, and the weekday strip. */
function TimetableChoice({ table, onOpen }: ChoiceProps) {
  // Either can still be unset while the start values load; its box then repeats its title in place
  // of a value.
  const { year, term } = table;
  return (
    <View style={styles.top}>
      <View style={styles.boxes}>
        <TouchableOpacity style={styles.box} onPress={() => onOpen('year')} testID="timetable-year">
          <Text style={styles.boxTitle}>{t('ACADEMIC_year2')}</Text>
          <Text style={styles.boxValue} testID="timetable-year-value">
            {year ? schoolYearText(year) : t('ACADEMIC_year2')}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity style={styles.box} onPress={() => onOpen('term')} testID="timetable-term">
          <Text style={styles.boxTitle}>{t('ACADEMIC_semester')}</Text>
          <Text style={styles.boxValue} testID="timetable-term-value">
            {term ? term.name : t('ACADEMIC_semester')}
          </Text>
        </TouchableOpacity>
      </View>
      <PrimaryGradientButton
        label={t('Search')}
        _onPress={table.search}
        testID="timetable-search"
      />
      <WeekDayStrip marked={table.marked} onPick={table.pickDay} />
    </View>
  );
}

/**
 * A day is 40 wide with radius 20, so the marked one appears as a filled circle. On a card,
 * `overflow: 'hidden'` cuts the orange head to the rounded corners; without it the head's square
 * corners would stick out.
 */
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
