import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ApiService } from '../../core/api';
import type { ClassLevel, ClassRoom } from '../../core/api/attendance';
import { problemOf } from '../../core/api/problem';
import { useOnDrawerChanged } from '../../core/drawer';
import { log } from '../../core/log';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useSession } from '../../core/useSession';
import { useLeaveTo } from '../../core/navigation/useLeaveTo';
import { getCurrentLocale, t } from '../../ui/i18n';
import { Text } from '../../ui/text';
import { Colors, Images } from '../../ui/theme';
import { AlertDialog, NavHeader, PrimaryGradientButton, TitledListModal } from '../../ui/widgets';

const GREEN = [Colors.n_button_gradient_green_start, Colors.n_button_gradient_green_end] as const;
const ORANGE = [Colors.n_button_gradient_orange_start, Colors.n_button_gradient_orange_end];

/** A level's or room's name in the language shown, else its value. */
export function shownName(item: Pick<ClassLevel, 'NameTH' | 'NameEN' | 'Value'>): string {
  const locale = getCurrentLocale();
  if (locale === 'th' && item.NameTH) return item.NameTH;
  if (locale === 'en' && item.NameEN) return item.NameEN;
  return String(item.Value ?? '');
}

/** The choice of a class level and room whose home-visit page a teacher opens. */
export function VisitHome() {
  const { navigate } = useAppNavigation();
  const { userInfo } = useSession();
  const [levels, setLevels] = useState<ClassLevel[]>([]);
  const [rooms, setRooms] = useState<ClassRoom[]>([]);
  const [level, setLevel] = useState<ClassLevel | null>(null);
  const [room, setRoom] = useState<ClassRoom | null>(null);
  const [picker, setPicker] = useState<'level' | 'room' | null>(null);
  const [notice, setNotice] = useState<string | null>(null);
  const latestRooms = useRef(0);
  const latestLevels = useRef(0);
  const leave = useLeaveTo(() => 'App');

  useOnDrawerChanged(() => {
    setPicker(null);
    setLevel(null);
    setRoom(null);
    latestRooms.current += 1;
    setRooms([]);
  });

  useFocusEffect(
    useCallback(() => {
      if (!userInfo) return;
      const call = ++latestLevels.current;
      ApiService.getStudentClassLevel(userInfo.SchoolID).then(
        (list) => {
          if (call === latestLevels.current) setLevels(Array.isArray(list) ? list : []);
        },
        (error: unknown) => log.warn('getStudentClassLevel', problemOf(error)),
      );
    }, [userInfo]),
  );

  const onLevel = (index?: number) => {
    setPicker(null);
    const chosen = index === undefined ? undefined : levels[index];
    if (!chosen || !userInfo) return;
    setLevel(chosen);
    setRoom(null);
    // the rooms of another level must not be offered for this one
    setRooms([]);
    const call = ++latestRooms.current;
    ApiService.getSchoolClassroom(userInfo.SchoolID, chosen.ID).then(
      (list) => {
        if (call === latestRooms.current) setRooms(Array.isArray(list) ? list : []);
      },
      (error: unknown) => log.warn('getSchoolClassroom', problemOf(error)),
    );
  };

  const onRoomTile = () => {
    if (!level) setNotice(t('SELECT_YOUR_GRADE'));
    else if (rooms.length === 0) setNotice(t('NO_CLASSROOM'));
    else setPicker('room');
  };

  const next = () => {
    if (!level) setNotice(t('BEHAVIOR_msg_selectclasslevel'));
    else if (!room) setNotice(t('BEHAVIOR_msg_selectclass'));
    else
      navigate('VisitHomeDetail', {
        userInfo: userInfo ?? undefined,
        selectedClassLevel: level,
        classRoom: room,
      });
  };

  return (
    <View style={styles.screen} testID="visit-home">
      <NavHeader title={t('SDQ_HOMEVISIT')} onMenuTap={leave} />
      <View style={styles.body}>
        <Tile
          title={t('BEHAVIOR_classlevel')}
          value={level ? shownName(level) : t('BEHAVIOR_msg_selectclasslevel')}
          onPress={() => setPicker('level')}
          testID="visit-level"
        />
        <Tile
          title={t('BEHAVIOR_class')}
          value={room ? shownName(room) : t('BEHAVIOR_msg_selectclass')}
          onPress={onRoomTile}
          testID="visit-room"
        />
        <PrimaryGradientButton
          label={t('COMMON_next')}
          colors={GREEN}
          isVerticalGradient={false}
          _onPress={next}
          containerStyle={styles.next}
          testID="visit-next"
        />
      </View>
      <AlertDialog
        isVisible={notice !== null}
        image={Images.n_ic_warning}
        message={notice ?? ''}
        buttonColors={ORANGE}
        onClose={() => setNotice(null)}
        testID="visit-notice"
      />
      <TitledListModal
        isVisible={picker === 'level'}
        dialogTtitle={t('BEHAVIOR_classlevel')}
        listData={levels.map((l) => ({ title: shownName(l) }))}
        onListSelect={(item, index) => onLevel(item ? index : undefined)}
        testID="visit-level-picker"
      />
      <TitledListModal
        isVisible={picker === 'room'}
        dialogTtitle={t('BEHAVIOR_class')}
        listData={rooms.map((r) => ({ title: shownName(r) }))}
        onListSelect={(item, index) => {
          setPicker(null);
          const chosen = item && index !== undefined ? rooms[index] : undefined;
          if (chosen) setRoom(chosen);
        }}
        testID="visit-room-picker"
      />
    </View>
  );
}

function Tile({
  title,
  value,
  onPress,
  testID,
}: {
  title: string;
  value: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={styles.tile}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
    >
      <Text style={styles.tileTitle}>{title}</Text>
      <Text style={styles.tileValue} testID={`${testID}-value`}>
        {value}
      </Text>
      <View style={styles.line} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.n_default_gray_light },
  body: { padding: 16 },
  tile: { backgroundColor: Colors.white, borderRadius: 12, padding: 16, marginBottom: 12 },
  tileTitle: { fontSize: 22, color: Colors.n_default_gray_dark },
  tileValue: { fontSize: 26, fontWeight: 'bold', color: Colors.n_default_gray, marginTop: 4 },
  line: { height: 2, backgroundColor: Colors.n_default_orange, marginTop: 6 },
  next: { marginTop: 12, marginHorizontal: 20 },
});
