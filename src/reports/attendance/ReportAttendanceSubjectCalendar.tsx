/*
 * Shows a subject plan's day as a series of cards, one for each teaching period. The route's room,
 * plan and term feed useDayReport, and each period it returns is turned into category counts by
 * periodCounts and drawn with CountCard. A pressed card opens the status list for its period on
 * the shown day.
 */
import { StyleSheet, View } from 'react-native';

import { ApiService } from '../../core/api';
import type { PeriodStatusSummary, StatusCountSet } from '../../core/api/reports';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { getCurrentLocale, t } from '../../base/i18n';
import { byLocale } from '../../base/i18n/byLocale';
import { Text } from '../../base/text';
import { Colors } from '../../base/theme';
import { Spacing } from '../../ui/widgets';
import { CARD_ORDER, type Category } from '../attendanceCategories';
import { textOf } from '../kit';
import { CalendarFrame, CountCard, useDayReport } from './calendarKit';

/**
 * The only link between category names and the server's numbered fields. Its Record type forces an
 * entry for every category, and a swapped pair would still compile while putting counts under the
 * wrong title.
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
  // A missing summary is read as an empty set, so the card shows zeros instead of failing.
  const set = period.scheduleScan4Level2 ?? {};
  // With status_1 as '3' and status_2 absent, LATE becomes 3 and ABSENCE 0; text that is no number
  // turns into NaN, which the final || makes 0.
  return Object.fromEntries(
    CARD_ORDER.map((category) => [category, Number(set[SUBJECT_COUNTS[category]] ?? 0) || 0]),
  ) as Record<Category, number>;
}

/** One subject plan's day: a card per teaching period. */
export function ReportAttendanceSubjectCalendarScreen() {
  const params = useRouteParams<'ReportAttendanceSubjectCalendar'>();
  const { navigate } = useAppNavigation();
  // Room and plan together form the selection, because either one changes which periods the server
  // returns.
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
    params.terminfo,
  );
  // Mapping needs a list, so an answer of another shape draws an empty day.
  const periods = Array.isArray(report.shown) ? report.shown : [];
  // Keys carry the index so that a repeated ScheduleId does not clash. The course code falls back
  // to the Thai one when the locale is not 'en' or the English code is blank. The pressed period
  // goes along as schedule, beside the full list.
  return (
    <CalendarFrame
      testID="report-attendance-subject-calendar"
      title={t('CHECKIN_SUBJECT_REPORT')}
      {...report.frame}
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

const styles = StyleSheet.create({
  periodName: {
    marginHorizontal: Spacing.md,
    marginTop: Spacing.md,
    fontSize: 18,
    fontWeight: 'bold',
    color: Colors.n_default_gray,
  },
  periodTime: { marginHorizontal: Spacing.md, fontSize: 16, color: Colors.n_default_gray_dark },
});
