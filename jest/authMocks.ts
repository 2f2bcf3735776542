// For the sign-in screens' tests: a phone of fixed identity (jest.mock factories import it).
/** A phone of fixed identity. */
export const TEST_DEVICE = {
  getUniqueId: async () => 'ui-test-device',
  getModel: () => 'iPhone 15',
  getSystemName: () => 'ios',
  getVersion: () => '1.0.0',
  getBuildNumber: () => '42',
};
