import { useEffect, useRef, useState } from 'react';

import { describeFailure } from '../../core/api/clients';
import { routeNamed } from '../../core/navigation/routeParams';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { StorageManager } from '../../core/storage';
import { useSubmit } from '../../core/useSubmit';
import { t } from '../../base/i18n';
import { Images } from '../../base/theme';
import { submitProblemText } from '../../ui/widgets/ProblemView';
import { IdentityStep } from './IdentityStep';
import { sendRecoveryPhotos, uploadDeviceId, type RecoveryKind } from './recoveryUpload';
import { log } from '../../core/log';

/** Sends the stored photos; the overlay covers the step meanwhile, a refusal shows its text. */
function useRecoverySend(kind: RecoveryKind) {
  const { navigate } = useAppNavigation();
  const sending = useSubmit('recovery photos');
  const [notice, setNotice] = useState<string | null>(null);
  const deviceId = useRef<Promise<string> | null>(null);
  useEffect(() => {
    // read when the step is first shown
    deviceId.current = uploadDeviceId();
  }, []);

  const send = async () => {
    const sent = await sending.run(async () =>
      sendRecoveryPhotos(kind, await (deviceId.current ?? uploadDeviceId())),
    );
    if (!sent.ok) {
      if (sent.problem) setNotice(submitProblemText(sent.problem));
    } else if (sent.value.accepted) navigate('VerifyIdentifySuccess');
    else setNotice(sent.value.message);
  };
  return {
    loading: sending.busy,
    notice,
    hideNotice: () => setNotice(null),
    send: () => void send(),
  };
}

/** Step 4: the account owner's ID card. */
export function VerifyIdentifyScreen() {
  const parent = routeNamed(useRouteParams<'VerifyIdentify'>()?.parent);
  const { navigate } = useAppNavigation();
  return (
    <IdentityStep
      testID="verify-identify"
      step={4}
      title={t('Add_Phrase_Student_ID')}
      subtitle={t('ID_Card_Photo_Front')}
      picture={Images.default_ID}
      pictureHeight={200}
      instructions
      store={StorageManager.setIDItem1}
      forward={{ label: t('COMMON_next'), onPress: () => navigate('VerifyIdentify1') }}
      onBack={() => navigate(parent ?? 'Login')}
    />
  );
}

type Way = 'reading' | RecoveryKind | 'none';

/** Step 5: the owner holding the ID card; a teacher's recovery sends from here. */
export function VerifyIdentify1Screen() {
  const { navigate } = useAppNavigation();
  const [way, setWay] = useState<Way>('reading');
  const upload = useRecoverySend('teacher');
  useEffect(() => {
    let live = true;
    StorageManager.getRecoveryUser()
      .then((user) => {
        if (live) setWay(user === 'student' || user === 'teacher' ? user : 'none');
      })
      .catch((error: unknown) => {
        log.info('recovering account kind not read:', describeFailure(error));
        if (live) setWay('none');
      });
    return () => {
      live = false;
    };
  }, []);

  const forward =
    way === 'teacher'
      ? { label: t('LEAVE_confirm'), green: true, onPress: upload.send }
      : way === 'none'
        ? null
        : { label: t('COMMON_next'), onPress: () => navigate('VerifyIdentify2') };

  return (
    <IdentityStep
      testID="verify-identify-1"
      step={5}
      title={t('Add_Picture_ID_Selfie')}
      subtitle={t('Add_Picture_ID_Selfie1')}
      picture={Images.ID_student}
      pictureHeight={300}
      instructions={false}
      store={StorageManager.setIDItem2}
      forward={forward}
      onBack={() => navigate('VerifyIdentify')}
      loading={upload.loading}
      notice={upload.notice}
      onNoticeClose={upload.hideNotice}
    />
  );
}

/** Step 6: a parent's ID card. */
export function VerifyIdentify2Screen() {
  const { navigate } = useAppNavigation();
  return (
    <IdentityStep
      testID="verify-identify-2"
      step={6}
      title={t('Attach_Parent_ID')}
      subtitle={t('ID_Card_Photo_Front')}
      picture={Images.default_ID}
      pictureHeight={200}
      instructions
      store={StorageManager.setIDItem3}
      forward={{ label: t('COMMON_next'), onPress: () => navigate('VerifyIdentify3') }}
      onBack={() => navigate('VerifyIdentify1')}
    />
  );
}

/** Step 7: the parent holding the ID card; a student's recovery sends from here. */
export function VerifyIdentify3Screen() {
  const { navigate } = useAppNavigation();
  const upload = useRecoverySend('student');
  return (
    <IdentityStep
      testID="verify-identify-3"
      step={7}
      title={t('Add_Picture_ID_Selfie')}
      subtitle={t('Add_Picture_ID_Selfie1')}
      picture={Images.Parent_ID}
      pictureHeight={300}
      instructions={false}
      store={StorageManager.setIDItem4}
      forward={{ label: t('LEAVE_confirm'), green: true, onPress: upload.send }}
      onBack={() => navigate('VerifyIdentify2')}
      loading={upload.loading}
      notice={upload.notice}
      onNoticeClose={upload.hideNotice}
    />
  );
}
