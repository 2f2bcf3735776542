import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Problem } from '../../core/api/problem';
import { t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors } from '../../base/theme';
import { SmallGradientButton } from './buttons';

// A server's failure is told in the app's own words for its kind first, so the user knows what
// happened in their language, then in the server's words where it sent any: those alone ("boom",
// an English line on a Thai screen) tell nobody anything.
const withServerWords = (sentence: string, problem: Problem) =>
  problem.message ? `${sentence}\n${problem.message}` : sentence;

/** A 4xx or 5xx answer (the session's end aside), as opposed to no answer or an unreadable one. */
const answeredWithFailure = (problem: Problem) =>
  problem.status !== undefined && (problem.kind === 'server' || problem.kind === 'refused');

/** What the user reads for a failed load or look-up. */
export function problemText(problem: Problem): string {
  if (problem.kind === 'offline') return t('ALERT_OFFLINE');
  if (problem.kind === 'timeout') return t('ALERT_TIMEOUT');
  if (problem.kind === 'bad-data') return t('ALERT_BAD_DATA');
  if (problem.kind === 'server') return withServerWords(t('ALERT_SERVER_ERROR'), problem);
  if (answeredWithFailure(problem)) return withServerWords(t('ALERT_REFUSED'), problem);
  return t('ERROR_OCCURED_TRY_AGAIN');
}

export type SubmitTextOptions = {
  /**
   * Where the user can see whether a send that may have gone through did (the sent list, the
   * history), as a sentence; else the user is asked to check before sending again.
   */
  checkWhere?: string;
  /** a 2xx this send cannot read may have come after the server stored it */
  unreadableMayHaveGone?: boolean;
};

/**
 * What the user reads for a failed send. A send that got no answer in time, or a server error,
 * may have reached the server: the user is told so and where to check before sending again. A
 * send the server turned down was not sent.
 */
export function submitProblemText(problem: Problem, options: SubmitTextOptions = {}): string {
  const check = options.checkWhere ?? t('ALERT_SUBMIT_CHECK');
  if (problem.kind === 'timeout') return `${t('ALERT_SUBMIT_TIMEOUT_UNSURE')} ${check}`;
  if (problem.kind === 'bad-data' && options.unreadableMayHaveGone) {
    return `${t('ALERT_SUBMIT_UNREADABLE_UNSURE')} ${check}`;
  }
  if (problem.kind === 'server') {
    return withServerWords(`${t('ALERT_SUBMIT_SERVER_UNSURE')} ${check}`, problem);
  }
  if (problem.kind === 'refused' && answeredWithFailure(problem)) {
    return withServerWords(t('ALERT_SUBMIT_REFUSED'), problem);
  }
  return problemText(problem);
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
