/*
 * Runs the LINE Notify authorisation in an embedded browser and picks the route that follows it.
 * Each focus takes the address and the opener's type from the route parameters and reads the
 * stored user into a ref. The web view's navigation reports are compared with the close page's
 * address, and a match starts the verification check, whose result and the type together choose
 * the next page. The user must have been read by then, otherwise the step only logs.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { describeFailure } from '../../../core/api/clients';
import { StorageManager, type UserRecord } from '../../../core/storage';
import { appWebAddresses, webLoadGuard, webNavigationVerdict } from '../../../core/webOrigins';
import { routeNamed } from '../../../core/navigation/routeParams';
import { useRouteParams } from '../../../core/navigation/useRouteParams';
import { WebView, type WebViewNavigationState } from '../../../platform/webview';
import { Header } from '../../../ui/widgets';
import { closePageUrl, defaultLineAuthUrl, recheckVerification, servesWizard } from './lineAgree';
import { pageStyles } from './styles';
import { useBackTo } from './useBackTo';
import { log } from '../../../core/log';

/**
 * The LINE Notify authorisation in the web view. When the view reaches the website's close page,
 * the verification state is asked again and the page leaves.
 */
export function LineAgreeScreen() {
  const params = useRouteParams<'LineAgree'>();
  const back = useBackTo(() => routeNamed(params?.parent) ?? 'App');
  const [address, setAddress] = useState<string | null>(null);
  // Refs rather than state: neither value is drawn, and closePageStep reads whatever they hold
  // when the close page is reported.
  const type = useRef<unknown>(undefined);
  const user = useRef<UserRecord | null>(null);
  const guard = useMemo(() => webLoadGuard(), []);

  useFocusEffect(
    useCallback(() => {
      type.current = params?.type;
      const wanted =
        typeof params?.url === 'string' && params.url !== '' ? params.url : defaultLineAuthUrl();
      // Any verdict but 'load' leaves the address null, so no WebView is mounted and only the
      // header and an empty panel show.
      if (webNavigationVerdict(wanted, appWebAddresses()) === 'load') setAddress(wanted);
      else {
        log.info('LINE page: the address is not one the web view may load');
        setAddress(null);
      }
      StorageManager.getUser()
        .then((stored) => {
          user.current = stored;
        })
        .catch((error: unknown) => log.info('LINE page: no user read', describeFailure(error)));
    }, [params]),
  );

  const closePageStep = async () => {
    const account = user.current;
    if (!account) {
      log.info('LINE page: close page reached without a signed-in account');
      return;
    }
    try {
      const allVerified = await recheckVerification(account.SchoolId, account.ID);
      // With type 'setting', as LineConnect sends it, the security settings open whatever the
      // check said. With 0 or '0' the result counts: true goes to App, false to VerifyWarning.
      if (!servesWizard(type.current)) back.to('SecuritySetting', { parent: 'Setting' });
      else if (allVerified) back.to('App');
      else back.to('VerifyWarning', { parent: 'VerifyLineConnect' });
    } catch (error) {
      // The page stays open after a failure, so a later report of the close page can run the check
      // again.
      log.info('LINE page: verification check failed', describeFailure(error));
    }
  };

  // every report of the close page starts its own run, as the view may report it twice
  const onNavigationStateChange = ({ url }: WebViewNavigationState) => {
    // The match is on the whole address: closepage.html with a query behind it would not count.
    if (url === closePageUrl()) void closePageStep();
  };

  return (
    <View style={pageStyles.screen} testID="line-agree-screen">
      <Header testID="line-agree-header">
        <Header.Back onPress={back} />
        <Header.Title />
      </Header>
      <View style={pageStyles.webPanel}>
        {address ? (
          <WebView
            testID="line-agree-web"
            source={{ uri: address }}
            onShouldStartLoadWithRequest={guard}
            onNavigationStateChange={onNavigationStateChange}
            style={pageStyles.web}
          />
        ) : null}
      </View>
    </View>
  );
}
