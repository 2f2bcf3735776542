/*
 * Lets the user choose year, term, level and room, then opens the behaviour list of that class
 * with the picks as route params. Selector does the choosing under the rules in BEHAVIOR; the
 * screen adds the header, the way back and the navigation.
 */
import { View } from 'react-native';

import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { t } from '../../base/i18n';
import type { SelectorMember } from '../../core/termClassSelection';
import { Header } from '../../ui/widgets';
import { reportStyles } from '../kit';
import { Selector, useBackToParent } from './selectorKit';

/**
 * With levelNeedsTerm and cascade off, a level can be picked first and a new year clears the term
 * but not the room. There is no roomNeedsLevel text, so a room asked for without a level gets the
 * general no-classroom alert.
 */
const BEHAVIOR: SelectorMember = {
  preset: true,
  levelsOnFocus: true,
  allLevels: false,
  overlay: false,
  cascade: false,
  levelNeedsTerm: false,
  levelClearsRoom: true,
  roomNeedsRooms: true,
  levelCard: {
    title: 'HOMEWORK_classlevel',
    prompt: 'HOMEWORK_select_classlevel',
    picker: 'BEHAVIOR_classlevel',
  },
  roomCard: { title: 'HOMEWORK_class', prompt: 'HOMEWORK_select_class', picker: 'HOMEWORK_class' },
  alert: 'warning',
};

/** Year, term and class before the class behaviour report. */
export function ReportBehaviorScreen() {
  const params = useRouteParams<'ReportBehavior'>();
  const { navigate } = useAppNavigation();
  // The route may be opened without params, hence the optional access.
  const back = useBackToParent(params?.parent, 'App');
  return (
    <View style={reportStyles.screen} testID="report-behavior">
      <Header>
        <Header.Back onPress={back} />
        <Header.Title>{t('DRAWER_reportbehavior')}</Header.Title>
      </Header>
      <Selector
        member={BEHAVIOR}
        onNext={({ year, term, level, room, userInfo }) =>
          void navigate('ReportBehaviorStudentList', {
            parent: 'ReportBehavior',
            classLevel: level,
            classRoom: room,
            userInfo,
            year,
            semester: term,
          })
        }
      />
    </View>
  );
}
