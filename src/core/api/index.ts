// The API service: one object of named calls, assembled from one module per area.
import { attendanceCalls } from './attendance';
import { classroomCalls } from './classroom';
import { leaveCalls } from './leave';
import { messageCalls } from './messages';
import { paymentCalls } from './payments';
import { profileCalls } from './profiles';
import { reportCalls } from './reports';
import { sessionCalls } from './session';
import { verificationCalls } from './verification';
import { walletCalls } from './wallet';

export const ApiService = {
  ...sessionCalls,
  ...verificationCalls,
  ...messageCalls,
  ...attendanceCalls,
  ...classroomCalls,
  ...leaveCalls,
  ...paymentCalls,
  ...reportCalls,
  ...walletCalls,
  ...profileCalls,
};

export { ApiClient, ServerApiClient, ShopApiClient } from './clients';
export type * from './attendance';
export type * from './classroom';
export type * from './leave';
export type * from './messages';
export type * from './payments';
export type * from './profiles';
export type * from './reports';
export type * from './session';
export type * from './uploadTypes';
export type * from './verification';
export type * from './wallet';
