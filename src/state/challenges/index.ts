export * from './actions';
export * from './globalProperties';
export * from './reducer';
export * from './selectors';
