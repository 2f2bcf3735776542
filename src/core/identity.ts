export const AppIdentity = { name: 'Tessaro', displayName: 'Tessaro' } as const;

export const NOTIFICATION_CHANNEL = { id: 'MY_CHANNEL_ID', name: 'My channel' } as const;

declare global {
  var __APP_NAME__: string | undefined;
}
