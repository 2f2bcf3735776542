// The three HTTP clients. A request hook picks the base (production, development, or the fixed
// bases of the API directory and the school list) and adds the signed-in account's header; an
// answer hook turns a 401 into one token refresh and one resend and ends the sign-in after a
// second 401.
import {
  create as createAxios,
  isAxiosError,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import {
  StorageManager,
  type ApiDirectoryEntry,
  type Id,
  type UrlsInfo,
  type UserRecord,
} from '../storage';
import { settings } from '../../config/settings';
import { apiUrls, serializeParams } from './apiUrls';
import { queryValue } from './urlEncoding';
import { UnreadableAnswer } from './problem';
import { log } from '../log';
import { reportSessionEnded } from './sessionEnded';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** set by the answer hook before the one resend after a 401 */
    retried?: boolean;
    /** the token refresh itself: a 401 to it is a failed refresh, never a further one */
    isTokenRefresh?: boolean;
    /** the token the auth header carried, to tell whether a refresh already replaced it */
    sentToken?: string;
    /** the call expects a plain text answer, not JSON */
    textAnswer?: boolean;
  }
}

export type ClientName = 'api' | 'server' | 'shop';

const AUTH_HEADER_PREFIX = 'KorvaneKey-';

export function authHeaderName(user: Pick<UserRecord, 'SchoolId' | 'ID'>): string {
  return `${AUTH_HEADER_PREFIX}${String(user.SchoolId)}-${String(user.ID)}`;
}

function productionBase(name: ClientName): string {
  if (name === 'api') return apiUrls.BASE_URL;
  if (name === 'server') return apiUrls.BASE_SERVER_URL;
  return apiUrls.SHOP_BASE_URL;
}

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/** A development base must not send the account's header in the clear beyond this machine. */
export function isAcceptableDevBase(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && LOOPBACK.test(url.hostname);
}

function developmentBase(name: ClientName, urls: UrlsInfo | null): string | undefined {
  if (!urls || urls.dev !== true) return undefined;
  const entry: ApiDirectoryEntry | undefined = name === 'shop' ? urls.payment : urls.tessaro;
  const devUrl = entry?.DevURL;
  if (typeof devUrl !== 'string' || devUrl === '') return undefined;
  if (!isAcceptableDevBase(devUrl)) {
    log.info('development base refused: not https or loopback');
    return undefined;
  }
  // the directory's DevURL ends with "/", so "api" is appended without a separator
  return name === 'server' ? devUrl : `${devUrl}api`;
}

const DIRECTORY_MARK = '/device/system/apiurls?applicationtype=';

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The API-directory request for the payment or the main API. */
export function isDirectoryRequest(path: string): boolean {
  const at = path.indexOf(DIRECTORY_MARK);
  if (at < 0) return false;
  return /(Payment|Tessaro)\s+API/.test(safeDecode(path.slice(at + DIRECTORY_MARK.length)));
}

const withoutQuery = (path: string) => path.split('?')[0];

/** Base, exactly one "/", path: how the log shows an address (never with its query). */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function logPrefix(name: ClientName): string {
  return name === 'shop' ? 'shop error,' : 'api error,';
}

function messageOf(data: unknown): unknown {
  return typeof data === 'object' && data !== null
    ? (data as Record<string, unknown>).Message
    : undefined;
}

/** A failure described without its request: no config, header, body or query. */
export function describeFailure(failure: unknown): string {
  if (isAxiosError(failure)) {
    return failure.response
      ? `status ${failure.response.status}`
      : `no answer (${failure.code ?? 'network error'})`;
  }
  if (failure instanceof Error) return failure.message;
  return typeof failure;
}

function hasBody(data: unknown): boolean {
  if (data === undefined || data === null) return false;
  return !(typeof data === 'string' && data.trim() === '');
}

/** What a failed refresh rejects with: its answer body when it has one, else the failure. */
function refreshRejection(failure: unknown): unknown {
  if (isAxiosError(failure) && failure.response && hasBody(failure.response.data)) {
    return failure.response.data;
  }
  return failure;
}

