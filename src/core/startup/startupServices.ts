// What the start-up sequence needs beyond the stored state: the API service, the device trust
// check, the log-out and the push set-up. The web build fetches these in a file of their own, so
// a fresh profile's first screen does not wait for the HTTP clients and the account table.
export { ApiService } from '../api';
export { checkVerificationDevice } from '../verification';
export { logOut } from './logOut';
export { setUpPushNotifications } from './pushNotifications';
export { refreshServerStatus } from './serverStatus';
