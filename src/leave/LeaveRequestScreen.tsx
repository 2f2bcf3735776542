import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ApiService } from '../core/api';
import type { LeaveApprovalRow } from '../core/api/leave';
import { type Problem, problemOf } from '../core/api/problem';
import { letterListStatus } from '../core/leaveLetterStatus';
import { log } from '../core/log';
import { useAppNavigation } from '../core/navigation/useAppNavigation';
import type { UserInfoRecord } from '../core/storage';
import { useSession } from '../core/useSession';
import { useHardwareBack } from '../ui/hooks/useHardwareBack';
import { t } from '../ui/i18n';
import { Text } from '../ui/text';
import { Colors } from '../ui/theme';
import { LoadingOverlay, NavHeader, ProblemView, Radii, Shadows, Spacing } from '../ui/widgets';
import { buildShownList, FILTER_KEYS, PAGE_ASK_MIN_ENTRIES, type ShownEntry } from './approvals';
import { dayLabel } from './letter';
import { Screen } from './parts';

type RowProps = {
  row: LeaveApprovalRow;
  onOpen: (row: LeaveApprovalRow) => void;
};

/** A letter's card: the submit time, sender and kind at the left, the status box at the right. */
const LeaveStatusRow = memo(function LeaveStatusRow({ row, onOpen }: RowProps) {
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

type Letters = { rows: LeaveApprovalRow[]; page: number; filter: number };

/** The letters addressed to this approver, page by page, with today's on top. */
export function LeaveRequest() {
  const { navigate } = useAppNavigation();
  const { userInfo, ready } = useSession();
  const [letters, setLetters] = useState<Letters>({ rows: [], page: 0, filter: 0 });
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // the failed load, and whether it was page 1 (a retry asks the same again)
  const [failed, setFailed] = useState<{ problem: Problem; refresh: boolean }>();
  const pageRef = useRef(0);
  const inFlight = useRef(false);
  const latest = useRef(0);
  const userRef = useRef<UserInfoRecord | null>(null);

  const toApp = () => navigate('App');
  useHardwareBack(toApp);

  const loadPage = useCallback(async (refresh: boolean) => {
    const user = userRef.current;
    // one further page at a time: an end reached twice asks once; a pull always asks page 1,
    // and a further page still on its way no longer counts
    if (!user || (inFlight.current && !refresh)) return;
    const id = ++latest.current;
    inFlight.current = true;
    const page = refresh ? 1 : pageRef.current + 1;
    setLoading(true);
    setFailed(undefined);
    try {
      const rows = await ApiService.getLeaveRequestList(user.ID, page);
      if (id !== latest.current) return;
      pageRef.current = page;
      setLetters((before) =>
        refresh ? { rows, page, filter: 0 } : { ...before, rows: [...before.rows, ...rows], page },
      );
    } catch (error) {
      const problem = problemOf(error);
      log.warn('leave letters not loaded', problem);
      if (id === latest.current) setFailed({ problem, refresh });
    } finally {
      if (id === latest.current) {
        inFlight.current = false;
        setLoading(false);
        setRefreshing(false);
      }
    }
  }, []);

  // the first page once, when the screen is made and the user is known
  useEffect(() => {
    if (!ready || userRef.current || !userInfo) return;
    userRef.current = userInfo;
    void loadPage(true);
  }, [ready, userInfo, loadPage]);

  const shown = useMemo(() => buildShownList(letters.rows, letters.filter), [letters]);

  const onOpen = useCallback(
    (row: LeaveApprovalRow) =>
      navigate('LeaveRequestDetail', {
        letterId: row.letterId,
        userInfo: userRef.current,
        from: 'LeaveRequest',
        type: 'teacherleaverequest',
      }),
    [navigate],
  );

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
      <NavHeader
        title={t('DRAWER_leaverequest')}
        onMenuTap={toApp}
        is_more
        actions={FILTER_KEYS.map((key) => t(key))}
        onMoreTap={(_, index) => setLetters((before) => ({ ...before, filter: index }))}
        testID="leave-request-header"
      />
      <ProblemView
        problem={failed?.problem}
        onRetry={() => void loadPage(failed?.refresh ?? true)}
      />
      <FlatList
        testID="leave-request-list"
        data={shown}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        refreshing={refreshing}
        onRefresh={() => {
          setRefreshing(true);
          void loadPage(true);
        }}
        onEndReachedThreshold={0.01}
        onEndReached={() => {
          if (shown.length > PAGE_ASK_MIN_ENTRIES) void loadPage(false);
        }}
      />
      <LoadingOverlay isVisible={loading && !refreshing} />
    </Screen>
  );
}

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