const sameAccount = (a: UserRecord, b: UserRecord) =>
  String(a.ID) === String(b.ID) && String(a.SchoolId) === String(b.SchoolId);

let refreshInFlight: Promise<void> | null = null;

async function runRefresh(): Promise<void> {
  const user = await StorageManager.getUser();
  if (!user) throw new Error('no signed-in user to refresh the token of');
  const answer: Partial<TokenAnswer> | null = await updateToken(user.token, user.SchoolId, user.ID);
  // a "success" without a token would leave the account with none
  if (answer?.success !== true || typeof answer.token !== 'string' || answer.token === '') return;
  // Written back only to the account it was issued for: the user may have switched meanwhile.
  const current = await StorageManager.getUser();
  if (current && sameAccount(current, user)) {
    await StorageManager.setUser({ ...current, token: answer.token });
  }
}

/** One refresh at a time, shared by every request that met a 401 while it runs. */
function sharedRefresh(): Promise<void> {
  refreshInFlight ??= runRefresh().finally(() => {
    refreshInFlight = null;
  });
  return refreshInFlight;
}

async function refreshFor(config: InternalAxiosRequestConfig): Promise<void> {
  if (refreshInFlight) return refreshInFlight;
  const user = await StorageManager.getUser();
  if (!user) throw new Error('no signed-in user to refresh the token of');
  // a refresh that ended since this request went out has already replaced its token
  if (config.sentToken !== undefined && user.token !== config.sentToken) return;
  return sharedRefresh();
}

function clearAuthHeaders(config: InternalAxiosRequestConfig): void {
  for (const header of Object.keys(config.headers.toJSON())) {
    if (header.toLowerCase().startsWith(AUTH_HEADER_PREFIX.toLowerCase())) {
      config.headers.delete(header);
    }
  }
}

function requestHook(name: ClientName) {
  return async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    let user: UserRecord | null;
    let urls: UrlsInfo | null;
    try {
      user = await StorageManager.getUser();
      urls = await StorageManager.getUrlsInfo();
    } catch (failure) {
      if (name !== 'shop') {
        log.info('Failed to add auth token to request', describeFailure(failure));
      }
      throw failure;
    }

    const path = config.url ?? '';
    let base = developmentBase(name, urls) ?? productionBase(name);
    // The directory and the school list are not the user's own calls: no account header.
    let ownCall = true;
    if (name !== 'shop') {
      if (isDirectoryRequest(path)) {
        base = apiUrls.BASE_URL_DEV_MOBILE;
        ownCall = false;
      }
      if (path === '/school') {
        base = apiUrls.BASE_URL;
        ownCall = false;
      }
    }

    // a resend may carry the header of an account that is no longer the stored one
    const sentBefore = config.sentToken;
    clearAuthHeaders(config);
    config.sentToken = undefined;
    if (user && ownCall) {
      const token = String(user.token ?? '');
      config.headers.set(authHeaderName(user), token);
      config.sentToken = token;
      // a call naming the session in its query (the password change) resends with the new token
      if (config.retried && sentBefore && sentBefore !== token) {
        config.url = path.replace(`ClientToken=${queryValue(sentBefore)}`, () => {
          return `ClientToken=${queryValue(token)}`;
        });
      }
    }
    config.baseURL = base;
    // a phone at a school gate on a weak network must not wait for ever under an overlay
    if (!config.timeout) {
      config.timeout = isUpload(config) ? settings.UPLOAD_TIMEOUT_MS : settings.REQUEST_TIMEOUT_MS;
    }
    if (name !== 'shop') log.info('request url:', joinUrl(base, withoutQuery(path)));
    return config;
  };
}

function isUpload(config: InternalAxiosRequestConfig): boolean {
  if (typeof FormData !== 'undefined' && config.data instanceof FormData) return true;
  return /multipart\/form-data/i.test(String(config.headers.get('Content-Type') ?? ''));
}

