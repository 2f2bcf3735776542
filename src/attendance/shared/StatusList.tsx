// The status list that the gate check-in and the class attendance share: the rows of the route
// (changed in place, so the summary and a return see the statuses), search, select-all and the
// status picker.
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import {
  AttendanceStatusMapOneColor,
  attendanceStatusOf,
  studentStateTitle,
} from '../../core/AppGlobals';
import { getCurrentLocale, t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors, Images } from '../../base/theme';
import { Radii, SearchInput, Spacing } from '../../ui/widgets';
import { StudentPicture } from './parts';
import {
  applyStatus,
  type CodeMatch,
  isEditable,
  isLocked,
  matchRows,
  shownCode,
  type StatusEntry,
  type StatusRow,
  studentName,
  type TitleTable,
} from './statusRows';

/** A code's title in the list's table, else the app's own name of the code. */
export const codeTitle = (table: TitleTable, code: number) =>
  t(table[code] ?? attendanceStatusOf(code).title);

/**
 * The props carry both the record and its status because `choose` writes into the same record
 * object. A comparison of `row` alone would find nothing changed.
 */
type RowProps = {
  row: StatusRow;
  /**
   * Counted from 1 within the shown rows, so a search renumbers them.
   */
  position: number;
  /** drawn fields as props of their own: the record itself changes in place */
  status: string | undefined;
  table: TitleTable;
  onPress: (row: StatusRow) => void;
};

/**
 * `memo` skips a row whose props are all equal to the last ones. After a choice only rows with a
 * new `status` draw again, which holds as long as `onPress` and `table` keep their identity
 * between renders. Any other field that is changed in place would need its own prop to show up.
 */
export const StatusRowView = memo(function StatusRowView({
  row,
  position,
  status,
  table,
  onPress,
}: RowProps) {
  const editable = isEditable(row);
  // The copy takes the status from the prop, so the drawn code follows the value that `memo`
  // compared.
  const code = shownCode({ ...row, scanstatus: status });
  // True for a row that can't be edited for a reason other than the lock. Such a row shows the
  // title of its standing in gray instead of a status; a locked row still shows its status, though
  // it can't be pressed.
  const byState = !editable && !isLocked(row);
  // A code without an entry in the colour map falls back to the same gray.
  const color = byState
    ? Colors.n_scorpion
    : (AttendanceStatusMapOneColor[code]?.color ?? Colors.n_scorpion);
  const title = byState ? t(studentStateTitle(row.Student_State)) : codeTitle(table, code);
  const name = studentName(row, getCurrentLocale());
  return (
    <TouchableOpacity
      disabled={!editable}
      onPress={() => onPress(row)}
      style={[styles.row, !editable && styles.rowLocked]}
      testID={`student-row-${String(row.UserId)}`}
      aria-disabled={!editable}
    >
      <Text style={styles.position}>{`${position}.`}</Text>
      <StudentPicture pic={row.pic} sex={row.sex} />
      <View style={styles.names}>
        <Text style={styles.code}>{row.studentCode ?? ''}</Text>
        <Text style={styles.name}>{name.first}</Text>
        <Text style={styles.name}>{name.last}</Text>
      </View>
      <View style={[styles.statusBox, { backgroundColor: color }]} testID="row-status">
        <Text style={styles.statusText}>{title}</Text>
      </View>
    </TouchableOpacity>
  );
});

/**
 * What `useStatusList` returns and `StatusListView` draws. `rows` is the full list, `shown` the
 * part the search leaves, and `sendList` the entries chosen so far or taken over with `replace`.
 */
export type StatusListState<R extends StatusRow> = {
  rows: R[];
  shown: R[];
  sendList: StatusEntry[];
  search: string;
  /**
   * Goes up on each `start`, `replace` and `choose`. It is the signal to redraw, because a choice
   * leaves the `rows` array itself the same.
   */
  version: number;
  setSearch(text: string): void;
  /** a new room's rows: nothing chosen, no search */
  start(rows: R[]): void;
  /** rows taken over whole (a copy), with the list they come with */
  replace(rows: R[], sendList: StatusEntry[]): void;
  /**
   * 'all' means the shown rows, not the full list: a search for one name followed by select-all
   * touches only the rows found.
   */
  choose(target: R | 'all', code: number): void;
};

