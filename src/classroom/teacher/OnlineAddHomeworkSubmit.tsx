/*
 * Shows the finished draft for reading only and sends it to the server on submit. The draft comes
 * from the route params through useHomeworkDraft; toSaveArgs turns it into a record and a method
 * name, which decides between the homework and the lesson call. The outcome ends in an alert, and
 * closing the success alert moves on to the topic list. The header and the hardware button share
 * one way back.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ApiService } from '../../core/api';
import type { GroupRoom, GroupStudent } from '../../core/api/classroom';
import { sameId } from '../../core/ids';
import type { HomeworkDraft } from '../../core/navigation/params/classroom';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { useSubmit } from '../../core/useSubmit';
import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { getCurrentLocale, t } from '../../base/i18n';
import { byLocale } from '../../base/i18n/byLocale';
import { Text } from '../../base/text';
import { Colors, Images } from '../../base/theme';
import { Header, LoadingOverlay, PrimaryGradientButton, TitleValueRow } from '../../ui/widgets';
import { ImageViewer } from '../../ui/widgets/ImageViewer';
import { submitProblemText } from '../../ui/widgets/ProblemView';
import { classroomStyles, errorText, useAlert } from '../common';
import { AttachmentTiles } from './AttachmentTiles';
import { displayDateOf, type Marked, toSaveArgs } from './homeworkDraft';
import { useHomeworkDraft } from './useHomeworkDraft';

/**
 * NameEn alone decides whether the English pair is used. A missing LastNameEN does not bring back
 * sName and sLastname; it is just left empty.
 */
export function senderName(info: HomeworkDraft['userInfo'] | undefined): string {
  // Without this, the templates below would print the words undefined or null for a missing part.
  const part = (v: unknown) => (v === undefined || v === null ? '' : String(v));
  if (getCurrentLocale() === 'en' && part(info?.NameEn))
    return `${part(info?.NameEn)} ${part(info?.LastNameEN)}`;
  return `${part(info?.sName)} ${part(info?.sLastname)}`;
}

