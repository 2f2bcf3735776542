/*
 * Checks three things: that the shared `settings` object is changed in place by an override, that
 * `shiftLocalPorts` returns only the addresses it moved, and that the build configuration turns
 * environment variables into its `extra`, platform and plugin fields. The port tests work on a
 * record of their own, while the build tests load the configuration module again on each call with
 * a patched environment.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { overrideSettings, settings, shiftLocalPorts } from './settings';

describe('settings', () => {
  it('defaults to the local simulator and can be pointed elsewhere', () => {
    expect(settings.BASE_SERVER_URL).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    // The override stays for the rest of the file. `built` below is unaffected: it was spread
    // while the describe blocks were collected, before this ran, and names its own addresses.
    overrideSettings({ BASE_SERVER_URL: 'http://127.0.0.1:1' });
    expect(settings.BASE_SERVER_URL).toBe('http://127.0.0.1:1');
  });
});

describe('local ports taken from the page', () => {
  const built = {
    ...settings,
    BASE_SERVER_URL: 'http://127.0.0.1:7411',
    SHOP_BASE_URL: 'http://127.0.0.1:7412/api',
    BASE_WEBSITE_URL: 'http://127.0.0.1:7414',
    FEEDBACK_FORM_URL: 'http://127.0.0.1:7414/feedback?x=1',
    USER_GUIDE_STAFF_URL: 'https://guide.example:8443/staff',
    LINE_NOTIFY_CLIENT_ID: 'sim-line-notify',
  };

  it('moves every address on the website host by the page port distance, and nothing else', () => {
    // The page's 7424 is 10 above the website's 7414, so 7411 becomes 7421 and 7412 becomes 7422,
    // with path and query kept.
    const moved = shiftLocalPorts(built, { hostname: '127.0.0.1', port: '7424' });
    expect(moved).toMatchObject({
      BASE_SERVER_URL: 'http://127.0.0.1:7421',
      SHOP_BASE_URL: 'http://127.0.0.1:7422/api',
      BASE_WEBSITE_URL: 'http://127.0.0.1:7424',
      FEEDBACK_FORM_URL: 'http://127.0.0.1:7424/feedback?x=1',
    });
    // Another host and a value that is no http address are left out of the result altogether, so
    // assigning it over the settings leaves them as they were.
    expect(moved).not.toHaveProperty('USER_GUIDE_STAFF_URL');
    expect(moved).not.toHaveProperty('LINE_NOTIFY_CLIENT_ID');
  });

  it.each([
    ['the built port', { hostname: '127.0.0.1', port: '7414' }],
    ['another host', { hostname: 'school.example', port: '7424' }],
  ])('leaves the addresses as built on %s', (_name, page) => {
    // Distance 0 in the first row, a host other than the website's in the second.
    expect(shiftLocalPorts(built, page)).toEqual({});
  });
});

describe('the build configuration', () => {
  const built = (env: Record<string, string>) => {
    const saved = { ...process.env };
    Object.assign(process.env, env);
    try {
      let config: {
        extra?: Record<string, unknown>;
        ios?: { buildNumber?: string };
        plugins?: unknown[];
      } = {};
      jest.isolateModules(() => {
        // the configuration is a CommonJS module read fresh for each environment
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const make = require('../../app.config').default as (ctx: { config: object }) => never;
        config = make({ config: {} });
      });
      return config;
    } finally {
      // Runs when the configuration throws too, so one test's variables do not reach the next.
      process.env = saved;
    }
  };

  it('puts the legacy services on the main server given, as the other outside pages', () => {
    const { extra } = built({ BASE_SERVER_URL: 'https://school.example' });
    expect(extra).toMatchObject({
      LEGACY_COMMAND_URL: 'https://school.example/pathmere/api',
      IPGEO_URL: 'https://school.example/ipgeo',
      LINE_AUTH_URL: 'https://school.example/line-notify/oauth/authorize',
    });
  });

  it('gives every platform the one build number', () => {
    const config = built({ BUILD_NUMBER: '42' });
    expect(config.extra?.BUILD_NUMBER).toBe('42');
    expect(config.ios?.buildNumber).toBe('42');
  });

  it("installs the phone notifications' small icon, a picture of the repo", () => {
    const { plugins } = built({});
    const entry = plugins?.find(
      (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-notifications',
    );
    // A plugin with options is a pair of name and options; its icon path is read from the folder
    // two levels up.
    const { icon } = (entry as [string, { icon: string }])[1];
    expect(existsSync(path.join(__dirname, '../..', icon))).toBe(true);
  });
});
