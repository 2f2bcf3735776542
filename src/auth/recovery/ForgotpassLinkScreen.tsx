import { useState } from 'react';
import { sameId } from '../../core/ids';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ApiService } from '../../core/api';
import { describeFailure } from '../../core/api/clients';
import type { AppRouteName, ParamsArg } from '../../core/navigation/routeParams';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { StorageManager, type RecoveryType } from '../../core/storage';
import { useSubmit } from '../../core/useSubmit';
import { getCurrentLocale, t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors, Images } from '../../base/theme';
import { GradientButton } from '../../ui/widgets/buttons';
import { RadioGroup } from '../../ui/widgets/choices';
import { AlertDialog } from '../../ui/widgets/dialogs';
import { submitProblemText } from '../../ui/widgets/ProblemView';
import { Header } from '../../ui/widgets/headers';
import { BusyPill } from '../../ui/widgets/BusyPill';
import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { KeyboardAwareScroll } from '../../ui/widgets/KeyboardAwareScroll';
import { channelRows, originOf, resetSentText, type MessageChannelCode } from './resetChannels';
import { log } from '../../core/log';

type Dialog = {
  visible: boolean;
  title: string;
  message: string;
  button: string;
  /** closing starts the account recovery */
  recovery: boolean;
  /** closing returns to where the password recovery began */
  sent: boolean;
};

const recoveryNotice = (visible: boolean): Dialog => ({
  visible,
  title: t('DRAWER_notification'),
  message: t('Recovery_Notification'),
  button: t('COMMON_next'),
  recovery: visible,
  sent: false,
});

/** The second page of password recovery: the reset channel, and the way into account recovery. */
export function ForgotpassLinkScreen() {
  const params = useRouteParams<'ForgotpassLink'>();
  const [{ resObj, origin }] = useState(() => {
    return { resObj: params?.resObj, origin: originOf(params?.type) };
  });
  const [rows] = useState(() => channelRows(resObj));
  const { navigate } = useAppNavigation();
  const [channel, setChannel] = useState<MessageChannelCode | null>(null);
  const send = useSubmit('reset message');
  const busy = send.busy;
  const [dialog, setDialog] = useState<Dialog>(() => recoveryNotice(false));

  const back = useHardwareBack((release) => {
    release();
    navigate('Forgotpass');
  });
  const leaveTo = <N extends AppRouteName>(name: N, ...next: ParamsArg<N>) => {
    back.release();
    navigate(name, ...next);
  };

  const answered = (title: string, message: string, sent = false) =>
    setDialog({ visible: true, title, message, button: t('HOME_close'), recovery: false, sent });

  const onConfirm = async () => {
    if (channel === null || !resObj) return;
    const sent = await send.run(() =>
      ApiService.sendMessagePasswordReset(resObj.UserID, resObj.schoolID, channel),
    );
    if (!sent.ok) {
      if (sent.problem) answered('Error', submitProblemText(sent.problem));
      return;
    }
    const answer = sent.value;
    if (sameId(answer?.resCode, 200)) {
      answered(
        t('LEAVE_success'),
        resetSentText(getCurrentLocale(), channel, resObj.MessageChanel),
        true,
      );
    } else if (sameId(answer?.resCode, 103)) answered(' ', t('Link_Not_Expired'));
    else answered('Error', typeof answer?.resDesc === 'string' ? answer.resDesc : '');
  };

  const onDialogClose = () => {
    const { sent, recovery } = dialog;
    setDialog((shown) => ({ ...shown, visible: false }));
    if (sent) return leaveTo(origin.route);
    if (!recovery) return;
    StorageManager.setRecoveryType(origin.type as RecoveryType).catch((error: unknown) =>
      log.info('recovery origin not stored:', describeFailure(error)),
    );
    leaveTo('VerifyEmailInput', { parent: origin.route, type: 2, setting_type: origin.type });
  };

  return (
    <View style={styles.screen} testID="forgotpass-link-screen">
      <Header>
        <Header.Back onPress={() => leaveTo('Forgotpass')} />
        <Header.Title>{t('HOME_forgot')}</Header.Title>
      </Header>
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <View style={styles.logoBox}>
          <Image source={Images.n_applogo_logo} style={styles.logo} resizeMode="contain" />
        </View>
        <Text style={styles.comment}>{t('Forgot_Password_Link_Comment')}</Text>
        <RadioGroup<MessageChannelCode>
          testID="forgotpass-channels"
          PROP={rows}
          isVertically
          selVal={channel}
          onPress={setChannel}
          containerStyle={styles.channels}
          itemContainerStyle={styles.channelRow}
          itemTextStyle={styles.channelText}
        />
        {busy ? (
          <BusyPill containerStyle={styles.button} testID="forgotpass-link-busy" />
        ) : (
          <GradientButton
            testID="forgotpass-link-confirm"
            label={t('COMMON_confirm')}
            enabled={channel !== null}
            disableColors={[Colors.n_disable_green, Colors.n_disable_green1]}
            _onPress={() => void onConfirm()}
            containerStyle={styles.button}
          />
        )}
        <TouchableOpacity
          testID="forgotpass-recovery"
          accessibilityRole="link"
          onPress={() => setDialog(recoveryNotice(true))}
          style={styles.recovery}
        >
          <Text style={styles.recoveryText}>{t('Account_Recovery')}</Text>
        </TouchableOpacity>
      </KeyboardAwareScroll>

      <AlertDialog
        testID="forgotpass-link-dialog"
        isVisible={dialog.visible}
        title={dialog.title}
        titleStyle={styles.dialogTitle}
        message={dialog.message}
        buttonTitle={dialog.button}
        onClose={onDialogClose}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.n_background_white },
  content: { flexGrow: 1, paddingHorizontal: 32, paddingBottom: 24 },
  logoBox: { alignItems: 'center', marginTop: 16, marginBottom: 16 },
  logo: { height: 130, width: 174 },
  comment: { fontSize: 20, color: Colors.n_default_brown, textAlign: 'center' },
  channels: { marginTop: 20, alignSelf: 'stretch' },
  channelRow: { paddingVertical: 8 },
  channelText: { fontSize: 20 },
  button: { marginTop: 28 },
  recovery: { alignSelf: 'flex-end', marginTop: 16, paddingVertical: 4 },
  recoveryText: {
    fontSize: 20,
    color: Colors.n_default_orange,
    textDecorationLine: 'underline',
  },
  dialogTitle: { fontWeight: 'bold' },
});
