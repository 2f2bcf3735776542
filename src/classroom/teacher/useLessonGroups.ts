// The lesson groups of a subject without their drawing: the list, and the dialog that creates a
// group from a topic, rooms and sharing teachers.
import { useState } from 'react';

import { ApiService } from '../../core/api';
import type { OnlineSubject, SharingTeacher, SubjectRoom } from '../../core/api/classroom';
import { sameId } from '../../core/ids';
import type { Id, UserInfoRecord } from '../../core/storage';
import { useLoad } from '../../core/useLoad';
import { useSubmit } from '../../core/useSubmit';
import { submitProblemText } from '../../ui/widgets/ProblemView';
import { errorText } from '../common';

type Marked<T> = T & { select: boolean };
export type GroupList = 'rooms' | 'teachers';

const argsOf = (subject: OnlineSubject, userInfo: UserInfoRecord) =>
  [userInfo.SchoolID, userInfo.ID, subject.TermID, subject.PlaneID, subject.LevelID] as const;

const keyOf = (subject?: OnlineSubject, userInfo?: UserInfoRecord) =>
  userInfo && subject ? `${subject.TermID}/${subject.PlaneID}/${subject.LevelID}` : null;

/** The subject's lesson groups, asked again whenever the screen comes back. */
export function useLessonGroups(subject?: OnlineSubject, userInfo?: UserInfoRecord) {
  return useLoad(() => ApiService.getOnlineGroupList(...argsOf(subject!, userInfo!)), [], {
    key: keyOf(subject, userInfo),
    focus: true,
    label: 'lesson groups',
  });
}

/** The dialog's two lists, asked for each time it opens, each row with whether it is ticked. */
function useGroupChoices(shown: boolean, subject?: OnlineSubject, userInfo?: UserInfoRecord) {
  const loaded = useLoad(
    async () => ({
      rooms: await ApiService.getOnlineClassList(...argsOf(subject!, userInfo!)),
      teachers: await ApiService.getOnlineShareTeacherList(...argsOf(subject!, userInfo!)),
    }),
    [],
    { key: shown ? keyOf(subject, userInfo) : null, label: 'group choices' },
  );
  const choices = loaded.data;
  const [marks, setMarks] = useState<{ rooms: Id[]; teachers: Id[] }>({ rooms: [], teachers: [] });
  const rooms: Marked<SubjectRoom>[] = (choices?.rooms ?? []).map((r) => ({
    ...r,
    select: marks.rooms.some((id) => sameId(id, r.RoomID)),
  }));
  const teachers: Marked<SharingTeacher>[] = (choices?.teachers ?? []).map((x) => ({
    ...x,
    select: marks.teachers.some((id) => sameId(id, x.TeacherID)),
  }));
  const toggle = (list: GroupList, id: Id) =>
    setMarks((m) => ({
      ...m,
      [list]: m[list].some((x) => sameId(x, id))
        ? m[list].filter((x) => !sameId(x, id))
        : [...m[list], id],
    }));

  return {
    choices: loaded,
    rooms,
    teachers,
    toggle,
    clear: () => setMarks({ rooms: [], teachers: [] }),
  };
}

/** The create dialog: what is typed and ticked, its choices (asked for each opening) and Create. */
export function useNewLessonGroup(
  subject: OnlineSubject | undefined,
  userInfo: UserInfoRecord | undefined,
  onCreated: () => void,
) {
  const [shown, setShown] = useState(false);
  const [topic, setTopic] = useState('');
  const [window, setWindow] = useState<GroupList | null>(null);
  // a failed create, told inside the dialog
  const [failure, setFailure] = useState<string | null>(null);
  const saving = useSubmit('lesson group');
  const { choices, rooms, teachers, toggle, clear } = useGroupChoices(shown, subject, userInfo);

  const open = () => {
    clear();
    setFailure(null);
    setShown(true);
  };
  const close = () => {
    setShown(false);
    setTopic('');
    setWindow(null);
    setFailure(null);
  };

  const create = async () => {
    const chosenRooms = rooms.filter((r) => r.select);
    if (topic === '' || chosenRooms.length === 0) return;
    setFailure(null);
    const sent = await saving.run(() =>
      ApiService.createOnlineGroup(
        subject!.TermID,
        subject!.LevelID,
        subject!.PlaneID,
        userInfo!.ID,
        userInfo!.SchoolID,
        topic,
        chosenRooms.map((r) => r.RoomID),
        teachers.filter((x) => x.select).map((x) => x.TeacherID),
        '',
      ),
    );
    if (!sent.ok) {
      if (sent.problem) setFailure(submitProblemText(sent.problem));
    } else if (sameId(sent.value.statusCode, 200)) {
      onCreated();
      close();
    } else {
      // a refusal keeps the dialog as it was typed, in the server's words where it sent some
      const message = sent.value.message;
      setFailure(typeof message === 'string' && message.trim() ? message : errorText());
    }
  };

  return {
    shown,
    /** hides the dialog and keeps what was typed, as the hardware back does */
    hide: () => setShown(false),
    open,
    close,
    topic,
    setTopic,
    rooms,
    teachers,
    toggle,
    window,
    setWindow,
    toggleWindow: (which: GroupList) => setWindow((w) => (w === which ? null : which)),
    failure,
    choices,
    create,
    busy: saving.busy || choices.loading,
  };
}

export type NewLessonGroup = ReturnType<typeof useNewLessonGroup>;
