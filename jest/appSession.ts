// Core tests of the start-up and push handling: a simulator on free ports behind the app's real
// HTTP clients, a fresh session store and account table per case, and a spy on navigation.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startSimulator, type Simulator } from '../simulator/server';
import type { FaultSpec, RequestRecord } from '../simulator/state';
import { addFault } from '../simulator/state';
import { deviceOf } from '../simulator/routes/auth';
import { ApiService } from '../src/core/api';
import { AppGlobals } from '../src/core/AppGlobals';
import { AccountDatabase, newAccountOf } from '../src/core/db';
import * as navigationService from '../src/core/navigation/navigationService';
import { overrideSettings } from '../src/config/settings';
import { StorageManager, type UserInfoRecord, type UserRecord } from '../src/core/storage';
import { deviceInfo } from '../src/platform/device';
import { resetSimulatorPush } from '../src/platform/push/simulatorPush';
import { secureStore } from '../src/platform/secureStore';
import type { MemorySecureStore } from '../src/platform/secureStore/memory';
import { setLocale } from '../src/base/i18n';

export type SeedAccount = { userId: number; schoolId: number; loginId: string; password: string };

export async function startAppSimulator(): Promise<Simulator> {
  const sim = await startSimulator({ ports: 'free', quiet: true });
  overrideSettings({ ...sim.urls, PUSH_SIMULATOR: true });
  return sim;
}

/** A fresh process as far as the app's state goes: nothing stored, no accounts, no pushes. */
export async function freshApp(sim: Simulator): Promise<void> {
  resetSimulatorPush();
  // over HTTP, so that the outage switch goes off too
  await fetch(`${sim.urls.BASE_SERVER_URL}/__sim/reset`, { method: 'POST' });
  await AsyncStorage.clear();
  (secureStore as MemorySecureStore).clear();
  await AccountDatabase.closeDBConnection();
  AppGlobals.AddProfiles.length = 0;
  AppGlobals.isRunning = false;
  overrideSettings({ PUSH_SIMULATOR: true });
  setLocale('th');
  await settle();
}

/** Lets started-but-not-awaited work (storage writes, requests) run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 20));

/** Retries the check until it passes or the time is up. */
export async function eventually(check: () => void | Promise<void>, timeoutMs = 3000) {
  const until = Date.now() + timeoutMs;
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      if (Date.now() > until) throw error;
      await new Promise((resolve) => setTimeout(resolve, 15));
    }
  }
}

export function spyOnNavigation() {
  return jest.spyOn(navigationService, 'navigate').mockImplementation(() => true);
}

export function account(sim: Simulator, userId: number): SeedAccount {
  const found = sim.state.data.accounts.find((a) => a.userId === userId);
  if (!found) throw new Error(`no seeded account ${userId}`);
  return found;
}

/**
 * What the sign-in screen leaves behind: the account signed in as the session's main account and
 * kept in the account table; the first-run pages passed and a device record from an earlier start.
 */
export async function signedInSession(sim: Simulator, seeded: SeedAccount) {
  await StorageManager.setFirstRunState(true);
  await StorageManager.setDeviceInfo(await deviceRecord());
  const user = await signInAndKeep(seeded);
  await StorageManager.setVerifyType('main');
  return user;
}

/** The seeded account signed in (session records only, no account row); its requests forgotten. */
export async function signedInAs(sim: Simulator, userId: number) {
  const seeded = account(sim, userId);
  await ApiService.signin(
    seeded.loginId,
    seeded.password,
    seeded.schoolId,
    'jest-device',
    '127.0.0.1',
  );
  const user = (await StorageManager.getUser()) as UserRecord;
  await ApiService.getUserInfo(user.ID, user.SchoolId);
  sim.state.requests.length = 0;
}

/** Signs the account in and adds its row to the account table. */
export async function signInAndKeep(seeded: SeedAccount, mainUserId?: number) {
  // as the sign-in screen does: with this device's id, which the server then knows
  await ApiService.signin(
    seeded.loginId,
    seeded.password,
    seeded.schoolId,
    await deviceInfo.getUniqueId(),
    '127.0.0.1',
  );
  const user = (await StorageManager.getUser()) as UserRecord;
  const userInfo = await ApiService.getUserInfo(user.ID, user.SchoolId);
  await AccountDatabase.insertUser(
    newAccountOf(user, {
      loginId: seeded.loginId,
      password: seeded.password,
      mainUserId: mainUserId ?? user.ID,
    }),
  );
  return { user, userInfo: userInfo as UserInfoRecord };
}

/** The main account signed in, then another added beside it (the session is "sub"). */
export async function addedAccountSession(sim: Simulator, main: SeedAccount, added: SeedAccount) {
  const first = await signedInSession(sim, main);
  await StorageManager.setPrevUser(first.user);
  await StorageManager.setPrevUserInfo(first.userInfo);
  const second = await signInAndKeep(added, main.userId);
  await StorageManager.setVerifyType('sub');
  await AccountDatabase.getAllUserInfo();
  return { main: first, added: second };
}

export async function deviceRecord() {
  return {
    fcmtoken: 'earlier-token',
    imei: await deviceInfo.getUniqueId(),
    system: 'web',
    version: '1.0.0',
    model: 'web',
  };
}

export function requestsTo(sim: Simulator, method: string, path: string): RequestRecord[] {
  return sim.state.requests.filter(
    (r) => r.method === method && r.path.toLowerCase() === path.toLowerCase(),
  );
}

export function fault(sim: Simulator, spec: FaultSpec) {
  return addFault(sim.state, spec);
}

/** The server stops trusting this device for the account. */
export async function untrustDevice(sim: Simulator, userId: number) {
  const device = deviceOf(sim.state.data, account(sim, userId), await deviceInfo.getUniqueId());
  device.trusted = false;
}

/**
 * The simulator for a test file, with a fresh app before each test; `navigate` is the spied
 * navigation service unless the file asks for none.
 */
export function withAppSimulator({ spyNavigation = true } = {}) {
  const ctx = {} as { sim: Simulator; navigate: ReturnType<typeof spyOnNavigation> };
  beforeAll(async () => {
    ctx.sim = await startAppSimulator();
  });
  afterAll(async () => {
    await freshApp(ctx.sim);
    await ctx.sim.close();
  });
  beforeEach(async () => {
    await freshApp(ctx.sim);
    if (spyNavigation) ctx.navigate = spyOnNavigation();
  });
  afterEach(() => {
    if (spyNavigation) ctx.navigate.mockRestore();
  });
  return ctx;
}
