import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '../core/log';
import { WebView, type WebViewNavigationState } from '../platform/webview';
import { addressForLog, isClosePage, paymentLoadGuard } from './paymentWeb';

/**
 * A payment page in the web view; `onClosePage` runs once the website's close page is shown.
 * A new `pageKey` loads the page afresh.
 */
export function PaymentWebPage({
  url,
  pageKey,
  onClosePage,
  testID,
}: {
  url: string;
  pageKey: number;
  onClosePage: () => void;
  testID: string;
}) {
  const guard = useMemo(() => paymentLoadGuard(url), [url]);
  const onChange = useCallback(
    (state: WebViewNavigationState) => {
      log.info('payment page', addressForLog(state.url));
      if (isClosePage(state.url)) onClosePage();
    },
    [onClosePage],
  );
  return (
    <View style={styles.box}>
      <WebView
        key={pageKey}
        testID={testID}
        source={{ uri: url }}
        allowForms
        onShouldStartLoadWithRequest={guard}
        onNavigationStateChange={onChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
