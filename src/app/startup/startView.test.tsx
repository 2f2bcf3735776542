import AsyncStorage from '@react-native-async-storage/async-storage';
import vm from 'node:vm';

import { settle, withAppSimulator } from '../../../jest/appSession';
import { _bootstrapAsync } from '../../core/startup/bootstrap';
import { STORAGE_PREFIX } from '../../core/storage';
import { getCurrentLocale } from '../../base/i18n';
import { linking } from '../navigation/AppNavigation';
import { stateFromAddress } from '../navigation/webHistory';
import { startViewRule, startViewScript, type StartView } from './startView';

const ATTRIBUTE = 'data-start';
const rule = startViewRule('/app/', true);

/** What the exported page's inline script marks, for this storage and address. */
async function scriptPick(pathname = '/app/'): Promise<string | null> {
  const keys = await AsyncStorage.getAllKeys();
  const stored = new Map((await AsyncStorage.multiGet(keys)) as [string, string][]);
  let mark: string | null = null;
  vm.runInNewContext(startViewScript(rule, ATTRIBUTE), {
    localStorage: { getItem: (key: string) => stored.get(key) ?? null },
    location: { pathname },
    document: {
      documentElement: {
        setAttribute: (name: string, value: string) => {
          if (name === ATTRIBUTE) mark = value;
        },
      },
    },
  });
  return mark;
}

const app = withAppSimulator();

/** What the app's own start-up draws first for the same storage. */
async function appPick(): Promise<StartView> {
  await _bootstrapAsync();
  const routes = app.navigate.mock.calls.map(([name]) => name);
  await settle();
  // the start-up screen stays unless the first-run pages are chosen
  return routes.includes('Helper') ? `first-run-${getCurrentLocale()}` : 'startup';
}

const raw = (entries: Record<string, string>) =>
  AsyncStorage.multiSet(
    Object.entries(entries).map(([key, value]) => [STORAGE_PREFIX + key, value]),
  );

describe("the page's pick before the scripts run is the start-up's own", () => {
  it.each<[string, Record<string, string>, StartView]>([
    ['a fresh profile', {}, 'first-run-th'],
    ['English stored', { language: '"en"' }, 'first-run-en'],
    ['Thai stored', { language: '"th"' }, 'first-run-th'],
    ['another language stored', { language: '"fr"' }, 'first-run-th'],
    ['the first run passed', { isfirst: 'true' }, 'startup'],
    ['the first run passed, English', { isfirst: 'true', language: '"en"' }, 'startup'],
    ['the first run not passed', { isfirst: 'false' }, 'first-run-th'],
    ['a null flag', { isfirst: 'null' }, 'first-run-th'],
    ['a flag of 1', { isfirst: '1' }, 'startup'],
    ['a flag of 0', { isfirst: '0' }, 'first-run-th'],
    ['a text flag', { isfirst: '"no"' }, 'startup'],
    ['an unreadable flag', { isfirst: '{' }, 'startup'],
    ['an unreadable language', { language: 'en' }, 'startup'],
    ['an unreadable user', { isfirst: 'false', user: '{"ID":' }, 'startup'],
    ['a stored user', { isfirst: 'true', user: '{"ID":30001,"SchoolId":1021}' }, 'startup'],
    [
      'a stored user before the first run',
      { user: '{"ID":30001,"SchoolId":1021}' },
      'first-run-th',
    ],
  ])('%s', async (_case, stored, expected) => {
    await raw(stored);
    const fromScript = await scriptPick();
    expect(await appPick()).toBe(expected);
    expect(fromScript).toBe(expected);
  });

  it.each([
    '/app/',
    '/app',
    '/app/timetable',
    '/app/timetable/',
    '/app/drawers',
    '/app/drawers/linesuccess/1021/30001',
    '/app/drawers/linesuccess',
    '/app/App/Timetable',
    '/app/Auth/Login',
    '/app/Helper/FirstRunSecond',
    '/app/nowhere',
  ])('the address %s: skipped only where it is a deep link', async (pathname) => {
    const inner = pathname.slice('/app'.length) || '/';
    const deepLink = stateFromAddress(linking, inner)?.deepLink === true;
    expect(await scriptPick(pathname)).toBe(deepLink ? null : 'first-run-th');
  });
});
