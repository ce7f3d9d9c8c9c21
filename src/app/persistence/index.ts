export { type KeyValueStorage } from './keyValueStorage';
export { createSavedStateStorage, toSecureStorageKey } from './savedStateStorage';
export { secureStorage } from './secureStorage';
