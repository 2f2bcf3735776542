/*
 * Shows the homework one student handed in and lets the teacher enter and submit a score for it.
 * The hand-in is loaded for the student and homework given by the route, and the score line, its
 * details and the submit button appear only once it is there. A score accepted in the dialog stays
 * in local state until it is submitted. A successful submit shows an alert whose closing leads
 * back to the topic screen. The attachment icons are exported because the read-only item view uses
 * them too.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ApiService } from '../../core/api';
import type { AttachFileEntry } from '../../core/api/classroom';
import { sameId } from '../../core/ids';
import { useLoad } from '../../core/useLoad';
import { useSubmit } from '../../core/useSubmit';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { AttachmentThumbnails, useAttachmentOpener } from '../../ui/attachments/AttachmentOpener';
import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { t } from '../../base/i18n';
import { byLocale } from '../../base/i18n/byLocale';
import { Text } from '../../base/text';
import { Colors, Images } from '../../base/theme';
import {
  AmountInputModal,
  Header,
  LoadingOverlay,
  PrimaryGradientButton,
  TitleValueRow,
} from '../../ui/widgets';
import { LinkText } from '../../ui/widgets/LinkText';
import { ProblemView, submitProblemText } from '../../ui/widgets/ProblemView';
import { classroomStyles, errorText, useAlert } from '../common';
import { scoreVerdict } from './checkBoard';

/** Attachments as icons by media type, opened without a picture fallback. */
export function FileIcons({
  files,
  open,
}: {
  files: AttachFileEntry[];
  open: (url: string, type?: string) => unknown;
}) {
  // Renames each entry's `File` and `ContentType` to the fields the thumbnails use, and a press
  // hands the same two values to `open`. `void` drops whatever `open` returns, so its result is
  // not awaited here.
  return (
    <AttachmentThumbnails
      items={files.map((f) => ({ filename: f.File, filetype: f.ContentType }))}
      onPress={(item) => void open(item.filename, item.filetype)}
    />
  );
}

