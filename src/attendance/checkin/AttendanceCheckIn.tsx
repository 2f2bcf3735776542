import { useState } from 'react';
import { View } from 'react-native';

import { ApiService } from '../../core/api';
import type { ClassLevel, ClassRoom } from '../../core/api/attendance';
import { useOnDrawerChanged } from '../../core/drawer';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useSession } from '../../core/useSession';
import { useSubmit } from '../../core/useSubmit';
import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { t } from '../../base/i18n';
import { Gradients } from '../../base/theme';
import {
  ChoiceCard,
  Header,
  LoadingOverlay,
  LoadProblem,
  PrimaryGradientButton,
  problemText,
  TitledListModal,
} from '../../ui/widgets';
import type { UserInfoRecord } from '../../core/storage';
import { choiceLook, type DialogLook, Looks, screenStyles, useMessage } from '../shared/parts';
import { type ClassChoice, choiceName, useClassChoice } from '../shared/useClassChoice';

const named = <T extends ClassLevel>(list: T[]) =>
  list.map((record) => ({ ...record, title: choiceName(record) }));

export type RoomChoiceProps = {
  testID: string;
  title: string;
  /** the header's menu entries, told apart by position */
  actions?: string[];
  onMore?: (index: number, userInfo: UserInfoRecord | null) => void;
  /** the room panel asks for a level first */
  roomNeedsLevel: boolean;
  /** what Next says while no level is chosen */
  noLevelKey: 'BEHAVIOR_msg_selectclasslevel' | 'SELECT_YOUR_GRADE';
  look?: DialogLook;
  nextColors: readonly string[];
  /** loads the room and decides; a failure is told and the choice stays */
  onNext: (
    choice: { level: ClassLevel; room: ClassRoom; userInfo: UserInfoRecord },
    show: (text: string) => void,
  ) => Promise<void>;
};

/** A level and a room, then Next: the class choice of gate check-in and behaviour points. */
export function RoomChoice(props: RoomChoiceProps) {
  const { goBack } = useAppNavigation();
  const { userInfo } = useSession();
  const choice = useClassChoice(userInfo);
  const [picker, setPicker] = useState<'level' | 'room' | null>(null);
  const students = useSubmit('room students');
  const message = useMessage();
  const look = props.look ?? Looks.warning;
  const show = (text: string) => message.show(text, look);

  useHardwareBack(() => goBack());
  useOnDrawerChanged(() => {
    setPicker(null);
    choice.reset();
  });

  // a tap on the room panel while the level's rooms load, answered once they are in
  const [roomTapFor, setRoomTapFor] = useState<ClassLevel | null>(null);

  const roomsIn = choice.rooms.data !== undefined || choice.rooms.problem !== undefined;
  const answerRoomTap = () => {
    const rooms = choice.rooms;
    if (rooms.problem) return show(problemText(rooms.problem));
    if (!rooms.data || rooms.data.length === 0) return show(t('NO_CLASSROOM'));
    setPicker('room');
  };

  const onRoomPanel = () => {
    if (!choice.level) {
      // the edit screen has no level check: no level means no rooms
      return show(t(props.roomNeedsLevel ? 'SELECT_YOUR_GRADE' : 'NO_CLASSROOM'));
    }
    if (!roomsIn) return setRoomTapFor(choice.level);
    answerRoomTap();
  };
  // answered in the render that has the rooms in; a tap for a level since replaced is dropped
  if (roomTapFor !== null && (roomsIn || roomTapFor !== choice.level)) {
    setRoomTapFor(null);
    if (roomTapFor === choice.level) answerRoomTap();
  }

  const onNext = async () => {
    const { level, room } = choice;
    if (!level) return show(t(props.noLevelKey));
    if (!room) return show(t('BEHAVIOR_msg_selectclass'));
    if (!userInfo) return;
    // one load at a time: a second tap while it runs would open the list twice
    const outcome = await students.run(() => props.onNext({ level, room, userInfo }, show));
    if (!outcome.ok && outcome.problem) show(problemText(outcome.problem));
  };

  return (
    <View style={screenStyles.screen} testID={props.testID}>
      <Header>
        <Header.Back onPress={() => goBack()} />
        <Header.Title>{props.title}</Header.Title>
        <Header.Actions
          actions={[
            props.actions && {
              kind: 'more',
              options: props.actions,
              onSelect: (_text, index) => props.onMore?.(index, userInfo),
            },
          ]}
        />
      </Header>
      <View style={screenStyles.body}>
        <LevelRoomCards choice={choice} onLevel={() => setPicker('level')} onRoom={onRoomPanel} />
        <LoadProblem loads={[choice.levels, choice.rooms]} />
      </View>
      <View style={screenStyles.footer}>
        <PrimaryGradientButton
          label={t('COMMON_next')}
          colors={props.nextColors}
          _onPress={() => void onNext()}
          testID="next-button"
        />
      </View>
      <ChoicePickers choice={choice} picker={picker} close={() => setPicker(null)} />
      {message.dialog}
      <LoadingOverlay isVisible={students.busy} />
    </View>
  );
}

