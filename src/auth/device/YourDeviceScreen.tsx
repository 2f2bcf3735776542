/*
 * Lists the devices the server trusts for the account and lets the user remove them. Loading first
 * checks that this device is still trusted; if not, a sign-out starts beside the list request and
 * ends at Auth. A removal moves through three pages, from list to confirmation to done, and
 * closing the done page reloads the list. That reload also repeats the trust check, so removing
 * the device in use leads to its own sign-out.
 */
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { ApiService } from '../../core/api';
import { AppGlobals } from '../../core/AppGlobals';
import { AccountDatabase } from '../../core/db';
import { sameId } from '../../core/ids';
import { routeNamed } from '../../core/navigation/routeParams';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { StorageManager } from '../../core/storage';
import { useLoad } from '../../core/useLoad';
import { useSubmit } from '../../core/useSubmit';
import { checkVerificationDevice, logoutUser } from '../../core/verification';
import { t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors, Gradients, Images } from '../../base/theme';
import { AlertDialog } from '../../ui/widgets/dialogs';
import { LoadingOverlay } from '../../ui/widgets/LoadingOverlay';
import { ProblemView, submitProblemText } from '../../ui/widgets/ProblemView';
import { GradientButton } from '../../ui/widgets/buttons';
import { Header } from '../../ui/widgets/headers';
import { Shadows } from '../../ui/widgets/tokens';
import { TrustedDeviceItem, type TrustedDevice } from './TrustedDeviceItem';
import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { describeError, log } from '../../core/log';

/** 0 the list, 1 the removal's confirmation, 2 the removal done. */
type PageStatus = 0 | 1 | 2;

/** Signs out of a device the server no longer trusts: the account's row and profile go. */
async function signOutUntrusted(leave: () => void) {
  // The caller doesn't await this, so errors are caught and logged here. After a failed logout,
  // leave isn't called and the screen stays.
  try {
    // Device and user are read before anything is removed, as the steps below need both.
    const device = await StorageManager.getDeviceInfo();
    const user = await StorageManager.getUser();
    if (user) {
      // Not awaited: a row that can't be removed is logged and doesn't stop the logout.
      AccountDatabase.removeUser(user.ID).catch((error: unknown) =>
        log.warn('account row not removed:', describeError(error)),
      );
      const profiles = AppGlobals.AddProfiles;
      // Counts down because splice moves later entries forward. For ids 4, 4, 6 and user 4, index
      // 1 goes, then index 0; counting up would skip the second 4.
      for (let i = profiles.length - 1; i >= 0; i -= 1) {
        if (sameId(profiles[i]!.userid, user.ID)) profiles.splice(i, 1);
      }
    }
    // Also runs when no user is stored; only the row and profile steps need one.
    await logoutUser(user, device);
    leave();
  } catch (error) {
    log.warn('logout failed:', describeError(error));
  }
}

/** The trusted devices; the first opening loads, after that only a removal does. */
function useTrustedDevices(toSignIn: () => void) {
  // Without the focus option, a return to the screen doesn't load again; the other triggers are
  // the retry button and the reload after a removal.
  return useLoad(
    async () => {
      const user = await StorageManager.getUser();
      const device = await StorageManager.getDeviceInfo();
      if (!user || !device) throw new Error('no signed-in account or device record');
      // Awaited before the list is asked for, so if the check rejects, the load fails and no list
      // request is sent.
      const trusted = await checkVerificationDevice('', user.ID, user.SchoolId);
      // the list is asked for meanwhile; leaving for Auth ends the screen's use
      if (!trusted) void signOutUntrusted(toSignIn);
      const list = await ApiService.getVerifiedDevices(
        device.fcmtoken,
        user.ID,
        user.SchoolId,
        device.imei,
      );
      return list as TrustedDevice[];
    },
    [],
    { label: 'trusted devices' },
  );
}

/** The removal of one device: asked, confirmed and sent, then done; a failure is told. */
function useDeviceRemoval(reload: () => void) {
  // Goes from 0 to 1 on a remove press, back to 0 on Cancel, on to 2 when the server confirms, and
  // from 2 to 0 on Close.
  const [pageStatus, setPageStatus] = useState<PageStatus>(0);
  const [notice, setNotice] = useState<string | null>(null);
  // The entry waiting for confirmation. Nothing drawn depends on it, so a ref is enough, and it
  // lasts while the screen stays mounted.
  const removeItem = useRef<TrustedDevice | null>(null);
  const removal = useSubmit('removeDevice');

  const askRemove = (device: TrustedDevice) => {
    // The entry is stored before the confirm page appears, so Confirm has something to act on.
    removeItem.current = device;
    setPageStatus(1);
  };

  const cancelRemove = () => {
    removeItem.current = null;
    setPageStatus(0);
  };

  const confirmRemove = async () => {
    const entry = removeItem.current;
    // Covers a Confirm with no entry waiting, as after a removal that has already succeeded.
    if (!entry) return;
    // Sends the entry's own token, ids and Imei and not those of the session, so the request names
    // the chosen device.
    const sent = await removal.run(() =>
      ApiService.removeDevice(entry.Token, entry.UserID, entry.SchoolID, entry.Imei),
    );
    // Both kinds of failure keep page 1 and the stored entry, so Confirm can be pressed again. A
    // run that ends not ok and without a problem shows no notice.
    if (!sent.ok) {
      if (sent.problem) setNotice(submitProblemText(sent.problem));
    } else if (sameId(sent.value?.StatusCode, 200)) {
      // Cleared only once the server answers 200.
      removeItem.current = null;
      setPageStatus(2);
    } else {
      // the server kept the device
      setNotice(t('ERROR_OCCURED_TRY_AGAIN'));
    }
  };

  // Shows the list page again, then reloads it, which is when the removed device drops out.
  const closeDone = () => {
    setPageStatus(0);
    reload();
  };

  return {
    pageStatus,
    notice,
    closeNotice: () => setNotice(null),
    busy: removal.busy,
    askRemove,
    cancelRemove,
    confirmRemove: () => void confirmRemove(),
    closeDone,
  };
}

