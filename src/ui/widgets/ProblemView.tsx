import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Problem } from '../../core/api/problem';
import { t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors } from '../../base/theme';
import { SmallGradientButton } from './buttons';

/** What the user reads for a failed call: the server's own text where it sent one. */
export function problemText(problem: Problem): string {
  if (problem.kind === 'offline') return t('ALERT_OFFLINE');
  if (problem.kind === 'timeout') return t('ALERT_TIMEOUT');
  if (problem.kind === 'bad-data') return t('ALERT_BAD_DATA');
  if (problem.message && (problem.kind === 'refused' || problem.kind === 'server')) {
    return problem.message;
  }
  return t('ERROR_OCCURED_TRY_AGAIN');
}

/**
 * What the user reads for a failed send. A send that got no answer in time may have reached the
 * server: the user is told to check before sending again, unless the screen checks by itself.
 */
export function submitProblemText(problem: Problem): string {
  return problem.kind === 'timeout' ? t('ALERT_SUBMIT_UNSURE') : problemText(problem);
}

type Props = {
  problem: Problem | undefined;
  /** shown as a retry button where trying again can help */
  onRetry?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A failed load, told in words, with a retry. Draws nothing without a problem. */
export function ProblemView({ problem, onRetry, style, testID = 'problem-view' }: Props) {
  if (!problem) return null;
  return (
    <View style={[styles.box, style]} testID={testID} accessibilityRole="alert">
      <Text style={styles.text} testID={`${testID}-text`}>
        {problemText(problem)}
      </Text>
      {onRetry && problem.kind !== 'unauthorized' ? (
        <SmallGradientButton
          label={t('COMMON_retry')}
          _onPress={onRetry}
          testID={`${testID}-retry`}
        />
      ) : null}
    </View>
  );
}

/** The first of a screen's loads that failed, told with its retry. */
export function LoadProblem({
  loads,
  testID,
}: {
  loads: { problem: Problem | undefined; reload: () => Promise<void> }[];
  testID?: string;
}) {
  const failed = loads.find((load) => load.problem !== undefined);
  return (
    <ProblemView problem={failed?.problem} onRetry={() => void failed?.reload()} testID={testID} />
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: 16, gap: 12 },
  text: { fontSize: 18, color: Colors.n_default_gray, textAlign: 'center' },
});
