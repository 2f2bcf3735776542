/*
 * Runs the page's generated inline script in a separate VM context and holds its result against
 * the app's own start-up for the same stored values. runScript gives the script a copy of the
 * storage and collects the mark it sets and the preloads it appends; appPick runs the real
 * start-up and derives the view from the routes it asked for. Where both are compared, storage is
 * written first and the script runs before the start-up, so nothing the start-up stores can change
 * what the script reads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import vm from 'node:vm';

import { settle, withAppSimulator } from '../../../jest/appSession';
import { _bootstrapAsync } from '../../core/startup/bootstrap';
import { STORAGE_PREFIX } from '../../core/storage';
import { getCurrentLocale } from '../../base/i18n';
import { linking } from '../navigation/AppNavigation';
import { stateFromAddress } from '../navigation/webHistory';
import { setAreaPreloader } from '../../core/navigation/screenTable';
import {
  startViewRule,
  startViewScript,
  type StartArea,
  type StartHints,
  type StartView,
} from './startView';

const ATTRIBUTE = 'data-start';
const rule = startViewRule('/app/', true);

type Hint = { as: string; href: string };

/** What the exported page's inline script marks and asks for, for this storage and address. */
async function runScript(pathname = '/app/', hints: StartHints = {}) {
  const keys = await AsyncStorage.getAllKeys();
  // The script reads localStorage synchronously while AsyncStorage answers with promises, so every
  // entry is copied into a Map beforehand, under its full prefixed key.
  const stored = new Map((await AsyncStorage.multiGet(keys)) as [string, string][]);
  let mark: string | null = null;
  const links: Hint[] = [];
  vm.runInNewContext(startViewScript(rule, ATTRIBUTE, hints), {
    localStorage: { getItem: (key: string) => stored.get(key) ?? null },
    location: { pathname },
    document: {
      documentElement: {
        // Other attributes are ignored, so mark stays null when the script picks no view.
        setAttribute: (name: string, value: string) => {
          if (name === ATTRIBUTE) mark = value;
        },
      },
      // This setAttribute discards its input: only what the script assigns as properties (rel, as,
      // href), and before appending, is seen by appendChild below.
      createElement: () => ({ setAttribute: () => undefined }),
      head: {
        appendChild: (link: { rel: string } & Hint) => {
          if (link.rel === 'preload') links.push({ as: link.as, href: link.href });
        },
      },
    },
  });
  // TypeScript does not follow the assignment made inside the callback and would take mark for
  // null, hence the cast.
  return { mark: mark as string | null, links };
}

const scriptPick = async (pathname?: string) => (await runScript(pathname)).mark;

const app = withAppSimulator();

/** What the app's own start-up draws first for the same storage. */
async function appPick(): Promise<StartView> {
  await _bootstrapAsync();
  // Read before settle, so only routes asked for by the time the start-up resolves are counted.
  const routes = app.navigate.mock.calls.map(([name]) => name);
  await settle();
  // the start-up screen stays unless the first-run pages are chosen
  return routes.includes('Helper') ? `first-run-${getCurrentLocale()}` : 'startup';
}

/**
 * Values go in as the exact stored text, without JSON encoding: '"en"' is a readable string, while
 * 'en' or '{' is deliberately broken JSON.
 */
const raw = (entries: Record<string, string>) =>
  AsyncStorage.multiSet(
    Object.entries(entries).map(([key, value]) => [STORAGE_PREFIX + key, value]),
  );

// The isfirst flag counts by the truthiness of its parsed value: false, null and 0 lead to the
// first-run pages, 1 and the text "no" to the start-up view. Any unreadable value in these cases
// gives the start-up view, even a broken user beside a false flag. A stored language other than
// English, such as "fr", gets the Thai pages.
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
    // Both sides are held to the written expectation, so they cannot pass by agreeing on a wrong
    // view.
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
    // '/app/timetable' becomes '/timetable', and '/app' leaves an empty text that becomes '/'.
    const inner = pathname.slice('/app'.length) || '/';
    // An address that opens nothing gives undefined here, which counts as no deep link, just like
    // a plain entry and route address.
    const deepLink = stateFromAddress(linking, inner)?.deepLink === true;
    // This test stores nothing, so wherever the script does pick, it must pick the fresh profile's
    // Thai page.
    expect(await scriptPick(pathname)).toBe(deepLink ? null : 'first-run-th');
  });
});

