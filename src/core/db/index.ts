export { AccountDatabase } from './AccountDatabase';
export type { AccountTableSnapshot } from './AccountDatabase';
export { AddProfiles } from './AddProfiles';
export type { AddProfile } from './AddProfiles';
export { ACCOUNT_KEY_NAME } from './accountKey';
export * from './columns';
