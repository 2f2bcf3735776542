/*
 * Sets a shop PIN in two steps: one screen takes it, the next takes it again and registers it. The
 * first entry passes between them through `pinSetup`, not through the route parameters, so it must
 * be stored before the confirm screen reads it. Leaving backwards or finishing successfully clears
 * it. Both screens share the way back and end at the route named by `parent`.
 */
import { ApiService } from '../../core/api';
import { sameId } from '../../core/ids';
import { useSubmit } from '../../core/useSubmit';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { routeNamed, type AppRoute } from '../../core/navigation/routeParams';
import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { t } from '../../base/i18n';
import { usePinStep, type PinHold } from '../../ui/pin';
import { Gradients } from '../../base/theme';
import { submitProblemText } from '../../ui/widgets/ProblemView';
import { PinNotice, PinScreen } from '../widgets';
import { pinSetup } from './pinSetup';

/** Back to `parent` ("App" unless another route is named), ending the set-up. */
function useSetupBack(parent: string | undefined, hold: PinHold, busy = false) {
  const { navigate, open } = useAppNavigation();
  const back = () => {
    // Leaving is refused while the pad is held or a registration is running, so the stored PIN is
    // not cleared under a request whose answer is still due.
    if (hold.held() || busy) return;
    pinSetup.clear();
    // A name that gives no route falls back to "App", so the user is not left stuck on the pad.
    const route = routeNamed(parent ?? 'App');
    if (route) open({ name: route } as AppRoute);
    else navigate('App');
  };
  useHardwareBack(back);
  return back;
}

/** The new shop PIN, typed once; the entry starts empty at every showing. */
export function ShopSetPincode() {
  const params = useRouteParams<'ShopSetPincode'>();
  const { navigate } = useAppNavigation();
  const step = usePinStep();
  const back = useSetupBack(params?.parent, step.hold);

  const next = (entry: string) => {
    // Stored before navigating, because the confirm screen goes back to this one when it finds no
    // PIN.
    pinSetup.set(entry);
    navigate('ShopSetPincodeConfirm', { parent: params?.parent, userInfo: params?.userInfo });
  };

  return (
    <PinScreen
      testID="shop-set-pincode"
      title={t('DRAWER_changepincode')}
      caption={t('Enter_the_new_password')}
      pin={step.pin}
      onChange={step.setPin}
      onComplete={next}
      hold={step.hold}
      onBack={back}
      busy={false}
    />
  );
}

/** The new PIN again; equal, it is registered with the payment server. */
export function ShopSetPincodeConfirm() {
  const params = useRouteParams<'ShopSetPincodeConfirm'>();
  const step = usePinStep();
  const registration = useSubmit('shop: PIN registration');
  const back = useSetupBack(params?.parent, step.hold, registration.busy);
  const { navigate, open } = useAppNavigation();

  const confirm = async (entry: string) => {
    const newPin = pinSetup.get();
    // With no first entry there is nothing to compare against, so the set-up starts over with the
    // same parent and user.
    if (newPin === null) {
      navigate('ShopSetPincode', { parent: params?.parent, userInfo: params?.userInfo });
      return;
    }
    // A mismatch ends here, before any request is made.
    if (!step.matches(entry, newPin)) return;
    const sent = await registration.run(() =>
      ApiService.createPinCode(newPin, params?.userInfo?.ID ?? ''),
    );
    // An answer alone is not success: its code must be 200 too. Any other code leaves `failure`
    // null and shows the general text, while a failed request shows its own.
    const registered = sent.ok && sameId(sent.value.resCode, 200);
    const failure = !sent.ok && sent.problem ? submitProblemText(sent.problem) : null;
    if (!registered) {
      // A run that failed without a problem has nothing to report, so the pad is left as it is.
      if (!sent.ok && !sent.problem) return;
      // the entry starts again, as on the settings PIN screens
      step.retype(failure ?? t('CONTACT_YOUER_SCHOOL_ADMIN'));
      return;
    }
    // Cleared only after success; after a refusal the first entry stays, so the user retypes just
    // the confirmation.
    pinSetup.clear();
    const route = routeNamed(params?.parent ?? 'App');
    if (route) open({ name: route } as AppRoute);
    else navigate('App');
  };

  return (
    <PinScreen
      testID="shop-set-pincode-confirm"
      title={t('DRAWER_changepincode')}
      caption={t('Password_confrim_again')}
      pin={step.pin}
      onChange={step.setPin}
      onComplete={confirm}
      hold={step.hold}
      onBack={back}
      busy={registration.busy}
      dialog={
        <PinNotice message={step.message} colors={Gradients.orange} onClose={step.closeMessage} />
      }
    />
  );
}
