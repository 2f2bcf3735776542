// For the verification wizard's screen tests (mounted through jest/mountApp with its screens,
// jest/wizardScreens): a signed-in session made through the simulator, the hardware back button
// pressed by hand, the codes the simulator sent.
import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import type { Simulator } from '../simulator/server';
import { AppGlobals } from '../src/core/AppGlobals';
import { AccountDatabase } from '../src/core/db';
import { StorageManager, type VerifyInfo } from '../src/core/storage';
import { secureStore } from '../src/platform/secureStore';
import type { MemorySecureStore } from '../src/platform/secureStore/memory';
import { setLocale } from '../src/base/i18n';
import { account, signedInSession } from './appSession';
import type { MountedApp } from './mountApp';

export type WizardApp = MountedApp;

type Handler = () => boolean | null | undefined;

/** Records the hardware-back bindings; `press` hands a press to the latest first, as the phone does. */
export function watchHardwareBack() {
  const bound: Handler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    bound.push(handler as Handler);
    return {
      remove: () => {
        const at = bound.lastIndexOf(handler as Handler);
        if (at >= 0) bound.splice(at, 1);
      },
    };
  });
  return {
    bound,
    press: () =>
      act(() => {
        for (const handler of [...bound].reverse()) if (handler()) return;
      }),
  };
}

/** Nothing stored, no accounts on the device. */
export async function freshDevice() {
  (secureStore as MemorySecureStore).clear();
  await AccountDatabase.closeDBConnection();
  AppGlobals.AddProfiles.length = 0;
}

/** The seeded account signed in on this device, with the verification record given. */
export async function signedIn(sim: Simulator, userId: number, verifyInfo?: Partial<VerifyInfo>) {
  const session = await signedInSession(sim, account(sim, userId));
  if (verifyInfo) {
    await StorageManager.setVerifyInfo({
      email: '',
      emailVerify: false,
      phone: '',
      phoneVerify: false,
      lineConnect: false,
      ...verifyInfo,
    });
  }
  return session;
}

/** The code the simulator "sent" for the request, as the user reads it in the message. */
export function sentCode(sim: Simulator, requestCode: unknown): string {
  const otp = sim.state.data.otps.find((o) => o.requestCode === requestCode);
  if (!otp) throw new Error('no code was sent for that request');
  return otp.otp;
}

/** Per test: a fresh device, English texts, quiet logs and the back button watched. */
export function wizardTestSetup() {
  const ctx = {} as { back: ReturnType<typeof watchHardwareBack> };
  beforeEach(async () => {
    await freshDevice();
    setLocale('en');
    ctx.back = watchHardwareBack();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    setLocale('th');
  });
  return ctx;
}

type NodeAxios = { post(url: string): Promise<unknown>; delete(url: string): Promise<unknown> };
// Node's own HTTP: jest-expo's fetch stub sends nothing
const http = jest.requireActual<{ default: NodeAxios }>('axios/dist/node/axios.cjs').default;

/** Turns one of the main server's switches (`/__sim/<name>`) on or off. */
export async function simulatorSwitch(sim: Simulator, name: string, on: boolean) {
  const url = `${sim.urls.BASE_SERVER_URL}/__sim/${name}`;
  await (on ? http.post(url) : http.delete(url));
}

/** The main server drops every connection (as a lost connection would), or answers again. */
export async function mainServerOutage(sim: Simulator, on: boolean) {
  const url = `${sim.urls.BASE_SERVER_URL}/__sim/outage`;
  await (on ? http.post(url) : http.delete(url));
}
