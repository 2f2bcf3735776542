/*
 * Lists the leave letters sent to the signed-in approver, loading them page by page and opening
 * one on a tap. The rows from usePagedLoad pass through buildShownList, which applies the chosen
 * filter and yields a flat list of headings and letters for the FlatList. The filter is tied to
 * the first loaded row, so it lasts while pages are added and lapses on a refresh. Pulling down
 * and the ordinary load share one loading flag, and `pulled` decides which indicator shows.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ApiService } from '../core/api';
import type { LeaveApprovalRow } from '../core/api/leave';
import { letterListStatus } from '../core/leaveLetterStatus';
import { useAppNavigation } from '../core/navigation/useAppNavigation';
import { usePagedLoad } from '../core/usePagedLoad';
import { useSession } from '../core/useSession';
import { useHardwareBack } from '../base/hooks/useHardwareBack';
import { t } from '../base/i18n';
import { Text } from '../base/text';
import { Colors } from '../base/theme';
import { Header, LoadingOverlay, ProblemView, Radii, Shadows, Spacing } from '../ui/widgets';
import { buildShownList, FILTER_KEYS, PAGE_ASK_MIN_ENTRIES, type ShownEntry } from './approvals';
import { dayLabel } from './letter';
import { Screen } from './parts';

type RowProps = {
  row: LeaveApprovalRow;
  /**
   * Receives the row itself, so a single function serves all the cards and their memo is not
   * defeated by a new closure per row.
   */
  onOpen: (row: LeaveApprovalRow) => void;
};

/** A letter's card: the submit time, sender and kind at the left, the status box at the right. */
const LeaveStatusRow = memo(function LeaveStatusRow({ row, onOpen }: RowProps) {
  // Gives the box its colour and text key; without a key the box stays coloured but blank.
  const look = letterListStatus(row);
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={() => onOpen(row)}
      testID={`leave-row-${String(row.letterId)}`}
      accessibilityRole="button"
    >
      <View style={styles.left}>
        <Text style={styles.date}>{dayLabel(row.letterSubmitDate, 'DD MMM YYYY HH:mm:ss')}</Text>
        <Text style={styles.name}>{row.senderName ?? ''}</Text>
        <Text style={styles.kind}>{row.letterType ?? ''}</Text>
      </View>
      <View style={[styles.box, { backgroundColor: look.color }]}>
        <Text style={styles.boxText}>{look.textKey ? t(look.textKey) : ''}</Text>
      </View>
    </TouchableOpacity>
  );
});

/** The letters addressed to this approver, page by page, with today's on top. */
export function LeaveRequest() {
  const { navigate } = useAppNavigation();
  const { userInfo, ready } = useSession();
  // The key stays null until the session is ready and has a user. The `!` on userInfo depends on
  // the loader not being called during that time.
  const letters = usePagedLoad((page) => ApiService.getLeaveRequestList(userInfo!.ID, page), [], {
    key: ready && userInfo ? String(userInfo.ID) : null,
    label: 'leave letters',
  });
  // the filter holds for the letters it was chosen on: a refresh's answer returns it to All
  const [filter, setFilter] = useState<{ index: number; first?: LeaveApprovalRow }>({ index: 0 });
  // Compares row objects by identity. Say filter 2 was chosen while row A was first: a further
  // page leaves A in front and the filter stays, whereas a refresh brings a new object and the
  // index falls back to 0.
  const filterIndex = filter.first === letters.rows[0] ? filter.index : 0;
  // True from the pull until its reload settles, so the list's own spinner shows then and the full
  // overlay does not.
  const [pulled, setPulled] = useState(false);

  const toApp = () => navigate('App');
  useHardwareBack(toApp);

  const { rows } = letters;
  // The result keeps its identity until the rows or the filter change, which spares the FlatList
  // new data on unrelated renders.
  const shown = useMemo(() => buildShownList(rows, filterIndex), [rows, filterIndex]);

  // Kept stable for the memoised cards. `from` is what brings the detail screen's back button to
  // this list again.
  const onOpen = useCallback(
    (row: LeaveApprovalRow) =>
      navigate('LeaveRequestDetail', {
        letterId: row.letterId,
        userInfo,
        from: 'LeaveRequest',
        type: 'teacherleaverequest',
      }),
    [navigate, userInfo],
  );

  // Headings and letters share the list, so the kind decides what is drawn. Status '98' is the
  // heading for today, and other headings get the weekly title.
  const renderItem = useCallback(
    ({ item }: { item: ShownEntry }) =>
      item.kind === 'heading' ? (
        <Text style={styles.heading} testID={`leave-heading-${item.status}`}>
          {t(item.status === '98' ? 'TODAY' : 'USERINFO_weekly')}
        </Text>
      ) : (
        <LeaveStatusRow row={item.row} onOpen={onOpen} />
      ),
    [onOpen],
  );

  return (
    <Screen testID="leave-request">
      <Header testID="leave-request-header">
        <Header.Back onPress={toApp} />
        <Header.Title>{t('DRAWER_leaverequest')}</Header.Title>
        <Header.Actions
          actions={[
            {
              kind: 'more',
              options: FILTER_KEYS.map((key) => t(key)),
              // Stores the first row together with the index; without it the comparison above
              // would drop the choice at once on a list that has rows.
              onSelect: (_, index) => setFilter({ index, first: rows[0] }),
            },
          ]}
        />
      </Header>
      <ProblemView problem={letters.problem} onRetry={() => void letters.retry()} />
      <FlatList
        testID="leave-request-list"
        data={shown}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        refreshing={pulled && letters.loading}
        onRefresh={() => {
          setPulled(true);
          // `finally` clears the flag after a failed reload too, otherwise the overlay would stay
          // suppressed for later loads.
          void letters.reload().finally(() => setPulled(false));
        }}
        onEndReachedThreshold={0.01}
        onEndReached={() => {
          // A short list reaches its end without being scrolled, and a filter can make it short,
          // so no page is asked for at or below this size. The count is taken from the shown
          // entries, headings included.
          if (shown.length <= PAGE_ASK_MIN_ENTRIES) return;
          // after a failed page the end asks that page again
          if (letters.problem) void letters.retry();
          else letters.more();
        }}
      />
      <LoadingOverlay isVisible={letters.loading && !pulled} />
    </Screen>
  );
}

/**
 * The text part and the status box share the card's width three to one. `overflow: 'hidden'` clips
 * the coloured box to the card's rounded corners.
 */
const styles = StyleSheet.create({
  list: { padding: Spacing.md, gap: Spacing.sm },
  heading: {
    fontSize: 24,
    fontWeight: 'bold',
    color: Colors.n_default_gray,
    marginTop: Spacing.sm,
  },
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderRadius: Radii.card,
    overflow: 'hidden',
    ...Shadows.card,
  },
  left: { flex: 3, padding: Spacing.sm },
  date: { fontSize: 20, color: Colors.n_scorpion },
  name: { fontSize: 22, color: Colors.n_default_gray },
  kind: { fontSize: 22, fontWeight: 'bold', color: Colors.n_default_gray_dark },
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.xs },
  boxText: { color: Colors.white, fontWeight: 'bold', fontSize: 20, textAlign: 'center' },
});