/** Step 3 of the item wizards: the draft for review, saved as a new item or over the edited one. */
export function OnlineAddHomeworkSubmit() {
  const { navigate } = useAppNavigation();
  const params = useRouteParams<'OnlineAddHomeworkSubmit'>();
  // Only the status 200 branch of submit passes success, so closing a failure alert stays on this
  // screen with the draft still there.
  const alert = useAlert(Images.alert_inbox, (closed) => {
    if (closed.success) navigate('OnlineTopicList');
  });
  const saving = useSubmit('item save');
  // Position of the picture open in the viewer, or null when it is closed. Test it against null
  // and not for truth, since 0 is the first picture.
  const [viewer, setViewer] = useState<number | null>(null);
  const { draft } = useHomeworkDraft(params, (given) => ({ ...given }), { every: true });

  // release runs before the navigation. The hardware handler hands in its own release and the
  // header passes the one returned below, so both routes take the same steps. A draft without a
  // parent leads to 'App'.
  const back = (release: () => void) => {
    release();
    navigate(draft.parent ?? 'App', { forceRefresh: false });
  };
  const { release } = useHardwareBack(back);

  const submit = async () => {
    // Building the record and sending it both happen inside saving.run, whose busy flag drives the
    // loading overlay.
    const sent = await saving.run(() => {
      const call = toSaveArgs(draft as HomeworkDraft);
      return call.method === 'createOnlineHomework'
        ? ApiService.createOnlineHomework(call.record)
        : ApiService.createOnlineLesson(call.record);
    });
    // A run that is not ok may carry no problem, and then nothing is shown. A reply that did
    // arrive but has a status other than 200 gets the general error text.
    if (!sent.ok) {
      if (sent.problem) alert.show(submitProblemText(sent.problem));
    } else if (sameId(sent.value.statusCode, 200)) {
      alert.show(t('COMMON_success'), { image: Images.checked, success: true });
    } else alert.show(errorText());
  };

  const homework = draft.type === 'homework';
  const format = draft.selectedIndividual ?? {};
  const byRoom = sameId(format.value, 1);
  // Format 1 reviews rooms, any other value students. The draft's lists also hold the entries left
  // unticked, so without the filter on select the review would name targets that were not chosen.
  const targets = byRoom
    ? ((draft.classlevelList ?? []) as Marked<GroupRoom>[]).filter((r) => r.select)
    : ((draft.studentList ?? []) as Marked<GroupStudent>[]).filter((s) => s.select);
  // For type 2 the day is read from deliveryDate and the clock time from displayDateOf(draft). Any
  // other type reads as sent now.
  const display = sameId(draft.deliveryTimeType, 2)
    ? `${dayjs(draft.deliveryDate).format('DD/MM/YYYY')} ${dayjs(displayDateOf(draft)).format('HH:mm')}`
    : t('BROADCAST_send_now');

  // The deadline row is for homework only and stays blank without a date; the file and picture
  // sections need a list that is not empty. The tiles get no onRemove, so attachments cannot be
  // taken off here. The viewer receives the uris in the same order as the tiles, which is why a
  // tile's position can be used directly as its index.
  return (
    <View style={classroomStyles.screen} testID="homework-submit">
      <Header>
        <Header.Back onPress={() => back(release)} />
        <Header.Title>{t(homework ? 'HOMEWORK' : 'MATERIAL')}</Header.Title>
      </Header>
      <ScrollView contentContainerStyle={classroomStyles.body}>
        <View style={styles.card}>
          <TitleValueRow title={t('HEAD_TOPIC')} value_txt={draft.selectedTopic?.Text ?? ''} />
          <TitleValueRow
            title={t('TIMETABLE_subject')}
            value_txt={byLocale(draft.selSubject?.PlaneName, draft.selSubject?.PlaneNameEn)}
          />
          <TitleValueRow title={t('BROADCAST_sender')} value_txt={senderName(draft.userInfo)} />
          <TitleValueRow title={t('REPORT_delivery_format')} value_txt={format.title ?? ''} />
          <TitleValueRow
            title={t(byRoom ? 'BEHAVIOR_class' : 'LIST')}
            value_txt={targets.map((x) => byLocale(x.Name, x.NameEn)).join('\n')}
            testID="review-targets"
          />
          {homework ? (
            <TitleValueRow
              title={t('DEADLINE_DATE')}
              value_txt={draft.dateschedule ? dayjs(draft.dateschedule).format('DD/MM/YYYY') : ''}
            />
          ) : null}
          <TitleValueRow
            title={t('HOMEWORK_DISPLAY_DATE')}
            value_txt={display}
            testID="review-display"
          />
          <Text style={classroomStyles.label}>{t('HOMEWORK_description')}</Text>
          <Text>{draft.description}</Text>
          {(draft.attachedFiles ?? []).length > 0 ? (
            <>
              <Text style={classroomStyles.label}>{t('HOMEWORK_attachfile')}</Text>
              <AttachmentTiles files={draft.attachedFiles} testID="review-files" />
            </>
          ) : null}
          {(draft.showAttachImages ?? []).length > 0 ? (
            <>
              <Text style={classroomStyles.label}>{t('HOMEWORK_attachimg')}</Text>
              <AttachmentTiles
                images={draft.showAttachImages}
                onOpenImage={setViewer}
                testID="review-images"
              />
            </>
          ) : null}
          <Text style={classroomStyles.label}>{t('ATTACH_LINK')}</Text>
          <Text>{draft.attachlink ?? ''}</Text>
        </View>
        <PrimaryGradientButton
          label={t('COMMON_submit')}
          _onPress={() => void submit()}
          testID="homework-save"
        />
      </ScrollView>
      <ImageViewer
        visible={viewer !== null}
        images={(draft.showAttachImages ?? []).map((i) => i.uri)}
        index={viewer ?? 0}
        onClose={() => setViewer(null)}
      />
      {alert.view}
      <LoadingOverlay isVisible={saving.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 14,
    marginBottom: 16,
    borderWidth: 1,
    borderColor: Colors.n_default_orange_light,
  },
});
