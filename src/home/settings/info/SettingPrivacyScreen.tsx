import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiService } from '../../../core/api';
import { describeFailure } from '../../../core/api/clients';
import { StorageManager } from '../../../core/storage';
import { webLoadGuard } from '../../../core/webOrigins';
import { WebView } from '../../../platform/webview';
import { t } from '../../../ui/i18n';
import { NavHeader } from '../../../ui/widgets';
import { pageStyles } from './styles';
import { useBackTo } from './useBackTo';
import { log } from '../../../core/log';

/** The policy text as a whole document, scaled for a phone. */
export function privacyDocument(policy: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<style>body{font-family:Sarabun,"THSarabunNew",sans-serif;font-size:17px;line-height:1.5;' +
    'color:#303030;margin:12px;word-wrap:break-word}h1,h2,h3{color:#FF7A62}</style>' +
    `</head><body>${policy}</body></html>`
  );
}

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
          source={{ html: privacyDocument(policy) }}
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
