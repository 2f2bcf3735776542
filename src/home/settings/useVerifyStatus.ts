/*
 * Reads whether the account's e-mail, phone and LINE are verified and keeps a stored copy of the
 * answer. Each focus of the screen raises a counter, the counter restarts the load, and the load
 * asks the server three times before storing and returning one state.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { ApiService } from '../../core/api';
import { StorageManager, type UserInfoRecord } from '../../core/storage';
import { useLoad } from '../../core/useLoad';

export type VerifyState = {
  emailVerify: boolean;
  phoneVerify: boolean;
  lineConnect: boolean;
  userEmail: string;
  phoneNumber: string;
};

const NOTHING_VERIFIED: VerifyState = {
  emailVerify: false,
  phoneVerify: false,
  lineConnect: false,
  userEmail: '',
  phoneNumber: '',
};

const VERIFIED = 100;
/**
 * Accepts the code as a number or as its exact text: 100 and '100' match, '0100' does not.
 */
export const hasCode = (value: unknown, code: number) => value === code || value === String(code);

type CheckAnswer = { result?: { code?: unknown; email?: unknown; phoneNumber?: unknown } };
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The asks run one after another, and one that throws ends the read before anything is stored.
 */
async function readVerifyState(info: UserInfoRecord): Promise<VerifyState> {
  const ask = async (type: 'email' | 'phone' | 'line') =>
    (await ApiService.checkVerify(info.SchoolID, info.ID, type)) as CheckAnswer;
  const email = await ask('email');
  const phone = await ask('phone');
  const line = await ask('line');
  const next: VerifyState = {
    emailVerify: hasCode(email?.result?.code, VERIFIED),
    phoneVerify: hasCode(phone?.result?.code, VERIFIED),
    lineConnect: hasCode(line?.result?.code, VERIFIED),
    userEmail: textOf(line?.result?.email),
    phoneNumber: textOf(line?.result?.phoneNumber),
  };
  await StorageManager.setVerifyInfo({
    emailVerify: next.emailVerify,
    phoneVerify: next.phoneVerify,
    email: next.userEmail,
    phone: next.phoneNumber,
    lineConnect: next.lineConnect,
  });
  return next;
}

/** The account's e-mail, phone and LINE state, asked afresh each time the screen comes into view. */
export function useVerifyStatus(userInfo: UserInfoRecord | null) {
  // each coming into view asks again
  const [shown, setShown] = useState(0);
  // The empty dependency list keeps the callback the same between renders; a new one each time
  // would run the effect again, raise the counter and never stop.
  useFocusEffect(
    useCallback(() => {
      setShown((count) => count + 1);
    }, []),
  );
  // `shown` is 0 until the first focus, so nothing is asked before it. The skip also guards the
  // `userInfo!` above.
  const status = useLoad(
    () => readVerifyState(userInfo!),
    [userInfo?.ID, userInfo?.SchoolID, shown],
    { skip: !userInfo || shown === 0 },
  );
  return {
    // the rows keep what they showed when a later ask fails
    state: status.data ?? NOTHING_VERIFIED,
    problem: status.problem,
    reload: status.reload,
  };
}
