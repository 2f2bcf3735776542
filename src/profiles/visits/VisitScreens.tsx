/*
 * Shows the home-visit pages of the website inside the app: a room's page for a teacher and the
 * own page for a student. Both screens work out an address from the ids they have and hand it to
 * one shared page component, which draws the web view once the address is known. The header's back
 * button, the hardware button and the website's close page all open the same question, and only
 * its confirmation navigates away.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { apiUrls, withQuery } from '../../core/api/apiUrls';
import type { AppRouteName } from '../../core/navigation/routeParams';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { useSession } from '../../core/useSession';
import { webLoadGuard } from '../../core/webOrigins';
import { log } from '../../core/log';
import { WebView } from '../../platform/webview';
import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { t } from '../../base/i18n';
import { Colors, Images } from '../../base/theme';
import { ConfirmDialog, Header } from '../../ui/widgets';

/** The room's page of the website, or null while the room is not known. */
export function roomPageUrl(schoolId: unknown, roomId: unknown): string | null {
  // Tested against undefined and null, not for truthiness, so an id of 0 would still give a page.
  if (schoolId === undefined || schoolId === null || roomId === undefined || roomId === null)
    return null;
  // School 1021 and room 11 give '/VisitHousePage/Mobile/Index.aspx?schoolid=1021&roomid=11' after
  // the base address.
  return `${apiUrls.BASE_WEBSITE_URL}${withQuery('/VisitHousePage/Mobile/Index.aspx', [
    ['schoolid', String(schoolId)],
    ['roomid', String(roomId)],
  ])}`;
}

/** The student's own page of the website, or null while the record is not known. */
export function ownPageUrl(schoolId: unknown, userId: unknown): string | null {
  if (schoolId === undefined || schoolId === null || userId === undefined || userId === null)
    return null;
  // School 1021 and user 30001 end in 'Index2.aspx?schoolid=1021&sid=30001': another page than the
  // room's, with the user under `sid`.
  return `${apiUrls.BASE_WEBSITE_URL}${withQuery('/VisitHousePage/Mobile/Index2.aspx', [
    ['schoolid', String(schoolId)],
    ['sid', String(userId)],
  ])}`;
}

export const closePageUrl = () => `${apiUrls.BASE_WEBSITE_URL}/closepage.html`;

/** A home-visit page in the web view; leaving it, by any way, asks first. */
function VisitPage({
  url,
  backTo,
  testID,
}: {
  url: string | null;
  backTo: AppRouteName;
  testID: string;
}) {
  const { navigate } = useAppNavigation();
  const [asking, setAsking] = useState(false);
  // Used as the web view's React key: a new number discards the old view and mounts a fresh one.
  const [pageKey, setPageKey] = useState(0);
  const { release } = useHardwareBack(() => setAsking(true));
  // Built once per mounted screen, so the web view gets the same guard at each render.
  const guard = useMemo(() => webLoadGuard(), []);

  // The empty dependency list is needed: a callback that changed at each render would run the
  // focus effect again, raise `pageKey`, render again, and so reload the page without end.
  useFocusEffect(
    useCallback(() => {
      // The screen may have been left with the question open; coming back starts without it.
      setAsking(false);
      // a new page view at each visit: the page loads afresh
      setPageKey((key) => key + 1);
    }, []),
  );

  return (
    <View style={styles.screen} testID={testID}>
      <Header>
        <Header.Back onPress={() => setAsking(true)} />
        <Header.Title>{t('SDQ_HOMEVISIT')}</Header.Title>
      </Header>
      {url ? (
        <WebView
          key={pageKey}
          source={{ uri: url }}
          style={styles.page}
          onShouldStartLoadWithRequest={guard}
          onNavigationStateChange={(state) => {
            // The whole address must be equal; the same page with a query added would not count.
            // Reaching it opens the question and does not leave by itself.
            if (state.url === closePageUrl()) setAsking(true);
          }}
          onLoadEnd={() => log.debug('visit page loaded')}
          testID={`${testID}-page`}
        />
      ) : null}
      <ConfirmDialog
        isVisible={asking}
        image={Images.n_ic_warning}
        message={t('VISITHOME_LOST_ALERT')}
        showCancelButton
        onConfirm={() => {
          // The question is closed and the hardware button's handler released before navigating;
          // Cancel does neither release nor navigation, so the button goes on asking.
          setAsking(false);
          release();
          navigate(backTo);
        }}
        onClose={() => setAsking(false)}
        testID={`${testID}-leave`}
      />
    </View>
  );
}

/**
 * With the school or room id missing from the parameters the address is null, and just the header
 * is shown.
 */
export function VisitHomeDetail() {
  const params = useRouteParams<'VisitHomeDetail'>();
  return (
    <VisitPage
      url={roomPageUrl(params?.userInfo?.SchoolID, params?.classRoom?.ID)}
      backTo="VisitHome"
      testID="visit-room-page"
    />
  );
}

/**
 * Takes the student from the session, so this screen can be opened without route parameters.
 */
export function VisitHomeDetailStudent() {
  const { userInfo } = useSession();
  return (
    <VisitPage
      url={ownPageUrl(userInfo?.SchoolID, userInfo?.ID)}
      backTo="App"
      testID="visit-own-page"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  page: { flex: 1 },
});
