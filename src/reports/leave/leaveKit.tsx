// What the leave reports share: a letter row with its badge, and the history list under its
// load with the total.
import { memo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { LeaveHistoryRow } from '../../core/api/reports';
import type { LetterStatusLook } from '../../core/leaveLetterStatus';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import type { UserInfoRecord } from '../../core/storage';
import type { Load } from '../../core/useLoad';
import { t, type TranslationKey } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors } from '../../base/theme';
import { LoadingOverlay, ProblemView, Spacing } from '../../ui/widgets';
import { FooterBar, formatDay, reportStyles, textOf } from '../kit';

/**
 * Both badge makers, `letterBadge` and `historyBadge`, return this shape, so `LetterRow` needn't
 * know which status field a letter came with.
 */
export type Badge = LetterStatusLook;

/** The history lists' badge by `status` as text. */
export function historyBadge(row: { status?: unknown }): Badge {
  // Compared as text, so a status of 1 and one of '1' take the same case.
  switch (textOf(row.status)) {
    case '1':
      return { textKey: 'LEAVE_approve', color: Colors.n_button_gradient_green_end };
    // Zero is a real status here. A plain truthiness test would mix the number 0 with a missing
    // status and show a rejected letter as pending.
    case '0':
      return { textKey: 'LEAVE_reject', color: Colors.n_default_orange };
    case '4':
      return { textKey: 'CANCEL', color: Colors.n_scorpion };
    // A missing status and any code not listed above end here too, so a new code reads as pending
    // until it gets its own case.
    default:
      return { textKey: 'LEAVE_pending', color: Colors.n_default_brown };
  }
}

/**
 * Takes finished text and a finished badge because its two users read different fields: the ranged
 * list has `letterSubmitDate` and `letterType`, the history list `Date` and `type`. A badge
 * without a `textKey` keeps its colour and shows no words.
 */
export const LetterRow = memo(function LetterRow({
  day,
  kind,
  badge,
  onPress,
  testID,
}: {
  day: string;
  kind: string;
  badge: Badge;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={reportStyles.row}
      onPress={onPress}
      testID={testID}
    >
      <View style={reportStyles.rowLines}>
        <Text style={reportStyles.line}>{day}</Text>
        <Text style={reportStyles.bold}>{kind}</Text>
      </View>
      <View style={[styles.badge, { backgroundColor: badge.color }]}>
        <Text style={styles.badgeText}>{badge.textKey ? t(badge.textKey) : ''}</Text>
      </View>
    </TouchableOpacity>
  );
});

/** The letters of a history load, the failed load told above them, and the days or times. */
export function HistoryList({
  letters,
  from,
  type,
  user,
  unit,
}: {
  letters: Pick<Load<LeaveHistoryRow[]>, 'data' | 'loading' | 'problem' | 'reload'>;
  /**
   * Passed to the detail as its `from`, so it has to be the route name of the screen that shows
   * this list.
   */
  from: 'ReportTeacherStudentLeaveList' | 'ReportLeaveForStudent';
  type: string;
  user: UserInfoRecord | null;
  /**
   * Changes the word after the total and not the number: both callers read the same
   * `totalLeaveDay`.
   */
  unit: TranslationKey;
}) {
  const { navigate } = useAppNavigation();
  // undefined while none came: no total is shown for them
  const rows = letters.data;
  // The total is taken from the first row and is not a count of rows: three letters whose first
  // has a `totalLeaveDay` of 5 show 5. An empty list, or a first row whose total is empty text,
  // shows 0. While `rows` is undefined the footer is left out.
  return (
    <>
      <ProblemView problem={letters.problem} onRetry={letters.reload} />
      <ScrollView style={styles.fill}>
        {(rows ?? []).map((row, index) => (
          <LetterRow
            key={`${textOf(row.letterId)}-${index}`}
            testID={`leave-history-${textOf(row.letterId)}`}
            day={formatDay(row.Date, 'DD MMM YYYY')}
            kind={textOf(row.type)}
            badge={historyBadge(row)}
            onPress={() =>
              navigate('LeaveRequestDetail', { letterId: row.letterId, userInfo: user, type, from })
            }
          />
        ))}
      </ScrollView>
      {rows ? (
        <FooterBar
          testID="leave-history-total"
          title={t('TOTAL_LEAVE')}
          value={`${rows.length > 0 ? textOf(rows[0]?.totalLeaveDay) || '0' : '0'} ${t(unit)}`}
        />
      ) : null}
      <LoadingOverlay isVisible={letters.loading} />
    </>
  );
}

/**
 * The fixed badge width keeps the badges of all rows in line whatever the label's length; a label
 * that wraps can grow past the minimum height.
 */
const styles = StyleSheet.create({
  badge: {
    width: 100,
    minHeight: 40,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.xs,
  },
  badgeText: { color: Colors.white, fontWeight: 'bold', fontSize: 14, textAlign: 'center' },
  fill: { flex: 1 },
});
