/*
 * Previews a student's answer and sends it to the server once confirmed. The route params are
 * copied into local state on focus, and drawing, opening attachments and handing in all work from
 * that copy; nothing is edited here. Submitting runs the save and tells its outcome in an alert;
 * closing that alert leaves the screen after a success and stays otherwise. Both back buttons
 * return to the answer form. Each way out frees the hardware back handler before it navigates.
 */
import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ApiService } from '../../core/api';
import type { AttachmentRecord, StudentItemInfo } from '../../core/api/classroom';
import { sameId } from '../../core/ids';
import type { StudentItemParams } from '../../core/navigation/params/classroom';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import type { Id } from '../../core/storage';
import { useSubmit } from '../../core/useSubmit';
import { useAttachmentOpener } from '../../ui/attachments/AttachmentOpener';
import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { t } from '../../base/i18n';
import { byLocale } from '../../base/i18n/byLocale';
import { Colors, Images } from '../../base/theme';
import { Header, LoadingOverlay, PrimaryGradientButton, TitleValueRow } from '../../ui/widgets';
import { ImageViewer } from '../../ui/widgets/ImageViewer';
import { LinkText } from '../../ui/widgets/LinkText';
import { Text } from '../../base/text';
import { submitProblemText } from '../../ui/widgets/ProblemView';
import { classroomStyles, useAlert } from '../common';
import { Heading } from './OnlineStudentHomeworkDetail';

/**
 * Every field is optional because the state starts as an empty object and is filled on focus.
 * attachedImages holds the records that are sent and showAttachImages the addresses that are
 * drawn, so the two have to describe the same pictures.
 */
type Review = {
  type?: number;
  description?: string;
  homeworkData?: StudentItemInfo;
  attachlink?: string;
  attachedFiles?: AttachmentRecord[];
  attachedImages?: AttachmentRecord[];
  showAttachImages?: { uri: string }[];
  userInfo?: StudentItemParams['userInfo'];
  homeworkID?: Id;
  isNotify?: boolean;
};

/** A document tile by its file name; a taken-over entry has none and shows the PDF icon. */
export function tileOf(entry: AttachmentRecord) {
  // The patterns look at the end of the name, so 'a.pdf.png' counts as a picture, and the optional
  // x gives 'b.doc' and 'b.docx' the same icon.
  const name = entry.FileName ?? '';
  if (/\.pdf$/.test(name)) return Images.icon_pdf;
  if (/\.docx?$/.test(name)) return Images.icon_word;
  if (/\.xlsx?$/.test(name)) return Images.icon_excel;
  // A picture serves as its own thumbnail: the result is a remote source here, a bundled icon in
  // the other branches.
  if (/\.(jpg|png|jpeg)$/.test(name)) return { uri: entry.FileURL };
  return Images.icon_pdf;
}

