/*
 * Draws two attendance calendars, one for a room and one for a subject plan, where the picked day
 * decides which counts are loaded. Each screen hands useDayReport a loader and a selection string,
 * sets the opening day from the term through startDayOf, and spreads the hook's frame into
 * CalendarFrame. The picked day is the only state held here: a tap changes it, and the load key
 * changes with it. CountCard prints the result, tallied from student rows for a room and taken
 * already summed for each period of a subject. Pressing a card opens the matching status list for
 * that day.
 */
import dayjs from 'dayjs';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ApiService } from '../../core/api';
import type { Problem } from '../../core/api/problem';
import type { PeriodStatusSummary, StatusCountSet, StudentStatusRow } from '../../core/api/reports';
import type { PickedTerm } from '../../core/navigation/params/reports';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { useFocusUser } from '../../core/useFocusUser';
import { useLoad } from '../../core/useLoad';
import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { getCurrentLocale, t } from '../../base/i18n';
import { byLocale } from '../../base/i18n/byLocale';
import { Text } from '../../base/text';
import { Colors } from '../../base/theme';
import { LoadingOverlay, NavHeader, ProblemView, Spacing } from '../../ui/widgets';
import {
  CARD_ORDER,
  CategoryLook,
  countCategories,
  rowCategory,
  type Category,
} from '../attendanceCategories';
import { Card, DateBanner, formatDay, reportStyles, textOf } from '../kit';
import { ReportCalendar } from '../ReportCalendar';

/**
 * One format serves the selected day, the load key and the date sent to the API, so days can be
 * compared as plain strings.
 */
const KEY = 'YYYY-MM-DD';

/** Today when now lies strictly inside the term, else the term's first day. */
export function startDayOf(term: Pick<PickedTerm, 'dStart' | 'dEnd'>, now = new Date()): string {
  // For a term from 2024-05-16 to 2024-10-11, a now of 2024-06-03 gives '2024-06-03', while a now
  // of 2024-11-01 gives '2024-05-16'.
  const start = dayjs(term.dStart);
  const end = dayjs(term.dEnd);
  const moment = dayjs(now);
  // Both ends must parse before now can count as inside the term; if either is invalid, the choice
  // falls to the line below.
  if (start.isValid() && end.isValid() && moment.isAfter(start) && moment.isBefore(end)) {
    return moment.format(KEY);
  }
  // An unreadable start leaves no term day to open on, so the day of now is used and the caller
  // still gets a day string.
  return start.isValid() ? start.format(KEY) : moment.format(KEY);
}

