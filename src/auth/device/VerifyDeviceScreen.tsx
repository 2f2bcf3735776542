/*
 * Gets this device trusted for the signed-in account. Each focus reads the user, device and verify
 * type from storage into one session ref and then asks the server for the device's status. A
 * not-trusted answer supplies the channels to choose from, a pending one switches to the waiting
 * view, a trusted one navigates to App, and another status is told in a notice. Sending the link,
 * checking it again and leaving all read that same ref, so they depend on a load having filled it.
 * Their failures go through one alert, whose closing either keeps the screen or signs the account
 * out.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { ApiService, type DeviceCheckAnswer } from '../../core/api';
import { AppGlobals } from '../../core/AppGlobals';
import { AccountDatabase } from '../../core/db';
import { sameId } from '../../core/ids';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { StorageManager, type DeviceInfo, type UserRecord } from '../../core/storage';
import { logoutUser } from '../../core/verification';
import { t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors, Images } from '../../base/theme';
import { LoadingOverlay } from '../../ui/widgets/LoadingOverlay';
import { GradientButton } from '../../ui/widgets/buttons';
import { RadioGroup } from '../../ui/widgets/choices';
import { AlertDialog } from '../../ui/widgets/dialogs';
import {
  DeviceCheckStatus,
  INITIAL_CHANNEL_OPTIONS,
  channelOptionsFrom,
  deviceAlertText,
  type MessageChannelCode,
} from './deviceTrust';
import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { describeError, log } from '../../core/log';
import type { Problem } from '../../core/api/problem';
import { useLoad } from '../../core/useLoad';
import { useSubmit } from '../../core/useSubmit';
import { ProblemView, submitProblemText } from '../../ui/widgets/ProblemView';

/**
 * All three fields are null until the first load has read storage, so users of a session check
 * user and device before building a request.
 */
type Session = { user: UserRecord | null; device: DeviceInfo | null; verifyType: string | null };
/**
 * A ref and not state: callbacks created in an earlier render still read the newest session, and
 * filling it causes no render.
 */
type SessionRef = { current: Session };
/**
 * keepScreen decides what closing the alert does: true leaves the user here, false signs the
 * account out.
 */
type ShowAlert = (message: string, keepScreen: boolean) => void;

/**
 * Returns the request as a function, so the session is read when the check runs and not when it is
 * prepared. The load and the Check Status button share it; without a user or a device record it
 * rejects before anything is sent.
 */
function checkDeviceOf(session: SessionRef) {
  return async (): Promise<DeviceCheckAnswer> => {
    const { user, device } = session.current;
    if (!user || !device) throw new Error('no signed-in account or device record');
    return ApiService.verifyDeviceCheck(device.fcmtoken, user.ID, user.SchoolId, device.imei);
  };
}

/**
 * The device check, asked at each coming to the screen (the link may have been opened
 * meanwhile), and what its answer means: the channels offered, a link pending, the notice.
 */
function useDeviceCheck() {
  const session = useRef<Session>({ user: null, device: null, verifyType: null });
  // Holds the closed answer object itself and not a flag. The comparison is by identity, so a
  // later check that returns a new object can show its notice again, even with the same content.
  const [closedAnswer, setClosedAnswer] = useState<DeviceCheckAnswer>();
  const check = useLoad(
    async () => {
      // The ref is assigned only after all three reads have resolved, so a read that rejects
      // leaves the earlier session in place.
      session.current = {
        user: await StorageManager.getUser(),
        device: await StorageManager.getDeviceInfo(),
        verifyType: await StorageManager.getVerifyType(),
      };
      // Has to follow the assignment above, because the check takes its user and device from the
      // ref.
      return checkDeviceOf(session)();
    },
    [],
    { focus: true, label: 'device check' },
  );
  const answer = check.data;
  // False for each status while there is no answer, so before the first load the device counts
  // neither as trusted, nor as not trusted, nor as pending.
  const is = (status: number) => answer !== undefined && sameId(answer.StatusCode, status);
  const notTrusted = is(DeviceCheckStatus.notTrusted);
  const trusted = is(DeviceCheckStatus.trusted);
  const pendingLink = is(DeviceCheckStatus.pending);
  // Only a not-trusted answer supplies channels. With any other status, or before an answer, this
  // is undefined and the initial options are offered.
  const channels = notTrusted ? answer?.resObj?.MessageChanel : undefined;
  // Keyed on the channels value of the answer, so the options are rebuilt when a new answer brings
  // other channels and not at each render.
  const verifyOptions = useMemo(
    () => (channels === undefined ? INITIAL_CHANNEL_OPTIONS : channelOptionsFrom(channels)),
    [channels],
  );
  // what the check has to say, until the user closes it (each answer once)
  const checkNotice =
    answer === undefined || notTrusted || trusted || closedAnswer === answer
      ? null
      : pendingLink
        ? deviceAlertText(null, answer.dSend)
        : answer.Status == null
          ? ''
          : String(answer.Status);
  // In checkNotice, null means nothing to tell, while '' means an answer of another status that
  // came without a text. The dialog tests for null, so '' still opens it.
  return {
    session,
    check,
    answer,
    trusted,
    pendingLink,
    verifyOptions,
    checkNotice,
    // Closing stores the answer now shown, which turns checkNotice to null on the next render.
    closeNotice: () => setClosedAnswer(answer),
  };
}

