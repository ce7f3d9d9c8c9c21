export * from './imageSource';
export * from './keyboardReturnKeyTypes';
export * from './propTypes';
export * from './routeNames';
