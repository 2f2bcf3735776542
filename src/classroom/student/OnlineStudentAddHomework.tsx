/*
 * Collects a student's remark, link and attachments for a homework and hands them to the review
 * screen. Each opening with forceRefresh copies the route params into state, empties the answer
 * and raises a counter, which is the key for loading the earlier hand-in. When that hand-in
 * arrives it fills the form, and the attachment controls are remounted, since their React key
 * changes with the opening and with the arrival. Nothing is sent from here: the review receives
 * the whole answer as params.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ApiService } from '../../core/api';
import type { StudentItemInfo } from '../../core/api/classroom';
import type { StudentItemParams } from '../../core/navigation/params/classroom';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import type { Id } from '../../core/storage';
import { useLoad } from '../../core/useLoad';
import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors, Images } from '../../base/theme';
import { Header, LoadingOverlay, PrimaryGradientButton, TextInputField } from '../../ui/widgets';
import { ProblemView } from '../../ui/widgets/ProblemView';
import { classroomStyles, useAlert } from '../common';
import { ItemAttachments } from '../ItemAttachments';
import { useSeed } from '../useSeed';
import { type Answer, answerOfWork, emptyAnswer } from './answerDraft';

/**
 * The params of one opening, kept in state so that a later change of the route params without
 * forceRefresh leaves the form tied to the same homework.
 */
type Held = Pick<StudentItemParams, 'type' | 'userInfo' | 'isNotify'> & {
  homeworkID?: Id;
  homeworkData?: StudentItemInfo;
};

/** The student's answer to a homework: remark, link and attachments, then the review. */
export function OnlineStudentAddHomework() {
  const { navigate } = useAppNavigation();
  const params = useRouteParams<'OnlineStudentAddHomework'>();
  const alert = useAlert(Images.n_ic_warning);
  // what this opening was given, and which opening it is: the earlier hand-in is keyed by it
  const [start, setStart] = useState<{ n: number; held: Held }>({ n: 0, held: {} });
  // Before the first opening this is empty and the counter is 0, which gives the load a null key;
  // the first opening makes the key '1'.
  const held = start.held;
  // The function itself is passed, so React calls it for the first render only.
  const [answer, setAnswer] = useState<Answer>(emptyAnswer);
  // Set by the attachment controls; while it is true the loading overlay is shown.
  const [uploading, setUploading] = useState(false);

  // The effect runs at each focus and again when params change while focused. The callback has to
  // stay the same between renders, because an effect that sets state and is new at each render
  // would keep running itself.
  useFocusEffect(
    useCallback(() => {
      const given = params ?? {};
      // Only a strict true starts over. Coming back with any other value leaves the typed answer
      // and its attachments as they were.
      if (given.forceRefresh !== true) return;
      setStart((s) => ({
        n: s.n + 1,
        held: {
          type: given.type,
          userInfo: given.userInfo,
          isNotify: given.isNotify,
          homeworkID: given.homeworkID as Id | undefined,
          homeworkData: given.homeworkData as StudentItemInfo | undefined,
        },
      }));
      // The old answer is cleared at once, so one homework's text does not stand in the form while
      // the next one's hand-in loads.
      setAnswer(emptyAnswer());
    }, [params]),
  );
  // the earlier hand-in could not be read: the empty form must not pass for it
  const earlier = useLoad(
    () =>
      ApiService.getOnlineStudentWorks(
        held.userInfo?.SchoolID ?? '',
        held.userInfo?.ID ?? '',
        held.homeworkID ?? '',
      ),
    [],
    { key: start.n > 0 ? String(start.n) : null, label: 'earlier hand-in' },
  );
  // nothing handed in yet (null): the form starts empty
  const taken = useSeed(earlier.data, (work) => {
    // An earlier hand-in replaces the whole answer, not single fields of it.
    if (work) setAnswer(answerOfWork(work));
  });
  // the attachment controls start again from the answer at each opening and when the earlier one is in
  const generation = `${start.n}:${taken ? 'in' : 'waiting'}`;

  // The hardware back handler is released before leaving. The target depends on how the homework
  // was reached: isNotify leads back to the notification's detail, otherwise to the one opened
  // from the list.
  const back = (release: () => void) => {
    release();
    navigate(
      held.isNotify ? 'OnlineStudentHomeworkDetailForNotification' : 'OnlineStudentHomeworkDetail',
    );
  };
  // The header arrow needs the same release, so it is taken from the hook here and passed to back
  // by hand.
  const { release } = useHardwareBack(back);

  // Only the remark is required; link and attachments may stay empty. The review is opened with
  // forceRefresh false, while homeworkID and isNotify travel along with the answer.
  const next = () => {
    if (answer.remark === '') return alert.show(t('INPUT_DESCRIPTION'));
    navigate('OnlineStudentHomeworkSubmit', {
      type: held.type,
      description: answer.remark,
      homeworkData: held.homeworkData,
      attachlink: answer.link,
      attachedFiles: answer.attachedFiles,
      attachedImages: answer.attachedImages,
      showAttachImages: answer.showAttachImages,
      userInfo: held.userInfo,
      homeworkID: held.homeworkID,
      isNotify: held.isNotify,
      forceRefresh: false,
    });
  };

  return (
    <View style={classroomStyles.screen} testID="student-answer">
      <Header>
        <Header.Back onPress={() => back(release)} />
        <Header.Title>{t(held.type === 0 ? 'HOMEWORK' : 'MATERIAL')}</Header.Title>
      </Header>
      <ScrollView contentContainerStyle={classroomStyles.body} keyboardShouldPersistTaps="handled">
        <ProblemView problem={earlier.problem} onRetry={() => void earlier.reload()} />
        <View style={styles.card}>
          <Text style={classroomStyles.label}>{t('HOMEWORK_DETAILS')}</Text>
          <Text>{held.homeworkData?.Description ?? ''}</Text>
        </View>
        <Text style={classroomStyles.label}>{t('HOMEWORK_description1')}</Text>
        <TextInputField
          multiline
          value={answer.remark}
          placeholder={t('HOMEWORK_fill_in_the_detail')}
          onChangeText={(remark: string) => setAnswer((a) => ({ ...a, remark }))}
          testID="answer-remark"
        />
        <Text style={classroomStyles.label}>{t('ATTACH_LINK')}</Text>
        <TextInputField
          multiline
          value={answer.link}
          placeholder={t('ATTACH_LINK')}
          onChangeText={(link: string) => setAnswer((a) => ({ ...a, link }))}
          testID="answer-link"
        />
        <ItemAttachments
          key={generation}
          schoolId={held.userInfo?.SchoolID}
          keepFileName
          initial={answer}
          onLists={(lists) => setAnswer((a) => ({ ...a, ...lists }))}
          onBusy={setUploading}
        />
        <PrimaryGradientButton label={t('COMMON_next')} _onPress={next} testID="answer-next" />
      </ScrollView>
      {alert.view}
      <LoadingOverlay isVisible={earlier.loading || uploading} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.n_default_orange_light,
    borderRadius: 12,
    padding: 14,
  },
});
