/*
 * Exercises the emitter through fresh instances, so no listener leaks from one test to the next.
 * The cases cover removal of one subscription, a callback registered twice, and an event without
 * listeners.
 */
import { createAppEventEmitter, Events } from './events';

describe('app events', () => {
  it('calls the listeners of an event until their subscription is removed', () => {
    const emitter = createAppEventEmitter();
    const heard: string[] = [];
    const first = emitter.addListener(Events.SCROLL_POST_LIST_TO_TOP, () => heard.push('first'));
    emitter.addListener(Events.SCROLL_POST_LIST_TO_TOP, () => heard.push('second'));

    emitter.emit(Events.SCROLL_POST_LIST_TO_TOP);
    first.remove();
    emitter.emit(Events.SCROLL_POST_LIST_TO_TOP);

    // The first emit reaches both listeners in the order they were added; the second comes after
    // `first` is removed and adds only 'second'.
    expect(heard).toEqual(['first', 'second', 'second']);
  });

  it('removes only its own registration of a callback registered twice', () => {
    const emitter = createAppEventEmitter();
    let heard = 0;
    const callback = () => {
      heard += 1;
    };
    const first = emitter.addListener(Events.SCROLL_POST_LIST_TO_TOP, callback);
    emitter.addListener(Events.SCROLL_POST_LIST_TO_TOP, callback);

    first.remove();
    // A repeated remove must not take away the other registration of the same callback, so one
    // call is still heard.
    first.remove();
    emitter.emit(Events.SCROLL_POST_LIST_TO_TOP);

    expect(heard).toBe(1);
  });

  it('does nothing when no one listens', () => {
    expect(() => createAppEventEmitter().emit(Events.SCROLL_POST_LIST_TO_TOP)).not.toThrow();
    expect(Events.SCROLL_POST_LIST_TO_TOP).toBe('@PostList/ScrollToTop');
  });
});
