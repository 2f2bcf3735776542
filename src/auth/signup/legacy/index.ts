export { Mode, appYyyymm, httpUtils, splitReply } from './httpUtils';
export type { LegacyParams, TranslationParams } from './httpUtils';
export { usersService, validateAddress } from './usersService';
export type {
  LogEntry,
  SignInAfterRegistrationParams,
  SignupParams,
  ValidateParams,
} from './usersService';
export { menuservice, readCommandLine, readRefusal, setFileTransfer } from './menuservice';
export type { FileTransfer, ReadParams, SavedFile } from './menuservice';
export { speak, ttsMp3Address } from './speak';
export type { SpeakingFunction } from './speak';