describe('what the page asks for ahead of the main file', () => {
  // Both areas list the shared file before their own, and toEqual compares links in order, so the
  // script has to keep that order.
  const hints = {
    faces: {
      views: { 'first-run-th': ['/thai-bold.woff2'], 'first-run-en': ['/latin-bold.woff2'] },
      otherwise: ['/thai.woff2', '/latin.woff2'],
    },
    pictures: { 'first-run-th': ['/th.png'], 'first-run-en': ['/en.png'] },
    scripts: { home: ['/shared.js', '/home.js'], auth: ['/shared.js', '/auth.js'] },
  } satisfies StartHints;
  const scripts = (...hrefs: string[]) => hrefs.map((href) => ({ as: 'script', href }));
  const fonts = (...hrefs: string[]) => hrefs.map((href) => ({ as: 'font', href }));
  // the views with no faces of their own, and a page with no view, ask for all the first faces
  const allFaces = fonts('/thai.woff2', '/latin.woff2');

  /** The areas the start-up itself fetches ahead, past the first run, for the same storage. */
  async function appAreas(): Promise<StartArea[]> {
    const areas: string[] = [];
    // Records the area names instead of fetching their files.
    setAreaPreloader(async (area) => areas.push(area));
    const view = await appPick();
    // Areas asked for while the first-run pages are chosen are dropped, since the page is expected
    // to ask for no scripts there.
    return (view === 'startup' ? areas : []) as StartArea[];
  }

  // An empty user object counts as no session and asks for the sign-in files; unreadable values
  // ask for the fonts alone.
  it.each<[string, Record<string, string>, Hint[]]>([
    ['a fresh profile', {}, [...fonts('/thai-bold.woff2'), { as: 'image', href: '/th.png' }]],
    [
      'English stored',
      { language: '"en"' },
      [...fonts('/latin-bold.woff2'), { as: 'image', href: '/en.png' }],
    ],
    [
      'a stored session',
      { isfirst: 'true', user: '{"ID":30001,"SchoolId":1021}' },
      [...allFaces, ...scripts('/shared.js', '/home.js')],
    ],
    [
      'the first run passed, no session',
      { isfirst: 'true' },
      [...allFaces, ...scripts('/shared.js', '/auth.js')],
    ],
    [
      'an empty stored user',
      { isfirst: 'true', user: '{}' },
      [...allFaces, ...scripts('/shared.js', '/auth.js')],
    ],
    [
      'a stored user before the first run',
      { user: '{"ID":30001}' },
      [...fonts('/thai-bold.woff2'), { as: 'image', href: '/th.png' }],
    ],
    ['an unreadable user', { isfirst: 'true', user: '{"ID":' }, allFaces],
    ['an unreadable language', { isfirst: 'true', language: 'en' }, allFaces],
  ])('%s', async (_case, stored, expected) => {
    await raw(stored);
    const { links } = await runScript('/app/', hints);
    expect(links).toEqual(expected);
    const areas = await appAreas();
    // The expected scripts come from the app's own preloads: for a stored session areas is
    // ['home'], which becomes /shared.js and then /home.js.
    expect(links.filter((link) => link.as === 'script')).toEqual(
      scripts(...areas.flatMap((area) => hints.scripts[area])),
    );
  });

  // The same session at '/app/' would also ask for the home scripts, so this shows that the
  // address alone holds them back.
  it('asks only for the first faces on a deep link', async () => {
    await raw({ isfirst: 'true', user: '{"ID":30001,"SchoolId":1021}' });
    expect((await runScript('/app/drawers/linesuccess/1021/30001', hints)).links).toEqual(allFaces);
  });
});
