/*
 * Collects year, term, level and room, plus a subject on the second tab, and opens one of two
 * check-in calendars with them as route params. The choosing is done by Selector under the rules
 * in ATTENDANCE; the screen itself keeps just the tab and a reset counter. The tab index decides
 * both whether a subject is asked for and which calendar Next opens, so those two tests must stay
 * in step.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { t } from '../../base/i18n';
import type { SelectorMember } from '../../core/termClassSelection';
import { Header, SegmentSwitch, Spacing } from '../../ui/widgets';
import { reportStyles } from '../kit';
import { Selector, useBackToParent } from './selectorKit';

/**
 * Sets cascade and levelNeedsTerm, which the behaviour and student leave selectors leave off.
 * roomNeedsLevel holds a text key, not a flag: the message for a room asked for before a level.
 */
const ATTENDANCE: SelectorMember = {
  preset: true,
  levelsOnFocus: false,
  allLevels: false,
  overlay: true,
  cascade: true,
  levelNeedsTerm: true,
  levelClearsRoom: true,
  roomNeedsLevel: 'HOMEWORK_select_classlevel',
  roomNeedsRooms: true,
  levelCard: {
    title: 'BEHAVIOR_classlevel',
    prompt: 'BEHAVIOR_msg_selectclasslevel',
    picker: 'BEHAVIOR_classlevel',
  },
  roomCard: {
    title: 'BEHAVIOR_class',
    prompt: 'BEHAVIOR_msg_selectclass',
    picker: 'BEHAVIOR_class',
  },
  alert: 'warning',
};

/**
 * The order counts, as the code below compares the index: 0 is the check-in tab, 1 the subject
 * tab. Titles are text keys, translated at render so they follow the language.
 */
const TABS = [{ title: 'Check_Name' }, { title: 'CHECKIN_SUBJECT' }];

/** Year, term, class and (on the subject tab) subject before the check-in reports. */
export function ReportAttendanceScreen() {
  const params = useRouteParams<'ReportAttendance'>();
  const { navigate } = useAppNavigation();
  const back = useBackToParent(params?.parent, 'Report');
  const [tab, setTab] = useState(0);
  const [resetKey, setResetKey] = useState(0);
  return (
    <View style={reportStyles.screen} testID="report-attendance">
      <Header>
        <Header.Back onPress={back} />
        <Header.Title>{t('CHECK_IN_REPORT')}</Header.Title>
      </Header>
      <SegmentSwitch
        testID="report-attendance-tabs"
        dataList={TABS.map((entry) => ({ title: t(entry.title) }))}
        selectedIndex={tab}
        onChangedSwitch={(index) => {
          setTab(index);
          // The number has no meaning of its own; a new value on each switch is the signal to
          // Selector to reset.
          setResetKey((key) => key + 1);
        }}
        containerStyle={styles.tabs}
      />
      <Selector
        member={ATTENDANCE}
        withSubject={tab === 1}
        resetKey={resetKey}
        onNext={({ year, term, level, room, subject, userInfo }) => {
          if (tab === 0) {
            navigate('ReportAttendanceCalendar', {
              year,
              userInfo,
              classRoom: room,
              classLevel: level,
              terminfo: term,
            });
          } else {
            // This route gets the subject where the other gets classLevel.
            navigate('ReportAttendanceSubjectCalendar', {
              year,
              userInfo,
              classRoom: room,
              subject,
              terminfo: term,
            });
          }
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { marginHorizontal: Spacing.md, marginTop: Spacing.md },
});
