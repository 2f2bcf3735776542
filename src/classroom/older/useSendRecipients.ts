// The recipients of an older homework notice without their drawing: level → rooms → subject,
// the pickers, why a card cannot open yet, and Next (the form, or the room's students first).
import { useState } from 'react';

import { ApiService } from '../../core/api';
import type { ClassLevel, ClassRoom, SubjectPeriod } from '../../core/api/attendance';
import type { SubjectPlan } from '../../core/api/classroom';
import { useOnDrawerChanged } from '../../core/drawer';
import type { AppRoute } from '../../core/navigation/routeParams';
import { useClassChain } from '../../core/useClassChain';
import { useLoad } from '../../core/useLoad';
import { useSession } from '../../core/useSession';
import { useSubmit } from '../../core/useSubmit';
import { t } from '../../base/i18n';
import { problemText } from '../../ui/widgets/ProblemView';
import { subjectName } from './sendHomework';

type Subject = SubjectPeriod | SubjectPlan;
export type RecipientPicker = 'level' | 'room' | 'subject' | null;

/** The level, rooms and subject chosen; a late answer never offers another level's rooms. */
export function useRecipientChoice(group: boolean) {
  const { userInfo, ready } = useSession();
  const school = userInfo?.SchoolID ?? '';
  // the rooms hang on the level they were offered for: a late answer never offers another level's
  const chain = useClassChain<ClassLevel, ClassRoom>({
    levels: () => ApiService.getStudentClassLevel(school),
    rooms: (picked) => ApiService.getSchoolClassroom(school, picked.ID),
    levelId: (l) => String(l.ID),
    roomId: (r) => String(r.ID),
    ready: ready && !!userInfo,
    scope: String(school),
  });
  const level = chain.level;
  const levels = chain.levels.data ?? [];
  const rooms = chain.rooms.data ?? [];
  // the chosen rooms' positions, for the level they were chosen under
  const [chosen, setChosen] = useState<{ on: unknown; rooms: number[] }>({ on: null, rooms: [] });
  const chosenRooms = chosen.on === chain.rooms.data ? chosen.rooms : [];
  const roomsChosen = chosenRooms.map((n) => rooms[n]).filter(Boolean);
  const roomKey = roomsChosen.map((r) => String(r.ID)).join(',');
  const subjects = useLoad<Subject[]>(
    () =>
      group
        ? ApiService.getSubjectIndividualHomework(school, roomKey)
        : ApiService.getSubject(school, roomsChosen[0].ID),
    [],
    { key: level && roomKey ? `${String(level.ID)}/${roomKey}` : null, label: 'subjects' },
  );
  const [picked, setSubject] = useState<{ on: unknown; subject: Subject }>();
  const subject = picked && picked.on === subjects.data ? picked.subject : undefined;

  /** a level, or none (the start again): the rooms and subject chosen under another go */
  const pickLevel = (index?: number) => {
    chain.pickLevel(index === undefined ? undefined : levels[index]);
    setChosen({ on: null, rooms: [] });
    setSubject(undefined);
  };
  return {
    school,
    chain,
    level,
    levels,
    rooms,
    chosenRooms,
    roomsChosen,
    subjects,
    subject,
    pickLevel,
    pickRooms: (indexes: number[]) => {
      setChosen({ on: chain.rooms.data, rooms: indexes });
      setSubject(undefined);
    },
    pickSubject: (index: number) => {
      if (subjects.data) setSubject({ on: subjects.data, subject: subjects.data[index] });
    },
    subjectTitle: (s: Subject | undefined) =>
      !s ? '' : group ? subjectName(s) : `${(s as SubjectPeriod).plane_id} - ${subjectName(s)}`,
  };
}

/**
 * The choice with its pickers: a card whose list is not there yet warns (and asks again after a
 * failure); Next opens the form of a group notice, or the room's students for one to a few.
 */
export function useSendRecipients(
  group: boolean,
  warn: (text: string) => void,
  open: (route: AppRoute) => void,
) {
  const choice = useRecipientChoice(group);
  const { chain, level, roomsChosen, subjects, subject } = choice;
  const [picker, setPicker] = useState<RecipientPicker>(null);
  const students = useSubmit('room students');

  useOnDrawerChanged(() => {
    setPicker(null);
    choice.pickLevel(undefined);
  });

  /** the card's list may open; else why not is told, and a failed list asked again */
  const listReady = (load: typeof subjects | typeof chain.levels) => {
    if (!load.problem) return true;
    warn(problemText(load.problem));
    void load.reload();
    return false;
  };
  const onLevelCard = () => listReady(chain.levels) && setPicker('level');
  const onRoomCard = () => {
    if (!level) return warn(t('SELECT_YOUR_GRADE'));
    if (!listReady(chain.rooms)) return;
    // while the rooms are on their way the picker opens and fills in
    if (!group && chain.rooms.data?.length === 0) return warn(t('NO_CLASSROOM'));
    setPicker('room');
  };
  const onSubjectCard = () => {
    if (!level) return warn(t('SELECT_YOUR_GRADE'));
    if (roomsChosen.length === 0)
      return warn(t(group ? 'PLEASE_SELECT_YOUR_DEGREE' : 'SELECT_CLASS'));
    if (!listReady(subjects)) return;
    if (subjects.data?.length === 0) return warn(t('NO_REGISTERED_COURSES'));
    setPicker('subject');
  };

  const next = async () => {
    if (!level) return warn(t('SELECT_YOUR_GRADE'));
    if (roomsChosen.length === 0) return warn(t('BEHAVIOR_msg_selectclass'));
    if (!subject) return warn(t('SELECT_SUBJECT'));
    if (group) {
      const params = { classLevel: level, classRoomList: roomsChosen, subject, sendType: 0 };
      return open({ name: 'HomeworkFillInfo', params });
    }
    const found = await students.run(() =>
      ApiService.getStudentInClassroom(choice.school, roomsChosen[0].ID),
    );
    if (found.ok) {
      const params = {
        classLevel: level,
        classRoom: roomsChosen[0],
        subject,
        students: found.value,
      };
      open({ name: 'SendIndividualUserList', params });
    } else if (found.problem) warn(problemText(found.problem));
  };

  return {
    ...choice,
    picker,
    setPicker,
    onLevelCard,
    onRoomCard,
    onSubjectCard,
    next,
    busy: students.busy || chain.levels.loading || chain.rooms.loading || subjects.loading,
  };
}
