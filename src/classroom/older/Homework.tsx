/*
 * Shows the signed-in user's older homework messages as a list that grows page by page. The
 * session supplies the user and school ids, the paged loader turns them into rows, a loading flag
 * and at most one problem, and the list draws these. Reaching the end asks for the next page, a
 * retry goes back to the loader, and pressing a card opens that message's history with the whole
 * row as its param.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ApiService } from '../../core/api';
import type { HomeworkMessageRow } from '../../core/api/classroom';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { usePagedLoad } from '../../core/usePagedLoad';
import { useSession } from '../../core/useSession';
import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors, Images } from '../../base/theme';
import { Header, LoadingOverlay } from '../../ui/widgets';
import { ProblemView } from '../../ui/widgets/ProblemView';
import { classroomStyles } from '../common';

/** "MMMM DD, YYYY hh:mm A"; nothing for a date that does not read. */
export function sentText(date: unknown): string {
  // "2026-01-12T14:05:00" becomes "January 12, 2026 02:05 PM".
  const read = dayjs(typeof date === 'string' ? date : undefined);
  // dayjs takes undefined as now and calls it valid, so the test on `date` is what leaves a
  // missing date blank; text that does not parse is stopped by `isValid`.
  return date && read.isValid() ? read.format('MMMM DD, YYYY hh:mm A') : '';
}

export const HomeworkListItem = memo(function HomeworkListItem({
  row,
  onPress,
}: {
  row: HomeworkMessageRow;
  onPress: (row: HomeworkMessageRow) => void;
}) {
  // Just the number 1 counts as read; a missing status or another value leaves the message marked
  // as unread. The card and the circle behind its icon swap light and orange between the two
  // states, so the circle stands out in both.
  const read = row.nStatus === 1;
  return (
    <TouchableOpacity
      style={[
        styles.card,
        { backgroundColor: read ? Colors.n_background_white : Colors.n_default_orange_light },
      ]}
      onPress={() => onPress(row)}
    >
      <Text style={styles.date}>{sentText(row.dSend)}</Text>
      <View style={styles.line}>
        <View
          style={[
            styles.holder,
            { backgroundColor: read ? Colors.n_default_orange_light : 'white' },
          ]}
        >
          <Image source={Images.n_ic_homework_blue} style={styles.icon} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {row.sTitle ?? ''}
          </Text>
          <Text numberOfLines={1}>{row.sMessage ?? ''}</Text>
        </View>
        {row.file ? <Image source={Images.paperclip} style={styles.clip} /> : null}
      </View>
    </TouchableOpacity>
  );
});

/** The user's older homework messages, a page at a time. */
export function Homework() {
  const { navigate, goBack } = useAppNavigation();
  // The list's key stays null until the session is ready and has a user, and the `userInfo!` in
  // the page loader relies on that. School and user id are both in the key, so a change of either
  // gives a different one.
  const { userInfo, ready } = useSession();
  useHardwareBack(() => goBack());
  // page 0 once per mount; the next page is added each time the list's end is reached
  const list = usePagedLoad(
    (page) => ApiService.getHomeworkList(userInfo!.ID, userInfo!.SchoolID, page),
    [],
    {
      key: ready && userInfo ? `${String(userInfo.SchoolID)}|${String(userInfo.ID)}` : null,
      firstPage: 0,
      label: 'homework messages',
    },
  );
  const rows = list.rows;
  // a failed first page is told above the list, a failed further page at its foot
  const firstFailed = list.problem && rows.length === 0 ? list.problem : undefined;
  // The row count decides, so one problem is never told in both places: with 0 rows it goes to the
  // header, with 20 rows to the footer, below what is already shown.
  const moreFailed = list.problem && rows.length > 0 ? list.problem : undefined;

  // Row keys join the index with the message id, so they stay unique even when an id is missing or
  // comes again on a later page.
  return (
    <View style={classroomStyles.screen} testID="homework-messages">
      <Header>
        <Header.Back onPress={() => goBack()} />
        <Header.Title>{t('DRAWER_onlineclassroom')}</Header.Title>
      </Header>
      <FlatList
        data={rows}
        keyExtractor={(row, n) => `${n}-${String(row.nMessageID ?? '')}`}
        contentContainerStyle={classroomStyles.body}
        onEndReachedThreshold={0.01}
        onEndReached={() => {
          // A list without rows is already at its end and can report so while page 0 is still
          // loading; the check keeps that from asking for a further page. It also leaves a failed
          // first page to the retry button.
          if (rows.length > 0) list.more();
        }}
        ListHeaderComponent={
          <ProblemView problem={firstFailed} onRetry={() => void list.retry()} />
        }
        ListFooterComponent={
          <ProblemView
            problem={moreFailed}
            onRetry={() => void list.retry()}
            testID="more-problem"
          />
        }
        renderItem={({ item }) => (
          <HomeworkListItem
            row={item}
            onPress={(row) => navigate('HomeworkHistory', { homework: row })}
          />
        )}
      />
      <LoadingOverlay isVisible={list.loading} />
    </View>
  );
}

/**
 * The holder's radius of 22 is half its 44 width and height, which makes it a circle; change the
 * three together.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    padding: 12,
    marginBottom: 10,
    boxShadow: '0 1px 4px rgba(0,0,0,0.15)',
  },
  date: { alignSelf: 'flex-end', color: Colors.n_scorpion, fontSize: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  holder: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 28, height: 28 },
  texts: { flex: 1, marginHorizontal: 10 },
  title: { fontWeight: 'bold', color: Colors.lightBlack },
  clip: { width: 20, height: 20 },
});
