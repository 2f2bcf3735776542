/*
 * Shows the behaviours of one mode, lets the teacher mark some and hands the marked items to the
 * submit screen. The choice is kept as ids in order of marking and matched to the loaded catalogue
 * only on Next. A focus effect decides whether that choice survives: it does on a return from the
 * submit, but not for another set of students or the other mode. The two mode helpers are exported
 * so that the submit screen draws in the same colours.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ApiService } from '../../core/api';
import type { BehaviorCatalogItem } from '../../core/api/attendance';
import { sameId } from '../../core/ids';
import type { BehaviorTarget } from '../../core/navigation/params/attendance';
import { routeNamed } from '../../core/navigation/routeParams';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import type { Id } from '../../core/storage';
import { useLoad } from '../../core/useLoad';
import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors, Gradients, Images } from '../../base/theme';
import {
  AlertDialog,
  LoadingOverlay,
  Header,
  PrimaryGradientButton,
  ProblemView,
  RadioButton,
  Radii,
  Shadows,
  Spacing,
} from '../../ui/widgets';
import { screenStyles, useMessage } from '../shared/parts';
import { chosenItems, toggleChoice } from './behaviorRules';

export const modeColor = (reduce: boolean) =>
  reduce ? Colors.n_default_orange : Colors.n_button_gradient_green_start;
export const modeGradient = (reduce: boolean) => (reduce ? Gradients.orange : Gradients.green);

/** The catalogue of the mode; the chosen behaviours (by id, in order) go on to the submit. */
export function BehaviorEdit() {
  const params = useRouteParams<'BehaviorEdit'>();
  const { navigate } = useAppNavigation();
  const [chosen, setChosen] = useState<Id[]>([]);
  const [info, setInfo] = useState<BehaviorCatalogItem | null>(null);
  const message = useMessage();
  // What the current choice belongs to, null before the first focus. It is a ref because recording
  // a visit needs no new render.
  const visit = useRef<{ students?: BehaviorTarget[]; reduce: boolean } | null>(null);
  // Only an exact true means deducting; absent params read as adding.
  const reduce = params?.isReduce === true;
  const students = params?.students;
  const schoolId = params?.userInfo?.SchoolID;

  // Shared by the header's back button and the hardware back. The student list passes itself as
  // parent, so back returns there; a parent that gives no route falls to 'App'.
  const back = (release: () => void) => {
    release();
    navigate(routeNamed(params?.parent) ?? 'App');
  };
  const { release } = useHardwareBack(back);

  useFocusEffect(
    useCallback(() => {
      // students is compared by reference. The list builds a new array on each Next, so even the
      // same students marked again start with nothing chosen; the submit's back passes no params,
      // so the array is unchanged and the choice stays.
      const same = visit.current?.students === students && visit.current?.reduce === reduce;
      // other students or the other mode: nothing chosen; a return from the submit keeps it
      if (!same) setChosen([]);
      // Has to follow the comparison; written earlier, it would make each visit look the same as
      // the last and nothing would be cleared.
      visit.current = { students, reduce };
    }, [students, reduce]),
  );
  // keyed by the mode: the other mode's catalogue is never offered, not even after a failure
  const load = useLoad(
    () =>
      reduce
        ? ApiService.getReduceBehaviorScoreList(schoolId!)
        : ApiService.getAddBehaviorScoreList(schoolId!),
    [],
    {
      key: schoolId === undefined ? null : `${String(schoolId)}/${reduce ? 'reduce' : 'add'}`,
      label: 'behaviour catalogue',
    },
  );
  // Empty while loading and after a failure, so the list draws no items then.
  const catalogue: BehaviorCatalogItem[] = load.data ?? [];

  const onNext = () => {
    // Without a catalogue the ids cannot be turned into items, and going on would wrongly ask the
    // teacher to select one.
    if (!load.data) return;
    // The result is tested rather than chosen, because only items found in this catalogue can be
    // submitted.
    const scores = chosenItems(chosen, catalogue);
    if (scores.length === 0) return message.show(t('COMMON_msg_select_one'));
    // Whole items are passed, not ids, so the submit can draw names and points without loading
    // anything.
    navigate('BehaviorSubmit', {
      scores,
      classLevel: params?.classLevel,
      classRoom: params?.classRoom,
      students: students ?? [],
      isReduce: reduce,
      userInfo: params?.userInfo,
      attachedImages: [],
    });
  };

  const color = modeColor(reduce);
  return (
    <View style={screenStyles.screen} testID="BehaviorEdit">
      <Header>
        <Header.Back onPress={() => back(release)} />
        <Header.Title>{t(reduce ? 'DRAWER_reduce_behavior' : 'DRAWER_add_behavior')}</Header.Title>
      </Header>
      <ProblemView problem={load.problem} onRetry={() => void load.reload()} />
      <FlatList
        style={screenStyles.body}
        data={catalogue}
        extraData={chosen}
        keyExtractor={(item) => String(item.BehaviorsId)}
        renderItem={({ item }) => (
          <TouchableOpacity
            style={styles.card}
            onPress={() => setInfo(item)}
            testID={`behavior-${String(item.BehaviorsId)}`}
          >
            <Text style={styles.name} numberOfLines={2}>
              {item.BehaviorsName}
            </Text>
            <Text style={[styles.score, { color }]}>{`${reduce ? '-' : '+'}${item.Score}`}</Text>
            <RadioButton
              isSelected={chosen.some((id) => sameId(id, item.BehaviorsId))}
              radioSize={30}
              selectedColor={color}
              onPress={() => setChosen((list) => toggleChoice(list, item.BehaviorsId))}
              testID={`behavior-mark-${String(item.BehaviorsId)}`}
            />
          </TouchableOpacity>
        )}
      />
      <View style={screenStyles.footer}>
        <PrimaryGradientButton
          label={t('COMMON_next')}
          colors={modeGradient(reduce)}
          _onPress={onNext}
          testID="next-button"
        />
      </View>
      <AlertDialog
        isVisible={info !== null}
        image={reduce ? Images.crying_new : Images.happy_new}
        message={info?.BehaviorsName ?? ''}
        buttonColors={modeGradient(reduce)}
        onClose={() => setInfo(null)}
        testID="behavior-info"
      />
      {message.dialog}
      <LoadingOverlay isVisible={load.loading} />
    </View>
  );
}

/**
 * The name takes the spare width, which keeps the points and the mark at the right edge. It is cut
 * at two lines in the card; pressing the card shows it in full in the dialog.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: Radii.card,
    marginHorizontal: Spacing.md,
    marginTop: Spacing.sm,
    padding: Spacing.md,
    gap: Spacing.sm,
    ...Shadows.light,
  },
  name: { flex: 1, fontSize: 20, color: Colors.n_default_gray },
  score: { fontSize: 22, fontWeight: 'bold' },
});