/**
 * Holds the rows, the list to send, the search text and the redraw counter. `code` sets how the
 * search compares student codes; it is passed on to `matchRows`.
 */
export function useStatusList<R extends StatusRow>(code: CodeMatch): StatusListState<R> {
  const [rows, setRows] = useState<R[]>([]);
  const [sendList, setSendList] = useState<StatusEntry[]>([]);
  const [search, setSearch] = useState('');
  const [version, setVersion] = useState(0);
  // the list a quick second tap builds on, before the state of the first has drawn
  const sendRef = useRef<StatusEntry[]>([]);
  // Writes ref and state together. Setting the state alone would leave `choose` building on an old
  // list, and setting the ref alone would not draw.
  const keep = useCallback((next: StatusEntry[]) => {
    sendRef.current = next;
    setSendList(next);
  }, []);

  // Null means no search, while an empty array means a search that found nothing; `shown` depends
  // on that difference. The result holds indexes into `rows`, not records.
  const matches = useMemo(
    () => (search === '' ? null : matchRows(rows, search, code)),
    [rows, search, code],
  );
  // Turns the indexes back into the original record objects, so a choice made on a filtered list
  // changes the same records that `rows` holds. Matches [1, 4] show the second and fifth row.
  const shown = useMemo(
    () => (matches ? matches.map((index) => rows[index]!) : rows),
    [matches, rows],
  );

  // Resets everything that belonged to the former rows. If the old send list stayed, entries of
  // another room's students would remain in it.
  const start = useCallback(
    (next: R[]) => {
      setRows(next);
      keep([]);
      setSearch('');
      setVersion((v) => v + 1);
    },
    [keep],
  );

  // Unlike `start`, this leaves the search text alone, so the new rows are filtered by it at once.
  const replace = useCallback(
    (next: R[], list: StatusEntry[]) => {
      setRows(next);
      keep(list);
      setVersion((v) => v + 1);
    },
    [keep],
  );

  // Writes the code into the records in place and adds the changes to the send list. `setRows` is
  // not called, so the version step is what makes the change visible.
  const choose = useCallback(
    (target: R | 'all', value: number) => {
      // A single target is taken as given, even if the search no longer shows it.
      const targets = target === 'all' ? shown : [target];
      // Starts from the ref, not from `sendList`: two taps before a render would otherwise both
      // build on the same old list, and the second would lose the first one's entry. `applyStatus`
      // passes over rows that are not editable, so select-all can run over a mixed list.
      keep(applyStatus(targets, value, sendRef.current).list);
      setVersion((v) => v + 1);
    },
    [shown, keep],
  );

  return { rows, shown, sendList, search, version, setSearch, start, replace, choose };
}

/**
 * Draws the state of `useStatusList`. The caller decides what a press on a row does, for example
 * opening the picker and later calling `choose`.
 */
export function StatusListView<R extends StatusRow>({
  list,
  table,
  emptyText,
  emptyOnNoMatch,
  onRowPress,
}: {
  list: StatusListState<R>;
  table: TitleTable;
  emptyText: string;
  /** the empty text also when only the search leaves nothing */
  emptyOnNoMatch: boolean;
  onRowPress: (row: R) => void;
}) {
  // Keeps one function for as long as `onRowPress` stays the same, so the memoised rows are not
  // redrawn for a new handler. The cast holds because the items come from `list.shown`, which are
  // of type R.
  const press = useCallback((row: StatusRow) => onRowPress(row as R), [onRowPress]);
  // With 30 rows and a search that finds none, the text appears only if `emptyOnNoMatch` is set;
  // otherwise the list is simply blank. Without any rows it appears in both cases.
  if (list.shown.length === 0 && (list.rows.length === 0 || emptyOnNoMatch)) {
    return (
      <Text style={styles.empty} testID="empty-list">
        {emptyText}
      </Text>
    );
  }
  // `extraData` is needed because `data` can be the same array after a choice, and FlatList would
  // then not render its items again. The id serves as the key, so a row keeps its identity while
  // the search moves it.
  return (
    <FlatList
      data={list.shown}
      extraData={list.version}
      keyExtractor={(row) => String(row.UserId)}
      renderItem={({ item, index }) => (
        <StatusRowView
          row={item}
          position={index + 1}
          status={item.scanstatus}
          table={table}
          onPress={press}
        />
      )}
      initialNumToRender={15}
    />
  );
}

