// A broadcast to chosen persons, step 2: teachers and staff, or the students of a room, ticked one
// by one or all at once, with search.
import { useCallback, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { ApiService } from '../../core/api';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { routeNamed } from '../../core/navigation/routeParams';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import type { Id } from '../../core/storage';
import { useLoad } from '../../core/useLoad';
import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { t, type TranslationKey } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors, Images } from '../../base/theme';
import { Header, LoadingOverlay, PrimaryGradientButton, SearchInput } from '../../ui/widgets';
import { ProblemView } from '../../ui/widgets/ProblemView';
import {
  kindOf,
  searchRows,
  selectAll,
  staffRow,
  studentRow,
  toggleId,
  type RecipientKind,
  type RecipientRow,
} from './broadcastRules';
import { screenStyles, useAlert } from './parts';
import { RecipientItem } from './RecipientItem';

/**
 * Typed as a full Record, so a kind added to RecipientKind won't compile until it has a title
 * here. The loader below must learn the new kind too, as it treats whatever is not '0' or '1' as
 * students.
 */
const KIND_TITLES: Record<RecipientKind, TranslationKey> = {
  '0': 'TEACHERS',
  '1': 'EMPLOYEES',
  '2': 'STUDENTS',
};

/**
 * list is the very array the ticks were made on and is compared by identity, never by content. In
 * search, null means no search is going on, while '' is a search with nothing typed; the back key
 * tells the two apart.
 */
type Choice = { list: RecipientRow[] | undefined; ids: Id[]; search: string | null };

/**
 * The loaded list and the choice are kept apart and joined at render: a choice counts only while
 * its list is the one now loaded. Ticks, select-all and search text all go through change, which
 * applies the same test before it writes.
 */
