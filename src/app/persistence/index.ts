export { type KeyValueStorage } from './keyValueStorage';
export { createSavedStateStorage } from './savedStateStorage';
export { secureStorage } from './secureStorage';
