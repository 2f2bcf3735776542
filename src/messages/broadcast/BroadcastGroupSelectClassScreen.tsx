// A broadcast to the rooms of an "all-student-level" group: the school's level tree, where a
// level's mark ticks all its rooms and a room's mark ticks the level while any room is ticked.
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';

import { ApiService } from '../../core/api';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { useLoad } from '../../core/useLoad';
import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { getCurrentLocale, t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors } from '../../base/theme';
import { Header, LoadingOverlay, PrimaryGradientButton, RadioButton } from '../../ui/widgets';
import { ProblemView } from '../../ui/widgets/ProblemView';
import {
  chosenRooms,
  freshTree,
  toggleExpand,
  toggleLevel,
  toggleRoom,
  type TreeLevel,
  type TreeRoom,
} from './broadcastRules';
import { screenStyles, useAlert } from './parts';

/**
 * The English name needs both the 'en' locale and a non-empty levelnameEN; a level with '' there
 * shows levelname even in English.
 */
const levelLabel = (level: TreeLevel) =>
  getCurrentLocale() === 'en' && level.levelnameEN ? level.levelnameEN : level.levelname;
/**
 * Same rule for a room: every locale other than 'en' gets NameTH, and so does 'en' when NameEN is
 * empty.
 */
const roomLabel = (room: TreeRoom) =>
  getCurrentLocale() === 'en' && room.NameEN ? room.NameEN : room.NameTH;

/**
 * The loaded tree is also the choice: ticks and open levels are flags inside load.data, written
 * through setTree and read back by chosenRooms on Next. There is no second list of ticked rooms to
 * keep in step, but whatever replaces the data, such as a reload, replaces the ticks as well.
 */
export function BroadcastGroupSelectClassScreen() {
  const params = useRouteParams<'BroadcastGroupSelectClass'>();
  const { navigate } = useAppNavigation();
  const alert = useAlert();
  // Undefined when the screen is opened without params. The load is then skipped, and that skip is
  // what lets the loader use schoolId! without a check of its own.
  const schoolId = params?.userInfo?.SchoolID;
  // each showing starts the choice afresh
  const load = useLoad(() => ApiService.getAllClass(schoolId!).then(freshTree), [schoolId], {
    skip: schoolId === undefined,
    focus: true,
    label: 'getAllClass',
  });
  // Until data arrives the screen draws no levels, so the code below needs no test for a missing
  // tree.
  const tree = load.data ?? [];
  // The change is applied to the tree held at that moment and not to the one of this render, so
  // two quick ticks build on each other. While there is no data, before is handed back untouched
  // and the change doesn't run.
  const setTree = (change: (tree: TreeLevel[]) => TreeLevel[]) =>
    load.setData((before) => before && change(before));

  // Header arrow and hardware key share this one target; params.parent plays no part here.
  const toBroadcast = () => navigate('Broadcast');
  useHardwareBack(toBroadcast);

  const onNext = () => {
    const rooms = chosenRooms(tree);
    // Nothing ticked ends the handler with a message, since the form must not open without a room.
    if (rooms.length === 0) return alert.show(t('SELECT_CLASS'));
    if (!params) return;
    // The ticked rooms travel as level2id, beside the selectedIds this screen was given, or an
    // empty list if there were none. parent names this screen so that leaving the form comes back
    // here.
    navigate('BroadcastFillInfo', {
      deliveryFormat: params.deliveryFormat,
      recipient: params.recipient,
      selectedIds: params.selectedIds ?? [],
      parent: 'BroadcastGroupSelectClass',
      userInfo: params.userInfo,
      level2id: rooms,
    });
  };

  // at and r are positions in the tree and serve as addresses: the mark of the third room in the
  // second level calls toggleRoom(before, 1, 2). Levels and rooms must therefore be drawn in tree
  // order, with none filtered out or sorted first, or a press would tick another room. In a
  // level's row the mark has its own onPress for ticking, while the row's press opens or closes
  // the level; a room's row is a plain View, so its mark alone reacts. The keys join position and
  // name, so levels with equal names stay apart.
  return (
    <View style={screenStyles.screen} testID="BroadcastGroupSelectClass">
      <Header>
        <Header.Back onPress={toBroadcast} />
        <Header.Title>{t('DRAWER_broadcast')}</Header.Title>
      </Header>
      <Text style={styles.heading}>{t('SELECT_CLASS')}</Text>
      <ProblemView
        problem={load.problem}
        onRetry={() => void load.reload()}
        testID="class-problem"
      />
      <ScrollView style={styles.tree} contentContainerStyle={styles.treeContent}>
        {tree.map((level, at) => (
          <View key={`${at}:${level.levelname}`} style={styles.level}>
            <Pressable
              testID={`level-${at}`}
              style={styles.row}
              onPress={() => setTree((before) => toggleExpand(before, at))}
            >
              <RadioButton
                testID={`level-mark-${at}`}
                isSelected={level.isSelected}
                selectedColor={Colors.n_button_gradient_green_start}
                onPress={() => setTree((before) => toggleLevel(before, at))}
              />
              <Text style={styles.levelText}>{levelLabel(level)}</Text>
              {level.level2.length > 0 ? (
                <MaterialIcons
                  name={level.isExpand ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
                  size={26}
                  color={Colors.n_default_orange}
                />
              ) : null}
            </Pressable>
            {level.isExpand
              ? level.level2.map((room, r) => (
                  <View
                    key={`${r}:${String(room.level2id)}`}
                    style={[styles.row, styles.room]}
                    testID={`room-${at}-${r}`}
                  >
                    <RadioButton
                      testID={`room-mark-${at}-${r}`}
                      isSelected={room.isSelected}
                      selectedColor={Colors.n_button_gradient_green_start}
                      onPress={() => setTree((before) => toggleRoom(before, at, r))}
                    />
                    <Text style={styles.roomText}>{roomLabel(room)}</Text>
                  </View>
                ))
              : null}
          </View>
        ))}
      </ScrollView>
      <View style={screenStyles.footer}>
        <PrimaryGradientButton label={t('COMMON_next')} _onPress={onNext} testID="next-button" />
      </View>
      {alert.dialog}
      <LoadingOverlay isVisible={load.loading} />
    </View>
  );
}

/**
 * room is laid over row, and its paddingLeft of 44 wins over the row's paddingHorizontal of 12,
 * which sets rooms 32 further in than their level. flex: 1 on tree gives the scroll area the
 * height that is left, so the Next button stays in view below a long list.
 */
const styles = StyleSheet.create({
  heading: {
    fontSize: 18,
    fontWeight: 'bold',
    color: Colors.n_default_orange,
    margin: 16,
    marginBottom: 6,
  },
  tree: { flex: 1 },
  treeContent: { paddingHorizontal: 16, paddingBottom: 16 },
  level: { backgroundColor: Colors.white, borderRadius: 12, marginVertical: 5, paddingVertical: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
    gap: 12,
  },
  room: { paddingLeft: 44 },
  levelText: { flex: 1, fontSize: 16, fontWeight: 'bold', color: Colors.n_default_gray },
  roomText: { flex: 1, fontSize: 15, color: Colors.n_default_gray },
});
