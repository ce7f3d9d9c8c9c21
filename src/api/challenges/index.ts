export { challengeActions } from './challengeActions';
