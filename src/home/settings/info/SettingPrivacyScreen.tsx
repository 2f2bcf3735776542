/*
 * Fetches the policy text for the session's user and shows it as an HTML document in a web view.
 * Focus raises a counter, the counter is a dependency of the load, and the loaded text is wrapped
 * by policyDocument. A failed load appears in the ProblemView, whose retry repeats the request
 * without a new visit.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiService } from '../../../core/api';
import { useLoad } from '../../../core/useLoad';
import { useSession } from '../../../core/useSession';
import { webLoadGuard } from '../../../core/webOrigins';
import { WebView } from '../../../platform/webview';
import { t } from '../../../base/i18n';
import { policyDocument } from '../../../ui/policyDocument';
import { Header, ProblemView } from '../../../ui/widgets';
import { pageStyles } from './styles';
import { useBackTo } from './useBackTo';

/** The privacy policy as the server has it now, asked again at every visit. */
export function SettingPrivacyScreen() {
  const back = useBackTo(() => 'SettingAbout');
  // Memoised so that the web view gets the same guard on each render.
  const guard = useMemo(() => webLoadGuard(), []);
  const { userInfo, ready } = useSession();
  // each visit asks again; until the answer comes the view keeps the text of the last one
  const [visit, setVisit] = useState(0);
  useFocusEffect(
    useCallback(() => {
      // The value itself means nothing; its change is what makes useLoad ask again.
      setVisit((count) => count + 1);
    }, []),
  );
  // The counter is 0 until the first focus makes it 1, and skip also waits for the session, so no
  // request goes out before the user's ID could be known.
  const load = useLoad(
    async () => {
      const answer = await ApiService.CheckPrivacyStatus(userInfo?.ID ?? '');
      // An answer without a text message counts as an empty policy, not as a problem.
      const text = answer?.PolicyMessage;
      return typeof text === 'string' ? text : '';
    },
    [userInfo?.ID, visit],
    { skip: !ready || visit === 0 },
  );
  const policy = load.data ?? '';

  return (
    <View style={pageStyles.screen} testID="setting-privacy-screen">
      <Header testID="setting-privacy-header">
        <Header.Back onPress={back} />
        <Header.Title>{t('PRIVACY_POLICY')}</Header.Title>
      </Header>
      <ProblemView problem={load.problem} onRetry={() => void load.reload()} />
      <View style={styles.body}>
        <WebView
          testID="setting-privacy-text"
          source={{ html: policyDocument(policy, 12) }}
          onShouldStartLoadWithRequest={guard}
          style={pageStyles.web}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, marginHorizontal: 10, marginBottom: 40 },
});
