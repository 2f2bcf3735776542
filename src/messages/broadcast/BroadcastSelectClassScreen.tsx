// A broadcast to chosen students, step 1: one class level and one of its rooms.
import { useState } from 'react';
import { View } from 'react-native';

import { ApiService } from '../../core/api';
import type { ClassLevel, ClassRoom } from '../../core/api/attendance';
import { useOnDrawerChanged } from '../../core/drawer';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { useClassChain } from '../../core/useClassChain';
import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { getCurrentLocale, t } from '../../base/i18n';
import {
  ChoiceCard,
  Header,
  LoadingOverlay,
  PrimaryGradientButton,
  TitledListModal,
} from '../../ui/widgets';
import { ProblemView } from '../../ui/widgets/ProblemView';
import { choiceLook, screenStyles, useAlert } from './parts';

/** NameTH in Thai, NameEN in English, each when not empty; else Value. */
export function classLabel(record: ClassLevel | null | undefined): string {
  // Nothing picked yet gives an empty label, which lets the cards call this with an undefined
  // level or room.
  if (!record) return '';
  const locale = getCurrentLocale();
  // A Thai user with an empty NameTH falls through to Value, not to NameEN; any locale other than
  // these two gets Value as well.
  if (locale === 'th' && record.NameTH) return record.NameTH;
  if (locale === 'en' && record.NameEN) return record.NameEN;
  return String(record.Value ?? '');
}

/**
 * Keeps the order and length of the list, which the select handlers rely on when they use the
 * index to find the original record.
 */
const titled = <T extends ClassLevel>(list: T[]) =>
  list.map((record) => ({ ...record, title: classLabel(record) }));

export function BroadcastSelectClassScreen() {
  const params = useRouteParams<'BroadcastSelectClass'>();
  const { navigate } = useAppNavigation();
  const [list, setList] = useState<'level' | 'room' | null>(null);
  const alert = useAlert();
  // Undefined when the screen is opened without parameters; ready is then false, and the school!
  // marks in the loaders below depend on that.
  const schoolId = params?.userInfo?.SchoolID;
  // The hook holds both picks and both loads: the rooms are asked for with the picked level's ID,
  // so a room belongs to the level above it. The ids are handed over as strings, whatever type the
  // server gives.
  const chain = useClassChain<ClassLevel, ClassRoom>({
    ready: schoolId !== undefined,
    // the school's levels asked again at each showing
    focus: true,
    levels: () => ApiService.getStudentClassLevel(schoolId!),
    rooms: (picked) => ApiService.getSchoolClassroom(schoolId!, picked.ID),
    levelId: (picked) => String(picked.ID),
    roomId: (picked) => String(picked.ID),
  });
  const { level, room } = chain;
  // The empty defaults are for drawing the lists. Code that must tell "not loaded" from "loaded
  // and empty" has to look at the chain's own data, as onRoomCard does.
  const levels = chain.levels.data ?? [];
  const rooms = chain.rooms.data ?? [];
  // A failure of the levels goes first, since no room can be asked for without a level. The retry
  // button reloads whichever load was chosen here.
  const failed = chain.levels.problem ? chain.levels : chain.rooms;

  // Names the target instead of stepping back, so the header's arrow and the hardware button both
  // end at the first step.
  const toBroadcast = () => navigate('Broadcast');
  useHardwareBack(toBroadcast);
  // Withdraws the level, after which both the room card and Next ask for a grade again.
  useOnDrawerChanged(() => {
    alert.close();
    setList(null);
    chain.pickLevel(undefined);
  });

  // The room list opens only with a level picked and at least one room loaded; each earlier stop
  // has its own answer.
  const onRoomCard = () => {
    if (!level) return alert.show(t('SELECT_YOUR_GRADE'));
    // the rooms are on their way, or their failure is shown
    if (!chain.rooms.data) return;
    // Reached only with loaded data, so an empty list here really means that the level has no
    // rooms.
    if (rooms.length === 0) return alert.show(t('NO_CLASSROOM'));
    setList('room');
  };

  // The level is checked before the room, so a user with neither is asked for the grade first.
  const onNext = () => {
    if (!level) return alert.show(t('SELECT_YOUR_GRADE'));
    if (!room) return alert.show(t('BEHAVIOR_msg_selectclass'));
    if (!params) return;
    // Format and recipient pass through untouched from the first step. This screen adds the room's
    // ID, and isKind '2' marks the list as students, for whom tickable checks the study state.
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
      <Header>
        <Header.Back onPress={toBroadcast} />
        <Header.Title>{t('DRAWER_broadcast')}</Header.Title>
      </Header>
      <View style={screenStyles.body}>
        <ChoiceCard
          look={choiceLook}
          testID="level-card"
          title={t('BEHAVIOR_classlevel')}
          value={classLabel(level)}
          prompt={t('BEHAVIOR_msg_selectclasslevel')}
          onPress={() => setList('level')}
        />
        <ChoiceCard
          look={choiceLook}
          testID="room-card"
          title={t('BEHAVIOR_class')}
          value={classLabel(room)}
          prompt={t('BEHAVIOR_msg_selectclass')}
          onPress={onRoomCard}
        />
        <ProblemView
          problem={failed.problem}
          onRetry={() => void failed.reload()}
          testID="class-problem"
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
          // The item is a copy with a title added, so the index is used to pick the record itself.
          // The check on levels[index] covers an index the present list does not have.
          if (item && index !== undefined && levels[index]) chain.pickLevel(levels[index]);
        }}
        testID="level-list"
      />
      <TitledListModal
        isVisible={list === 'room'}
        dialogTtitle={t('BEHAVIOR_class')}
        listData={titled(rooms)}
        onListSelect={(item, index) => {
          setList(null);
          // Same lookup as for the levels, against the rooms of the level now picked.
          if (item && index !== undefined && rooms[index]) chain.pickRoom(rooms[index]);
        }}
        testID="room-list"
      />
      {alert.dialog}
      <LoadingOverlay isVisible={chain.levels.loading || chain.rooms.loading} />
    </View>
  );
}
