/*
 * Shows one homework or material item to the teacher without any way to change it. The title,
 * group, targets and detail come straight from the record in the route parameters, and only the
 * attachments are loaded from the server. The text is therefore readable while the attachments
 * load or after that load has failed. The small helpers at the top turn loosely typed fields into
 * strings for display.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { sameId } from '../../core/ids';
import { ApiService } from '../../core/api';
import type { AttachFileEntry } from '../../core/api/classroom';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { useLoad } from '../../core/useLoad';
import { useAttachmentOpener } from '../../ui/attachments/AttachmentOpener';
import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors } from '../../base/theme';
import { Header, LoadingOverlay, TitleValueRow } from '../../ui/widgets';
import { ProblemView } from '../../ui/widgets/ProblemView';
import { classroomStyles } from '../common';
import { FileIcons } from './OnlineScoreSubmit';

/**
 * The target lists are cast to this shape without a check, so `Name` is optional and read with a
 * fallback.
 */
type Named = { Name?: string };
/**
 * Puts one name on each line. Entries named '5/1' and '5/2' give two lines, an entry without a
 * name leaves a blank line, and a value that is not an array gives an empty string.
 */
const names = (list: unknown) =>
  (Array.isArray(list) ? (list as Named[]) : []).map((x) => x.Name ?? '').join('\n');
/**
 * Only undefined and null become empty, so the number 0 is still shown as '0'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A read-only view of one item: its targets, text and attachments. */
export function OnlineTeacherLessonDetail() {
  const { navigate } = useAppNavigation();
  const params = useRouteParams<'OnlineTeacherLessonDetail'>() ?? {};
  // With no item the fields below read as undefined: the texts are empty, and the missing ID makes
  // the load key null.
  const item = params.selLesson ?? {};
  const { userInfo } = params;
  const opener = useAttachmentOpener('online_', 'overlay-only');
  // tied to the item: another item's attachments never stay after a failed load
  const load = useLoad(
    async () => {
      // `userInfo!` relies on the key, which is null when `userInfo` is missing. From the answer
      // only the attachments are used.
      const answer = await ApiService.getLessonDetail(userInfo!.SchoolID, text(item.ID));
      // There are two guards: a missing `AttachFile` becomes an empty list here, and a value of
      // another type, such as a string, becomes one on the next line.
      const files = answer.data.AttachFile ?? [];
      return (Array.isArray(files) ? files : []) as AttachFileEntry[];
    },
    [],
    {
      key: userInfo && item.ID !== undefined ? text(item.ID) : null,
      focus: true,
      label: 'item attachments',
    },
  );
  // The header arrow and the hardware button both go to the topic list by name, not to whichever
  // screen came before.
  const back = () => navigate('OnlineTopicList');
  useHardwareBack(back);
  // An empty list stands for loading, failure and no attachments alike; the attachment section is
  // hidden in each case, and `ProblemView` receives the failure.
  const files = load.data ?? [];

  // The assignment type decides which targets are listed: 1 shows the selected rooms, 2 the
  // selected students, and any other value shows neither row.
  return (
    <View style={classroomStyles.screen} testID="teacher-item-detail">
      <Header>
        <Header.Back onPress={back} />
        <Header.Title>{t('CHECKING_HOMEWORK')}</Header.Title>
      </Header>
      <ScrollView contentContainerStyle={classroomStyles.body}>
        <View style={styles.card}>
          <Text style={styles.title}>{text(item.TitleName)}</Text>
          <Text>{text(item.GroupTitle)}</Text>
          {sameId(item.AssignType, 1) ? (
            <TitleValueRow title={t('BEHAVIOR_class')} value_txt={names(item.SelectedRoom)} />
          ) : null}
          {sameId(item.AssignType, 2) ? (
            <TitleValueRow title={t('LIST')} value_txt={names(item.SelectedStudent)} />
          ) : null}
          {/* the item record carries no deadline for this view */}
          <TitleValueRow title={t('DEADLINE_DATE')} value_txt="" />
          <TitleValueRow title={t('LEAVE_detail')} value_txt={text(item.Detail)} />
          {files.length > 0 ? (
            <>
              <Text style={classroomStyles.label}>{t('HOMEWORK_attachfile')}</Text>
              <FileIcons files={files} open={opener.open} />
            </>
          ) : null}
        </View>
        <ProblemView problem={load.problem} onRetry={() => void load.reload()} />
      </ScrollView>
      <LoadingOverlay isVisible={load.loading} />
      {opener.layer}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 14,
    borderWidth: 1,
    borderColor: Colors.n_default_orange_light,
  },
  title: { fontWeight: 'bold', fontSize: 22, color: Colors.lightBlack },
});