/** The trust link asked for by the chosen channel, and the status check once it is sent. */
function useTrustLink(session: SessionRef, showAlert: ShowAlert, toApp: () => void) {
  // The choice is kept twice: this state draws the radio group and enables OK, and the ref below
  // is what the requests and alerts read.
  const [selectedOption, setSelectedOption] = useState<MessageChannelCode | null>(null);
  // the trust link was asked for from this screen
  const [linkSent, setLinkSent] = useState(false);
  const selected = useRef<MessageChannelCode | null>(null);
  // Two separate submits, so each request has its own busy flag; the hook reports them joined as
  // one.
  const sending = useSubmit('trust link request');
  const checking = useSubmit('device status check');

  /** A failed request told in the alert; closing it keeps the screen unless the session ended. */
  const tell = (problem: Problem) =>
    showAlert(submitProblemText(problem), problem.kind !== 'unauthorized');

  // Channel, user and device are taken before the request starts, so a choice made while it runs
  // does not alter what is sent.
  const send = async () => {
    const channel = selected.current;
    const { user, device } = session.current;
    // Nothing is sent without a channel. The OK button is disabled in that case too.
    if (channel === null) return;
    const sent = await sending.run(async () => {
      if (!user || !device) throw new Error('no signed-in account or device record');
      // the answer says nothing the screen acts on: the link's arrival is what counts
      await ApiService.verifyDevice(
        channel,
        device.fcmtoken,
        user.ID,
        user.SchoolId,
        device.imei,
        // the public address is not looked up here
        '',
        device.model,
        device.system,
      );
    });
    // Only a successful request moves the screen to the waiting view, and nothing in this hook
    // sets the flag back. A run that ends not ok and without a problem changes nothing.
    if (sent.ok) setLinkSent(true);
    else if (sent.problem) tell(sent.problem);
  };

  // Asks the same question as the load but handles the answer here, leaving the load's data as it
  // was. Trusted goes to the app; any other status is told in the alert.
  const checkStatus = async () => {
    const checked = await checking.run(checkDeviceOf(session));
    if (!checked.ok) {
      if (checked.problem) tell(checked.problem);
      return;
    }
    const answer = checked.value;
    if (sameId(answer.StatusCode, DeviceCheckStatus.trusted)) return toApp();
    // Doubles as keepScreen: with a pending link, closing the alert leaves the user waiting, while
    // any other untrusted status signs the account out on close.
    const pending = sameId(answer.StatusCode, DeviceCheckStatus.pending);
    // The channel is null when the waiting view came from a pending answer and no channel was
    // chosen since this screen was mounted.
    showAlert(deviceAlertText(selected.current, answer.dSend), pending);
  };

  // Ref and state are written together; setting only one would let the marked option differ from
  // the channel that is sent.
  const choose = (value: MessageChannelCode) => {
    selected.current = value;
    setSelectedOption(value);
  };

  return {
    selectedOption,
    choose,
    linkSent,
    send: () => void send(),
    checkStatus: () => void checkStatus(),
    busy: sending.busy || checking.busy,
  };
}

