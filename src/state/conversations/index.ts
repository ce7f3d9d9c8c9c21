export * from './reducer';
export * from './selectors';
