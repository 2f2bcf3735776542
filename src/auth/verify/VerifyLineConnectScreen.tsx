/*
 * Asks the server for a LINE connection address for the signed-in account and opens it in the
 * external browser. On focus the page binds the hardware back button, reads the stored record and
 * the account, and goes to the sign-in when there is no account. The button then runs one guarded
 * request, and its answer must pass a code check and an address check before the browser opens.
 * The flow type decides which header is drawn and whether the step bar appears.
 */
import { sameId } from '../../core/ids';
import { useState } from 'react';

import { routeNamed } from '../../core/navigation/routeParams';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { ApiService } from '../../core/api';
import { useSubmit } from '../../core/useSubmit';
import type { VerifyInfo } from '../../core/storage';
import { externalBrowser } from '../../platform/browser';
import { t } from '../../base/i18n';
import { Colors, Images } from '../../base/theme';
import { GradientButton } from '../../ui/widgets/buttons';
import { problemText } from '../../ui/widgets/ProblemView';
import { usePageExit, useNotice, useOnFocus } from './hooks';
import { frameStyles, VerifyFrame, wizardPictures, type FrameHeader } from './VerifyFrame';
import {
  flowTypeOf,
  NOTHING_VERIFIED,
  signedInAccount,
  storedVerifyInfo,
  type AccountRef,
} from './verifyFlow';
import { isOpenableConnectUrl } from './verifyRules';
import { log } from '../../core/log';

/** The LINE step: opens the server's connection address in the browser. */
export function VerifyLineConnectScreen() {
  const params = useRouteParams<'VerifyLineConnect'>();
  const { back, leaveTo, toSignIn } = usePageExit();
  const notice = useNotice();
  // Read from the params at once so that the first render already has the right header; the focus
  // handler sets it again in case the params have changed by then.
  const [type, setType] = useState(() => flowTypeOf(params?.type));
  const [account, setAccount] = useState<AccountRef | null>(null);
  const [info, setInfo] = useState<VerifyInfo>(NOTHING_VERIFIED);

  const goBack = () => leaveTo(routeNamed(params?.parent) ?? 'App');

  useOnFocus(async () => {
    // Bound before the first await, so the back button already works while storage is being read.
    back.bind(goBack);
    const stored = await storedVerifyInfo();
    const userInfo = await signedInAccount();
    setType(flowTypeOf(params?.type));
    if (!userInfo) return toSignIn();
    setInfo(stored);
    setAccount(userInfo);
  });

  const asking = useSubmit('the LINE connection request');
  const connect = async () => {
    // The account is null until the focus handler has finished, and a press before then does
    // nothing.
    if (!account) return;
    // one request however often the button is tapped
    const outcome = await asking.run(() =>
      ApiService.GetLineConnectUrl(account.SchoolID, account.ID),
    );
    if (!outcome.ok) {
      // asking for the address records nothing: a failure is told as a failed look-up
      if (outcome.problem) notice.show(problemText(outcome.problem));
      return;
    }
    const answer = outcome.value;
    const code = answer?.result?.code;
    // Any answer other than status 200 with code 100 or 107 ends silently: code 101 opens nothing
    // and shows no notice.
    if (!sameId(answer?.statusCode, 200) || (!sameId(code, 100) && !sameId(code, 107))) return;
    const url = answer.result?.url;
    if (!isOpenableConnectUrl(url)) {
      log.warn('LINE connection address refused: not https or loopback');
      notice.show(t('ERROR_OCCURED_TRY_AGAIN'));
      return;
    }
    // An address that passed the check may still fail to open, and openUrl reports that with a
    // false value.
    if (!(await externalBrowser.openUrl(url))) notice.show(t('ERROR_OCCURED_TRY_AGAIN'));
  };

  // Type 0 is the wizard's step 5 with skip, type 1 the settings item with an empty title, and any
  // other type has no header.
  const header: FrameHeader =
    type === 0
      ? {
          step: 5,
          onBack: goBack,
          onSkip: () => leaveTo('VerifyWarning', { parent: 'VerifyLineConnect' }),
        }
      : type === 1
        ? { title: '', onBack: goBack }
        : null;

  return (
    <VerifyFrame
      testID="verify-line-connect"
      header={header}
      stepPictures={type === 0 ? wizardPictures(info, 'line') : null}
      picture={Images.line_logo}
      pictureStyle={{ width: 130, height: 130 }}
      notice={notice.message}
      onNoticeClose={notice.hide}
    >
      <GradientButton
        testID="verify-line-connect-button"
        label={t('Line_Connect')}
        colors={[Colors.green_button_color]}
        _onPress={() => void connect()}
        containerStyle={frameStyles.button}
      />
    </VerifyFrame>
  );
}
