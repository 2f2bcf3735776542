// What the calendar reports share: the first day shown, the day loads, the frame under the
// calendar and the count card.
import dayjs from 'dayjs';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Problem } from '../../core/api/problem';
import type { PickedTerm } from '../../core/navigation/params/reports';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useFocusUser } from '../../core/useFocusUser';
import { useLoad } from '../../core/useLoad';
import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors } from '../../base/theme';
import { Header, LoadingOverlay, ProblemView, Spacing } from '../../ui/widgets';
import { CARD_ORDER, CategoryLook, type Category } from '../attendanceCategories';
import { Card, DateBanner, formatDay, reportStyles } from '../kit';
import { ReportCalendar } from '../ReportCalendar';

const KEY = 'YYYY-MM-DD';

/** Today when now lies strictly inside the term, else the term's first day. */
export function startDayOf(term: Pick<PickedTerm, 'dStart' | 'dEnd'>, now = new Date()): string {
  const start = dayjs(term.dStart);
  const end = dayjs(term.dEnd);
  const moment = dayjs(now);
  if (start.isValid() && end.isValid() && moment.isAfter(start) && moment.isBefore(end)) {
    return moment.format(KEY);
  }
  return start.isValid() ? start.format(KEY) : moment.format(KEY);
}

/** One card: a head line and seven counted lines. */
export function CountCard({
  head,
  counts,
  onPress,
  testID,
}: {
  head: string;
  counts: Record<Category, number>;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Card onPress={onPress} testID={testID}>
      <View style={styles.head}>
        <Text style={styles.headText}>{head}</Text>
      </View>
      {CARD_ORDER.map((category) => (
        <View key={category} style={styles.line} testID={`${testID}-${category}`}>
          <View style={[styles.dot, { backgroundColor: CategoryLook[category].color }]} />
          <Text style={styles.lineTitle}>{t(CategoryLook[category].title)}</Text>
          <Text style={styles.lineCount}>{`${counts[category]} ${t('PEOPLE')}`}</Text>
        </View>
      ))}
    </Card>
  );
}

/**
 * The day loads of a calendar report, from the term's start day at each showing; figures stand
 * only under the selection they belong to. `frame` is what the screen's CalendarFrame takes.
 */
export function useDayReport<T>(
  load: (day: string) => Promise<T>,
  selection: string,
  term: Pick<PickedTerm, 'dStart' | 'dEnd'>,
) {
  const back = useBackToSelector();
  // none until the first showing sets the term's start day: nothing is asked for today first
  const [picked, setDay] = useState<string | null>(null);
  const day = picked ?? dayjs().format(KEY);
  const report = useLoad(() => load(day), [], {
    key: picked === null ? null : `${selection}|${picked}`,
    focus: true,
    label: 'calendar report day',
  });
  useFocusUser(() => setDay(startDayOf(term)));
  return {
    day,
    shown: report.data,
    frame: {
      day,
      // the same day again asks again
      onDayPress: (next: string) => (next === day ? void report.reload() : setDay(next)),
      loading: report.loading,
      problem: report.problem,
      onRetry: report.reload,
      ready: report.data !== undefined,
      onBack: back,
    },
  };
}

export function CalendarFrame({
  title,
  day,
  onDayPress,
  loading,
  problem,
  onRetry,
  ready,
  onBack,
  children,
  testID,
}: {
  title: string;
  day: string;
  onDayPress: (day: string) => void;
  loading: boolean;
  problem?: Problem;
  onRetry: () => void;
  /** the day's figures are in: nothing is drawn for them before */
  ready: boolean;
  onBack: () => void;
  children: ReactNode;
  testID: string;
}) {
  return (
    <View style={reportStyles.screen} testID={testID}>
      <Header>
        <Header.Back onPress={onBack} />
        <Header.Title>{title}</Header.Title>
      </Header>
      <ScrollView contentContainerStyle={reportStyles.body}>
        <ReportCalendar
          selected={day}
          onDayPress={onDayPress}
          todayColor={Colors.n_default_green_dark}
          selectedColor={Colors.n_default_orange}
          greyWeekends
        />
        <DateBanner label={formatDay(day, 'DD MMM YYYY')} />
        <ProblemView problem={problem} onRetry={onRetry} />
        {ready && !problem ? children : null}
      </ScrollView>
      <LoadingOverlay isVisible={loading} />
    </View>
  );
}

function useBackToSelector() {
  const { navigate } = useAppNavigation();
  const back = () => navigate('ReportAttendance');
  useHardwareBack((release) => {
    release();
    back();
  });
  return back;
}

const styles = StyleSheet.create({
  head: {
    backgroundColor: Colors.n_default_orange,
    paddingVertical: Spacing.sm,
    paddingHorizontal: Spacing.md,
  },
  headText: { color: Colors.white, fontSize: 18, fontWeight: 'bold' },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: Spacing.md,
  },
  dot: { width: 14, height: 14, borderRadius: 7, marginRight: Spacing.sm },
  lineTitle: { flex: 1, color: Colors.n_default_gray, fontSize: 17 },
  lineCount: { color: Colors.n_default_gray, fontSize: 17 },
});
