/*
 * Exercises the legacy command client from address building to parsed replies. Most request tests
 * run against a simulator whose address is set as LEGACY_COMMAND_URL before each test, and read
 * back what it received or make it fail on purpose. The read command is tested with a mocked file
 * transfer instead, so its headers can be inspected without a download. Stored login keys and the
 * device globals feed the addresses, which is why the expected texts depend on them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logged, loggedText } from '../../../../jest/logSink';
import { withSimulator } from '../../../../jest/simulatorHarness';
import { overrideSettings } from '../../../config/settings';
import { problemOf } from '../../../core/api/problem';
import { LegacyStorage } from '../../../core/storage';
import { httpUtils, splitReply, type LegacyParams } from './httpUtils';
import {
  menuservice,
  readCommandLine,
  readRefusal,
  setFileTransfer,
  type ReadParams,
} from './menuservice';
import { usersService, validateAddress } from './usersService';

const sim = withSimulator();

beforeEach(() => {
  // Set again for each test, because one test below points the same setting at another address.
  overrideSettings({ LEGACY_COMMAND_URL: `${sim.sim.urls.BASE_SERVER_URL}/pathmere/api` });
  globalThis.deviceSerial = 'dev-1';
  globalThis.deviceLocale = 'en';
});

/**
 * The "&" in the password is deliberate: unencoded it would end the value and begin a new
 * parameter, so the address tests expect p%26w.
 */
const base: LegacyParams = {
  email: 'a@b.co',
  user_id: '7',
  device_id: 'd',
  lang: 'en',
  mode: 0,
  password: 'p&w',
};

describe('addresses', () => {
  it.each([
    ['0', 'pw', '&user=a%40b.co&user_id=9&lang=en&device_id=dev-1&pass=pw'],
    ['1', 'g-id', '&user=a%40b.co&user_id=9&lang=en&device_id=dev-1&google_id=g-id'],
    ['2', 'f-id', '&user=a%40b.co&user_id=9&lang=en&device_id=dev-1&facebook_id=f-id'],
    ['3', 'x', '&user=a%40b.co&user_id=9&lang=en&device_id=dev-1&user_id=9'],
  ])('stored mode %s gives its auth suffix', async (mode, password, suffix) => {
    await LegacyStorage.setItem('mode', mode);
    await LegacyStorage.setItem('email', 'a@b.co');
    await LegacyStorage.setItem('user_id', '9');
    // One storage key serves several modes: it holds the password in mode 0, the Google id in mode
    // 1 and the Facebook id in mode 2. Mode 3 ignores it and repeats user_id, so "x" must not
    // appear in the suffix.
    await LegacyStorage.setItem('password', password);
    const record = await httpUtils.getHTTPParams();
    expect(httpUtils.addAuth('X', record!)).toBe(`X${suffix}`);
  });

  it.each([[null], ['7'], ['']])('stored mode %p gives no record', async (mode) => {
    if (mode !== null) await LegacyStorage.setItem('mode', mode);
    // "7" is a number but outside 0 to 3. Blank text needs its own check in getHTTPParams, because
    // Number() turns it into 0, which would pass for password mode.
    expect(await httpUtils.getHTTPParams()).toBeNull();
  });

  it('keeps the password out of the key-value storage', async () => {
    await LegacyStorage.setItem('password', 'Secret1!');
    expect(await AsyncStorage.getAllKeys()).not.toContain('password');
    expect(await LegacyStorage.getItem('password')).toBe('Secret1!');
  });

  it('validate adds its optional fields in order', () => {
    // dest_email is not given, yet it is expected as an empty parameter beside dest_telno. True
    // flags travel as "yes", and the trailing $ pins info as the last field.
    const address = validateAddress({
      ...base,
      dest_telno: '+66 1',
      telno: '66-81',
      send_telno_code: true,
      send_email_code: true,
      info: 'x',
    });
    expect(address).toMatch(
      /&pass=p%26w&dest_telno=%2B66%201&dest_email=&telno=66-81&send_telno_code=yes&send_email_code=yes&info=x$/,
    );
    // With no optional field set, the address must end at the credential.
    expect(validateAddress(base)).toMatch(
      /\?cmd=PQ-validate&user=a%40b.co&user_id=7&lang=en&device_id=d&pass=p%26w$/,
    );
  });

  it('translate and detectLanguage name the user id twice', async () => {
    await LegacyStorage.setItem('user_id', '9');
    // Marks the point from which requests are read back, so the two calls below are the ones taken
    // apart.
    await sim.mark();
    await usersService.translate('th', 'a b');
    await usersService.detectLanguage('hi');
    const [translate, detect] = (await sim.requests()).map((r) => r.query);
    // The query is compared as a list of pairs, since a map would hide the repeated user_id. The
    // language argument "th" takes the place of the device's "en". Text encoded twice would arrive
    // as "a%20b" rather than "a b".
    expect(translate).toEqual([
      ['cmd', 'PQ-translate'],
      ['user', ''],
      ['user_id', '9'],
      ['lang', 'th'],
      ['device_id', 'dev-1'],
      ['input_text', 'a b'],
      ['user_id', '9'],
    ]);
    expect(detect.map(([name]) => name)).toEqual([
      'cmd',
      'user',
      'user_id',
      'lang',
      'device_id',
      'input_text',
      'user_id',
      'info',
    ]);
    expect(detect[3][1]).toBe('all');
    expect(detect[7][1]).toBe('detect');
  });

  it.each([
    ['NOK|Email taken', ['NOK', 'Email taken']],
    ['OK', ['OK']],
    ['', ['']],
  ])('reply %p splits into %p', (reply, fields) => {
    expect(splitReply(reply)).toEqual(fields);
  });
});

