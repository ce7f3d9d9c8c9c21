export * from './actions';
export * from './appVersion';
export * from './httpStatus';
export * from './reducer';
export * from './selectors';