export function BroadcastIndiviDualScreen() {
  const params = useRouteParams<'BroadcastIndiviDual'>();
  const { navigate } = useAppNavigation();
  // the ticks and the search belong to the list they were made on
  const [choice, setChoice] = useState<Choice>({ list: undefined, ids: [], search: null });
  const alert = useAlert();

  const kind = kindOf(params?.isKind);
  // Without a school the load's key is null, and the loader's schoolId! counts on not being run in
  // that case.
  const schoolId = params?.userInfo?.SchoolID;
  // Used to fetch students alone, yet part of the key for each kind: students of room 15 load
  // under '2:15', and a missing room gives '2:'.
  const classID = params?.classID;
  // the list belongs to its kind and room: nothing of another list stays tickable under this one
  const load = useLoad(
    (): Promise<RecipientRow[]> =>
      kind === '0'
        ? ApiService.getTeacherAll(schoolId!).then((list) => list.map(staffRow))
        : kind === '1'
          ? ApiService.getEmployeeAll(schoolId!).then((list) => list.map(staffRow))
          : ApiService.getStudentInClassroom(schoolId!, classID ?? '').then((list) =>
              list.map(studentRow),
            ),
    [],
    {
      key: schoolId === undefined ? null : `${kind}:${String(classID ?? '')}`,
      focus: true,
      label: 'recipient list',
    },
  );
  // The empty array is for drawing only. The identity test below must use load.data itself,
  // because a new [] at each render would never equal the stored list.
  const rows = load.data ?? [];
  // each list that comes starts the choice afresh
  const list = load.data;
  // Worked out during render and not reset in an effect, so the first picture of a new list
  // already has no ticks. If ids 3 and 7 were ticked on the old list, the state still holds them,
  // but they are ignored here and dropped at the next change.
  const mine = choice.list === list ? choice : { list, ids: [], search: null };
  const selected = mine.ids;
  const search = mine.search;
  // stable while the list stays, so a tick re-renders its own row only
  const change = useCallback(
    (update: (before: Choice) => Partial<Choice>) =>
      setChoice((before) => {
        // The test is repeated because the stored choice may still be that of an earlier list:
        // with 3 ticked there, a tick on 5 here starts from no ids and not from 3.
        const held = before.list === list ? before : { list, ids: [], search: null };
        // Only the fields that the update names are replaced, so a tick keeps the search text and
        // typing keeps the ticks.
        return { ...held, ...update(held) };
      }),
    [list],
  );
  const setSearch = (text: string | null) => change(() => ({ search: text }));

  const leave = () => navigate(routeNamed(params?.parent) ?? 'Broadcast');
  const back = () => {
    // The first press back ends a search, even one with an empty text, and returns to the full
    // list with its ticks kept; the next press leaves. Header arrow and hardware key both take
    // this path.
    if (search !== null) {
      setSearch(null);
      return;
    }
    leave();
  };
  useHardwareBack(back);

  // A search narrows only what is drawn. Ticks on rows it hides stay in selected and are sent on
  // by Next.
  const shown = search === null ? rows : searchRows(rows, search, kind);
  // Reads the ids from before, not from selected, so it needs no new function after each tick and
  // changes only when the list does.
  const onTick = useCallback(
    (id: Id) => change((before) => ({ ids: toggleId(before.ids, id) })),
    [change],
  );

  const onNext = () => {
    if (selected.length === 0) return alert.show(t('COMMON_msg_select_one'));
    if (!params) return;
    navigate('BroadcastFillInfo', {
      deliveryFormat: params.deliveryFormat,
      recipient: params.recipient,
      selectedIds: selected,
      parent: 'BroadcastIndiviDual',
      userInfo: params.userInfo,
    });
  };

  // Ids are compared as text, so 7 and '7' count as the same person, and the set spares each row a
  // walk through all ticked ids.
  const ticked = new Set(selected.map(String));
  // Select-all gets rows and not shown, so it works on the whole list even during a search.
  // Positions count the rows shown: a person who is 12th in the list is number 1 when the search
  // finds them first. extraData tells the list that its rows also depend on the ticks, since a
  // tick leaves data unchanged.
  return (
    <View style={screenStyles.screen} testID="BroadcastIndiviDual">
      <Header>
        <Header.Back onPress={back} />
        <Header.Title>{t('DRAWER_broadcast')}</Header.Title>
      </Header>
      <Text style={styles.title}>{`${t('RECIPIENT')}: ${t(KIND_TITLES[kind])}`}</Text>
      <View style={styles.searchRow}>
        <View style={styles.search}>
          <SearchInput
            testID="recipient-search"
            value={search ?? ''}
            onChangeText={setSearch}
            placeholder={t(kind === '2' ? 'SEARCH_Placeholder_namestudent' : 'USERINFO_name')}
            placeholderTextColor={Colors.n_scorpion}
          />
        </View>
        <Pressable
          testID="select-all"
          accessibilityRole="button"
          accessibilityLabel={t('A11Y_select_all')}
          onPress={() => change((before) => ({ ids: selectAll(before.ids, rows, kind) }))}
          hitSlop={8}
        >
          <Image source={Images.n_ic_selectAll} style={styles.selectAll} />
        </Pressable>
      </View>
      <ProblemView
        problem={load.problem}
        onRetry={() => void load.reload()}
        testID="people-problem"
      />
      <FlatList
        testID="people-list"
        data={shown}
        keyExtractor={(row) => String(row.ID)}
        extraData={selected}
        renderItem={({ item, index }) => (
          <RecipientItem
            row={item}
            position={index + 1}
            kind={kind}
            ticked={ticked.has(String(item.ID))}
            onTick={onTick}
          />
        )}
        contentContainerStyle={styles.list}
      />
      <View style={screenStyles.footer}>
        <PrimaryGradientButton label={t('COMMON_next')} _onPress={onNext} testID="next-button" />
      </View>
      {alert.dialog}
      <LoadingOverlay isVisible={load.loading} />
    </View>
  );
}

/**
 * The search box takes the width left beside the 34 by 34 image, whose hitSlop of 8 on each side
 * makes a touch area of 50 by 50.
 */
const styles = StyleSheet.create({
  title: {
    fontSize: 17,
    fontWeight: 'bold',
    color: Colors.n_default_orange,
    marginHorizontal: 16,
    marginTop: 12,
  },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 8,
    gap: 10,
  },
  search: { flex: 1 },
  selectAll: { width: 34, height: 34 },
  list: { paddingHorizontal: 12, paddingBottom: 12 },
});