describe('the e-mail sign-up against the command server', () => {
  // The steps build on one another: the account must exist before its items are validated, and the
  // last validation returns the user id that the sign-in needs. The position of a value differs by
  // reply: the sign-up code is field 1, the e-mail code field 2, the phone code field 3.
  it('signs up, validates both items and signs in', async () => {
    const signup = splitReply(
      await usersService.signup({
        email: 'new@school.th',
        password: encodeURIComponent('Abc12345!'),
        device_id: 'dev-1',
        lang: 'en',
        token: '',
      }),
    );
    expect(signup[0]).toBe('OK');
    expect(signup[1]).toMatch(/^[A-Z0-9]{8}$/);
    const again = await usersService.signup({
      email: 'new@school.th',
      password: 'x',
      device_id: '',
      lang: '',
      token: '',
    });
    expect(again).toBe('');

    // The password is plain here because the validate address encodes it, whereas the signup call
    // above is given an encoded one.
    const me: LegacyParams = {
      email: 'new@school.th',
      user_id: '',
      device_id: 'dev-1',
      lang: 'en',
      mode: 0,
      password: 'Abc12345!',
    };
    const emailCode = splitReply(await usersService.validate({ ...me, send_email_code: true }));
    expect(emailCode[2]).toMatch(/^[A-Z0-9]{8}$/);
    await usersService.validate({ ...me, info: 'email_validated' });
    const sms = splitReply(
      await usersService.validate({ ...me, telno: '66-812345678', send_telno_code: true }),
    );
    expect(sms[3]).toMatch(/^[A-Z0-9]{8}$/);
    const done = splitReply(await usersService.validate({ ...me, info: 'telno_validated' }));
    expect(done[0]).toBe('OK');
    // The id from field 2 of the last validation goes in and must come back as field 4.
    const signin = splitReply(
      await usersService.signInAfterRegistration({
        user: 'new@school.th',
        user_id: done[2],
        device_id: 'dev-1',
        lang: 'en',
        token: '',
      }),
    );
    expect(signin[0]).toBe('OK');
    expect(signin[4]).toBe(done[2]);
  });

  it('sends the sign-in after registration to /login with joined pairs', async () => {
    await sim.mark();
    await usersService.signInAfterRegistration({
      user: 'x@y.z',
      user_id: '5',
      device_id: 'd',
      lang: 'en',
      token: 't',
    });
    const [request] = await sim.requests();
    // The pairs follow /login with "&" and no "?", so they belong to the path and not to a query.
    // The month is matched by its six digits only, as it changes with the clock.
    expect(request.path).toMatch(
      /\/pathmere\/api\/login&user=x%40y.z&lang=en&device_id=d&app_yyyymm=\d{6}&user_id=5&token=t$/,
    );
  });

  it('rejects a failed request with its kind, without logging the address', async () => {
    overrideSettings({ LEGACY_COMMAND_URL: 'http://127.0.0.1:9/api' });
    // Were the call to succeed, `failure` would be the reply text and the next check would fail.
    const failure = await usersService.validate({ ...base, password: 'Secret1!' }).catch(problemOf);
    expect(failure).toEqual({ kind: 'offline' });
    // Shows that something was logged, so the missing password below is not just the result of an
    // empty log.
    expect(logged('warn')).not.toEqual([]);
    expect(loggedText()).not.toContain('Secret1!');
  });

  it.each([
    ['a 500 page', { status: 500, body: '<html>down</html>' }, { kind: 'server', status: 500 }],
    ['no answer in time', { delayMs: 2000 }, { kind: 'timeout' }],
    ['a dropped connection', { drop: true }, { kind: 'offline' }],
  ])('rejects %s with its kind', async (_name, fault, problem) => {
    // Well below the 2000 ms delay of the second case, so the client gives up first.
    overrideSettings({ REQUEST_TIMEOUT_MS: 300 });
    await sim.fault({ path: '/pathmere/api', ...fault });
    const failure = await usersService
      .signup({ email: 'x@y.z', password: 'p', device_id: '', lang: '', token: '' })
      .catch(problemOf);
    expect(failure).toEqual(problem);
  });
});

