/*
 * Renders the first step for adding or editing a homework or material item, then passes the
 * content to the second step through route parameters. A single draft from `useHomeworkDraft`
 * holds what is typed and is changed through `update`, which the text fields, the attachment lists
 * and the loaded item share. Adding starts from empty content, while editing first loads the
 * stored item and merges it into the draft before the form appears. The API calls made directly
 * here only read; the step ends in a navigation, not in a save.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ApiService } from '../../core/api';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { useLoad } from '../../core/useLoad';
import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Images } from '../../base/theme';
import { Header, LoadingOverlay, PrimaryGradientButton, TextInputField } from '../../ui/widgets';
import { ItemAttachments } from '../ItemAttachments';
import { useSeed } from '../useSeed';
import { ProblemView } from '../../ui/widgets/ProblemView';
import { classroomStyles, useAlert } from '../common';
import { CONTENT_KEYS, draftOfItem, emptyContent, pick, TARGET_KEYS } from './homeworkDraft';
import { useHomeworkDraft } from './useHomeworkDraft';

/**
 * These are the route parameters a new draft keeps. `emptyContent()` is spread after them, so its
 * value would win for a key found in both.
 */
const START_KEYS = ['userInfo', 'selSubject', 'selLesson', 'type'] as const;

/** Step 1 of the item wizards: title, text, link and attachments; the edit variant loads the item first. */
function LessonStep({ edit }: { edit: boolean }) {
  const { navigate } = useAppNavigation();
  const params = useRouteParams<'OnlineAddLesson'>();
  const alert = useAlert(Images.n_ic_warning);
  // Set by `ItemAttachments` through `onBusy`; together with the item's own loading it keeps the
  // overlay up.
  const [uploading, setUploading] = useState(false);
  // Builds the draft's starting value from the route parameters. The values passed along are
  // filtered by key, so a new parameter stays out of the draft until it is listed in `START_KEYS`
  // or set here.
  const { draft, update, started } = useHomeworkDraft(params, (given) => {
    const start = { ...pick(given, START_KEYS), ...emptyContent() };
    // An add needs no item ID and leaves the target fields out; only an edit passes those on from
    // this step.
    if (!edit) return start;
    // The edit starts with blank score, targets and delivery values, so each of these fields is
    // defined before the loaded item is merged over them.
    return {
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
  });
  // the edited item, read anew at each start over
  const item = useLoad(
    async () => {
      // The load reads the draft and not the route parameters. Its key is null for an add, and for
      // an edit it is the start counter as text, so going from '1' to '2' asks for the item again.
      const school = draft.userInfo?.SchoolID ?? '';
      const type = draft.type ?? 'homework';
      // 'homework' and the other types are read through different calls. `draftOfItem` is
      // therefore given the type along with the answer, and returns the shape that `update` takes.
      const answer =
        type === 'homework'
          ? await ApiService.OnlineGetHomework(school, draft.ID ?? '')
          : await ApiService.getLessonDetail(school, draft.ID ?? '');
      return draftOfItem(answer.data, type);
    },
    [],
    { key: edit && started > 0 ? String(started) : null, label: 'item' },
  );
  // an edit's form waits for its item: nothing typed is overwritten by it, nothing saved without it
  const ready = useSeed(item.data, update) || !edit;
  // the attachment controls start again from the draft after each start over and item load
  const generation = `${started}:${ready ? 'in' : 'waiting'}`;

  // Shared by the hardware button and the header arrow. The hook passes `release` in by itself,
  // while the header hands over the one returned below; it has to run before the navigation leaves
  // this screen.
  const back = (release: () => void) => {
    release();
    navigate('OnlineTopicList');
  };
  const { release } = useHardwareBack(back);

  // Checks run in order and the first missing field ends the method with its alert. A homework
  // with the assignment 'Read chapter 3' and an empty description passes the first check, skips
  // the material one and stops at INPUT_DESCRIPTION. Link and attachments are not checked.
  const next = () => {
    if (draft.type === 'homework' && !draft.assignment) return alert.show(t('INPUT_ASSIGNMENT'));
    if (draft.type === 'material' && !draft.material) return alert.show(t('INPUT_MATERIAL'));
    if (!draft.description) return alert.show(t('INPUT_DESCRIPTION'));
    // Only fields named in `CONTENT_KEYS` reach the second step, so a new content field has to be
    // added there as well.
    const content = pick(draft, CONTENT_KEYS);
    // An edit also carries its targets and the item's ID, renamed to `homeworkid`. The branch
    // depends on `edit` alone, so an edited material takes this route too. Both routes receive
    // `forceRefresh`.
    if (edit) {
      navigate('OnlineEditHomework', {
        ...content,
        ...pick(draft, TARGET_KEYS),
        homeworkid: draft.ID ?? '',
        forceRefresh: true,
      });
    } else navigate('OnlineAddHomework', { ...content, forceRefresh: true });
  };

  // This flag picks the labels and also which draft field the title input reads and writes. Both
  // sides must use the same flag, or typing would change a field that is not on display.
  const homework = draft.type === 'homework';
  return (
    <View style={classroomStyles.screen} testID={edit ? 'edit-lesson' : 'add-lesson'}>
      <Header>
        <Header.Back onPress={() => back(release)} />
        <Header.Title>{t(homework ? 'HOMEWORK' : 'MATERIAL')}</Header.Title>
      </Header>
      <ScrollView contentContainerStyle={classroomStyles.body} keyboardShouldPersistTaps="handled">
        <ProblemView problem={item.problem} onRetry={() => void item.reload()} />
        {ready ? (
          <>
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
          </>
        ) : null}
      </ScrollView>
      {alert.view}
      <LoadingOverlay isVisible={item.loading || uploading} />
    </View>
  );
}

/**
 * The mode is a constant of each exported screen, so a mounted step never switches between adding
 * and editing.
 */
export const OnlineAddLesson = () => <LessonStep edit={false} />;
export const OnlineEditLesson = () => <LessonStep edit />;
