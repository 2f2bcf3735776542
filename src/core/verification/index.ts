export {
  VerificationHelper,
  checkVerification,
  checkVerificationDevice,
  logoutUser,
} from './VerificationHelper';
export type { VerificationResult } from './VerificationHelper';
export { IP_LOOKUP_FAILED, getPublicIP } from './publicIP';
