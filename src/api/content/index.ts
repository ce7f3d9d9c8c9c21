export { contentActions } from './contentActions';
