export { ChallengeCodeInput, type ChallengeCodeInputProps } from './ChallengeCodeInput';
export {
  ChallengeCodeInputCell,
  type ChallengeCodeInputCellHandle,
  type ChallengeCodeInputCellProps,
} from './ChallengeCodeInputCell';
