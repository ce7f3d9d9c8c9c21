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

    expect(heard).toEqual(['first', 'second', 'second']);
  });

  it('does nothing when no one listens', () => {
    expect(() => createAppEventEmitter().emit(Events.SCROLL_POST_LIST_TO_TOP)).not.toThrow();
    expect(Events.SCROLL_POST_LIST_TO_TOP).toBe('@PostList/ScrollToTop');
  });
});
