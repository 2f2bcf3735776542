// For the jest.mock factories of the sign-in screens' tests (they import nothing of the app).
/** The screens of this folder; any other route shows the interim screen. */
export function authScreensOnly() {
  const { PendingScreen } = jest.requireActual<typeof import('../app/navigation/PendingScreen')>(
    '../app/navigation/PendingScreen',
  );
  const own: Record<string, unknown> = {
    AuthLoading: () => null,
    FirstRunFirst: jest.requireActual('./FirstRunFirst').FirstRunFirst,
    FirstRunSecond: jest.requireActual('./FirstRunSecond').FirstRunSecond,
    FirstRunThird: jest.requireActual('./FirstRunThird').FirstRunThird,
    Login: jest.requireActual('./LoginScreen').LoginScreen,
    PrivacyPolicy: jest.requireActual('./PrivacyPolicyScreen').PrivacyPolicyScreen,
  };
  return { screenFor: (name: string) => own[name] ?? PendingScreen };
}

/** A phone of fixed identity. */
export const TEST_DEVICE = {
  getUniqueId: async () => 'ui-test-device',
  getModel: () => 'iPhone 15',
  getSystemName: () => 'ios',
  getVersion: () => '1.0.0',
  getBuildNumber: () => '42',
};
