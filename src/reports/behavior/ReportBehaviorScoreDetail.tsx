/*
 * Shows one student's behaviour entries in up to two groups, additions before deductions, in rows
 * that open on a tap to reveal the recorder and the remark. It loads nothing: the student and the
 * whole history arrive in the route params. The same deducted test picks an entry's group, its
 * colour and its sign, so the three agree. Each row holds its own open flag, and a counter in the
 * screen resets those flags together.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { BehaviorHistoryEntry } from '../../core/api/reports';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { useFocusUser } from '../../core/useFocusUser';
import { t } from '../../base/i18n';
import { byLocale } from '../../base/i18n/byLocale';
import { Text } from '../../base/text';
import { Colors, Images } from '../../base/theme';
import { Header, Spacing } from '../../ui/widgets';
import { Avatar, formatDay, reportStyles, textOf, useBackTo } from '../kit';
import { behaviorStyles, deducted, roomOf, signedScore } from './behaviorKit';

/**
 * The open flag lives in the row, so several rows can be open at once and remounting a row closes
 * it.
 */
function EntryRow({ entry, testID }: { entry: BehaviorHistoryEntry; testID: string }) {
  const [open, setOpen] = useState(false);
  // signedScore applies the same test, so colour and sign match: an entry of type '1' with a score
  // of 5 reads "-5" in orange, and another type reads "+5" in green. The colour is reused for the
  // divider and labels of the opened part.
  const color = deducted(entry)
    ? Colors.n_button_gradient_orange_start
    : Colors.n_button_gradient_green_start;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.entry}
      onPress={() => setOpen((now) => !now)}
      testID={testID}
    >
      <View style={styles.entryLine}>
        <View style={reportStyles.rowLines}>
          <Text style={reportStyles.line}>{formatDay(entry.Day, 'DD MMMM YYYY')}</Text>
          <Text style={reportStyles.bold}>{textOf(entry.BehaviorsName)}</Text>
        </View>
        <Text style={[behaviorStyles.points, { color }]}>{signedScore(entry)}</Text>
      </View>
      {open ? (
        <View style={[styles.more, { borderTopColor: color }]}>
          <Text style={reportStyles.line}>
            <Text style={{ color }}>{t('RECORDER')}</Text>
            {` : ${textOf(entry.TheacherName)}`}
          </Text>
          <Text style={reportStyles.line}>
            <Text style={{ color }}>{t('REMARK')}</Text>
            {` : ${textOf(entry.Note)}`}
          </Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/** One student's entries of the term: points added, then points deducted. */
export function ReportBehaviorScoreDetailScreen() {
  const params = useRouteParams<'ReportBehaviorScoreDetail'>();
  const { navigate } = useAppNavigation();
  // The student list reads its room, school and term from its params to build its request, so they
  // are handed back here in full. Only selStudent is left out, as the list has no use for it.
  const back = useBackTo(() =>
    navigate('ReportBehaviorStudentList', {
      classLevel: params.classLevel,
      classRoom: params.classRoom,
      userInfo: params.userInfo,
      year: params.year,
      semester: params.semester,
    }),
  );
  // every entry starts closed at each showing
  const [showing, setShowing] = useState(0);
  // The count is the key of the ScrollView. When it changes, React discards the rows and mounts
  // new ones, whose open flags start at false, and the scroll position starts over too.
  useFocusUser(() => setShowing((n) => n + 1));
  const student = params.selStudent;
  // A history that is null, absent or not an array counts as empty, which leaves the screen with
  // the student's header and no sections.
  const history = Array.isArray(student.BehaviorsHistory) ? student.BehaviorsHistory : [];
  // The two filters are opposites, so an entry lands in exactly one group and keeps its order
  // there. An empty group is dropped with its heading. The titles are translation keys that also
  // serve as React keys and as part of the test IDs, where the index restarts at 0 in each group.
  const sections = [
    { title: 'DRAWER_add_behavior', rows: history.filter((entry) => !deducted(entry)) },
    { title: 'DRAWER_reduce_behavior', rows: history.filter(deducted) },
  ].filter((section) => section.rows.length > 0);
  // An empty picture text selects the bundled image, so no empty uri reaches the Avatar.
  const picture = textOf(student.StudentPicture);
  return (
    <View style={reportStyles.screen} testID="report-behavior-detail">
      <Header>
        <Header.Back onPress={back} />
        <Header.Title>{t('DRAWER_reportbehavior')}</Header.Title>
      </Header>
      <View style={styles.student}>
        <Avatar source={picture !== '' ? { uri: picture } : Images.man_user} size={60} />
        <View style={reportStyles.rowLines}>
          <Text style={reportStyles.bold}>
            {byLocale(
              `${textOf(student.FirstNameTH)} ${textOf(student.LastNameTH)}`,
              textOf(student.FirstNameEN) &&
                `${textOf(student.FirstNameEN)} ${textOf(student.LastNameEN)}`,
            )}
          </Text>
          <Text style={reportStyles.line}>{roomOf(params.classRoom)}</Text>
        </View>
      </View>
      <ScrollView key={showing} contentContainerStyle={reportStyles.body}>
        {sections.map((section) => (
          <View key={section.title}>
            <Text style={styles.sectionTitle}>{t(section.title)}</Text>
            {section.rows.map((entry, index) => (
              <EntryRow
                key={index}
                entry={entry}
                testID={`behavior-entry-${section.title}-${index}`}
              />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  student: { flexDirection: 'row', alignItems: 'center', padding: Spacing.md },
  sectionTitle: {
    backgroundColor: Colors.n_default_gray_light,
    paddingVertical: Spacing.xs,
    paddingHorizontal: Spacing.md,
    fontSize: 18,
    fontWeight: 'bold',
    color: Colors.n_default_gray,
  },
  entry: {
    paddingVertical: Spacing.sm,
    paddingHorizontal: Spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.n_default_gray_light,
  },
  entryLine: { flexDirection: 'row', alignItems: 'center' },
  more: { borderTopWidth: 1, marginTop: Spacing.xs, paddingTop: Spacing.xs },
});