/**
 * Holds no state: both buttons act on the entry kept by useDeviceRemoval, so the page doesn't need
 * to know which device is meant.
 */
function ConfirmPage({ onCancel, onConfirm }: { onCancel: () => void; onConfirm: () => void }) {
  return (
    <View style={styles.page} testID="your-device-confirm">
      <Image source={Images.n_ic_warning} resizeMode="contain" style={styles.warning} />
      <Text style={styles.pageText}>{t('Remove_Device_Comment')}</Text>
      <View style={styles.buttons}>
        <GradientButton
          testID="your-device-cancel"
          label={t('COMMON_cancel')}
          _onPress={onCancel}
          containerStyle={styles.button}
        />
        <GradientButton
          testID="your-device-confirm-button"
          label={t('COMMON_confirm')}
          colors={Gradients.green}
          _onPress={onConfirm}
          containerStyle={styles.button}
        />
      </View>
    </View>
  );
}

/**
 * The list isn't reloaded while this page is up; that waits for onClose.
 */
function DonePage({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.page} testID="your-device-done">
      <Image source={Images.n_img_complete_green} resizeMode="contain" style={styles.done} />
      <Text style={styles.pageText}>{t('Remove_Device_Success')}</Text>
      <GradientButton
        testID="your-device-close"
        label={t('HOME_close')}
        colors={Gradients.green}
        _onPress={onClose}
        containerStyle={styles.close}
      />
    </View>
  );
}

/**
 * The devices the server trusts for the account, each removable. The side menu keeps the screen,
 * so the list loads at the first opening and again only after a removal.
 */
export function YourDeviceScreen() {
  const { navigate } = useAppNavigation();
  // the side menu merges new params in: Back reads the latest
  const parent = routeNamed(useRouteParams<'YourDevice'>()?.parent) ?? 'Report';

  // Back releases the binding; the next focus binds again
  const leave = (release: () => void) => {
    // The binding is released before navigating, because this screen can stay mounted behind the
    // next one and would otherwise go on handling hardware back there.
    release();
    navigate(parent);
  };
  const { release } = useHardwareBack(leave);
  // The header's button takes the same path as hardware back, so it gives up the binding too.
  const back = () => leave(release);

  // Navigating to Auth is passed in as a callback and is called only after logoutUser has
  // succeeded.
  const load = useTrustedDevices(() => navigate('Auth'));
  // An empty list stands in until data arrives. The card below tests load.data itself, so no empty
  // card is drawn before a load or after a failed first one.
  const deviceList = load.data ?? [];
  const removal = useDeviceRemoval(() => void load.reload());
  const { pageStatus } = removal;

  // The dialog and the overlay sit outside the page switch, so a failed removal can be told while
  // the confirm page is still up. The entry keys join Imei and index, which keeps them distinct
  // even if an Imei repeats.
  return (
    <View style={styles.screen} testID="your-device">
      {pageStatus === 0 ? (
        <>
          <Header testID="your-device-header">
            <Header.Back onPress={back} />
            <Header.Title>{t('Your_devices')}</Header.Title>
          </Header>
          <ScrollView contentContainerStyle={styles.body}>
            <ProblemView
              problem={load.problem}
              onRetry={() => void load.reload()}
              testID="your-device-problem"
            />
            {load.data ? (
              <View style={styles.card} testID="your-device-list">
                {deviceList.map((device, index) => (
                  <TrustedDeviceItem
                    key={`${String(device.Imei)}-${index}`}
                    testID={`your-device-item-${index}`}
                    device={device}
                    first={index === 0}
                    onRemove={removal.askRemove}
                  />
                ))}
              </View>
            ) : null}
          </ScrollView>
        </>
      ) : pageStatus === 1 ? (
        <ConfirmPage onCancel={removal.cancelRemove} onConfirm={removal.confirmRemove} />
      ) : (
        <DonePage onClose={removal.closeDone} />
      )}
      <AlertDialog
        isVisible={removal.notice !== null}
        message={removal.notice ?? ''}
        onClose={removal.closeNotice}
        testID="your-device-notice"
      />
      <LoadingOverlay isVisible={load.loading || removal.busy} />
    </View>
  );
}

/**
 * With flexGrow the scroll content fills the screen when the list is short and can still grow past
 * it. The two buttons of the confirm page share the row equally through flex: 1.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.n_default_gray_light },
  body: { padding: 16, flexGrow: 1 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 16,
    paddingHorizontal: 20,
    paddingVertical: 4,
    ...Shadows.card,
  },
  page: {
    flex: 1,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  warning: { height: 90, width: 90 },
  done: { height: 180, width: '100%' },
  pageText: {
    fontSize: 26,
    color: Colors.n_default_gray,
    textAlign: 'center',
    marginVertical: 32,
  },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: 16 },
  button: { flex: 1 },
  close: { alignSelf: 'center', maxWidth: 300, width: '100%' },
});
