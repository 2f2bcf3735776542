export { checkVerification, checkVerificationDevice, logoutUser } from './VerificationHelper';
export { getPublicIP } from './publicIP';
