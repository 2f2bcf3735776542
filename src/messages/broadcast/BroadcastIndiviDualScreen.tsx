// A broadcast to chosen persons, step 2: teachers and staff, or the students of a room, ticked one
// by one or all at once, with search.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { ApiService } from '../../core/api';
import { describeFailure } from '../../core/api/clients';
import { log } from '../../core/log';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { routeNamed } from '../../core/navigation/routeParams';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import type { Id } from '../../core/storage';
import { useHardwareBack } from '../../ui/hooks/useHardwareBack';
import { t, type TranslationKey } from '../../ui/i18n';
import { Text } from '../../ui/text';
import { Colors, Images } from '../../ui/theme';
import { LoadingOverlay, NavHeader, PrimaryGradientButton, SearchInput } from '../../ui/widgets';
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

const KIND_TITLES: Record<RecipientKind, TranslationKey> = {
  '0': 'TEACHERS',
  '1': 'EMPLOYEES',
  '2': 'STUDENTS',
};

export function BroadcastIndiviDualScreen() {
  const params = useRouteParams<'BroadcastIndiviDual'>();
  const { navigate } = useAppNavigation();
  const [rows, setRows] = useState<RecipientRow[]>([]);
  const [kind, setKind] = useState<RecipientKind>('0');
  const [selected, setSelected] = useState<Id[]>([]);
  const [search, setSearch] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const alert = useAlert();
  const latest = useRef(0);
  // what the shown list was loaded for: a failed load for another kind or room empties it
  const shownFor = useRef<string | null>(null);

  const wantKind = kindOf(params?.isKind);
  const schoolId = params?.userInfo?.SchoolID;
  const classID = params?.classID;

  useFocusEffect(
    useCallback(() => {
      if (schoolId === undefined) return;
      const call = ++latest.current;
      const target = `${wantKind}:${String(classID ?? '')}`;
      setSelected([]);
      setSearch(null);
      setLoading(true);
      const load =
        wantKind === '0'
          ? ApiService.getTeacherAll(schoolId).then((list) => list.map(staffRow))
          : wantKind === '1'
            ? ApiService.getEmployeeAll(schoolId).then((list) => list.map(staffRow))
            : ApiService.getStudentInClassroom(schoolId, classID ?? '').then((list) =>
                list.map(studentRow),
              );
      load
        .then(
          (loaded) => {
            if (call !== latest.current) return;
            setRows(loaded);
            setKind(wantKind);
            shownFor.current = target;
          },
          (error: unknown) => {
            log.warn('recipient list', describeFailure(error));
            if (call === latest.current && shownFor.current !== target) {
              // never leave another list's people tickable under this kind
              setRows([]);
              setKind(wantKind);
              shownFor.current = null;
            }
          },
        )
        .finally(() => {
          if (call === latest.current) setLoading(false);
        });
    }, [schoolId, wantKind, classID]),
  );

  const leave = () => navigate(routeNamed(params?.parent) ?? 'Broadcast');
  const back = () => {
    if (search !== null) {
      setSearch(null);
      return;
    }
    leave();
  };
  useHardwareBack(back);

  const shown = search === null ? rows : searchRows(rows, search, kind);
  const onTick = useCallback((id: Id) => setSelected((before) => toggleId(before, id)), []);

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

  const ticked = new Set(selected.map(String));
  return (
    <View style={screenStyles.screen} testID="BroadcastIndiviDual">
      <NavHeader title={t('DRAWER_broadcast')} onMenuTap={back} />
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
          onPress={() => setSelected((before) => selectAll(before, rows, kind))}
          hitSlop={8}
        >
          <Image source={Images.n_ic_selectAll} style={styles.selectAll} />
        </Pressable>
      </View>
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
      <LoadingOverlay isVisible={loading} />
    </View>
  );
}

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
