export { AuthVerificationScreen } from './AuthVerificationScreen';
export {
  type AuthVerificationParams,
  createAuthVerification,
  lastActiveChallenge,
  onUserJustRegistered,
} from './authVerification';
