export { ChallengerCell, type ChallengerCellProps } from './ChallengerCell';
export {
  createChallengerHQOperations,
  type ChallengerHQOperations,
} from './challengerHQOperations';
export { ChallengerHQScreen, getOtherChallengers } from './ChallengerHQScreen';
export {
  CurrentChallengersSection,
  type CurrentChallengersSectionProps,
} from './CurrentChallengersSection';
