import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiService } from '../../../core/api';
import { describeFailure } from '../../../core/api/clients';
import { StorageManager } from '../../../core/storage';
import { webLoadGuard } from '../../../core/webOrigins';
import { WebView } from '../../../platform/webview';
import { t } from '../../../ui/i18n';
import { policyDocument } from '../../../ui/policyDocument';
import { NavHeader } from '../../../ui/widgets';
import { pageStyles } from './styles';
import { useBackTo } from './useBackTo';
import { log } from '../../../core/log';

/** The privacy policy as the server has it now, asked again at every visit. */
export function SettingPrivacyScreen() {
  const back = useBackTo(() => 'SettingAbout');
  const [policy, setPolicy] = useState('');
  const guard = useMemo(() => webLoadGuard(), []);

  useFocusEffect(
    useCallback(() => {
      void (async () => {
        try {
          const userInfo = await StorageManager.getUserInfo();
          const answer = await ApiService.CheckPrivacyStatus(userInfo?.ID ?? '');
          const text = answer?.PolicyMessage;
          setPolicy(typeof text === 'string' ? text : '');
        } catch (error) {
          log.info('privacy policy not loaded:', describeFailure(error));
        }
      })();
    }, []),
  );

  return (
    <View style={pageStyles.screen} testID="setting-privacy-screen">
      <NavHeader title={t('PRIVACY_POLICY')} onMenuTap={back} testID="setting-privacy-header" />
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
