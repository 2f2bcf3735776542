// A list of sent items in today, week and older parts: each load cycle asks the same page of the
// three parts one after the other, then rebuilds the shown list under its headings.
import { memo, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { type Problem, problemOf } from '../core/api/problem';
import type { BroadcastReportRow } from '../core/api/reports';
import { log } from '../core/log';
import type { UserInfoRecord } from '../core/storage';
import { useFocusUser } from '../core/useFocusUser';
import { t } from '../ui/i18n';
import { Text } from '../ui/text';
import { Colors, Images } from '../ui/theme';
import { LoadingOverlay, NavHeader, ProblemView, Spacing } from '../ui/widgets';
import { Avatar, formatDay, reportStyles, textOf } from './kit';

export type ReportKind = 'today' | 'week' | 'history';
const KINDS: readonly ReportKind[] = ['today', 'week', 'history'];
const HEADINGS = { '97': 'TODAY', '98': 'WEEK', '99': 'OLDER' } as const;
const MARKERS: Record<ReportKind, keyof typeof HEADINGS> = {
  today: '97',
  week: '98',
  history: '99',
};

type Parts = Record<ReportKind, BroadcastReportRow[]>;
const NO_PARTS: Parts = { today: [], week: [], history: [] };

/** A heading row put into the shown list. */
const marker = (status: keyof typeof HEADINGS): BroadcastReportRow => ({
  status,
  day_send: '',
  news_header: '',
  news_id: '',
  news_message: '',
});

/** The shown list: each part that holds rows under its heading, in server order. */
export function buildSections(parts: Parts): BroadcastReportRow[] {
  return KINDS.flatMap((kind) =>
    parts[kind].length > 0 ? [marker(MARKERS[kind]), ...parts[kind]] : [],
  );
}

const headingOf = (row: BroadcastReportRow) =>
  HEADINGS[textOf(row.status) as keyof typeof HEADINGS] as string | undefined;

const Row = memo(function Row({
  row,
  onPress,
}: {
  row: BroadcastReportRow;
  onPress: (row: BroadcastReportRow) => void;
}) {
  const heading = headingOf(row);
  if (heading) {
    return (
      <Text style={styles.heading} testID={`section-${textOf(row.status)}`}>
        {t(heading)}
      </Text>
    );
  }
  const picture = textOf(row.picture);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.card}
      onPress={() => onPress(row)}
      testID={`sent-row-${textOf(row.news_id)}`}
    >
      <Text style={styles.time}>{formatDay(row.day_send, 'HH:mm DD MMM YYYY')}</Text>
      <View style={styles.cardLine}>
        <Avatar source={picture !== '' ? { uri: picture } : Images.man_user} />
        <View style={reportStyles.rowLines}>
          <Text style={reportStyles.boldOneLine} numberOfLines={1}>
            {textOf(row.news_header)}
          </Text>
          <Text style={reportStyles.lineOneLine} numberOfLines={1} ellipsizeMode="tail">
            {textOf(row.news_message)}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
});

export type SectionedReportListProps = {
  title: string;
  load: (kind: ReportKind, page: number, userInfo: UserInfoRecord) => Promise<BroadcastReportRow[]>;
  onOpen: (row: BroadcastReportRow, userInfo: UserInfoRecord) => void;
  onBack: () => void;
  testID: string;
};

export function SectionedReportList({
  title,
  load,
  onOpen,
  onBack,
  testID,
}: SectionedReportListProps) {
  const [shown, setShown] = useState<BroadcastReportRow[]>([]);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState<{ problem: Problem; fresh: boolean } | null>(null);
  const parts = useRef<Parts>(NO_PARTS);
  const page = useRef(0);
  const user = useRef<UserInfoRecord | null>(null);
  // one cycle at a time; a new focus starts afresh and drops the old cycle's answers
  const cycle = useRef(0);
  const running = useRef(false);

  const runCycle = async (fresh: boolean) => {
    const info = user.current;
    if (!info) return;
    const id = ++cycle.current;
    running.current = true;
    setLoading(true);
    setFailed(null);
    const from = fresh ? 0 : page.current;
    try {
      for (const kind of KINDS) {
        const rows = await load(kind, from + 1, info);
        if (id !== cycle.current) return;
        const got = Array.isArray(rows) ? rows : [];
        parts.current = {
          ...parts.current,
          [kind]: fresh ? got : [...parts.current[kind], ...got],
        };
      }
      setShown(buildSections(parts.current));
      page.current = from + 1;
    } catch (failure) {
      const problem = problemOf(failure);
      log.warn('sent report: part not loaded', problem);
      if (id === cycle.current) setFailed({ problem, fresh });
    } finally {
      if (id === cycle.current) {
        running.current = false;
        setLoading(false);
      }
    }
  };

  useFocusUser((info) => {
    user.current = info;
    void runCycle(true);
  });

  return (
    <View style={reportStyles.screen} testID={testID}>
      <NavHeader title={title} onMenuTap={onBack} />
      <ProblemView problem={failed?.problem} onRetry={() => void runCycle(failed?.fresh ?? true)} />
      <FlatList
        testID={`${testID}-rows`}
        data={shown}
        keyExtractor={(row, index) => `${textOf(row.status)}-${textOf(row.news_id)}-${index}`}
        renderItem={({ item }) => (
          <Row row={item} onPress={(row) => user.current && onOpen(row, user.current)} />
        )}
        onEndReachedThreshold={0.01}
        onEndReached={() => {
          if (shown.length > 0 && !running.current && !failed) void runCycle(false);
        }}
      />
      <LoadingOverlay isVisible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs,
    marginTop: Spacing.sm,
    fontSize: 18,
    fontWeight: 'bold',
    color: Colors.n_default_orange,
  },
  card: {
    marginHorizontal: Spacing.md,
    marginTop: Spacing.sm,
    padding: Spacing.sm,
    borderRadius: 10,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.n_default_gray_light,
  },
  time: { textAlign: 'right', color: Colors.n_default_gray_dark, fontSize: 14 },
  cardLine: { flexDirection: 'row', alignItems: 'center' },
});