/**
 * Controlled by the parent: the text and the meaning of select-all both come from outside.
 */
export function SearchRow({
  value,
  onChange,
  onSelectAll,
}: {
  value: string;
  onChange: (text: string) => void;
  onSelectAll: () => void;
}) {
  return (
    <View style={styles.searchRow}>
      <View style={styles.searchField}>
        <SearchInput
          value={value}
          onChangeText={onChange}
          placeholder={t('SEARCH_Placeholder_namestudent')}
          placeholderTextColor={Colors.n_scorpion}
          testID="search-field"
        />
      </View>
      <TouchableOpacity
        onPress={onSelectAll}
        testID="select-all"
        accessibilityRole="button"
        accessibilityLabel={t('A11Y_select_all')}
      >
        <Image source={Images.n_ic_selectAll} style={styles.selectAll} />
      </TouchableOpacity>
    </View>
  );
}

/** Circular tiles, one per code, in rows of two; a tap beside them cancels. */
export function StatusPicker({
  isVisible,
  layout,
  table,
  onSelect,
  onCan,
}: {
  isVisible: boolean;
  layout: readonly (readonly number[])[];
  table: TitleTable;
  onSelect?: (code: number) => void;
  onCan?: () => void;
}) {
  // Nothing is mounted while hidden, so the picker keeps no state between openings.
  if (!isVisible) return null;
  // The whole veil is one pressable that cancels. A tap on a tile is taken by the inner touchable
  // and doesn't reach the veil, so choosing a code doesn't cancel as well. Android's back button
  // cancels too.
  return (
    // it fades in over the list, as the app's other pickers do
    <Modal visible transparent animationType="fade" onRequestClose={() => onCan?.()}>
      <Pressable style={styles.veil} onPress={() => onCan?.()} testID="status-picker">
        <View style={styles.tiles}>
          {layout.map((line, n) => (
            <View key={n} style={styles.tileLine}>
              {line.map((value) => (
                <TouchableOpacity
                  key={value}
                  onPress={() => onSelect?.(value)}
                  style={[
                    styles.tile,
                    { backgroundColor: AttendanceStatusMapOneColor[value]?.color },
                  ]}
                  testID={`status-tile-${value}`}
                >
                  <Text style={styles.tileText}>{codeTitle(table, value)}</Text>
                </TouchableOpacity>
              ))}
            </View>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * Each inner array is one line of tiles, in drawing order, and each number is handed to `onSelect`
 * as it stands. The two layouts share 0, 1, 3 and 99; 10, 11 and 12 are offered only here.
 */
export const GATE_PICKER = [[0, 1], [3, 10], [11, 12], [99]] as const;
/**
 * Offers 4, 5 and 6 where the gate layout has 10, 11 and 12.
 */
export const CLASS_PICKER = [[0, 1], [3, 4], [5, 6], [99]] as const;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    marginHorizontal: Spacing.md,
    marginTop: Spacing.sm,
    padding: Spacing.sm,
    borderRadius: Radii.box,
    gap: Spacing.sm,
  },
  rowLocked: { backgroundColor: Colors.n_default_gray_light },
  position: { width: 28, fontSize: 18, color: Colors.n_default_gray },
  names: { flex: 1 },
  code: { fontSize: 16, color: Colors.n_default_gray },
  name: { fontSize: 18, color: Colors.n_default_gray },
  statusBox: {
    minWidth: 96,
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xs,
    borderRadius: Radii.box,
    alignItems: 'center',
  },
  statusText: { color: Colors.white, fontSize: 16, fontWeight: 'bold' },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.md,
    gap: Spacing.sm,
  },
  searchField: { flex: 1 },
  selectAll: { width: 36, height: 36 },
  empty: { textAlign: 'center', marginTop: Spacing.xl, fontSize: 20, color: Colors.n_scorpion },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#00000080',
    justifyContent: 'center',
    alignItems: 'center',
  },
  tiles: { gap: Spacing.lg },
  tileLine: { flexDirection: 'row', justifyContent: 'center', gap: Spacing.xl },
  tile: {
    width: 110,
    height: 110,
    borderRadius: 55,
    justifyContent: 'center',
    alignItems: 'center',
    padding: Spacing.xs,
  },
  tileText: { color: Colors.white, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});
