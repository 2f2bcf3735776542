import { settings } from '../../../config/settings';
import { LegacyStorage } from '../../../core/storage';

/** Sign-in modes of the legacy command server. */
export const Mode = { PassMode: 0, GoogleLogin: 1, FacebookLogin: 2, FingerPrint: 3 } as const;

/** The login parameters of a command, built from the stored legacy keys; callers add fields. */
export type LegacyParams = {
  email: string;
  user_id: string;
  password?: string;
  google_id?: string;
  facebook_id?: string;
  device_id: string;
  lang: string;
  mode: number;
  [extra: string]: string | number | boolean | undefined;
};

export type TranslationParams = {
  email: string;
  device_id: string;
  /** already URI-encoded */
  input_text: string;
  user_id: string;
};

function commandBase(): string {
  return settings.LEGACY_COMMAND_URL.replace(/\/+$/, '');
}

function siteRoot(): string {
  return commandBase().replace(/\/api$/, '');
}

const command = (word: string) => () => `${commandBase()}?cmd=PQ-${word}`;

/** "&name=value" with the value percent-encoded; `raw` for a value that arrives encoded. */
export function param(name: string, value: unknown, raw = false): string {
  const text = value == null ? '' : String(value);
  return `&${name}=${raw ? text : encodeURIComponent(text)}`;
}

/** The current year and month in UTC, "YYYYMM". */
export function appYyyymm(now: Date = new Date()): string {
  return `${now.getUTCFullYear()}${String(now.getUTCMonth() + 1).padStart(2, '0')}`;
}

function deviceSerial(): string {
  return globalThis.deviceSerial ?? '';
}

function deviceLocale(): string {
  return globalThis.deviceLocale ?? '';
}

/** The mode's credential pair, as the sign-in and exit commands send it first. */
export function credentialOf(record: LegacyParams): string {
  switch (record.mode) {
    case Mode.PassMode:
      return param('pass', record.password);
    case Mode.GoogleLogin:
      return param('google_id', record.google_id);
    case Mode.FacebookLogin:
      return param('facebook_id', record.facebook_id);
    case Mode.FingerPrint:
      return param('user_id', record.user_id);
    default:
      return '';
  }
}

export const httpUtils = {
  signup: command('signup'),
  validate: command('validate'),
  logout: command('exit'),
  forgot: command('forgot'),
  translate: command('translate'),
  notify: command('notify'),
  barcodeRead: command('read'),
  signin: () => `${commandBase()}/login`,
  getSchools: () => `${commandBase()}/school`,
  appLogger: () => `${siteRoot()}/apiapp_logger.php?app=Pathmere&cmd=`,
  read: () => `${siteRoot()}/apiguide`,

  /** The auth suffix: who is asking, then the mode's credential. */
  addAuth(address: string, record: LegacyParams): string {
    const base =
      address +
      param('user', record.email) +
      param('user_id', record.user_id) +
      param('lang', record.lang) +
      param('device_id', record.device_id);
    // mode 3 names the user id a second time in place of a credential
    return base + credentialOf(record);
  },

  getHeaders(): Record<string, string> {
    return { Accept: 'application/json', 'Content-Type': 'application/json' };
  },

  /** The stored login parameters, or null when no valid mode is stored. */
  async getHTTPParams(): Promise<LegacyParams | null> {
    const [email, password, modeText, userId] = await LegacyStorage.multiGet([
      'email',
      'password',
      'mode',
      'user_id',
    ]);
    const mode = modeText == null || modeText.trim() === '' ? NaN : Number(modeText);
    if (![0, 1, 2, 3].includes(mode)) return null;
    const record: LegacyParams = {
      email: email ?? '',
      user_id: userId ?? '',
      device_id: deviceSerial(),
      lang: deviceLocale(),
      mode,
    };
    if (mode === Mode.PassMode) record.password = password ?? '';
    if (mode === Mode.GoogleLogin) record.google_id = password ?? '';
    if (mode === Mode.FacebookLogin) record.facebook_id = password ?? '';
    return record;
  },

  async getTranslationAPIParams(text: string): Promise<TranslationParams> {
    const [email, userId] = await LegacyStorage.multiGet(['email', 'user_id']);
    return {
      email: email ?? '',
      device_id: deviceSerial(),
      input_text: encodeURIComponent(text),
      user_id: userId ?? '',
    };
  },
};

/** A text reply split at every "|": the first field "OK" or "NOK", then the command's fields. */
export function splitReply(reply: string): string[] {
  return reply.split('|');
}
