// The status choice of a room's students, as the gate and class attendance lists share it: the
// list handed in starts afresh when another one comes (a new room or period), a row or "all" is
// picked, a status chosen for it; the view is the room line, the search, the list and the picker.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { ClassRoom } from '../../core/api/attendance';
import { t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Gradients } from '../../base/theme';
import { PrimaryGradientButton } from '../../ui/widgets';
import { listStyles, screenStyles } from './parts';
import {
  SearchRow,
  StatusListView,
  StatusPicker,
  type StatusListState,
  useStatusList,
} from './StatusList';
import {
  anyStatus,
  type CodeMatch,
  normaliseRows,
  type StatusRow,
  type TitleTable,
} from './statusRows';
import { roomHeaderName } from './useClassChoice';

export type StatusChoice<R extends StatusRow> = {
  list: StatusListState<R>;
  /** the row (or all rows) whose status is being chosen */
  picking: R | 'all' | null;
  pick: (target: R | 'all') => void;
  choose: (code: number) => void;
  cancel: () => void;
  /** at least one row has a status */
  anyChosen: boolean;
  /** the list handed in that is shown now, read when asked (after an await too) */
  shown: () => R[] | null;
};

/** `onShown` runs once for each list that starts afresh. */
export function useStatusChoice<R extends StatusRow>(
  code: CodeMatch,
  students: R[] | undefined,
  onShown?: (students: R[]) => void,
): StatusChoice<R> {
  const list = useStatusList<R>(code);
  const { start } = list;
  const [picking, setPicking] = useState<R | 'all' | null>(null);
  const shown = useRef<R[] | null>(null);
  const heard = useRef(onShown);
  useEffect(() => {
    heard.current = onShown;
  });

  useFocusEffect(
    useCallback(() => {
      if (!students || students === shown.current) return;
      shown.current = students;
      setPicking(null);
      start(normaliseRows(students));
      heard.current?.(students);
    }, [students, start]),
  );

  return {
    list,
    picking,
    pick: setPicking,
    choose: (status) => {
      if (picking) list.choose(picking, status);
      setPicking(null);
    },
    cancel: () => setPicking(null),
    anyChosen: anyStatus(list.rows),
    shown: () => shown.current,
  };
}

/** The room line, the search with select-all, the list, Next (where given) and the status picker. */
export function StatusChoiceBody<R extends StatusRow>({
  choice,
  room,
  table,
  layout,
  emptyText,
  emptyOnNoMatch,
  onNext,
}: {
  choice: StatusChoice<R>;
  room: ClassRoom | null | undefined;
  table: TitleTable;
  layout: readonly (readonly number[])[];
  emptyText: string;
  emptyOnNoMatch: boolean;
  onNext: (() => void) | null;
}) {
  const { list } = choice;
  return (
    <>
      <Text style={listStyles.room} testID="room-line">
        {`${t('BEHAVIOR_class')} : ${roomHeaderName(room)}`}
      </Text>
      <SearchRow
        value={list.search}
        onChange={list.setSearch}
        onSelectAll={() => choice.pick('all')}
      />
      <View style={screenStyles.body}>
        <StatusListView
          list={list}
          table={table}
          emptyText={emptyText}
          emptyOnNoMatch={emptyOnNoMatch}
          onRowPress={choice.pick}
        />
      </View>
      {onNext ? (
        <View style={screenStyles.footer}>
          <PrimaryGradientButton
            label={t('COMMON_next')}
            colors={Gradients.green}
            _onPress={onNext}
            testID="next-button"
          />
        </View>
      ) : null}
      <StatusPicker
        isVisible={choice.picking !== null}
        layout={layout}
        table={table}
        onSelect={choice.choose}
        onCan={choice.cancel}
      />
    </>
  );
}
