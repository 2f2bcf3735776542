// A list of sent items in today, week and older parts: each page asks the same page of the three
// parts one after the other, taken whole once the last has answered, then shown under headings.
import { memo, useMemo } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { BroadcastReportRow } from '../core/api/reports';
import type { UserInfoRecord } from '../core/storage';
import { usePagedLoad } from '../core/usePagedLoad';
import { useSession } from '../core/useSession';
import { t } from '../base/i18n';
import { Text } from '../base/text';
import { Colors, Images } from '../base/theme';
import { Header, LoadingOverlay, ProblemView, Spacing } from '../ui/widgets';
import { Avatar, formatDay, reportStyles, textOf } from './kit';

export type ReportKind = 'today' | 'week' | 'history';
/**
 * The order matters twice: a page asks the parts in this order, and the headings appear in it.
 */
const KINDS: readonly ReportKind[] = ['today', 'week', 'history'];
/**
 * These codes share the status field with ordinary rows, so a row from the server must not use one
 * of them: it would be drawn as a heading and could not be opened.
 */
const HEADINGS = { '97': 'TODAY', '98': 'WEEK', '99': 'OLDER' } as const;
const MARKERS: Record<ReportKind, keyof typeof HEADINGS> = {
  today: '97',
  week: '98',
  history: '99',
};

type Parts = Record<ReportKind, BroadcastReportRow[]>;
/**
 * The paged list is flat, so each row carries the part it was asked for; nothing else kept here
 * tells the parts apart later.
 */
type PartRow = { kind: ReportKind; row: BroadcastReportRow };

/** The pages' rows gathered by part, each part in server order. */
const partsOf = (rows: readonly PartRow[]): Parts => {
  const parts: Parts = { today: [], week: [], history: [] };
  // If page 1 brings A for today and B for week, and page 2 brings C for today, the flat list A,
  // B, C becomes today [A, C] and week [B]. A later page can therefore add rows above ones already
  // on screen.
  for (const { kind, row } of rows) parts[kind].push(row);
  return parts;
};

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
  // An empty part adds neither rows nor a heading. Two rows today, none this week and one older
  // give five items: heading 97, two rows, heading 99, one row.
  return KINDS.flatMap((kind) =>
    parts[kind].length > 0 ? [marker(MARKERS[kind]), ...parts[kind]] : [],
  );
}

/**
 * The cast only satisfies the compiler; an ordinary status finds no entry and gives undefined,
 * which is how a card is told from a heading.
 */
const headingOf = (row: BroadcastReportRow) =>
  HEADINGS[textOf(row.status) as keyof typeof HEADINGS] as string | undefined;

const Row = memo(function Row({
  row,
  onPress,
}: {
  row: BroadcastReportRow;
  onPress: (row: BroadcastReportRow) => void;
}) {
  // Headings leave here, before the card, so a marker's blank fields are never shown and it has no
  // press handler.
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
  /**
   * Called once for each part with the same page number; an empty array is a normal answer for a
   * part that has run out of rows.
   */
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
  const { userInfo, ready } = useSession();
  const list = usePagedLoad(
    async (page) => {
      // Kept local until all three parts have answered. If one call rejects, the rows gathered
      // before it are dropped with it, so no page is returned half filled.
      const rows: PartRow[] = [];
      for (const kind of KINDS) {
        // The awaited call runs once per part, and the next part is not asked before this one's
        // rows are pushed. The assertion on the user rests on the key below, which stays null
        // until the session is ready and has a user.
        for (const row of await load(kind, page, userInfo!)) rows.push({ kind, row });
      }
      return rows;
    },
    [],
    {
      key: ready && userInfo ? String(userInfo.ID) : null,
      focus: true,
      label: 'sent report page',
    },
  );
  // Regrouping creates new marker objects, so it is done only when the rows themselves change, not
  // when just the loading flag or the problem does.
  const shown = useMemo(() => buildSections(partsOf(list.rows)), [list.rows]);

  // The index in the row key keeps keys distinct even if two rows share status and id.
  return (
    <View style={reportStyles.screen} testID={testID}>
      <Header>
        <Header.Back onPress={onBack} />
        <Header.Title>{title}</Header.Title>
      </Header>
      <ProblemView problem={list.problem} onRetry={() => void list.retry()} />
      <FlatList
        testID={`${testID}-rows`}
        data={shown}
        keyExtractor={(row, index) => `${textOf(row.status)}-${textOf(row.news_id)}-${index}`}
        renderItem={({ item }) => (
          <Row row={item} onPress={(row) => userInfo && onOpen(row, userInfo)} />
        )}
        onEndReachedThreshold={0.01}
        onEndReached={list.more}
      />
      <LoadingOverlay isVisible={list.loading} />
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
