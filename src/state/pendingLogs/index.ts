export * from './localIds';
export * from './reducer';
export * from './selectors';
export * from './temporaryLog';