describe('the read command', () => {
  const good: ReadParams = {
    email: 'a@b.co',
    password: 'Pw1!',
    session_id: 's1',
    device_id: 'd1',
    lang: 'en',
    inputfile: 'page_01.jpg',
    path: 'file:///x.jpg',
  };

  it.each([
    ['../etc/passwd', 'inputfile'],
    ['a/b.jpg', 'inputfile'],
    ['..', 'inputfile'],
    ['a..b', 'inputfile'],
    ['', 'inputfile'],
    ['a b.jpg', 'inputfile'],
  ])('refuses the file name %p', (inputfile, field) => {
    // The refusal must name the field at fault. The name becomes part of /tmp/<inputfile>, so
    // separators, ".." and spaces are turned down.
    expect(readRefusal({ ...good, inputfile })).toContain(field);
  });

  it.each([
    ['email', 'a@b.co --cmd=PQ-exit'],
    ['password', 'pass word'],
    ['password', 'x--y'],
    ['session_id', 's\t1'],
    ['device_id', 'd\n1'],
    ['lang', '--en'],
  ] as const)('refuses %s holding %p and sends nothing', async (field, value) => {
    // The values are joined into one line of --name=value options, where a space or "--" inside a
    // value could read as a further option. The refusal has to come before the transfer starts.
    const transfer = jest.fn();
    setFileTransfer(transfer);
    await expect(menuservice.read({ ...good, [field]: value })).rejects.toThrow(field);
    expect(transfer).not.toHaveBeenCalled();
    // The transfer is shared module state, so it is reset for the tests that follow.
    setFileTransfer(null);
  });

  it('sends the command line and the file location as headers', async () => {
    const transfer = jest.fn().mockResolvedValue({ uri: 'file:///audio.mp3', status: 200 });
    setFileTransfer(transfer);
    const saved = await menuservice.read(good);
    expect(saved).toEqual({ uri: 'file:///audio.mp3', status: 200 });
    // The address is built from the site root: the trailing /api is dropped before /apiguide is
    // added.
    expect(transfer.mock.calls[0][0]).toMatch(/\/pathmere\/apiguide$/);
    // The command line names the file by its /tmp location, and the local `path` does not appear
    // in it.
    expect(transfer.mock.calls[0][1]).toMatchObject({
      cmd: ' --cmd=PQ-read --user=a@b.co --pass=Pw1! --session_id=s1 --device_id=d1 --lang=en --input_file=/tmp/page_01.jpg',
      filelocation: '/tmp/page_01.jpg',
    });
    expect(readCommandLine(good).startsWith(' --cmd=PQ-read')).toBe(true);
    setFileTransfer(null);
  });

  it('hands over no file when the answer is not 200', async () => {
    setFileTransfer(jest.fn().mockResolvedValue({ uri: 'u', status: 404 }));
    // The transfer still reports a uri with its 404, so the status decides, not the presence of a
    // file.
    expect(await menuservice.read(good)).toBeNull();
    setFileTransfer(null);
  });
});
