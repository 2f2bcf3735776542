/*
 * Lets a teacher choose a class level, then one of its rooms, and opens the home-visit page for
 * that room. The class chain holds both choices and loads both lists, the rooms by the chosen
 * level's id; local state holds just the open picker and the notice. A tap on a tile first checks
 * that its list can be offered, and otherwise shows a notice. The next button checks level and
 * room in that order before it navigates with the chosen objects.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ApiService } from '../../core/api';
import type { ClassLevel, ClassRoom } from '../../core/api/attendance';
import type { Problem } from '../../core/api/problem';
import { useOnDrawerChanged } from '../../core/drawer';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useClassChain } from '../../core/useClassChain';
import { useSession } from '../../core/useSession';
import { useLeaveTo } from '../../core/navigation/useLeaveTo';
import { t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors, Images } from '../../base/theme';
import { classNameOf } from '../../ui/TermClassSelector';
import { AlertDialog, Header, PrimaryGradientButton, TitledListModal } from '../../ui/widgets';
import { problemText } from '../../ui/widgets/ProblemView';

const GREEN = [Colors.n_button_gradient_green_start, Colors.n_button_gradient_green_end] as const;
const ORANGE = [Colors.n_button_gradient_orange_start, Colors.n_button_gradient_orange_end];

/** The choice of a class level and room whose home-visit page a teacher opens. */
export function VisitHome() {
  const { navigate } = useAppNavigation();
  const { userInfo } = useSession();
  const school = userInfo?.SchoolID ?? '';
  // The rooms loader gets the chosen level, so a room list belongs to one level. The ids are
  // turned into strings for the chain, whatever type the service sends.
  const chain = useClassChain<ClassLevel, ClassRoom>({
    levels: () => ApiService.getStudentClassLevel(school),
    rooms: (chosen) => ApiService.getSchoolClassroom(school, chosen.ID),
    levelId: (l) => String(l.ID),
    roomId: (r) => String(r.ID),
    ready: !!userInfo,
    scope: String(school),
    focus: true,
  });
  const { level, room } = chain;
  // A list that is still loading and one that came back empty look the same from here on; a failed
  // load has to be told apart by its `problem`.
  const levels = chain.levels.data ?? [];
  const rooms = chain.rooms.data ?? [];
  // One state for both pickers, so the two modals cannot be open together.
  const [picker, setPicker] = useState<'level' | 'room' | null>(null);
  const [notice, setNotice] = useState<string | null>(null);
  const leave = useLeaveTo(() => 'App');

  // A drawer change closes an open picker and clears the chosen level, so the teacher starts again
  // from the first tile.
  useOnDrawerChanged(() => {
    setPicker(null);
    chain.pickLevel(undefined);
  });

  // The picker closes whether or not a row was chosen. A dismissal passes undefined and leaves the
  // earlier choice alone; the test is against undefined because index 0 is a valid first row.
  const onLevel = (index?: number) => {
    setPicker(null);
    const chosen = index === undefined ? undefined : levels[index];
    if (chosen) chain.pickLevel(chosen);
  };

  // a failed list is told and asked again, never offered empty
  const failed = (load: { problem?: Problem; reload: () => Promise<void> }) => {
    // False means the caller may go on and open its picker.
    if (!load.problem) return false;
    setNotice(problemText(load.problem));
    // The reload is not awaited: the notice shows at once, and a later tap finds the new result.
    // Returning true tells the caller to stop.
    void load.reload();
    return true;
  };

  // While the levels are still loading the picker opens empty; its rows are built at each render,
  // so they appear once the answer is in.
  const onLevelTile = () => {
    if (!failed(chain.levels)) setPicker('level');
  };

  // The order of the checks matters. Rooms depend on a level, so that comes first; a failed load
  // comes before the count, since a failure without data would otherwise be told as a level with
  // no rooms. Rooms still loading count as zero and give that notice too.
  const onRoomTile = () => {
    if (!level) setNotice(t('SELECT_YOUR_GRADE'));
    else if (failed(chain.rooms)) return;
    else if (rooms.length === 0) setNotice(t('NO_CLASSROOM'));
    else setPicker('room');
  };

  // One notice at a time: with neither chosen, the level is asked for first. The whole level and
  // room objects go along as route parameters, and the next screen takes the room's id from there.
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
      <Header>
        <Header.Back onPress={leave} />
        <Header.Title>{t('SDQ_HOMEVISIT')}</Header.Title>
      </Header>
      <View style={styles.body}>
        <Tile
          title={t('BEHAVIOR_classlevel')}
          value={level ? classNameOf(level) : t('BEHAVIOR_msg_selectclasslevel')}
          onPress={onLevelTile}
          testID="visit-level"
        />
        <Tile
          title={t('BEHAVIOR_class')}
          value={room ? classNameOf(room) : t('BEHAVIOR_msg_selectclass')}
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
        listData={levels.map((l) => ({ title: classNameOf(l) }))}
        onListSelect={(item, index) => onLevel(item ? index : undefined)}
        testID="visit-level-picker"
      />
      <TitledListModal
        isVisible={picker === 'room'}
        dialogTtitle={t('BEHAVIOR_class')}
        listData={rooms.map((r) => ({ title: classNameOf(r) }))}
        onListSelect={(item, index) => {
          setPicker(null);
          // The index counts rows of `listData`, which is mapped from `rooms` in the same order;
          // sorting or filtering one without the other would pick the wrong room. A null item is a
          // dismissal and changes nothing.
          const chosen = item && index !== undefined ? rooms[index] : undefined;
          if (chosen) chain.pickRoom(chosen);
        }}
        testID="visit-room-picker"
      />
    </View>
  );
}

/**
 * The value text gets the tile's test id with '-value' added, as in 'visit-level-value', so a test
 * can read the choice apart from the title.
 */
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