/** Back the account given an added account's place, or the sign-out; the second on failure. */
function useLeaving(session: SessionRef, showAlert: ShowAlert, keepScreen: () => boolean) {
  const { navigate } = useAppNavigation();
  const leaving = useSubmit('leaving device verification');

  // No null check comes first: logoutUser is handed what the session holds, even when no load has
  // filled it. A failure alert passes keepScreen false, so closing it tries the sign-out again.
  const logout = async () => {
    // Neither awaited nor reported, so a failing write of the flag cannot hold up the sign-out.
    void StorageManager.setVerifyFlag(false).catch(() => undefined);
    const { user, device } = session.current;
    const out = await leaving.run(() => logoutUser(user, device));
    if (out.ok) navigate('Auth');
    else if (out.problem) showAlert(t('ERROR_OCCURED_TRY_AGAIN'), false);
  };

  // Works in a fixed order: the server drops this account's notifications for the device, then the
  // local row goes, the previous user is restored and the profile is taken out of AddProfiles.
  // Only then does the screen navigate.
  const returnToMainAccount = async () => {
    const { user, device } = session.current;
    // Read before the request, so a failure alert keeps the closing rule of the alert shown last.
    // With no earlier alert it is false, and closing signs out.
    const keep = keepScreen();
    const back = await leaving.run(async () => {
      if (!user || !device) throw new Error('no signed-in account or device record');
      const answer = await ApiService.removeNotification(
        device.fcmtoken,
        user.ID,
        user.SchoolId,
        device.imei,
        device.system,
        device.version,
      );
      // Any code but 200 stops here, before the local row, the stored user or AddProfiles is
      // touched.
      if (!sameId(answer?.StatusCode, 200)) return false;
      // Not awaited: a row that cannot be removed is only logged, and the return to the main
      // account goes on.
      AccountDatabase.removeUser(user.ID).catch((error: unknown) =>
        log.warn('added account row not removed:', describeError(error)),
      );
      // If this rejects, the profile list is left as it is and the screen does not navigate.
      await StorageManager.restorePrevUser();
      const profiles = AppGlobals.AddProfiles;
      // Runs from the end because splice shifts the later entries down. With ids 7, 9, 9 and user
      // 9, index 2 goes, then index 1, and 7 stays; a forward loop would step over the second 9.
      for (let i = profiles.length - 1; i >= 0; i -= 1) {
        if (sameId(profiles[i]!.userid, user.ID)) profiles.splice(i, 1);
      }
      return true;
    });
    if (back.ok && back.value) navigate('SettingAddAccount');
    else if (!back.ok && back.problem) showAlert(t('ERROR_OCCURED_TRY_AGAIN'), keep);
  };

  return { logout, returnToMainAccount, busy: leaving.busy };
}

/**
 * The types are taken from what the hooks return, so a change there reaches this view at compile
 * time.
 */
type ChannelsProps = {
  problem: ReturnType<typeof useDeviceCheck>['check']['problem'];
  onRetry: () => void;
  options: ReturnType<typeof useDeviceCheck>['verifyOptions'];
  link: ReturnType<typeof useTrustLink>;
  onCancel: () => void;
};

/** The channels the link may be sent by, with Cancel and OK. */
function ChannelsView({ problem, onRetry, options, link, onCancel }: ChannelsProps) {
  return (
    <ScrollView contentContainerStyle={styles.body} testID="verify-device-channels">
      <Image source={Images.n_trust_device} resizeMode="contain" style={styles.picture} />
      <Text style={styles.comment}>{t('Verify_Device_Comment')}</Text>
      <ProblemView problem={problem} onRetry={onRetry} />
      <RadioGroup<MessageChannelCode>
        testID="verify-device-options"
        PROP={options}
        isVertically
        selVal={link.selectedOption}
        onPress={link.choose}
        containerStyle={styles.options}
        itemContainerStyle={styles.option}
        itemTextStyle={styles.optionText}
      />
      <View style={styles.buttons}>
        <GradientButton
          testID="verify-device-cancel"
          label={t('COMMON_cancel')}
          _onPress={onCancel}
          containerStyle={styles.button}
        />
        <GradientButton
          testID="verify-device-ok"
          label={t('COMMON_ok')}
          enabled={link.selectedOption !== null}
          colors={[Colors.green_button_next_color1, Colors.green_button_next_color2]}
          disableColors={[Colors.n_disable_green, Colors.n_disable_green1]}
          _onPress={link.send}
          containerStyle={styles.button}
        />
      </View>
    </ScrollView>
  );
}

