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
      emitter.addListener(event, callback);
      return { remove: () => void emitter.removeListener(event, callback) };
    },
    emit(event) {
      emitter.emit(event);
    },
  };
}

/** The one app-wide emitter. */
export const EventEmitter = createAppEventEmitter();
