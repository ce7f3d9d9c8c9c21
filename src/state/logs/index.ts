export * from './feedSections';
export * from './reducer';
export * from './selectors';
