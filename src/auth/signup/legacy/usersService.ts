/*
 * Builds the addresses of the account, translation and logging commands and sends them through
 * `sendCommand`. The values travel as parameters of the address, with no request body, so each
 * method starts from a base address of `httpUtils` and appends to it. Account methods take their
 * values from the caller's record, while the translation methods first fetch the sign-in fields
 * through `httpUtils`. Replies are handed on as raw text, except for the language list, which is
 * parsed as JSON. Nothing is caught here, so a failed request rejects to the caller.
 */
import { appYyyymm, credentialOf, httpUtils, param, type LegacyParams } from './httpUtils';
import { LegacyStorage } from '../../../core/storage';
import { sendCommand } from './transport';

/** The sign-up record: `password` arrives URI-encoded. */
export type SignupParams = {
  email: string;
  password: string;
  device_id: string;
  lang: string;
  token: string;
};

export type SignInAfterRegistrationParams = {
  user: string;
  user_id: string;
  device_id: string;
  lang: string;
  token: string;
};

/** The optional fields of a `validate` record beside the login parameters. */
export type ValidateParams = LegacyParams & {
  dest_telno?: string;
  telno?: string;
  send_telno_code?: boolean;
  send_email_code?: boolean;
  info?: string;
};

export type LogEntry = {
  cmd: string;
  mp3_text?: string;
  app_response?: string;
  vision_api_response?: string;
  read_word_count?: string | number;
};

/**
 * Zero and false count as set: a `read_word_count` of 0 is still logged, where a plain truth test
 * would drop it.
 */
const set = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Optional fields are added only when they carry something. The two flags go out as `yes` when
 * true and are left out when false, so a record with `telno` and `send_telno_code: true` gains the
 * number followed by `&send_telno_code=yes`.
 */
export function validateAddress(record: ValidateParams): string {
  let address = httpUtils.addAuth(httpUtils.validate(), record);
  if (set(record.dest_telno)) address += param('dest_telno', record.dest_telno) + '&dest_email=';
  if (set(record.telno)) address += param('telno', record.telno);
  if (record.send_telno_code) address += '&send_telno_code=yes';
  if (record.send_email_code) address += '&send_email_code=yes';
  if (set(record.info)) address += param('info', record.info);
  return address;
}

function translateAddress(
  language: string,
  t: { email: string; user_id: string; device_id: string; input_text: string },
): string {
  return (
    httpUtils.translate() +
    param('user', t.email) +
    param('user_id', t.user_id) +
    param('lang', language) +
    param('device_id', t.device_id) +
    param('input_text', t.input_text, true) +
    param('user_id', t.user_id)
  );
}

export const usersService = {
  signup(record: SignupParams): Promise<string> {
    const address =
      httpUtils.signup() +
      param('user', record.email) +
      param('pass', record.password, true) +
      param('device_id', record.device_id) +
      param('lang', record.lang) +
      param('token', record.token);
    return sendCommand('signup', address);
  },

  signin(record: LegacyParams & { token?: string }): Promise<string> {
    const address =
      httpUtils.signin() +
      credentialOf(record) +
      param('user', record.email) +
      param('lang', record.lang) +
      param('device_id', record.device_id) +
      param('app_yyyymm', appYyyymm()) +
      param('token', record.token);
    return sendCommand('signin', address);
  },

  // Signs in by `user` and `user_id` without `credentialOf`, so the record needs no password.
  signInAfterRegistration(record: SignInAfterRegistrationParams): Promise<string> {
    const address =
      httpUtils.signin() +
      param('user', record.user) +
      param('lang', record.lang) +
      param('device_id', record.device_id) +
      param('app_yyyymm', appYyyymm()) +
      param('user_id', record.user_id) +
      param('token', record.token);
    return sendCommand('signin', address);
  },

  logout(record: LegacyParams & { session_id?: string }): Promise<string> {
    const address =
      httpUtils.logout() +
      credentialOf(record) +
      param('user', record.email) +
      param('lang', record.lang) +
      param('session_id', record.session_id) +
      param('device_id', record.device_id) +
      param('app_yyyymm', appYyyymm());
    // The name only labels the log line of a failed request; the command itself is set by the
    // address.
    return sendCommand('exit', address);
  },

  validate(record: ValidateParams): Promise<string> {
    return sendCommand('validate', validateAddress(record));
  },

  // Sends no current credential. Here `send_email_code` is a text passed on as given, unlike the
  // yes-or-nothing flag of `validate`.
  forgot(
    record: LegacyParams & { send_email_code?: string; pass?: string; info?: string },
  ): Promise<string> {
    let address =
      httpUtils.forgot() + param('user', record.email) + param('device_id', record.device_id);
    if (set(record.send_email_code)) address += param('send_email_code', record.send_email_code);
    if (set(record.pass)) address += param('pass', record.pass);
    if (set(record.info)) address += param('info', record.info);
    return sendCommand('forgot', address);
  },

  // The reply stays unsplit: `speak` separates its status from the text and picks the language to
  // speak by that status.
  async translate(language: string, text: string): Promise<string> {
    const t = await httpUtils.getTranslationAPIParams(text);
    return sendCommand('translate', translateAddress(language, t));
  },

  async detectLanguage(text: string): Promise<string> {
    const t = await httpUtils.getTranslationAPIParams(text);
    // Detection reuses the translate command, with `all` in place of a target language and
    // `info=detect` appended.
    return sendCommand('translate', translateAddress('all', t) + '&info=detect');
  },

  async getAllLanguages(): Promise<unknown> {
    const stored = await httpUtils.getHTTPParams();
    if (!stored) throw new Error('no legacy sign-in stored');
    // `lang` must come after the spread: the other way round, a stored language would replace
    // `all`.
    const address =
      httpUtils.addAuth(httpUtils.translate(), { ...stored, lang: 'all' }) + '&info=yes';
    // A reply that is not JSON rejects here, after the request itself has succeeded.
    return JSON.parse(await sendCommand('translate', address)) as unknown;
  },

  async appLogger(entry: LogEntry): Promise<string> {
    const email = await LegacyStorage.getItem('email');
    // The command name is appended directly to the base address, so it is encoded here: an `&`
    // inside it would otherwise start a new parameter.
    let address =
      httpUtils.appLogger() +
      encodeURIComponent(entry.cmd) +
      param('user', email) +
      param('app_yyyymm', appYyyymm());
    for (const name of [
      'mp3_text',
      'app_response',
      'vision_api_response',
      'read_word_count',
    ] as const) {
      if (set(entry[name])) address += param(name, entry[name]);
    }
    // Logging overrides the default POST of `sendCommand`; the other methods here keep it.
    return sendCommand('logger', address, 'GET');
  },
};

export { translateAddress };
