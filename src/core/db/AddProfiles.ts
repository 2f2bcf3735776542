import type { AccountRow } from './columns';

/** A loaded account row; the home screen adds its unread message count. */
export type AddProfile = AccountRow & { unreadcnt?: number };

/**
 * The account rows loaded for this run, shared by the side menu, the home screen and the account
 * screens, which read and change it in place. Empty until `getAllUserInfo` fills it.
 */
export const AddProfiles: AddProfile[] = [];
