import { type RemoteMessageHandlerFactory } from './remoteMessage';

/** The browser receives no push messages. */
export function registerBackgroundMessageTask(_handlerFactory: RemoteMessageHandlerFactory): void {}