/** One card: a head line and seven counted lines. */
function CountCard({
  head,
  counts,
  onPress,
  testID,
}: {
  head: string;
  /**
   * Needs a number for each category in CARD_ORDER, since the lines are drawn from that order and
   * not from the keys found here.
   */
  counts: Record<Category, number>;
  onPress: () => void;
  /**
   * Also the prefix of each line's own id: 'class-card' gives 'class-card-LATE' for the late line.
   */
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

/** The day loads of a calendar report; figures stand only under the selection they belong to. */
function useDayReport<T>(load: (day: string) => Promise<T>, selection: string) {
  // none until the first showing sets the term's start day: nothing is asked for today first
  const [picked, setDay] = useState<string | null>(null);
  // Today stands in only for drawing the calendar and banner while nothing is picked; the load is
  // keyed on picked itself.
  const day = picked ?? dayjs().format(KEY);
  // The key ties an answer to both the selection and the day, as in '12|2024-06-03', so changing
  // either one makes a different load. Whenever the key is not null, day equals picked, so the
  // loader asks for the same day that the key names.
  const report = useLoad(() => load(day), [], {
    key: picked === null ? null : `${selection}|${picked}`,
    focus: true,
    label: 'calendar report day',
  });
  // The frame part is shaped to be spread straight into CalendarFrame. Readiness tests for
  // undefined and not for length, so a day answered with an empty list still counts as loaded and
  // draws its zero counts.
  return {
    day,
    shown: report.data,
    frame: {
      loading: report.loading,
      problem: report.problem,
      onRetry: report.reload,
      ready: report.data !== undefined,
    },
    // Gives the load its first key. Until this or a tap runs, picked stays null.
    focus: (start: string) => setDay(start),
    // the same day again asks again
    tap: (next: string) => (next === day ? void report.reload() : setDay(next)),
  };
}

/**
 * The shared page of both calendars: header, calendar, date banner, then either the problem with
 * its retry or the day's figures. It holds no state, so the day and the load results must come
 * from the caller.
 */
function CalendarFrame({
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
  /**
   * The screen builds these elements on every render, even while they are held back, so it must
   * cope with a day that has no data yet.
   */
  children: ReactNode;
  testID: string;
}) {
  // The children need both a ready answer and no problem; a failed reload therefore hides older
  // figures instead of leaving them under the error. The overlay sits outside the scroll view, so
  // it does not scroll with the content.
  return (
    <View style={reportStyles.screen} testID={testID}>
      <NavHeader title={title} onMenuTap={onBack} />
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

/**
 * Sends the header button and the hardware back button to the same selector screen, by name and
 * not by popping one step.
 */
function useBackToSelector() {
  const { navigate } = useAppNavigation();
  const back = () => navigate('ReportAttendance');
  // The handler calls release before it navigates, and then runs the same function that the header
  // uses.
  useHardwareBack((release) => {
    release();
    back();
  });
  return back;
}

/** One room's day: how many students fall into each category. */
export function ReportAttendanceCalendarScreen() {
  const params = useRouteParams<'ReportAttendanceCalendar'>();
  const { navigate } = useAppNavigation();
  const back = useBackToSelector();
  const room = params.classRoom;
  // The room id alone is the selection here, because the day is added to the key inside
  // useDayReport.
  const report = useDayReport<StudentStatusRow[]>(
    (day) => ApiService.getHistoryStudentStatusList(params.userInfo.SchoolID, room.ID, day),
    textOf(room.ID),
  );
  // Without this call the key would stay null and no counts would be asked for until the user
  // tapped a day.
  useFocusUser(() => report.focus(startDayOf(params.terminfo)));
  // Before the first answer, or if the answer is not a list, the tally runs over no rows.
  const rows = Array.isArray(report.shown) ? report.shown : [];
  const counts = countCategories(rows, rowCategory);
  // The head's total and the seven lines come from one tally of the same rows, and those rows
  // travel on to the status list together with the shown day.
  return (
    <CalendarFrame
      testID="report-attendance-calendar"
      title={t('CHECK_IN_REPORT')}
      day={report.day}
      onDayPress={report.tap}
      {...report.frame}
      onBack={back}
    >
      <CountCard
        testID="class-card"
        head={t('CLASS_HAVE_PEOPLE', {
          classroom: byLocale(room.NameTH, room.NameEN, { thaiRequired: true }),
          count: counts.total,
        })}
        counts={counts}
        onPress={() =>
          navigate('ReportAttendanceStatusList', {
            classLevel: params.classLevel,
            classRoom: room,
            date: report.day,
            statusList: rows,
            userInfo: params.userInfo,
            parent: 'ReportAttendanceCalendar',
          })
        }
      />
    </CalendarFrame>
  );
}

/**
 * Ties each category to its numbered field in the server's summary. The Record type makes the
 * compiler demand an entry for every category, so a new category cannot be added without choosing
 * its field.
 */
const SUBJECT_COUNTS: Record<Category, keyof StatusCountSet> = {
  ON_TIME: 'status_0',
  LATE: 'status_1',
  ABSENCE: 'status_2',
  SICK_LEAVE: 'status_3',
  PERSONAL_LEAVE: 'status_4',
  EVENT: 'status_5',
  UNDEFINED: 'status_6',
};

/** A period's seven counts as the server summed them; an absent count is 0. */
export function periodCounts(period: PeriodStatusSummary): Record<Category, number> {
  // A period without a summary becomes an empty set, which yields zero for each category.
  const set = period.scheduleScan4Level2 ?? {};
  // Number accepts counts sent as text, so '5' becomes 5; null or a missing field becomes 0
  // through ??, and text such as 'x' becomes NaN and then 0 through ||. The cast holds only while
  // CARD_ORDER lists every category.
  return Object.fromEntries(
    CARD_ORDER.map((category) => [category, Number(set[SUBJECT_COUNTS[category]] ?? 0) || 0]),
  ) as Record<Category, number>;
}

/** One subject plan's day: a card per teaching period. */
export function ReportAttendanceSubjectCalendarScreen() {
  const params = useRouteParams<'ReportAttendanceSubjectCalendar'>();
  const { navigate } = useAppNavigation();
  const back = useBackToSelector();
  // The selection joins room and plan, as in '7|42', so the same plan in another room loads
  // separately.
  const report = useDayReport<PeriodStatusSummary[]>(
    (day) =>
      ApiService.getHistoryStudentStatusListForSubject(
        params.userInfo.ID,
        day,
        params.subject?.PlaneID ?? '',
        params.userInfo.SchoolID,
        params.classRoom.ID,
      ),
    `${textOf(params.classRoom.ID)}|${textOf(params.subject?.PlaneID)}`,
  );
  useFocusUser(() => report.focus(startDayOf(params.terminfo)));
  // A missing or non-list answer draws no cards.
  const periods = Array.isArray(report.shown) ? report.shown : [];
  // The index in the key keeps two entries with the same ScheduleId apart. The English course code
  // is used only in the 'en' locale and only when it is filled in. The head shows the server's
  // studentAmount, not the sum of the seven counts, and a press sends the whole day's periods
  // along with the pressed one as schedule.
  return (
    <CalendarFrame
      testID="report-attendance-subject-calendar"
      title={t('CHECKIN_SUBJECT_REPORT')}
      day={report.day}
      onDayPress={report.tap}
      {...report.frame}
      onBack={back}
    >
      {periods.map((period, index) => (
        <View key={`${textOf(period.ScheduleId)}-${index}`}>
          <Text style={styles.periodName}>
            {`${textOf(period.ScheduleName)} ${
              getCurrentLocale() === 'en' && textOf(period.CourseCodeEN) !== ''
                ? textOf(period.CourseCodeEN)
                : textOf(period.CourseCodeTH)
            }`}
          </Text>
          <Text
            style={styles.periodTime}
          >{`${textOf(period.TimeIn)} - ${textOf(period.TimeOut)}`}</Text>
          <CountCard
            testID={`period-card-${index}`}
            head={t('CLASS_HAVE_PEOPLE', {
              classroom: byLocale(period.ClassNameTH, period.ClassNameEN, { thaiRequired: true }),
              count: Number(period.studentAmount ?? 0) || 0,
            })}
            counts={periodCounts(period)}
            onPress={() =>
              navigate('ReportAttendanceSubjectStatusList', {
                classLevel: null,
                classRoom: params.classRoom,
                date: report.day,
                statusList: periods,
                userInfo: params.userInfo,
                schedule: period,
                parent: 'ReportAttendanceSubjectCalendar',
              })
            }
          />
        </View>
      ))}
    </CalendarFrame>
  );
}

/**
 * The dot is round because its radius of 7 is half its side of 14, and the flexible title pushes
 * the count to the right edge.
 */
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
  periodName: {
    marginHorizontal: Spacing.md,
    marginTop: Spacing.md,
    fontSize: 18,
    fontWeight: 'bold',
    color: Colors.n_default_gray,
  },
  periodTime: { marginHorizontal: Spacing.md, fontSize: 16, color: Colors.n_default_gray_dark },
});
