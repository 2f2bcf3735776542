// A broadcast to chosen students, step 1: one class level and one of its rooms.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { ApiService } from '../../core/api';
import type { ClassLevel, ClassRoom } from '../../core/api/attendance';
import { describeFailure } from '../../core/api/clients';
import { useOnDrawerChanged } from '../../core/drawer';
import { log } from '../../core/log';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { useHardwareBack } from '../../ui/hooks/useHardwareBack';
import { getCurrentLocale, t } from '../../ui/i18n';
import { NavHeader, PrimaryGradientButton, TitledListModal } from '../../ui/widgets';
import { ChoiceCard, screenStyles, useAlert } from './parts';

/** NameTH in Thai, NameEN in English, each when not empty; else Value. */
export function classLabel(record: ClassLevel | null | undefined): string {
  if (!record) return '';
  const locale = getCurrentLocale();
  if (locale === 'th' && record.NameTH) return record.NameTH;
  if (locale === 'en' && record.NameEN) return record.NameEN;
  return String(record.Value ?? '');
}

const titled = <T extends ClassLevel>(list: T[]) =>
  list.map((record) => ({ ...record, title: classLabel(record) }));

export function BroadcastSelectClassScreen() {
  const params = useRouteParams<'BroadcastSelectClass'>();
  const { navigate } = useAppNavigation();
  const [levels, setLevels] = useState<ClassLevel[]>([]);
  const [rooms, setRooms] = useState<ClassRoom[]>([]);
  const [level, setLevel] = useState<ClassLevel | null>(null);
  const [room, setRoom] = useState<ClassRoom | null>(null);
  const [list, setList] = useState<'level' | 'room' | null>(null);
  const alert = useAlert();
  // the level whose rooms are wanted: an answer for another is dropped
  const wanted = useRef<unknown>(null);
  const schoolId = params?.userInfo?.SchoolID;

  const toBroadcast = () => navigate('Broadcast');
  useHardwareBack(toBroadcast);
  useOnDrawerChanged(() => {
    setList(null);
    setLevel(null);
    setRoom(null);
    setRooms([]);
    wanted.current = null;
  });

  useFocusEffect(
    useCallback(() => {
      if (schoolId === undefined) return;
      ApiService.getStudentClassLevel(schoolId).then(setLevels, (error: unknown) =>
        log.warn('getStudentClassLevel', describeFailure(error)),
      );
    }, [schoolId]),
  );

  const pickLevel = (picked: ClassLevel) => {
    setLevel(picked);
    setRoom(null);
    wanted.current = picked.ID;
    if (schoolId === undefined) return;
    ApiService.getSchoolClassroom(schoolId, picked.ID).then(
      (answer) => {
        if (wanted.current === picked.ID) setRooms(answer);
      },
      (error: unknown) => log.warn('getSchoolClassroom', describeFailure(error)),
    );
  };

  const onRoomCard = () => {
    if (!level) return alert.show(t('SELECT_YOUR_GRADE'));
    if (rooms.length === 0) return alert.show(t('NO_CLASSROOM'));
    setList('room');
  };

  const onNext = () => {
    if (!level) return alert.show(t('SELECT_YOUR_GRADE'));
    if (!room) return alert.show(t('BEHAVIOR_msg_selectclass'));
    if (!params) return;
    navigate('BroadcastIndiviDual', {
      deliveryFormat: params.deliveryFormat,
      recipient: params.recipient,
      classID: room.ID,
      isKind: '2',
      userInfo: params.userInfo,
      parent: 'BroadcastSelectClass',
    });
  };

  return (
    <View style={screenStyles.screen} testID="BroadcastSelectClass">
      <NavHeader title={t('DRAWER_broadcast')} onMenuTap={toBroadcast} />
      <View style={screenStyles.body}>
        <ChoiceCard
          testID="level-card"
          title={t('BEHAVIOR_classlevel')}
          value={classLabel(level)}
          prompt={t('BEHAVIOR_msg_selectclasslevel')}
          onPress={() => setList('level')}
        />
        <ChoiceCard
          testID="room-card"
          title={t('BEHAVIOR_class')}
          value={classLabel(room)}
          prompt={t('BEHAVIOR_msg_selectclass')}
          onPress={onRoomCard}
        />
      </View>
      <View style={screenStyles.footer}>
        <PrimaryGradientButton label={t('COMMON_next')} _onPress={onNext} testID="next-button" />
      </View>
      <TitledListModal
        isVisible={list === 'level'}
        dialogTtitle={t('BEHAVIOR_classlevel')}
        listData={titled(levels)}
        onListSelect={(item, index) => {
          setList(null);
          if (item && index !== undefined && levels[index]) pickLevel(levels[index]);
        }}
        testID="level-list"
      />
      <TitledListModal
        isVisible={list === 'room'}
        dialogTtitle={t('BEHAVIOR_class')}
        listData={titled(rooms)}
        onListSelect={(item, index) => {
          setList(null);
          if (item && index !== undefined && rooms[index]) setRoom(rooms[index]);
        }}
        testID="room-list"
      />
      {alert.dialog}
    </View>
  );
}