/**
 * Asks the server to send a link that makes this device trusted, then waits for the user to
 * open it. Cancel signs the account out, or gives an added account's place back to the device's
 * main account.
 */
export function VerifyDeviceScreen() {
  const { navigate } = useAppNavigation();
  // Only the value SettingAddAccount changes anything here; it makes Cancel return to the main
  // account.
  const parent = useRouteParams<'VerifyDevice'>()?.parent ?? 'Login';
  const [showModal, setShowModal] = useState(false);
  const [modalBody, setModalBody] = useState('');
  // read by the alert's close, which may come before a re-render
  const confirmWaiting = useRef(false);

  // The empty handler gives hardware back no action of its own; the ways out are a trusted answer,
  // Cancel and the alert.
  useHardwareBack(() => {});

  // Sets the closing rule in the ref before the dialog opens, so closeAlert finds the rule that
  // belongs to this message.
  const showAlert = (message: string, keepScreen: boolean) => {
    confirmWaiting.current = keepScreen;
    setModalBody(message);
    setShowModal(true);
  };

  const status = useDeviceCheck();
  const { session, check, answer, trusted, checkNotice } = status;
  const link = useTrustLink(session, showAlert, () => navigate('App'));
  // Passed as a function, so the rule is read when Cancel is pressed and not when this render ran.
  const leaving = useLeaving(session, showAlert, () => confirmWaiting.current);
  // Waiting starts either with a link sent from this screen or with the server reporting one still
  // pending from before.
  const verifyWaiting = link.linkSent || status.pendingLink;

  // The answer is a dependency because trusted may stay true from one focus to the next; only the
  // new answer object then makes the effect navigate again.
  useEffect(() => {
    if (trusted) navigate('App');
  }, [trusted, answer, navigate]);

  // An added account is known by the route it came from or by the stored verify type 'sub'; either
  // one is enough.
  const cancel = () => {
    if (parent === 'SettingAddAccount' || session.current.verifyType === 'sub') {
      void leaving.returnToMainAccount();
    } else {
      void leaving.logout();
    }
  };

  // One dialog serves two sources, and the modal message goes first. If a check notice is waiting
  // behind it, the first close hides the modal and a second one closes the notice.
  const closeAlert = () => {
    if (!showModal) {
      // the check's own notice: the screen stays
      status.closeNotice();
      return;
    }
    setShowModal(false);
    if (!confirmWaiting.current) void leaving.logout();
  };

  return (
    <View style={styles.screen} testID="verify-device">
      {verifyWaiting ? (
        <View style={styles.waiting} testID="verify-device-waiting">
          <Text style={styles.waitingText}>{t('Verify_Device_Waiting')}</Text>
          <ProblemView problem={check.problem} onRetry={() => void check.reload()} />
          <GradientButton
            testID="verify-device-check-status"
            label={t('Check_Status')}
            _onPress={link.checkStatus}
            containerStyle={styles.fullWidth}
          />
        </View>
      ) : (
        <ChannelsView
          problem={check.problem}
          onRetry={() => void check.reload()}
          options={status.verifyOptions}
          link={link}
          onCancel={cancel}
        />
      )}
      <LoadingOverlay isVisible={check.loading || link.busy || leaving.busy} />
      <AlertDialog
        testID="verify-device-alert"
        isVisible={showModal || checkNotice !== null}
        image={Images.n_ic_warning}
        message={showModal ? modalBody : (checkNotice ?? '')}
        buttonColors={[Colors.green_button_color]}
        onClose={closeAlert}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flexGrow: 1, paddingHorizontal: 24, paddingVertical: 32, alignItems: 'stretch' },
  picture: { height: 250, width: '100%' },
  comment: {
    fontSize: 24,
    textAlign: 'center',
    color: Colors.n_default_gray,
    marginVertical: 20,
  },
  options: { alignSelf: 'center', marginBottom: 24 },
  option: { marginVertical: 8 },
  // a masked e-mail address fits beside its channel name
  optionText: { fontSize: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 16 },
  button: { flex: 1 },
  waiting: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  waitingText: {
    fontSize: 32,
    textAlign: 'center',
    color: Colors.primaryButtonColor,
    marginBottom: 32,
  },
  fullWidth: { alignSelf: 'stretch' },
});