/** Gate check-in class choice: a room not taken yet, or (edit) one taken, opens its list. */
export function GateClassChoice({ edit }: { edit: boolean }) {
  const { navigate } = useAppNavigation();
  const own = edit ? 'AttendanceEditCheckin' : 'AttendanceCheckIn';
  return (
    <RoomChoice
      testID={own}
      title={t(edit ? 'DRAWER_edit_checkin' : 'DRAWER_checkin')}
      actions={
        edit
          ? undefined
          : [t('ATTENDANCE_ontime_qr'), t('ATTENDANCE_late_qr'), t('ATTENDANCE_late_stdid')]
      }
      onMore={(index, userInfo) => {
        const info = userInfo ?? undefined;
        if (index === 0) navigate('AttendanceCheckQRCode', { status: 0, userInfo: info });
        else if (index === 1) navigate('AttendanceCheckQRCode', { status: 1, userInfo: info });
        else if (index === 2) navigate('AttendanceCheckStudentID', { status: 1 });
      }}
      roomNeedsLevel={!edit}
      noLevelKey="BEHAVIOR_msg_selectclasslevel"
      nextColors={Gradients.green}
      onNext={async ({ level, room, userInfo }, show) => {
        const students = await ApiService.getStudentInClassTAFlag(
          userInfo.SchoolID,
          room.ID,
          userInfo.ID,
        );
        const taken = students.some((row) => row.statusCheck === true);
        if (taken && !edit) show(t('ROOM_ALREADY_TAKEN_ATTENDANCE'));
        else if (!taken && edit) show(t('COURSE_HAS_NOT_BEEN_CHECKED'));
        else {
          navigate('AttendanceCheckInList', {
            classLevel: level,
            classRoom: room,
            students,
            isEdit: edit,
            userInfo,
            parent: own,
          });
        }
      }}
    />
  );
}

/** The level and room cards of a class choice. */
export function LevelRoomCards<S>({
  choice,
  onLevel,
  onRoom,
}: {
  choice: ClassChoice<S>;
  onLevel: () => void;
  onRoom: () => void;
}) {
  return (
    <>
      <ChoiceCard
        look={choiceLook}
        testID="level-card"
        title={t('BEHAVIOR_classlevel')}
        value={choiceName(choice.level)}
        prompt={t('BEHAVIOR_msg_selectclasslevel')}
        onPress={onLevel}
      />
      <ChoiceCard
        look={choiceLook}
        testID="room-card"
        title={t('BEHAVIOR_class')}
        value={choiceName(choice.room)}
        prompt={t('BEHAVIOR_msg_selectclass')}
        onPress={onRoom}
      />
    </>
  );
}

/** The level and room pickers over a class choice: a pick closes the picker. */
export function ChoicePickers<S>({
  choice,
  picker,
  close,
}: {
  choice: ClassChoice<S>;
  picker: string | null;
  close: () => void;
}) {
  return (
    <ClassPickers
      picker={picker}
      levels={choice.levels.data ?? []}
      rooms={choice.rooms.data ?? []}
      onLevel={(level) => {
        close();
        if (level) choice.pickLevel(level);
      }}
      onRoom={(room) => {
        close();
        if (room) choice.pickRoom(room);
      }}
    />
  );
}

/** The level and room pickers of a class choice. */
export function ClassPickers({
  picker,
  levels,
  rooms,
  onLevel,
  onRoom,
}: {
  picker: 'level' | 'room' | string | null;
  levels: ClassLevel[];
  rooms: ClassRoom[];
  onLevel: (level: ClassLevel | null) => void;
  onRoom: (room: ClassRoom | null) => void;
}) {
  return (
    <>
      <TitledListModal
        isVisible={picker === 'level'}
        dialogTtitle={t('BEHAVIOR_classlevel')}
        listData={named(levels)}
        onListSelect={(_item, index) =>
          onLevel(index === undefined ? null : (levels[index] ?? null))
        }
        testID="level-picker"
      />
      <TitledListModal
        isVisible={picker === 'room'}
        dialogTtitle={t('BEHAVIOR_class')}
        listData={named(rooms)}
        onListSelect={(_item, index) => onRoom(index === undefined ? null : (rooms[index] ?? null))}
        testID="room-picker"
      />
    </>
  );
}

export const AttendanceCheckIn = () => <GateClassChoice edit={false} />;
export const AttendanceEditCheckin = () => <GateClassChoice edit />;
