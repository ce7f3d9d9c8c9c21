export { getMinimumAppVersion } from './getMinimumAppVersion';
