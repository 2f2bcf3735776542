import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ApiService } from '../../core/api';
import type { UncheckedRoomRow } from '../../core/api/reports';
import { log } from '../../core/log';
import { routeNamed } from '../../core/navigation/routeParams';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import type { UserInfoRecord } from '../../core/storage';
import { useFocusUser } from '../../core/useFocusUser';
import { getCurrentLocale, t } from '../../ui/i18n';
import { Text } from '../../ui/text';
import { Colors } from '../../ui/theme';
import { LoadingOverlay, NavHeader } from '../../ui/widgets';
import {
  Card,
  DateBanner,
  formatDay,
  reportStyles,
  textOf,
  useBackTo,
  useLatestRequest,
  useSelectionLoad,
} from '../kit';
import { ReportCalendar } from '../ReportCalendar';

const KEY = 'YYYY-MM-DD';

/** The teacher's name: English in English when its first name is not blank, else Thai. */
export function teacherNameOf(row: UncheckedRoomRow): string {
  return getCurrentLocale() === 'en' && textOf(row.FirstNameEN).trim() !== ''
    ? `${textOf(row.FirstNameEN)} ${textOf(row.LastNameEN)}`
    : `${textOf(row.FirstNameTH)} ${textOf(row.LastNameTH)}`;
}

/** The rooms of the school whose check-in was left untaken, by day. */
export function ReportUncheckNameScreen() {
  const params = useRouteParams<'ReportUncheckName'>();
  const { navigate } = useAppNavigation();
  const back = useBackTo(() => navigate(routeNamed(params?.parent) ?? 'Report'));
  const [day, setDay] = useState(() => dayjs().format(KEY));
  // the calendar keeps the month it shows, also across focus
  const [month, setMonth] = useState(() => dayjs().startOf('month').format(KEY));
  const [marks, setMarks] = useState<{ month: string; days: string[] } | null>(null);
  const [marksLoading, setMarksLoading] = useState(false);
  const user = useRef<UserInfoRecord | null>(null);
  const marksGuard = useLatestRequest();
  const rooms = useSelectionLoad<UncheckedRoomRow[]>(day);

  const loadMarks = async (info: UserInfoRecord, first: string) => {
    const ticket = marksGuard.begin();
    setMarksLoading(true);
    try {
      const answer = await ApiService.getUncheckNameDates(info.SchoolID, first);
      if (!marksGuard.isLatest(ticket)) return;
      const days = answer.map((entry) => formatDay(entry.DateReport, KEY)).filter(Boolean);
      setMarks({ month: first.slice(0, 7), days });
    } catch (failure) {
      log.warn('unchecked rooms: marks not loaded', failure);
    } finally {
      if (marksGuard.isLatest(ticket)) setMarksLoading(false);
    }
  };
  const loadDay = (info: UserInfoRecord, picked: string) => {
    setDay(picked);
    void rooms.run({
      selection: picked,
      load: () => ApiService.getUncheckNameList(info.SchoolID, picked),
    });
  };

  useFocusUser((info) => {
    user.current = info;
    const today = dayjs().format(KEY);
    loadMarks(info, dayjs().startOf('month').format(KEY));
    loadDay(info, today);
  });

  const marked = marks?.days ?? [];
  const rows = rooms.shown ?? [];
  return (
    <View style={reportStyles.screen} testID="report-uncheck-name">
      <NavHeader title={t('UNCHECKNAME_REPORT')} onMenuTap={back} />
      <ScrollView contentContainerStyle={reportStyles.body}>
        <ReportCalendar
          selected={day}
          month={month}
          onMonthChange={(first) => {
            setMonth(first);
            if (user.current) void loadMarks(user.current, first);
          }}
          onDayPress={(tapped) => {
            if (!user.current) return;
            if (tapped.slice(0, 7) !== month.slice(0, 7)) {
              const first = dayjs(tapped).startOf('month').format(KEY);
              setMonth(first);
              void loadMarks(user.current, first);
            }
            loadDay(user.current, tapped);
          }}
          todayColor={Colors.picton_blue}
          selectedColor={(selected) =>
            marked.includes(selected) ? Colors.jungle_green : Colors.n_default_orange
          }
          marked={{ days: marked, color: Colors.downy }}
          greyWeekends
        />
        <DateBanner label={formatDay(day, 'DD MMMM YYYY')} />
        {rows.map((row, index) => (
          <Card key={index} testID={`unchecked-room-${index}`}>
            <View style={{ padding: 12 }}>
              <Text style={reportStyles.bold}>
                {`${t('CLASSROOM')} : ${
                  getCurrentLocale() === 'en' && textOf(row.class_nameEN).trim() !== ''
                    ? textOf(row.class_nameEN)
                    : textOf(row.class_name)
                }`}
              </Text>
              <Text style={reportStyles.line}>{`${t('TEACHER')}   :   ${teacherNameOf(row)}`}</Text>
            </View>
          </Card>
        ))}
      </ScrollView>
      <LoadingOverlay isVisible={marksLoading || rooms.loading} />
    </View>
  );
}
