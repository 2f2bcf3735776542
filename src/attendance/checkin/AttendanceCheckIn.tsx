import { useRef, useState } from 'react';
import { View } from 'react-native';

import { ApiService } from '../../core/api';
import type { ClassLevel, ClassRoom } from '../../core/api/attendance';
import { problemOf } from '../../core/api/problem';
import { useOnDrawerChanged } from '../../core/drawer';
import { log } from '../../core/log';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useSession } from '../../core/useSession';
import { useHardwareBack } from '../../ui/hooks/useHardwareBack';
import { t } from '../../ui/i18n';
import { Gradients } from '../../ui/theme';
import {
  LoadingOverlay,
  NavHeader,
  PrimaryGradientButton,
  TitledListModal,
} from '../../ui/widgets';
import { ChoiceCard, screenStyles, useMessage } from '../shared/parts';
import { choiceName, useClassChoice } from '../shared/useClassChoice';

type Mode = { edit: boolean };

const named = <T extends ClassLevel>(list: T[]) =>
  list.map((record) => ({ ...record, title: choiceName(record) }));

/** Gate check-in class choice: a room not taken yet, or (edit) one taken, opens its list. */
export function GateClassChoice({ edit }: Mode) {
  const { navigate, goBack } = useAppNavigation();
  const { userInfo } = useSession();
  const choice = useClassChoice(userInfo);
  const [picker, setPicker] = useState<'level' | 'room' | null>(null);
  const [loading, setLoading] = useState(false);
  const message = useMessage();
  const busy = useRef(false);
  const own = edit ? 'AttendanceEditCheckin' : 'AttendanceCheckIn';

  useHardwareBack(() => goBack());
  useOnDrawerChanged(() => {
    setPicker(null);
    choice.reset();
  });

  const onRoomPanel = () => {
    if (!edit && !choice.level) return message.show(t('SELECT_YOUR_GRADE'));
    if (choice.rooms.length === 0) return message.show(t('NO_CLASSROOM'));
    setPicker('room');
  };

  const onNext = async () => {
    const { level, room } = choice;
    if (!level) return message.show(t('BEHAVIOR_msg_selectclasslevel'));
    if (!room) return message.show(t('BEHAVIOR_msg_selectclass'));
    if (!userInfo || busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      const students = await ApiService.getStudentInClassTAFlag(
        userInfo.SchoolID,
        room.ID,
        userInfo.ID,
      );
      const taken = students.some((row) => row.statusCheck === true);
      if (taken && !edit) message.show(t('ROOM_ALREADY_TAKEN_ATTENDANCE'));
      else if (!taken && edit) message.show(t('COURSE_HAS_NOT_BEEN_CHECKED'));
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
    } catch (error) {
      log.warn('gate students failed', problemOf(error));
    } finally {
      busy.current = false;
      setLoading(false);
    }
  };

  const onMore = (_text: string, index: number) => {
    if (index === 0)
      navigate('AttendanceCheckQRCode', { status: 0, userInfo: userInfo ?? undefined });
    else if (index === 1) {
      navigate('AttendanceCheckQRCode', { status: 1, userInfo: userInfo ?? undefined });
    } else if (index === 2) navigate('AttendanceCheckStudentID', { status: 1 });
  };

  return (
    <View style={screenStyles.screen} testID={own}>
      <NavHeader
        title={t(edit ? 'DRAWER_edit_checkin' : 'DRAWER_checkin')}
        onMenuTap={() => goBack()}
        is_more={!edit}
        actions={[t('ATTENDANCE_ontime_qr'), t('ATTENDANCE_late_qr'), t('ATTENDANCE_late_stdid')]}
        onMoreTap={onMore}
      />
      <View style={screenStyles.body}>
        <ChoiceCard
          testID="level-card"
          title={t('BEHAVIOR_classlevel')}
          value={choiceName(choice.level)}
          prompt={t('BEHAVIOR_msg_selectclasslevel')}
          onPress={() => setPicker('level')}
        />
        <ChoiceCard
          testID="room-card"
          title={t('BEHAVIOR_class')}
          value={choiceName(choice.room)}
          prompt={t('BEHAVIOR_msg_selectclass')}
          onPress={onRoomPanel}
        />
      </View>
      <View style={screenStyles.footer}>
        <PrimaryGradientButton
          label={t('COMMON_next')}
          colors={Gradients.green}
          _onPress={() => void onNext()}
          testID="next-button"
        />
      </View>
      <ClassPickers
        picker={picker}
        levels={choice.levels}
        rooms={choice.rooms}
        onLevel={(level) => {
          setPicker(null);
          if (level) choice.pickLevel(level);
        }}
        onRoom={(room) => {
          setPicker(null);
          if (room) choice.pickRoom(room);
        }}
      />
      {message.dialog}
      <LoadingOverlay isVisible={loading} />
    </View>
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
