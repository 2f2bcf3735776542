/*
 * Shows the temperature entries of one student for one day, with a calendar to pick another day.
 * The day is the key of the load, so changing it is what brings other entries; when the day stays
 * the same, a reload has to be asked for. Coming back to the screen sets the day to today again.
 * The header arrow and the hardware back button share one handler, which closes an open calendar
 * before it leaves the screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ApiService } from '../../core/api';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { useLoad } from '../../core/useLoad';
import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors } from '../../base/theme';
import {
  CalendarPickerModal,
  Header,
  LoadingOverlay,
  ProblemView,
  Radii,
  Shadows,
  Spacing,
} from '../../ui/widgets';
import { screenStyles } from '../shared/parts';

/** The temperatures the school took of the student on one day; today on every arrival. */
export function CheckTemperature() {
  const params = useRouteParams<'CheckTemperature'>();
  const { goBack } = useAppNavigation();
  const [day, setDay] = useState(() => dayjs().format('YYYY-MM-DD'));
  const [calendar, setCalendar] = useState(false);
  // Mirrors the calendar state, so that the back handler reads the current value even when it was
  // created in an earlier render. Change both through showCalendar, or back would act on an old
  // value.
  const calendarRef = useRef(false);
  const userInfo = params?.userInfo;

  const showCalendar = (open: boolean) => {
    calendarRef.current = open;
    setCalendar(open);
  };

  // With the calendar open, the first back only closes it and the second one leaves. On leaving,
  // release is called before goBack; the header arrow passes release in itself, so both ways out
  // take the same steps.
  const back = (release: () => void) => {
    if (calendarRef.current) return showCalendar(false);
    release();
    goBack();
  };
  const { release } = useHardwareBack(back);

  // the latest day asked for wins; an earlier day's late answer is dropped
  const load = useLoad(
    () => ApiService.getHealthTemperatureData(userInfo!.ID, userInfo!.SchoolID, day),
    [userInfo],
    { key: userInfo ? day : null, label: 'temperatures' },
  );
  // A day not yet loaded also becomes an empty list here, so the render has to test load.data for
  // undefined before it may say NO_DATA.
  const entries = load.data ?? [];
  const reload = load.reload;
  // every arrival opens on today; today shown already is asked again
  const arrived = useRef(false);
  // Lets the focus callback read the day without listing it as a dependency. With the day listed,
  // the effect would run again on every pick while the screen is focused and put the picked day
  // back to today.
  const shown = useRef(day);
  useEffect(() => {
    shown.current = day;
  }, [day]);
  useFocusEffect(
    useCallback(() => {
      // the first arrival is the screen's coming, which has loaded today already
      if (!arrived.current) {
        arrived.current = true;
        return;
      }
      // Worked out at each focus, not once: a screen that shows 2027-01-06 and is focused again on
      // the 7th moves to 2027-01-07. If the day is equal, setDay would change nothing, so reload
      // is called instead.
      const today = dayjs().format('YYYY-MM-DD');
      if (shown.current === today) void reload();
      else setDay(today);
    }, [reload]),
  );

  return (
    <View style={screenStyles.screen} testID="CheckTemperature">
      <Header>
        <Header.Back onPress={() => back(release)} />
        <Header.Title>{t('DRAWER_temperature')}</Header.Title>
        <Header.Actions actions={[{ kind: 'calendar', onPress: () => showCalendar(true) }]} />
      </Header>
      {load.problem ? (
        <ProblemView problem={load.problem} onRetry={() => void load.reload()} />
      ) : load.data === undefined ? null : entries.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{t('NO_DATA')}</Text>
        </View>
      ) : (
        <FlatList
          data={entries}
          keyExtractor={(_entry, index) => String(index)}
          renderItem={({ item }) => (
            <View style={styles.card} testID="temperature-entry">
              <View style={styles.when}>
                <Text style={styles.time}>{String(item.LogTime ?? '')}</Text>
                <Text style={styles.date}>{String(item.LogDate ?? '')}</Text>
              </View>
              <Text style={styles.value}>{String(item.Temperature ?? '')}</Text>
            </View>
          )}
        />
      )}
      <CalendarPickerModal
        isVisible={calendar}
        type="single"
        onDateSelect={(picked) => {
          // The calendar closes whatever was picked; a value that is not a string leaves the day
          // as it was.
          showCalendar(false);
          if (typeof picked === 'string') setDay(picked);
        }}
      />
      <LoadingOverlay isVisible={load.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  emptyText: { fontSize: 22, color: Colors.n_scorpion },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: Radii.card,
    marginHorizontal: Spacing.md,
    marginTop: Spacing.sm,
    padding: Spacing.md,
    ...Shadows.light,
  },
  when: { flex: 1 },
  time: { fontSize: 18, fontWeight: 'bold', color: Colors.n_default_gray },
  date: { fontSize: 22, fontWeight: 'bold', color: Colors.n_default_gray },
  value: { fontSize: 34, fontWeight: 'bold', color: Colors.n_default_brown },
});
