/*
 * Pins down what the in-app web view does with an address: load it, hand it to the phone or refuse
 * it. The table feeds one address after another, with the same allow-list, to the verdict
 * function, and smaller cases check how origins are compared and how the list is built from the
 * settings. The guard cases wrap that verdict in the callback the web view would call, with an
 * opener that only records, so what would have left the app can be read from an array.
 */
import {
  appWebAddresses,
  isSafeOutsideAddress,
  webLoadGuard,
  webNavigationVerdict,
  webOriginOf,
} from './webOrigins';
import { overrideSettings, settings } from '../config/settings';

const WEBSITE = 'https://school.example.ac.th';
const FORM = 'https://forms.example.com/s/feedback-2026';
const LINE = 'https://notify-bot.line.me/oauth/authorize';
const LOCAL_SITE = 'http://127.0.0.1:7404';
const ALLOWED = [WEBSITE, FORM, LINE, LOCAL_SITE];

describe('what the web view does with an address', () => {
  it.each([
    // the app's own pages and the navigations among their origins
    ['the website itself', 'https://school.example.ac.th/closepage.html', 'load'],
    ['the website, any path and query', 'https://school.example.ac.th/a/b?c=1#d', 'load'],
    ['the host in capitals', 'HTTPS://School.Example.AC.TH/x', 'load'],
    ['the default port written out', 'https://school.example.ac.th:443/x', 'load'],
    ['the form origin, another page', 'https://forms.example.com/thanks', 'load'],
    ['the LINE origin', 'https://notify-bot.line.me/oauth/authorize?state=11', 'load'],
    ['the simulator website over loopback http', 'http://127.0.0.1:7404/feedback', 'load'],
    ['inline HTML on the phone', 'about:blank', 'load'],
    ['inline HTML in the frame', 'about:srcdoc', 'load'],
    // other origins: the phone's browser, when it is safe to hand over
    ['another https origin', 'https://www.krv.example/', 'outside'],
    ['the website on another port', 'https://school.example.ac.th:8443/', 'outside'],
    ['a sub-domain of the website', 'https://evil.school.example.ac.th/', 'outside'],
    ['loopback http on another port', 'http://127.0.0.1:9999/x', 'outside'],
    ['localhost http', 'http://localhost:3000/', 'outside'],
    ['IPv6 loopback http', 'http://[::1]:8080/', 'outside'],
    ['a new e-mail', 'mailto:contact@krv.example', 'outside'],
    ['the dialler', 'tel:02-000-0000', 'outside'],
    // refused: in the clear beyond this machine, scripts, data, odd forms
    ['the website over plain http', 'http://school.example.ac.th/closepage.html', 'refuse'],
    ['plain http elsewhere', 'http://www.krv.example/', 'refuse'],
    ['http to a LAN address', 'http://192.168.1.10/', 'refuse'],
    ['http to a name that starts like loopback', 'http://127.0.0.1.evil.example/', 'refuse'],
    ['a script', 'javascript:alert(1)', 'refuse'],
    ['a script in capitals', 'JavaScript:alert(1)', 'refuse'],
    ['a script behind a blank', ' javascript:alert(1)', 'refuse'],
    ['a script with a tab inside', 'java\tscript:alert(1)', 'refuse'],
    ['a data page', 'data:text/html,<script>alert(1)</script>', 'refuse'],
    ['a local file', 'file:///etc/passwd', 'refuse'],
    ['an app intent', 'intent://scan/#Intent;scheme=zxing;end', 'refuse'],
    ['a user part before the host', 'https://school.example.ac.th@evil.example/', 'refuse'],
    ['an encoded host', 'https://school%2eexample.ac.th/', 'refuse'],
    ['a backslash', 'https:\\\\evil.example', 'refuse'],
    ['no host', 'https:///path', 'refuse'],
    ['a bad port', 'https://school.example.ac.th:99999/', 'refuse'],
    ['no scheme', '//school.example.ac.th/', 'refuse'],
    ['empty', '', 'refuse'],
  ])('%s: %s → %s', (_case, address, verdict) => {
    // The list is the same for all rows, so the address alone decides. Writing out port 443 gives
    // the website's own origin and loads; 8443 gives another origin and goes outside.
    expect(webNavigationVerdict(address, ALLOWED)).toBe(verdict);
  });

  it('an allowed address that would travel in the clear is not shown', () => {
    // Being listed is not enough. The transport check runs before the list is searched, so even an
    // entry identical to the address gives refuse.
    expect(
      webNavigationVerdict('http://school.example.ac.th/', ['http://school.example.ac.th']),
    ).toBe('refuse');
  });

  it('compares origins whole: scheme, host and port', () => {
    // The default port is filled in, so an address with :443 and one without it compare equal.
    expect(webOriginOf('https://a.example/x')).toBe('https://a.example:443');
    expect(webOriginOf('http://a.example/x')).toBe('http://a.example:80');
    expect(webOriginOf('mailto:a@b.example')).toBeNull();
    expect(isSafeOutsideAddress('https://a.example')).toBe(true);
    expect(isSafeOutsideAddress('http://a.example')).toBe(false);
    // False here, although the verdict for mailto is outside: the verdict function settles mail
    // and phone addresses by scheme, before any origin is worked out.
    expect(isSafeOutsideAddress('mailto:a@b.example')).toBe(false);
  });
});

describe('the web view guard', () => {
  const opened: string[] = [];
  // One guard serves both cases below. Its opener resolves to true, so the branch that logs an
  // unopened link is not taken.
  const guard = webLoadGuard(ALLOWED, async (url) => {
    opened.push(url);
    return true;
  });
  beforeEach(() => {
    // Emptied in place, because the opener holds this very array.
    opened.length = 0;
  });
  afterEach(() => jest.restoreAllMocks());

  it('lets allowed pages load, sends other origins to the browser and stops the rest', () => {
    expect(guard({ url: 'https://forms.example.com/next', isTopFrame: true })).toBe(true);
    expect(guard({ url: 'https://www.krv.example/', isTopFrame: true })).toBe(false);
    expect(guard({ url: 'javascript:alert(1)', isTopFrame: true })).toBe(false);
    expect(guard({ url: 'http://www.krv.example/', isTopFrame: true })).toBe(false);
    // Of the three stopped addresses only the https one reached the opener. The guard calls it
    // before returning, so nothing has to be awaited first.
    expect(opened).toEqual(['https://www.krv.example/']);
  });

  it('a frame inside the page never sends the user away', () => {
    expect(guard({ url: 'https://forms.example.com/embed', isTopFrame: false })).toBe(true);
    expect(guard({ url: 'https://ads.example/', isTopFrame: false })).toBe(false);
    expect(opened).toEqual([]);
  });

  it('names the website, the feedback form and the LINE authorisation of the settings', () => {
    // A copy of the values, taken before the override, so that finally can put them back even when
    // an expectation throws.
    const saved = { ...settings };
    overrideSettings({ BASE_WEBSITE_URL: WEBSITE, FEEDBACK_FORM_URL: FORM, LINE_AUTH_URL: LINE });
    try {
      expect(appWebAddresses()).toEqual([WEBSITE, FORM, LINE]);
      // The listed form address has the path /s/feedback-2026, yet /x loads too: a listed address
      // stands for its whole origin.
      expect(webNavigationVerdict('https://forms.example.com/x', appWebAddresses())).toBe('load');
    } finally {
      overrideSettings(saved);
    }
  });
});
