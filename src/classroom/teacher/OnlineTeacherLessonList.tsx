/*
 * Lists the lesson groups of one subject and opens the topic list of the group that is tapped. The
 * groups and the state of the creation dialog come from two hooks that get the same subject and
 * user. The dialog is given the list's reload as its callback, which is how a new group gets into
 * the list.
 */
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors, Images } from '../../base/theme';
import { Header, LoadingOverlay, NotificationCard } from '../../ui/widgets';
import { ProblemView } from '../../ui/widgets/ProblemView';
import { classroomStyles, NoData } from '../common';
import { NewLessonGroupDialog } from './NewLessonGroupDialog';
import { useLessonGroups, useNewLessonGroup } from './useLessonGroups';

/** The lesson groups of a subject, and the dialog that creates one. */
export function OnlineTeacherLessonList() {
  const { navigate } = useAppNavigation();
  const { subject, userInfo } = useRouteParams<'OnlineTeacherLessonList'>() ?? {};
  const groups = useLessonGroups(subject, userInfo);
  // The reload is wrapped in a function so that it runs when the dialog calls it, not during
  // rendering.
  const dialog = useNewLessonGroup(subject, userInfo, () => void groups.reload());

  const back = () => navigate('OnlineTeacherSubjectList');
  // The hardware button first closes an open dialog and leaves the screen only when none is shown.
  // The header arrow calls `back` directly.
  useHardwareBack(() => (dialog.shown ? dialog.hide() : back()));

  // The list is also empty before any data has come. The 'no data' notice below therefore needs
  // `groups.data` as well and waits until loading has ended, so it does not appear during the
  // first load.
  const list = groups.data ?? [];

  return (
    <View style={classroomStyles.screen} testID="online-lessons">
      <Header>
        <Header.Back onPress={back} />
        <Header.Title>{t('DRAWER_onlineclassroom')}</Header.Title>
      </Header>
      <TouchableOpacity style={styles.add} onPress={dialog.open} testID="create-topic">
        <Image source={Images.n_ic_add_orange} style={styles.addIcon} />
        <Text style={styles.addText}>{t('CREATE_TOPIC')}</Text>
      </TouchableOpacity>
      <View style={classroomStyles.divider} />
      <ProblemView problem={groups.problem} onRetry={() => void groups.reload()} />
      {list.length === 0 && groups.data && !groups.loading ? <NoData /> : null}
      <ScrollView contentContainerStyle={classroomStyles.body}>
        {list.map((group) => (
          <TouchableOpacity
            key={String(group.Id)}
            testID={`group-${group.Id}`}
            onPress={() => navigate('OnlineTopicList', { userInfo, lesson: group, subject })}
          >
            <NotificationCard
              icon={Images.n_ic_homework_blue}
              label={String(group.Id)}
              value_txt={group.Text}
              isRead={false}
            />
          </TouchableOpacity>
        ))}
      </ScrollView>
      <NewLessonGroupDialog group={dialog} />
      <LoadingOverlay isVisible={groups.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  add: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', padding: 12 },
  addIcon: { width: 24, height: 24, marginRight: 6 },
  addText: { color: Colors.n_default_orange, fontWeight: 'bold' },
});
