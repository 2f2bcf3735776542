/*
 * Lists a room's students with their recorded behaviours, filters them by a search text and passes
 * the marked ones to the catalogue. The marks live on the row objects themselves and are changed
 * in place, so a version counter is raised after each change to make the list draw again. The rows
 * are held both in state, for drawing, and in a ref, for callbacks that must not change between
 * renders. Each focus prepares the rows anew from the route's students.
 */
import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { BehaviorStudentItem } from '../../core/api/attendance';
import { isStudying } from '../../core/AppGlobals';
import { sameId } from '../../core/ids';
import type { BehaviorTarget } from '../../core/navigation/params/attendance';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { getCurrentLocale, t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors, Gradients } from '../../base/theme';
import { Header, PrimaryGradientButton, RadioButton, Radii, Spacing } from '../../ui/widgets';
import { listStyles, screenStyles, StudentPicture, useMessage } from '../shared/parts';
import { SearchRow } from '../shared/StatusList';
import {
  behaviorMatches,
  flip,
  freshMarks,
  isDeduction,
  isTodayRecord,
  selectAll,
  targetName,
} from './behaviorRules';

/**
 * A student as fetched, together with the fields the later screens need and the isSelected and
 * isExpand marks kept here.
 */
type Row = BehaviorStudentItem & BehaviorTarget;

type RowProps = {
  row: Row;
  position: number;
  /**
   * Passed apart from row although row carries both marks: a mark changes inside the same object,
   * and memo, comparing props shallowly, would see no difference in row alone.
   */
  selected: boolean;
  expanded: boolean;
  reduce: boolean;
  onToggleExpand: (row: Row) => void;
  onToggleSelect: (row: Row) => void;
};

export const StudentRow = memo(function StudentRow({
  row,
  position,
  selected,
  expanded,
  reduce,
  onToggleExpand,
  onToggleSelect,
}: RowProps) {
  // A student who is not studying stays visible but locked: the card cannot be pressed, and
  // neither a mark nor records are drawn.
  const studying = isStudying(row.Student_State);
  const name = targetName(row, getCurrentLocale());
  return (
    <View testID={`behavior-row-${String(row.StudentID)}`}>
      <TouchableOpacity
        disabled={!studying}
        onPress={() => onToggleExpand(row)}
        style={[styles.card, !studying && styles.locked]}
        testID="row-card"
      >
        <Text style={styles.position}>{`${position}.`}</Text>
        <StudentPicture pic={row.StudentPicture} sex={row.sex} />
        <View style={styles.names}>
          <Text style={styles.line}>{row.StudentCode ?? ''}</Text>
          <Text style={styles.line}>{name.first}</Text>
          <Text style={styles.line}>{name.last}</Text>
        </View>
        {studying ? (
          <RadioButton
            isSelected={selected}
            radioSize={30}
            selectedColor={reduce ? Colors.n_default_orange : Colors.n_button_gradient_green_start}
            onPress={() => onToggleSelect(row)}
            testID="row-mark"
          />
        ) : null}
      </TouchableOpacity>
      {studying && expanded
        ? (row.BehaviorsHistory ?? []).map((record, n) => {
            // Taken from the record's own type, not from the screen's mode, since a student's
            // history can hold both kinds.
            const color = isDeduction(record.BehaviorsType)
              ? Colors.n_default_orange
              : Colors.n_button_gradient_green_start;
            // Only deductions get a sign here: 2 points deducted read -2, while 5 points added
            // read 5 without a plus.
            const score = `${isDeduction(record.BehaviorsType) ? '-' : ''}${String(record.Score ?? '')}`;
            return (
              <View key={n} style={styles.record} testID="today-record">
                <View style={styles.recordText}>
                  <Text style={[styles.line, { color }]}>
                    {`${String(record.BehaviorsName ?? '')}     ${score}`}
                  </Text>
                  <Text style={[styles.small, { color }]}>
                    {`by ${String(record.TheacherName ?? '')}`}
                  </Text>
                </View>
                <View style={styles.recordSide}>
                  <Text style={[styles.small, { color }]}>
                    {dayjs(String(record.Day)).format('HH:mm')}
                  </Text>
                  {isTodayRecord(record.Day) ? (
                    <Text style={styles.badge}>{t('TODAY_RECORD')}</Text>
                  ) : null}
                </View>
              </View>
            );
          })
        : null}
    </View>
  );
});

