export {
  CHALLENGE_CODE_LENGTH,
  createChallengeCodeOperations,
  isStartChallengeDisabled,
} from './challengeCode';
export { ChallengeCodeScreen, type ChallengeCodeScreenProps } from './ChallengeCodeScreen';
