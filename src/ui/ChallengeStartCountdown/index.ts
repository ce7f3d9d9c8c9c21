export {
  ChallengeStartCountdown,
  type ChallengeStartCountdownProps,
} from './ChallengeStartCountdown';
