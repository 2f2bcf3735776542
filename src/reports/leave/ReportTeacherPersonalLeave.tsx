/*
 * Lists the signed-in user's leave letters for a start and an end day, with a count below. The
 * range state drives it: a picked day changes the range, the range changes the load's key and
 * request, and the answer fills both the list and the footer. A tapped letter is handed to
 * 'LeaveRequestDetail' with the user and the type this screen was opened with.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ApiService } from '../../core/api';
import { letterListStatus } from '../../core/leaveLetterStatus';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { useLoad } from '../../core/useLoad';
import { useSession } from '../../core/useSession';
import { t } from '../../base/i18n';
import { Header, LoadingOverlay, ProblemView, Spacing } from '../../ui/widgets';
import { DateRangeBar, FooterBar, formatDay, reportStyles, textOf, useRangePicker } from '../kit';
import { LetterRow, type Badge } from './leaveKit';

/** The own letters' badge by `ApprovedStatus.StatusCode`, as the approval list draws it. */
export function letterBadge(letter: { ApprovedStatus?: unknown }): Badge {
  // The mapping lives in `letterListStatus`; its result goes straight to `LetterRow`, which reads
  // `textKey` and `color`.
  return letterListStatus(letter);
}

/** The own letters sent within a range; also registered as `ReportLeave`. */
export function ReportTeacherPersonalLeaveScreen() {
  const params = useRouteParams<'ReportTeacherPersonalLeave'>();
  const { navigate } = useAppNavigation();
  // Worked out at each render but used as the starting value of both ends, so the first request
  // covers a single day, today to today.
  const today = dayjs().format('YYYY-MM-DD');
  // set at the first opening only; the range survives later showings
  const [range, setRange] = useState({ start: today, end: today });
  // `picker` tells the range bar which end is being picked; the bar sets it through `onOpen`, and
  // null closes it.
  const { picker, setPicker, back } = useRangePicker(params?.parent);
  const { userInfo, ready } = useSession();
  // The key joins user and range, so moving either end makes a new one: user 30001 with 2025-06-01
  // and 2025-06-02 gives '30001|2025-06-01|2025-06-02'. It is null without a user, which is what
  // `userInfo!` in the loader leans on. A value added to the request belongs in the key too.
  const letters = useLoad(
    () => ApiService.getLeaveReportListWithDate(userInfo!.ID, range.start, range.end),
    [],
    {
      key: ready && userInfo ? `${textOf(userInfo.ID)}|${range.start}|${range.end}` : null,
      focus: true,
      label: 'own leave letters',
    },
  );
  // The empty array serves the list alone. The footer must go on testing `letters.data`, since an
  // empty array is truthy and would pass for an answer.
  const rows = letters.data ?? [];
  return (
    <View style={reportStyles.screen} testID="report-personal-leave">
      <Header>
        <Header.Back onPress={back} />
        <Header.Title>{t('DRAWER_reportleave')}</Header.Title>
      </Header>
      <DateRangeBar
        testID="leave-range"
        start={range.start}
        end={range.end}
        picker={picker}
        onOpen={setPicker}
        onPicked={(which, day) => {
          // Closing comes before the check for a day, so that leaving the picker without a choice
          // closes it as well.
          setPicker(null);
          if (!day) return;
          // `which` names the end to replace and the spread keeps the other: picking 2025-05-01 as
          // 'start' in a range of 2025-06-02 to 2025-06-02 gives 2025-05-01 to 2025-06-02.
          setRange({ ...range, [which]: day });
        }}
      />
      <ProblemView problem={letters.problem} onRetry={letters.reload} />
      <FlatList
        style={styles.list}
        data={rows}
        keyExtractor={(row, index) => `${textOf(row.letterId)}-${index}`}
        renderItem={({ item }) => (
          <LetterRow
            testID={`leave-letter-${textOf(item.letterId)}`}
            day={formatDay(item.letterSubmitDate, 'DD MMM YYYY')}
            kind={textOf(item.letterType)}
            badge={letterBadge(item)}
            onPress={() =>
              navigate('LeaveRequestDetail', {
                letterId: item.letterId,
                userInfo,
                type: params?.type,
                from: 'ReportTeacherPersonalLeave',
              })
            }
          />
        )}
      />
      {/* a count only of letters that came: none for a failed load */}
      {letters.data ? (
        <FooterBar
          testID="leave-total"
          title={t('TOTAL_LEAVE')}
          value={`${rows.length} ${t('TIMES')}`}
        />
      ) : null}
      <LoadingOverlay isVisible={letters.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, marginTop: Spacing.sm },
});
