/*
 * Shows the shared sign-in form and passes its entries, with the device id and the public address,
 * to runAddAccount. That sequence reports back through two callbacks, one showing the alert and
 * one opening a route. The two lookups run beside the form, so a sign-in can start before they
 * have answered. The header arrow and the hardware key leave through the same function.
 */
import {
  SignInFormFields,
  SignInLogo,
  signInPageStyles,
  SignInSchoolSearch,
  useSignInForm,
} from '../../ui/signInForm';
import { useState } from 'react';
import { View } from 'react-native';

import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { KeyboardAwareScroll } from '../../ui/widgets/KeyboardAwareScroll';
import { routeNamed } from '../../core/navigation/routeParams';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useLoad } from '../../core/useLoad';
import { getPublicIP } from '../../core/verification';
import { deviceInfo } from '../../platform/device';
import { t } from '../../base/i18n';
import { Gradients, Images } from '../../base/theme';
import { AlertDialog, Header } from '../../ui/widgets';
import { runAddAccount } from './addAccountSequence';
import { useSubmit } from '../../core/useSubmit';

/** Signs a further account in on this device beside the others, then switches to it. */
export function SettingAddAccount() {
  const { navigate, open } = useAppNavigation();
  const parent = useRouteParams<'SettingAddAccount'>()?.parent;
  const form = useSignInForm();
  const [showModal, setShowModal] = useState(false);
  const [modalBody, setModalBody] = useState('');
  const adding = useSubmit('add account');
  // silent: the device id and the address only go along with the sign-in, which is told
  const uniqueId = useLoad(() => deviceInfo.getUniqueId(), [], {
    silent: true,
    label: 'add account: device id',
  }).data;
  // As long as there is no address the sign-in gets null, never undefined; the device id is passed
  // on just as the load gives it.
  const publicIP =
    useLoad(() => getPublicIP(), [], {
      focus: true,
      silent: true,
      label: 'add account: public address',
    }).data ?? null;

  // The hardware key handler is released before the navigation, so that it does not go on
  // answering for a screen the user has left. Without a usable parent route the way back leads to
  // Setting.
  const goBack = (release: () => void) => {
    release();
    navigate(routeNamed(parent) ?? 'Setting');
  };
  const { release } = useHardwareBack(goBack);

  // Closing the alert clears only the flag; the text stays until the next message replaces it.
  const showAlert = (message: string) => {
    setModalBody(message);
    setShowModal(true);
  };

  const onLogin = () => {
    const refusal = form.refusal('sign-in');
    // The form's own refusal comes first. The school is tested as well because schoolId is read
    // from it below, and the type checker needs to know it is there.
    if (refusal !== null || !form.school) return showAlert(refusal ?? '');
    const input = {
      loginId: form.userName,
      password: form.password,
      schoolId: form.school.SchoolID,
      deviceId: uniqueId,
      publicIP,
    };
    // The whole sequence runs inside adding.run, whose busy flag goes to the form. Its outcome is
    // not read here, since failures arrive through showFailure.
    void adding.run(() =>
      runAddAccount(input, { showFailure: showAlert, open: (route) => open(route) }),
    );
  };

  return (
    <View style={signInPageStyles.screen} testID="add-account-screen">
      <Header>
        <Header.Back onPress={() => goBack(release)} />
        <Header.Title>{t('DRAWER_addaccount')}</Header.Title>
      </Header>
      <KeyboardAwareScroll contentContainerStyle={signInPageStyles.content}>
        <SignInLogo />
        <SignInFormFields
          form={form}
          testID="add-account"
          buttonTestID="add-account-login"
          busy={adding.busy}
          onForgot={() => navigate('Forgotpass', { type: 1 })}
          onSignIn={onLogin}
        />
      </KeyboardAwareScroll>
      <SignInSchoolSearch form={form} />
      <AlertDialog
        testID="add-account-alert"
        isVisible={showModal}
        image={Images.alert_inbox}
        title=" "
        message={modalBody}
        buttonColors={Gradients.red}
        onClose={() => setShowModal(false)}
      />
    </View>
  );
}
