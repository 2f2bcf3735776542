import dayjs from 'dayjs';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { attendanceStatusOf } from '../../core/AppGlobals';
import { ApiService } from '../../core/api';
import type { Come2SchoolEntry } from '../../core/api/attendance';
import { routeNamed } from '../../core/navigation/routeParams';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import type { UserInfoRecord } from '../../core/storage';
import { useFocusUser } from '../../core/useFocusUser';
import { useHardwareBack } from '../../ui/hooks/useHardwareBack';
import { t } from '../../ui/i18n';
import { formatTime } from '../../ui/i18n/dates';
import { Text } from '../../ui/text';
import { Colors } from '../../ui/theme';
import { Spacing } from '../../ui/widgets';
import { CalendarListReport, type RangeEnd } from '../../ui/widgets/CalendarListReport';
import { Card, DateBanner, formatDay, reportStyles, useSelectionLoad } from '../kit';
import { ReportCalendar } from '../ReportCalendar';

const KEY = 'YYYY-MM-DD';

/** A check-out code is shown by its absolute value (-3 as 3). */
export const checkOutStatus = (code: unknown) =>
  attendanceStatusOf(
    typeof code === 'number' || (typeof code === 'string' && code.trim() !== '')
      ? Math.abs(Number(code))
      : undefined,
  );

const EntryRow = memo(function EntryRow({ entry }: { entry: Come2SchoolEntry }) {
  const statusIn = attendanceStatusOf(entry.StatusIN);
  const statusOut = checkOutStatus(entry.StatusOut);
  return (
    <Card testID="personal-range-entry">
      <View style={styles.entry}>
        <Text style={styles.entryDay}>{formatDay(entry.dScan, 'DD MMMM YYYY')}</Text>
        <View style={styles.timeLine}>
          <Text
            style={styles.time}
          >{`${t('TIME_IN')} ${formatTime(entry.TimeIn, 'HH:mm:ss')}`}</Text>
          <View style={[styles.badge, { backgroundColor: statusIn.color }]}>
            <Text style={styles.badgeText}>{t(statusIn.title)}</Text>
          </View>
        </View>
        <View style={styles.timeLine}>
          <Text style={styles.time}>
            {`${t('TIME_OUT')} ${formatTime(entry.TimeOut, 'HH:mm:ss')}`}
          </Text>
          <View style={[styles.badge, { backgroundColor: statusOut.color }]}>
            <Text style={styles.badgeText}>{t(statusOut.title)}</Text>
          </View>
        </View>
      </View>
    </Card>
  );
});

function DayCard({ entry }: { entry: Come2SchoolEntry }) {
  const status = attendanceStatusOf(entry.StatusIN);
  return (
    <Card testID="personal-day-entry" style={styles.dayCard}>
      <View style={styles.dayLines}>
        <Text style={reportStyles.bold}>{formatDay(entry.dScan, 'DD MMMM YYYY')}</Text>
        <Text
          style={reportStyles.line}
        >{`${t('TIME_IN')} ${formatTime(entry.TimeIn, 'HH:mm')}`}</Text>
        <Text style={reportStyles.line}>
          {`${t('TIME_OUT')} ${formatTime(entry.TimeOut, 'HH:mm')}`}
        </Text>
      </View>
      <View style={[styles.panel, { backgroundColor: status.color }]}>
        <Text style={styles.panelText}>{t(status.title)}</Text>
      </View>
    </Card>
  );
}

/** The signed-in user's own gate check-in and check-out: one day, or every day of a range. */
export function ReportPersonalAttendanceScreen() {
  const params = useRouteParams<'ReportPersonalAttendance'>();
  const { navigate } = useAppNavigation();
  const [tab, setTab] = useState(0);
  const [user, setUser] = useState<UserInfoRecord | null>(null);
  const [day, setDay] = useState(() => dayjs().format(KEY));
  const [range, setRange] = useState(() => ({
    start: dayjs().format(KEY),
    end: dayjs().format(KEY),
  }));
  const [picker, setPicker] = useState<RangeEnd | null>(null);

  const come2School = (info: UserInfoRecord, start: string, end: string) =>
    ApiService.getCome2School(info.ID, info.SchoolID, start, end, -1);
  const dayLoad = useSelectionLoad<Come2SchoolEntry[]>(day);
  const rangeLoad = useSelectionLoad<Come2SchoolEntry[]>(`${range.start}|${range.end}`);
  const loadDay = (info: UserInfoRecord, picked: string) =>
    void dayLoad.run({ selection: picked, load: () => come2School(info, picked, picked) });
  const loadRange = (info: UserInfoRecord, start: string, end: string) =>
    void rangeLoad.run({ selection: `${start}|${end}`, load: () => come2School(info, start, end) });

  useFocusUser((info) => {
    const today = dayjs().format(KEY);
    setUser(info);
    setTab(0);
    setDay(today);
    setRange({ start: today, end: today });
    loadDay(info, today);
    loadRange(info, today, today);
  });

  const back = () => {
    if (picker) {
      setPicker(null);
      return;
    }
    navigate(routeNamed(params?.parent) ?? 'Report');
  };
  useHardwareBack(back);

  const entry = dayLoad.shown?.[0];
  return (
    <CalendarListReport
      testID="report-personal-attendance"
      tabsTestID="personal-tabs"
      title={t('DRAWER_reportattendance')}
      onBack={back}
      tab={tab}
      onTab={setTab}
      loading={dayLoad.loading || rangeLoad.loading}
      calendar={
        <>
          <ReportCalendar
            selected={day}
            onDayPress={(tapped) => {
              setDay(tapped);
              if (user) loadDay(user, tapped);
            }}
            todayColor={Colors.n_default_green_dark}
            selectedColor={Colors.n_default_orange}
            greyWeekends={false}
          />
          <DateBanner label={formatDay(day, 'DD MMMM YYYY')} />
          {entry ? <DayCard entry={entry} /> : null}
        </>
      }
      range={{
        testID: 'personal-range',
        start: range.start,
        end: range.end,
        picker,
        onOpen: setPicker,
        maxDate: dayjs().format(KEY),
        onPicked: (which, picked) => {
          setPicker(null);
          if (!picked) return;
          const next = { ...range, [which]: picked };
          setRange(next);
          if (user) loadRange(user, next.start, next.end);
        },
      }}
      rangeContent={(rangeLoad.shown ?? []).map((row, index) => (
        <EntryRow key={`${row.dScan}-${index}`} entry={row} />
      ))}
    />
  );
}

const styles = StyleSheet.create({
  dayCard: { flexDirection: 'row' },
  dayLines: { flex: 1, padding: Spacing.md },
  panel: { width: 120, alignItems: 'center', justifyContent: 'center', padding: Spacing.sm },
  panelText: { color: Colors.white, fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  entry: { padding: Spacing.md },
  entryDay: { textAlign: 'right', color: Colors.n_default_gray, fontWeight: 'bold', fontSize: 17 },
  timeLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: Spacing.xs,
  },
  time: { color: Colors.n_default_gray_dark, fontSize: 17 },
  badge: { borderRadius: 12, paddingHorizontal: Spacing.sm, paddingVertical: 2 },
  badgeText: { color: Colors.white, fontSize: 13, fontWeight: 'bold' },
});