/** The answer as it will be handed in, and the hand-in. */
export function OnlineStudentHomeworkSubmit() {
  const { navigate } = useAppNavigation();
  const params = useRouteParams<'OnlineStudentHomeworkSubmit'>();
  const [review, setReview] = useState<Review>({});
  const saving = useSubmit('hand-in');
  // Address of the picture shown enlarged; null keeps the viewer closed.
  const [picture, setPicture] = useState<string | null>(null);
  const opener = useAttachmentOpener('online_', 'viewer-fallback');
  // The callback has to stay the same between renders. A new one each time would run the effect
  // again, set a fresh object and render without end. New params give a new callback and so a new
  // copy.
  useFocusEffect(useCallback(() => setReview({ ...(params as Review) }), [params]));

  // The form is told not to refresh, so that it can keep the draft being previewed; opening it
  // from the item detail passes true instead.
  const { release } = useHardwareBack((free) => {
    free();
    navigate('OnlineStudentAddHomework', { forceRefresh: false });
  });
  // Closing a failure alert stops at the first check, which leaves the review in place for another
  // try.
  const alert = useAlert(Images.alert_inbox, (closed) => {
    if (!closed.success) return;
    release();
    // An item reached from a notification has no item list to return to in this flow, so it ends
    // at the app's root.
    navigate(review.isNotify ? 'App' : 'OnlineStudentTopicList');
  });

  // Documents go before pictures in one list: two files and one photo are sent as three entries in
  // that order. Missing ids and texts become empty strings, and the last argument, a list of files
  // to delete, is empty because nothing can be removed on this screen.
  const handIn = async () => {
    const sent = await saving.run(() =>
      ApiService.saveWorkForStudent(
        review.userInfo?.SchoolID ?? '',
        review.homeworkID ?? '',
        review.userInfo?.ID ?? '',
        review.attachlink ?? '',
        review.description ?? '',
        [...(review.attachedFiles ?? []), ...(review.attachedImages ?? [])],
        [],
      ),
    );
    // Three outcomes are told apart: the call failed, the server accepted, or the server answered
    // with another code. A failed run without a problem shows no alert. In the last case the
    // server's message is shown if it is text, so a code of '400' with the message 'Success' still
    // counts as a refusal.
    if (!sent.ok) {
      if (sent.problem) alert.show(submitProblemText(sent.problem));
    } else if (sameId(sent.value.statusCode, 200)) {
      // handed in only when the answer says so, whatever its message reads
      alert.show(t('COMMON_success'), { image: Images.checked, success: true });
    } else alert.show(typeof sent.value.message === 'string' ? sent.value.message : '');
  };

  const info = review.homeworkData;
  // Missing lists count as empty, which hides their heading along with the row.
  const files = review.attachedFiles ?? [];
  const pictures = review.showAttachImages ?? [];
  return (
    <View style={classroomStyles.screen} testID="student-review">
      <Header>
        <Header.Back
          onPress={() => {
            release();
            navigate('OnlineStudentAddHomework', { forceRefresh: false });
          }}
        />
        <Header.Title>{t(review.type === 0 ? 'HOMEWORK' : 'MATERIAL')}</Header.Title>
      </Header>
      <ScrollView contentContainerStyle={classroomStyles.body}>
        <View style={styles.card}>
          <TitleValueRow title={t('HEAD_TOPIC')} value_txt={info?.Title ?? ''} />
          <TitleValueRow
            title={t('TIMETABLE_subject')}
            value_txt={byLocale(info?.Subject, info?.SubjectEn, { trimEnglish: true })}
          />
          <TitleValueRow
            title={t('BROADCAST_sender')}
            value_txt={byLocale(info?.Teacher, info?.TeacherEn, { trimEnglish: true })}
          />
          {review.type === 0 ? (
            <TitleValueRow
              title={t('DEADLINE_DATE')}
              value_txt={info?.DeadlineDate ? dayjs(info.DeadlineDate).format('DD MMMM YYYY') : ''}
            />
          ) : null}
          <Heading text={t('HOMEWORK_description')} />
          <Text testID="review-remark">{review.description ?? ''}</Text>
          {files.length > 0 ? (
            <>
              <Heading text={t('HOMEWORK_attachfile')} />
              <ScrollView horizontal>
                {files.map((entry, n) => (
                  <TouchableOpacity
                    key={`${n}-${entry.FileURL}`}
                    onPress={() => void opener.open(entry.FileURL, entry.FileType)}
                    testID={`review-file-${n}`}
                  >
                    <Image source={tileOf(entry)} style={styles.tile} />
                  </TouchableOpacity>
                ))}
              </ScrollView>
            </>
          ) : null}
          {pictures.length > 0 ? (
            <>
              <Heading text={t('HOMEWORK_attachimg')} />
              <ScrollView horizontal>
                {pictures.map((p, n) => (
                  <TouchableOpacity key={`${n}-${p.uri}`} onPress={() => setPicture(p.uri)}>
                    <Image source={{ uri: p.uri }} style={styles.picture} />
                  </TouchableOpacity>
                ))}
              </ScrollView>
            </>
          ) : null}
          <Heading text={t('ATTACH_LINK')} />
          <LinkText text={review.attachlink ?? ''} />
        </View>
        <PrimaryGradientButton
          label={t('COMMON_submit')}
          colors={[Colors.n_button_gradient_green_start, Colors.n_button_gradient_green_end]}
          _onPress={() => void handIn()}
          testID="answer-submit"
        />
      </ScrollView>
      <ImageViewer
        visible={picture !== null}
        images={picture ? [picture] : []}
        onClose={() => setPicture(null)}
      />
      {alert.view}
      <LoadingOverlay isVisible={saving.busy} />
      {opener.layer}
    </View>
  );
}

/**
 * A tile fits its whole image into 40 by 50, since tileOf may return an icon or a photo of another
 * shape. A picture has no resizeMode and fills its square, cropped where needed.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 14,
    marginBottom: 16,
    borderWidth: 1,
    borderColor: Colors.n_default_orange_light,
  },
  tile: { width: 40, height: 50, resizeMode: 'contain', marginRight: 10 },
  picture: { width: 60, height: 60, borderRadius: 6, marginRight: 10 },
});
