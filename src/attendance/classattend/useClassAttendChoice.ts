// The model of the class attendance period choice: the day (edit) or today (take), the level, room
// and period picks, what a tap on the room or period card needs first, and Next, which loads the
// period's students and opens their list.
import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';

import { ApiService } from '../../core/api';
import type { SubjectPeriod } from '../../core/api/attendance';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import type { UserInfoRecord } from '../../core/storage';
import { useSession } from '../../core/useSession';
import { useSubmit } from '../../core/useSubmit';
import { t } from '../../base/i18n';
import { problemText } from '../../ui/widgets';
import { type ClassChoice, useClassChoice } from '../shared/useClassChoice';
import { isTaken } from './classRules';

const DAY_FORMAT = 'YYYY-MM-DDTHH:mm:ss';

export type ClassAttendPicker = 'level' | 'room' | 'period' | 'calendar';

/** Next: the picks checked, the period's students loaded (one load at a time) and listed. */
function useClassAttendNext(
  edit: boolean,
  userInfo: UserInfoRecord | null,
  choice: ClassChoice<SubjectPeriod>,
  day: Dayjs,
  show: (text: string) => void,
) {
  const { navigate } = useAppNavigation();
  const students = useSubmit('class students');
  const next = async () => {
    const { level, room, subject: period } = choice;
    if (!level) return show(t('SELECT_YOUR_GRADE'));
    if (!room) return show(t('BEHAVIOR_msg_selectclass'));
    if (!period) return show(t('SELECT_SUBJECT'));
    if (!userInfo) return;
    const when = edit ? day : dayjs();
    // one load at a time; a failure is told and the choice stays
    const outcome = await students.run(() =>
      ApiService.getStudentInClassForClassAttendance(
        userInfo.SchoolID,
        room.ID,
        period.scheduleId,
        userInfo.ID,
        when.toDate(),
      ),
    );
    if (!outcome.ok) {
      if (outcome.problem) show(problemText(outcome.problem));
      return;
    }
    const list = outcome.value;
    if (!edit && isTaken(list)) return show(t('COURES_ALREADY_TAKEN_ATTENDANCE'));
    navigate('ClassAttendStudentList', {
      classLevel: level,
      classRoom: room,
      subject: period,
      students: list,
      isEdit: edit,
      userInfo,
      selectedDate: when.format(DAY_FORMAT),
    });
  };

  return { run: () => void next(), busy: students.busy };
}

export function useClassAttendChoice(edit: boolean, show: (text: string) => void) {
  const { userInfo } = useSession();
  const [day, setDay] = useState(() => dayjs().startOf('day'));
  // the room's periods hang on the room: of the chosen day (edit) or today's plan (take)
  const choice = useClassChoice<SubjectPeriod>(userInfo, {
    subjects: async (room) => {
      if (edit) return ApiService.getSubjectWithDate(userInfo!.SchoolID, room.ID, day.toDate());
      const list = await ApiService.getSubject(userInfo!.SchoolID, room.ID);
      return list.length > 0 && list[0]!.plane_id ? list : [];
    },
  });
  const periods = choice.subjects.data ?? [];
  const period = choice.subject;
  const [picker, setPicker] = useState<ClassAttendPicker | null>(null);

  const tapRoom = () => {
    if (!choice.level) return show(t('SELECT_YOUR_GRADE'));
    const rooms = choice.rooms;
    if (rooms.problem) return show(problemText(rooms.problem));
    if (!rooms.data) return;
    if (rooms.data.length === 0) return show(t('NO_CLASSROOM'));
    setPicker('room');
  };

  const tapPeriod = () => {
    if (!choice.level) return show(t('SELECT_YOUR_GRADE'));
    if (!choice.room) return show(t('SELECT_CLASS'));
    if (choice.subjects.problem) return show(problemText(choice.subjects.problem));
    // still on its way: the list opens on the next tap
    if (!choice.subjects.data) return;
    if (periods.length === 0) return show(t('HAVE_NOT_ARRANGED_TIME_TABLE'));
    setPicker('period');
  };

  /** a new day (edit) or a new start (the side menu): the picks go */
  const startOver = (next: Dayjs) => {
    setPicker(null);
    setDay(next);
    choice.reset();
  };

  const next = useClassAttendNext(edit, userInfo, choice, day, show);

  return {
    choice,
    day,
    periods,
    period,
    picker,
    setPicker,
    tapRoom,
    tapPeriod,
    startOver,
    next: next.run,
    busy: next.busy,
  };
}
