import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ApiService } from '../../core/api';
import { problemOf } from '../../core/api/problem';
import { log } from '../../core/log';
import type { HomeworkDraft } from '../../core/navigation/params/classroom';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { useHardwareBack } from '../../ui/hooks/useHardwareBack';
import { t } from '../../ui/i18n';
import { Text } from '../../ui/text';
import { Images } from '../../ui/theme';
import { LoadingOverlay, NavHeader, PrimaryGradientButton, TextInputField } from '../../ui/widgets';
import { ItemAttachments } from '../ItemAttachments';
import { problemText } from '../../ui/widgets/ProblemView';
import { classroomStyles, useAlert } from '../common';
import { CONTENT_KEYS, draftOfItem, emptyContent, pick, TARGET_KEYS } from './homeworkDraft';
import { type DraftUpdate, useHomeworkDraft } from './useHomeworkDraft';

const START_KEYS = ['userInfo', 'selSubject', 'selLesson', 'type'] as const;

/** Step 1 of the item wizards: title, text, link and attachments; the edit variant loads the item first. */
function LessonStep({ edit }: { edit: boolean }) {
  const { navigate } = useAppNavigation();
  const params = useRouteParams<'OnlineAddLesson'>();
  const alert = useAlert(Images.n_ic_warning);
  const [busy, setBusy] = useState(false);
  const [uploading, setUploading] = useState(false);
  // the attachment controls start again from the draft after each start over and item load
  const [generation, setGeneration] = useState(0);
  const loadCall = useRef(0);

  const loadItem = async (fresh: Partial<HomeworkDraft>, update: DraftUpdate) => {
    const call = ++loadCall.current;
    const school = fresh.userInfo?.SchoolID ?? '';
    setBusy(true);
    try {
      const answer =
        fresh.type === 'homework'
          ? await ApiService.OnlineGetHomework(school, fresh.ID ?? '')
          : await ApiService.getLessonDetail(school, fresh.ID ?? '');
      if (call !== loadCall.current) return;

      update(draftOfItem(answer.data, fresh.type ?? 'homework'));
      setGeneration((g) => g + 1);
      setBusy(false);
    } catch (error) {
      if (call !== loadCall.current) return;
      const problem = problemOf(error);
      log.warn('item load failed', problem);
      setBusy(false);
      alert.show(problemText(problem));
    }
  };

  const { draft, update } = useHomeworkDraft(params, (given, update) => {
    const start = { ...pick(given, START_KEYS), ...emptyContent() };
    setGeneration((g) => g + 1);
    if (!edit) return start;
    const fresh = {
      ...start,
      ID: given.ID,
      score: '',
      selectedIndividual: {},
      classlevelList: [],
      studentList: [],
      dateschedule: '',
      deliveryTimeType: '1',
      deliveryDate: '',
      deliveryTime: '',
    };
    void loadItem(fresh, update);
    setGeneration((g) => g + 1);
    return fresh;
  });

  const back = (release: () => void) => {
    release();
    navigate('OnlineTopicList');
  };
  const { release } = useHardwareBack(back);

  const next = () => {
    if (draft.type === 'homework' && !draft.assignment) return alert.show(t('INPUT_ASSIGNMENT'));
    if (draft.type === 'material' && !draft.material) return alert.show(t('INPUT_MATERIAL'));
    if (!draft.description) return alert.show(t('INPUT_DESCRIPTION'));
    const content = pick(draft, CONTENT_KEYS);
    if (edit) {
      navigate('OnlineEditHomework', {
        ...content,
        ...pick(draft, TARGET_KEYS),
        homeworkid: draft.ID ?? '',
        forceRefresh: true,
      });
    } else navigate('OnlineAddHomework', { ...content, forceRefresh: true });
  };

  const homework = draft.type === 'homework';
  return (
    <View style={classroomStyles.screen} testID={edit ? 'edit-lesson' : 'add-lesson'}>
      <NavHeader title={t(homework ? 'HOMEWORK' : 'MATERIAL')} onMenuTap={() => back(release)} />
      <ScrollView contentContainerStyle={classroomStyles.body} keyboardShouldPersistTaps="handled">
        <Text style={classroomStyles.label}>{t(homework ? 'ASSIGNMENT' : 'MATERIAL')}</Text>
        <TextInputField
          multiline
          value={(homework ? draft.assignment : draft.material) ?? ''}
          placeholder={t(homework ? 'ASSIGNMENT' : 'LESSON_LIB')}
          onChangeText={(text: string) =>
            update(homework ? { assignment: text } : { material: text })
          }
          testID="lesson-title"
        />
        <Text style={classroomStyles.label}>{t('HOMEWORK_description1')}</Text>
        <TextInputField
          multiline
          value={draft.description ?? ''}
          placeholder={t('HOMEWORK_fill_in_the_detail')}
          onChangeText={(text: string) => update({ description: text })}
          testID="lesson-description"
        />
        <Text style={classroomStyles.label}>{t('ATTACH_LINK')}</Text>
        <TextInputField
          disableMultiline
          value={draft.attachlink ?? ''}
          placeholder={t('ATTACH_LINK')}
          onChangeText={(text: string) => update({ attachlink: text })}
          testID="lesson-link"
        />
        <Text style={classroomStyles.label}>
          {t('HOMEWORK_attachfile')} / {t('HOMEWORK_attachimg')}
        </Text>
        <ItemAttachments
          key={generation}
          schoolId={draft.userInfo?.SchoolID}
          initial={{
            attachedFiles: draft.attachedFiles ?? [],
            attachedImages: draft.attachedImages ?? [],
            showAttachImages: draft.showAttachImages ?? [],
          }}
          onLists={update}
          onBusy={setUploading}
        />
        <PrimaryGradientButton label={t('COMMON_next')} _onPress={next} testID="lesson-next" />
      </ScrollView>
      {alert.view}
      <LoadingOverlay isVisible={busy || uploading} />
    </View>
  );
}

export const OnlineAddLesson = () => <LessonStep edit={false} />;
export const OnlineEditLesson = () => <LessonStep edit />;
