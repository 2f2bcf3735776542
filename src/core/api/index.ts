// The API service: one object of named calls, assembled from one module per area.
import { messageCalls } from './messages';
import { sessionCalls } from './session';
import { verificationCalls } from './verification';

export const ApiService = {
  ...sessionCalls,
  ...verificationCalls,
  ...messageCalls,
};

export type ApiServiceApi = typeof ApiService;

export {
  apiUrls,
  ApiUrls,
  encodeComponent,
  formatDate,
  formatDateTime,
  pathSegment,
  queryValue,
  serializeParams,
  withQuery,
} from './apiUrls';
export type { MessageListKind, MessageListPart } from './apiUrls';
export { ApiClient, authHeaderName, ServerApiClient, ShopApiClient } from './clients';
export type { ClientName } from './clients';
export {
  firstValue,
  firstValueOrEmpty,
  integerOf,
  member,
  rejection,
  RejectionText,
  textOf,
  values,
  valuesOf,
} from './results';
export type * from './messages';
export type * from './session';
export type * from './uploadTypes';
export type * from './verification';
