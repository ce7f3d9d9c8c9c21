import EventEmitter3 from 'eventemitter3';

export const Events = {
  SCROLL_POST_LIST_TO_TOP: '@PostList/ScrollToTop',
} as const;

export type AppEvent = (typeof Events)[keyof typeof Events];

export interface EventSubscription {
  remove(): void;
}

export interface AppEventEmitter {
  addListener(event: AppEvent, callback: () => void): EventSubscription;
  emit(event: AppEvent): void;
}

export function createAppEventEmitter(): AppEventEmitter {
  const emitter = new EventEmitter3();
  return {
    addListener(event, callback) {
      // A listener of its own, so removing one subscription leaves any other of the same callback.
      const listener = () => callback();
      emitter.addListener(event, listener);
      return { remove: () => void emitter.removeListener(event, listener) };
    },
    emit(event) {
      emitter.emit(event);
    },
  };
}

/** The one app-wide emitter. */
export const EventEmitter = createAppEventEmitter();
