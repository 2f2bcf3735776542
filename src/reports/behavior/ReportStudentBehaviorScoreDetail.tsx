/*
 * Shows a single behaviour entry in full: a coloured plate with the signed score, then date, time,
 * name, recorder and remark. The entry comes complete in the route params from the list of own
 * entries, so there is no load and no state here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors } from '../../base/theme';
import { Header, Spacing, TitleValueRow } from '../../ui/widgets';
import { formatDay, reportStyles, textOf, useBackTo } from '../kit';
import { deducted } from './behaviorKit';

/** One entry of the own report. */
export function ReportStudentBehaviorScoreDetailScreen() {
  const params = useRouteParams<'ReportStudentBehaviorScoreDetail'>();
  const { navigate } = useAppNavigation();
  // No params are needed on the way back: the list takes its year and term from a shared hook and
  // reads its parent param as optional.
  const back = useBackTo(() => navigate('ReportStudentBehaviorScoreList'));
  const entry = params.behavior;
  // The plate's colour and the sign in front of the score rest on the same test. Unlike
  // signedScore, the plate writes a zero too: a score of 0 that isn't a deduction shows "+0", not
  // a bare "+". Date and time below are two formats of the one Day value.
  const plate = deducted(entry) ? Colors.n_default_orange : Colors.n_button_gradient_green_start;
  return (
    <View style={reportStyles.screen} testID="report-own-behavior-detail">
      <Header>
        <Header.Back onPress={back} />
        <Header.Title>{t('DRAWER_reportbehavior')}</Header.Title>
      </Header>
      <ScrollView contentContainerStyle={reportStyles.body}>
        <View style={[styles.plate, { backgroundColor: plate }]}>
          <Text
            style={styles.plateScore}
          >{`${deducted(entry) ? '-' : '+'}${textOf(entry.Score)}`}</Text>
          <Text style={styles.plateName} numberOfLines={1}>
            {textOf(entry.BehaviorsName)}
          </Text>
        </View>
        <View style={styles.detail}>
          <TitleValueRow title={t('REPORT_date')} value_txt={formatDay(entry.Day, 'DD/MM/YYYY')} />
          <TitleValueRow title={t('HOMEWORK_time')} value_txt={formatDay(entry.Day, 'HH:mm')} />
          <Text style={reportStyles.orangeTitle}>{t('DETAIL')}</Text>
          <Text style={reportStyles.grayValue}>{textOf(entry.BehaviorsName)}</Text>
          <View style={styles.separator} />
          <TitleValueRow title={t('RECORDER')} value_txt={textOf(entry.TheacherName)} />
          <TitleValueRow title={t('REMARK')} value_txt={textOf(entry.Note)} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  plate: { margin: Spacing.md, borderRadius: 10, padding: Spacing.lg, alignItems: 'center' },
  plateScore: { color: Colors.white, fontSize: 40, fontWeight: 'bold' },
  plateName: { color: Colors.white, fontSize: 20, lineHeight: 30 },
  detail: { marginHorizontal: Spacing.md },
  separator: {
    height: 1,
    backgroundColor: Colors.n_default_gray_light,
    marginVertical: Spacing.sm,
  },
});