/** The room's students with today's records; the marked ones go on to the catalogue. */
export function BehaviorUserList() {
  const params = useRouteParams<'BehaviorUserList'>();
  const { navigate } = useAppNavigation();
  const [rows, setRows] = useState<Row[]>([]);
  // Holds the same array as rows. toggle reads it here instead of from state, so it needs no
  // dependencies and keeps its identity.
  const held = useRef<Row[]>([]);
  const [search, setSearch] = useState('');
  // Raised after marks change in place. rows and shown keep their references then, so without it
  // neither this screen nor the FlatList, which gets it as extraData, would notice.
  const [version, setVersion] = useState(0);
  const message = useMessage();
  const reduce = params?.isReduce === true;

  // Returns to the class choice of the same mode, whichever way the screen was reached.
  const back = (release: () => void) => {
    release();
    navigate(reduce ? 'BehaviorReduce' : 'BehaviorAdd');
  };
  const { release } = useHardwareBack(back);

  const students = params?.students;
  // Runs on each return to the screen as well as on new students. The ref and the state get one
  // and the same list; with two separate ones a flipped mark would not show.
  useFocusEffect(
    useCallback(() => {
      const list = freshMarks((students ?? []) as Row[]);
      held.current = list;
      setRows(list);
      setVersion((v) => v + 1);
    }, [students]),
  );

  // Filtering picks from the same row objects, so marks survive a changed search. An empty search
  // gives rows itself.
  const shown = useMemo(
    () => (search === '' ? rows : rows.filter((row) => behaviorMatches(row, search))),
    [rows, search],
  );

  // The row is looked up again by id in the current list, so the mark lands on the object being
  // drawn. flip gets undefined if no row has that id.
  const toggle = useCallback((row: Row, field: 'isExpand' | 'isSelected') => {
    flip(
      held.current.find((r) => sameId(r.StudentID, row.StudentID)),
      field,
    );
    setVersion((v) => v + 1);
  }, []);
  // These two keep their identity between renders; new functions each time would make every
  // memoised StudentRow draw again on each mark or typed letter.
  const onToggleExpand = useCallback((row: Row) => toggle(row, 'isExpand'), [toggle]);
  const onToggleSelect = useCallback((row: Row) => toggle(row, 'isSelected'), [toggle]);

  // Gets the full list as well as the rows the search leaves. The marks change inside the rows,
  // hence the version step.
  const onSelectAll = () => {
    selectAll(rows, shown);
    setVersion((v) => v + 1);
  };

  const onNext = () => {
    // Filters rows, not shown: a student marked before the search was narrowed still goes on
    // though hidden now. The studying check is repeated here, so a locked row cannot go on even if
    // its mark is set.
    const chosen = rows.filter((row) => row.isSelected && isStudying(row.Student_State));
    if (chosen.length === 0) return message.show(t('BEHAVIOR_msg_select_student'));
    // chosen is a new array on each press, which is how the catalogue tells a new round of
    // students from a return. parent brings its back button here.
    navigate('BehaviorEdit', {
      classLevel: params?.classLevel,
      classRoom: params?.classRoom,
      students: chosen,
      isReduce: reduce,
      userInfo: params?.userInfo,
      parent: 'BehaviorUserList',
    });
  };

  const room = params?.classRoom;
  const locale = getCurrentLocale();
  // Thai and English have their own name fields and other locales use Value; a room without that
  // name leaves the line empty after the label.
  const roomName = locale === 'th' ? room?.NameTH : locale === 'en' ? room?.NameEN : room?.Value;
  return (
    <View style={screenStyles.screen} testID="BehaviorUserList">
      <Header>
        <Header.Back onPress={() => back(release)} />
        <Header.Title>{t(reduce ? 'DRAWER_reduce_behavior' : 'DRAWER_add_behavior')}</Header.Title>
      </Header>
      <Text style={listStyles.room} testID="room-line">
        {`${t('BEHAVIOR_classlevel')}: ${roomName ?? ''}`}
      </Text>
      <SearchRow value={search} onChange={setSearch} onSelectAll={onSelectAll} />
      <View style={screenStyles.body}>
        <FlatList
          data={shown}
          extraData={version}
          keyExtractor={(row) => String(row.StudentID)}
          renderItem={({ item, index }) => (
            <StudentRow
              row={item}
              position={index + 1}
              selected={item.isSelected === true}
              expanded={item.isExpand === true}
              reduce={reduce}
              onToggleExpand={onToggleExpand}
              onToggleSelect={onToggleSelect}
            />
          )}
        />
      </View>
      <View style={screenStyles.footer}>
        <PrimaryGradientButton
          label={t('COMMON_next')}
          colors={reduce ? Gradients.orange : Gradients.green}
          _onPress={onNext}
          testID="next-button"
        />
      </View>
      {message.dialog}
    </View>
  );
}

/**
 * locked comes after card in the row's style array, so its grey replaces the white background.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    marginHorizontal: Spacing.md,
    marginTop: Spacing.sm,
    padding: Spacing.sm,
    borderRadius: Radii.box,
    gap: Spacing.sm,
  },
  locked: { backgroundColor: Colors.n_default_gray_light },
  position: { width: 28, fontSize: 18, color: Colors.n_default_gray },
  names: { flex: 1 },
  line: { fontSize: 18, color: Colors.n_default_gray },
  small: { fontSize: 15 },
  record: {
    flexDirection: 'row',
    marginHorizontal: Spacing.xl,
    paddingVertical: Spacing.xs,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray200,
  },
  recordText: { flex: 1 },
  recordSide: { alignItems: 'flex-end' },
  badge: {
    backgroundColor: Colors.gray200,
    color: Colors.white,
    fontSize: 13,
    paddingHorizontal: Spacing.xs,
    borderRadius: Radii.box,
  },
});
