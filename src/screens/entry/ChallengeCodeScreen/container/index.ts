export {
  ChallengeCodeScreen,
  createChallengeCodeContainerOperations,
  navigationOptions,
} from './ChallengeCodeScreen';