/** One student's hand-in and its score. */
export function OnlineScoreSubmit() {
  const { navigate } = useAppNavigation();
  // Without route parameters all four values are undefined. The load key is then null, no record
  // arrives, and the score controls stay hidden.
  const { selStudent, selTopic, userInfo, classLevel } =
    useRouteParams<'OnlineScoreSubmit'>() ?? {};
  // The opener has two halves: `open` goes to the icons, and `layer` must stay in the rendered
  // tree, here as the last child, for the overlay to have a place.
  const opener = useAttachmentOpener('online_', 'overlay-only');
  // a typed score, once accepted, for the hand-in it was typed on
  const [typed, setTyped] = useState<{ score: string; on: unknown } | null>(null);
  const [dialog, setDialog] = useState(false);
  // `busy` covers the time of the submit and shares the loading overlay with the load of the
  // hand-in.
  const sending = useSubmit('score');
  const back = () => navigate('OnlineTopicMain');
  useHardwareBack(back);
  // The callback receives the options the closed alert was shown with. Only the alert marked
  // `success` leaves the screen; after a refused score or a failed submit the teacher stays here
  // with the typed score kept.
  const alert = useAlert(Images.alert_inbox, (closed) => {
    if (closed.success) back();
  });
  // tied to the student and homework: another student's hand-in or score never stays on screen
  const load = useLoad(
    async () =>
      (await ApiService.getStudentHomeWork(userInfo!.SchoolID, selTopic!.ID, selStudent!.StudentId))
        .data,
    [],
    {
      key: userInfo && selTopic && selStudent ? `${selTopic.ID}/${selStudent.StudentId}` : null,
      focus: true,
      label: 'hand-in',
    },
  );
  const record = load.data;
  // `typed.on` is compared by identity. With a loaded score of 7 and an accepted '9', the result
  // is '9' as long as `record` is that same object. Once the load delivers another object, the
  // typed value no longer counts and the new record's own score is used.
  const score = typed && typed.on === record ? typed.score : (record?.Score ?? '');

  // A refused score returns before `setDialog(false)`, so the dialog stays open for another try
  // and an earlier accepted score is kept. Any other verdict stores the text together with the
  // record it was judged against.
  const onScore = (text: string) => {
    if (scoreVerdict(text, record?.MaxScore) === 'refused') return alert.show(t('OVERSCORE_ALERT'));
    setTyped({ score: text, on: record });
    setDialog(false);
  };

  // The guard on `record` also backs the `!` assertions below: a record is only loaded under a key
  // that needs `userInfo`, `selTopic` and `selStudent`.
  const save = async () => {
    if (!record) return;
    const sent = await sending.run(() =>
      ApiService.saveHomeWorkScore(
        userInfo!.SchoolID,
        selTopic!.ID,
        userInfo!.ID,
        selStudent!.StudentId,
        score ?? '',
      ),
    );
    // `sent.ok` only says that the call came back, so the status code in the answer is checked as
    // well. An answer with status 400 and the message 'Closed' shows 'Closed', and one without a
    // message shows `errorText()`. A call that failed shows the text for its problem, and a result
    // with neither shows nothing.
    if (sent.ok && sameId(sent.value.statusCode, 200))
      alert.show(t('COMMON_success'), { image: Images.checked, success: true });
    else if (sent.ok) alert.show(sent.value.message || errorText());
    else if (sent.problem) alert.show(submitProblemText(sent.problem));
  };

  // `AttachFile` counts only when it is an array; anything else gives an empty list, which hides
  // the attachment label along with the icons.
  const files = Array.isArray(record?.AttachFile) ? record.AttachFile : [];
  // For display only: a hand-in without a score reads '0' in the box, while `score` itself stays
  // empty. The three empty cases are named one by one, and a numeric 7 becomes '7'.
  const shownScore = score === '' || score === null || score === undefined ? '0' : String(score);
  return (
    <View style={classroomStyles.screen} testID="score-screen">
      <Header>
        <Header.Back onPress={back} />
        <Header.Title>{t('CHECKING_HOMEWORK')}</Header.Title>
      </Header>
      {record ? (
        <View style={styles.scoreLine}>
          <Text style={styles.bold}>{t('SCORE')}</Text>
          <TouchableOpacity style={styles.box} onPress={() => setDialog(true)} testID="score-box">
            <Text testID="score-value">{shownScore}</Text>
          </TouchableOpacity>
          <Text> / {String(record?.MaxScore ?? '0')}</Text>
        </View>
      ) : null}
      <ScrollView contentContainerStyle={classroomStyles.body}>
        <View style={styles.card}>
          <Text style={styles.title}>{selTopic?.Title ?? ''}</Text>
          <Text>{String(selTopic?.GroupTitle ?? '')}</Text>
          <TitleValueRow title={t('TIMETABLE_classlevel')} value_txt={classLevel ?? ''} />
          <TitleValueRow
            title={t('STUDENT')}
            value_txt={byLocale(selStudent?.FullName, selStudent?.FullNameEn, {
              trimEnglish: true,
            })}
          />
          <TitleValueRow
            title={t('DEADLINE_DATE')}
            value_txt={
              selTopic?.DeadlineDate ? dayjs(selTopic.DeadlineDate).format('DD MMMM YYYY') : ''
            }
          />
          {record ? (
            <>
              <TitleValueRow title={t('LEAVE_detail')} value_txt={record.Description ?? ''} />
              {files.length > 0 ? (
                <>
                  <Text style={classroomStyles.label}>{t('HOMEWORK_attachfile')}</Text>
                  <FileIcons files={files} open={opener.open} />
                </>
              ) : null}
              <Text style={classroomStyles.label}>{t('ATTACH_LINK')}</Text>
              <LinkText text={record.Link ?? ''} />
            </>
          ) : null}
        </View>
        <ProblemView problem={load.problem} onRetry={() => void load.reload()} />
        {record ? (
          <PrimaryGradientButton
            label={t('COMMON_submit')}
            colors={[Colors.n_button_gradient_green_start, Colors.n_button_gradient_green_end]}
            _onPress={() => void save()}
            testID="score-save"
          />
        ) : null}
      </ScrollView>
      <AmountInputModal
        isVisible={dialog}
        title={t('INPUT_SCORE')}
        onOK={onScore}
        onClose={() => setDialog(false)}
        testID="score-input"
      />
      {alert.view}
      <LoadingOverlay isVisible={load.loading || sending.busy} />
      {opener.layer}
    </View>
  );
}

/**
 * `minWidth` keeps the score box from shrinking around a single digit, and longer scores can still
 * widen it.
 */
const styles = StyleSheet.create({
  scoreLine: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 8 },
  bold: { fontWeight: 'bold', color: Colors.lightBlack },
  box: {
    borderWidth: 1,
    borderColor: Colors.n_default_orange,
    borderRadius: 6,
    minWidth: 56,
    paddingHorizontal: 10,
    paddingVertical: 6,
    alignItems: 'center',
  },
  card: {
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 14,
    marginBottom: 16,
    borderWidth: 1,
    borderColor: Colors.n_default_orange_light,
  },
  title: { fontWeight: 'bold', fontSize: 18, color: Colors.lightBlack },
});
