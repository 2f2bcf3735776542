// Step 2 of the item wizards without its drawing: the draft's targets and when, the group's rooms,
// students and lesson groups, the step's dialogs and its way on.
import { useState } from 'react';

import { ApiService } from '../../core/api';
import type { GroupRoom, GroupStudent } from '../../core/api/classroom';
import { UnreadableAnswer } from '../../core/api/problem';
import { sameId } from '../../core/ids';
import type { HomeworkDraft } from '../../core/navigation/params/classroom';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { useLoad } from '../../core/useLoad';
import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { t } from '../../base/i18n';
import { Images } from '../../base/theme';
import { problemText } from '../../ui/widgets/ProblemView';
import { useAlert } from '../common';
import { useSeed } from '../useSeed';
import {
  checkTargets,
  CONTENT_KEYS,
  formatChange,
  markTargets,
  pick,
  type SavedTargets,
  startOfStep,
  TARGET_KEYS,
  type Marked,
} from './homeworkDraft';
import { useHomeworkDraft } from './useHomeworkDraft';

export type StepDialog =
  'score' | 'format' | 'students' | 'deadline' | 'displayDate' | 'time' | 'topic' | null;

/**
 * A start over fills the draft and raises started, which keys both loads. The group's answer is
 * marked with the saved targets and seeded into the draft, where the pickers then change it.
 */
export function useHomeworkStep(edit: boolean) {
  const { navigate } = useAppNavigation();
  const params = useRouteParams<'OnlineAddHomework'>();
  const alert = useAlert(Images.n_ic_warning);
  const [dialog, setDialog] = useState<StepDialog>(null);
  // the edit's saved targets, as this start was given them
  const [saved, setSaved] = useState<SavedTargets>();
  // With forceRefresh missing, an edit starts over while an add keeps its draft; an explicit false
  // keeps it in both.
  const { draft, update, started } = useHomeworkDraft(
    params,
    (given) => {
      // The saved targets are set in the same focus as the draft, so the load of this start marks
      // its rooms and students against this item and not the one before.
      const start = startOfStep(given, edit);
      setSaved(start.saved);
      return start.draft;
    },
    { missingRestarts: edit },
  );
  const school = draft.userInfo?.SchoolID ?? '';
  // A null key asks for nothing, so neither list is loaded before the first start; the starts
  // after that give '1', '2' and so on, each a fresh load.
  const startKey = started > 0 ? String(started) : null;

  const targets = useLoad(
    async () => {
      const answer = await ApiService.getClassOnlie(school, draft.selLesson?.Id ?? '');
      const rooms = answer?.data?.RoomList;
      const students = answer?.data?.StudentList;
      // An answer lacking either list fails the load, so it is told as a problem instead of
      // passing for a group without rooms or students.
      if (!Array.isArray(rooms) || !Array.isArray(students))
        throw new UnreadableAnswer('no rooms or students');
      return markTargets(rooms, students, saved);
    },
    [],
    { key: startKey, label: 'group targets' },
  );
  // each answer fills the lists once; a choice made after it stays
  useSeed(targets.data, update);

  const topics = useLoad(
    () => {
      const s = draft.selSubject;
      return ApiService.getOnlineGroupList(
        school,
        draft.userInfo?.ID ?? '',
        s?.TermID ?? '',
        s?.PlaneID ?? '',
        s?.LevelID ?? '',
      );
    },
    [],
    { key: startKey, label: 'lesson groups' },
  );
  // why the lesson groups could not be read is told when the topic picker is opened
  const openTopics = () => {
    if (!topics.problem) return setDialog('topic');
    alert.show(problemText(topics.problem));
    void topics.reload();
  };

  // The back handler is released before navigating, and forceRefresh false asks the step before to
  // keep what it holds.
  const leave = (release: () => void) => {
    release();
    navigate(edit ? 'OnlineEditLesson' : 'OnlineAddLesson', { forceRefresh: false });
  };
  // Only the two date dialogs are closed by the hardware back; with another value of dialog, null
  // included, it leaves the step.
  const { release } = useHardwareBack((free) => {
    if (dialog === 'deadline' || dialog === 'displayDate') setDialog(null);
    else leave(free);
  });

  const rooms = (draft.classlevelList ?? []) as Marked<GroupRoom>[];
  const students = (draft.studentList ?? []) as Marked<GroupStudent>[];

  // The index is compared with undefined because row 0 is a valid choice; a picker dismissed with
  // no row only closes.
  const pickFormat = (row: { title?: string } | null, index?: number) => {
    setDialog(null);
    if (row && index !== undefined) update(formatChange(row, index, rooms));
  };
  // The index is the place in the whole list, so rows must not be filtered before they are
  // numbered; one past the end changes nothing.
  const setRoom = (index: number, select: boolean) =>
    update({ classlevelList: rooms.map((r, n) => (n === index ? { ...r, select } : r)) });
  const setStudent = (index: number, select: boolean) =>
    update({ studentList: students.map((s, n) => (n === index ? { ...s, select } : s)) });
  /** a picker's answer: the dialog closes, and a value given goes into the draft */
  const choose = (change?: Partial<HomeworkDraft>) => {
    setDialog(null);
    if (change) update(change);
  };

  // A failed check shows its text and stays on the step. An add sends an empty homeworkid whatever
  // the draft holds; only an edit passes its own.
  const next = () => {
    const failed = checkTargets(draft);
    if (failed) return alert.show(t(failed));
    navigate('OnlineAddHomeworkSubmit', {
      ...pick(draft, CONTENT_KEYS),
      ...pick(draft, TARGET_KEYS),
      selectedTopic: draft.selLesson,
      homeworkid: edit ? (draft.homeworkid ?? '') : '',
      parent: edit ? 'OnlineEditHomework' : 'OnlineAddHomework',
    });
  };

  return {
    draft,
    update,
    rooms,
    students,
    format: draft.selectedIndividual ?? {},
    homework: draft.type === 'homework',
    setTime: sameId(draft.deliveryTimeType, 2),
    scoreShown:
      draft.score === '' || draft.score === 0 || draft.score === undefined
        ? t('SCORE')
        : String(draft.score),
    dialog,
    setDialog,
    choose,
    pickFormat,
    setRoom,
    setStudent,
    targets,
    topics: topics.data ?? [],
    openTopics,
    next,
    back: () => leave(release),
    alert,
  };
}
