export { challengeActions, registerChallengeProperties } from './challengeActions';
