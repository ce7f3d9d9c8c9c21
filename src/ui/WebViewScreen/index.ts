export { frameableLink } from './frameableLink';
export { WebViewError, type WebViewErrorProps } from './WebViewError';
export { styles, WebViewScreen, type WebViewScreenParams } from './WebViewScreen';
