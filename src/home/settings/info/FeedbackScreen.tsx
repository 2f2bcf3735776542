import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { settings } from '../../../config/settings';
import { webLoadGuard, webNavigationVerdict, appWebAddresses } from '../../../core/webOrigins';
import { WebView } from '../../../platform/webview';
import { t } from '../../../base/i18n';
import { Header, LoadingOverlay } from '../../../ui/widgets';
import { pageStyles } from './styles';
import { useBackTo } from './useBackTo';
import { log } from '../../../core/log';

/** A form that never reports its load (no network) must not hold the page behind the veil. */
export const FEEDBACK_LOAD_LIMIT_MS = 10_000;

/** The outside feedback form; the app sends nothing itself, nor anything about the user. */
export function FeedbackScreen() {
  const back = useBackTo(() => 'App');
  const [isLoading, setIsLoading] = useState(true);
  // a new key at every visit loads the form again, so the raised veil comes down on that load
  const [visit, setVisit] = useState(0);
  const limit = useRef<ReturnType<typeof setTimeout> | null>(null);
  const guard = useMemo(() => webLoadGuard(), []);
  const address = settings.FEEDBACK_FORM_URL;
  const shown = webNavigationVerdict(address, appWebAddresses()) === 'load';

  const loaded = useCallback(() => {
    if (limit.current) clearTimeout(limit.current);
    limit.current = null;
    setIsLoading(false);
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (!shown) {
        log.info('feedback form not shown: its address is not one the web view may load');
        setIsLoading(false);
        return;
      }
      setIsLoading(true);
      setVisit((n) => n + 1);
      if (limit.current) clearTimeout(limit.current);
      limit.current = setTimeout(loaded, FEEDBACK_LOAD_LIMIT_MS);
    }, [shown, loaded]),
  );
  useEffect(
    () => () => {
      if (limit.current) clearTimeout(limit.current);
    },
    [],
  );

  return (
    <View style={pageStyles.screen} testID="feedback-screen">
      <Header testID="feedback-header">
        <Header.Back onPress={back} />
        <Header.Title>{t('SUGGESTION')}</Header.Title>
      </Header>
      <View style={pageStyles.webPanel}>
        {shown && visit > 0 ? (
          <WebView
            key={visit}
            testID="feedback-form"
            source={{ uri: address }}
            allowForms
            onShouldStartLoadWithRequest={guard}
            onLoadEnd={loaded}
            style={pageStyles.web}
          />
        ) : null}
      </View>
      <LoadingOverlay isVisible={isLoading} />
    </View>
  );
}