/**
 * A 2xx whose body is not JSON (a broken body, an HTML or text page) is no answer the app can
 * use: it fails as unreadable, never as data or as "accepted". An empty body is left to the call.
 */
export function readableAnswer(response: AxiosResponse): AxiosResponse {
  if (response.config.textAnswer) return response;
  const data: unknown = response.data;
  if (typeof data === 'string' && data.trim() !== '') {
    throw new UnreadableAnswer(`status ${response.status}, a body that is not JSON`);
  }
  const type = String(response.headers['content-type'] ?? '');
  if (hasBody(data) && type !== '' && !/json/i.test(type)) {
    throw new UnreadableAnswer(`status ${response.status}, a ${type.split(';')[0]} body`);
  }
  return response;
}

/**
 * The text of a call that expects one: a JSON text or a plain-text body. A page of markup (a
 * Wi-Fi sign-in page answering in the server's place) or a record cannot be read as that text.
 */
export function plainTextOf(response: AxiosResponse): string {
  const data: unknown = response.data;
  const type = String(response.headers['content-type'] ?? '');
  if (typeof data !== 'string') {
    throw new UnreadableAnswer(`status ${response.status}, no text where one was expected`);
  }
  if ((type !== '' && !/json|text\/plain/i.test(type)) || data.trimStart().startsWith('<')) {
    throw new UnreadableAnswer(
      `status ${response.status}, a ${type.split(';')[0] || 'markup'} body`,
    );
  }
  return data;
}

function answerHook(name: ClientName, client: () => AxiosInstance) {
  return async (failure: unknown): Promise<AxiosResponse> => {
    const error = failure as AxiosError;
    if (!isAxiosError(failure) || !error.response || !error.config) throw failure;
    const { response, config } = error;

    if (name === 'shop') {
      log.info(logPrefix(name), messageOf(response.data));
    } else {
      const address = joinUrl(config.baseURL ?? '', withoutQuery(config.url ?? ''));
      log.info(logPrefix(name), address, '----', messageOf(response.data), '---', response.status);
    }

    if (response.status === 401 && !config.retried && !config.isTokenRefresh) {
      config.retried = true;
      try {
        await refreshFor(config);
      } catch (refreshFailure) {
        log.info(
          name === 'shop' ? 'shop Again error' : 'Token Update error:',
          describeFailure(refreshFailure),
        );
        throw refreshRejection(refreshFailure);
      }
      return client().request(config);
    }

    if (response.status === 401 && config.retried) {
      log.info(name === 'shop' ? 'shop again error' : 'Again error');
      StorageManager.removeUser().catch((removal: unknown) =>
        log.info('failed to remove the stored user', describeFailure(removal)),
      );
      reportSessionEnded();
      throw failure;
    }

    if (response.status === 403 && hasBody(response.data)) throw response.data;
    throw failure;
  };
}

function createClient(name: ClientName): AxiosInstance {
  const instance = createAxios({
    paramsSerializer: { serialize: (params) => serializeParams(params) },
    // a path is always relative to the client's base
    allowAbsoluteUrls: false,
  });
  instance.interceptors.request.use(requestHook(name));
  instance.interceptors.response.use(
    readableAnswer,
    answerHook(name, () => instance),
  );
  return instance;
}

/** Main API root. */
export const ApiClient: AxiosInstance = createClient('api');
/** Main server's site root. */
export const ServerApiClient: AxiosInstance = createClient('server');
/** Payment API root. */
export const ShopApiClient: AxiosInstance = createClient('shop');

export type TokenAnswer = { success: boolean; token: string; [field: string]: unknown };

/** The token refresh; the clients call it on a 401, never twice in a row for one request. */
export async function updateToken(
  oldToken: string,
  schoolId: Id,
  userId: Id,
): Promise<TokenAnswer> {
  const { data } = await ShopApiClient.post(
    apiUrls.updateToken(),
    { SchoolID: schoolId, sID: userId, OldToken: oldToken },
    { isTokenRefresh: true },
  );
  return data;
}
