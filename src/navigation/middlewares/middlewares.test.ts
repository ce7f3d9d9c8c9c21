/*
 * Runs the navigation middlewares together in a test store, because their order is part of what
 * they promise. The back-step check sees an action before the transition guard does, so it can
 * clear the temporary log for a step that the guard then drops. The relay reports the state before
 * and after an action. Opening a flow leaves a transition running, so tests that need a further
 * move first dispatch its completion.
 */
import {
  closeAddLogFlow,
  navigateToAddLogFlow,
  navigateToAddPostFlow,
  navigateToCaptionScreen,
  navigateToMainTabs,
} from '@/navigation/actions';
import { getCurrentScreen } from '@/navigation/selectors';
import { NavigationActions } from '@/navigation/steps';
import { type NavigationChange } from '@/navigation/types';
import { createNavigationTestStore, START_TEMPORARY_LOG } from '@test/navigationStore';

import { PREVENT_NAVIGATION_DURING_TRANSITION } from './transitionGuard';

const meal = { type: 'lunch' };
/**
 * Names no particular stack. The tests dispatch it after opening a screen, to end the running
 * transition and let the guard pass the next move.
 */
const completeTransitions = NavigationActions.completeTransition();

/** Signed in, with nothing animating. */
function signedInStore() {
  const test = createNavigationTestStore();
  // Moving from the start-up gate to the app starts no transition, so the tests can dispatch their
  // first move straight away.
  test.dispatch(navigateToMainTabs());
  return test;
}

describe('transition guard', () => {
  // One row for each kind of action the guard treats as a move: an app navigation type, the
  // navigate step and the back step.
  it.each([
    ['an app navigation action', navigateToAddPostFlow()],
    [
      'the framework’s navigate step',
      NavigationActions.navigate({ routeName: 'PostDetailsScreen' }),
    ],
    ['the framework’s back step', NavigationActions.back()],
  ])('drops %s while a stack transitions and tells the caller', (_, action) => {
    const { store, dispatch } = signedInStore();
    // The transition this starts is deliberately left running, since the guard only drops moves in
    // that state.
    dispatch(navigateToAddLogFlow());
    const transitioning = store.getState().nav;

    // The caller gets a substitute action as the return value of dispatch, which is how it can
    // tell that its own action went no further.
    expect(dispatch(action)).toEqual({ type: PREVENT_NAVIGATION_DURING_TRANSITION });
    expect(store.getState().nav).toBe(transitioning);
  });

  it('lets the completion, params changes, async actions and other actions through', () => {
    const { store, dispatch } = signedInStore();
    dispatch(navigateToAddLogFlow());
    // The params change below has to address this route by its key.
    const flowKey = getCurrentScreen(store.getState()).key;

    dispatch(NavigationActions.setParams({ key: flowKey, params: { title: 'Lunch' } }));
    dispatch({ type: START_TEMPORARY_LOG, payload: meal });
    // An async action is a function, not an object with a type, and dispatch returns whatever that
    // function returns.
    expect(dispatch(() => 'ran')).toBe('ran');
    // Needed before the next line: with the transition still running, the guard would drop the
    // caption action.
    dispatch(completeTransitions);
    dispatch(navigateToCaptionScreen({ logType: 'lunch' }));

    expect(store.getState().temporaryLog).toEqual(meal);
    expect(getCurrentScreen(store.getState()).routeName).toBe('AddCaptionScreen');
  });
});

describe('add-log back-step check', () => {
  // Opens the flow with a log already started and completes the transition, so that a following
  // back step gets past the guard.
  function inAddLogFlow() {
    const test = signedInStore();
    test.dispatch({ type: START_TEMPORARY_LOG, payload: meal });
    test.dispatch(navigateToAddLogFlow());
    test.dispatch(completeTransitions);
    return test;
  }

  it('clears the temporary log on a back step out of the flow’s first screen', () => {
    const { store, dispatch } = inAddLogFlow();
    dispatch(NavigationActions.back());
    expect(store.getState().temporaryLog).toBeNull();
    expect(getCurrentScreen(store.getState()).routeName).toBe('ChallengeFeedScreen');
  });

  // No completion is dispatched here, so the flow is still animating in. The back step is dropped
  // and the user stays in the flow, yet the log is gone.
  it('clears it even when the guard then drops the back step', () => {
    const { store, dispatch } = signedInStore();
    dispatch({ type: START_TEMPORARY_LOG, payload: meal });
    dispatch(navigateToAddLogFlow());

    expect(dispatch(NavigationActions.back())).toEqual({
      type: PREVENT_NAVIGATION_DURING_TRANSITION,
    });
    expect(store.getState().temporaryLog).toBeNull();
    // Still on the flow's first step: its Camera tab.
    expect(getCurrentScreen(store.getState()).routeName).toBe('CameraScreen');
  });

  // The first row fails the position test, since the caption step puts the flow at index 1 and not
  // 0. The second row is at index 0 but its action is not of the back type. Its empty list means
  // no extra steps beforehand.
  it.each([
    [
      'past the flow’s first screen',
      [navigateToCaptionScreen({ logType: 'lunch' }), completeTransitions],
      NavigationActions.back(),
    ],
    ['for the close action, which is no back step', [], closeAddLogFlow()],
  ])('leaves the temporary log alone %s', (_, before, action) => {
    const { store, dispatch } = inAddLogFlow();
    before.forEach((step) => dispatch(step));
    dispatch(action);
    expect(store.getState().temporaryLog).toEqual(meal);
  });

  // The add-post flow is also at its first step here, so only the route name tells it apart from
  // the add-log flow.
  it('leaves it alone for a back step elsewhere', () => {
    const { store, dispatch } = signedInStore();
    dispatch({ type: START_TEMPORARY_LOG, payload: meal });
    dispatch(navigateToAddPostFlow());
    dispatch(completeTransitions);
    dispatch(NavigationActions.back());
    expect(store.getState().temporaryLog).toEqual(meal);
  });
});

describe('navigation event relay', () => {
  it('tells its listeners each action with the state before and after it, until removed', () => {
    const { store, dispatch, relay } = signedInStore();
    const changes: NavigationChange[] = [];
    const remove = relay.addListener((change) => changes.push(change));
    // Read after sign-in, because the listener was added after it too and must not report that
    // earlier move.
    const before = store.getState().nav;

    dispatch(navigateToAddLogFlow());
    const after = store.getState().nav;
    // Removed before the next dispatch. If removal failed, the completion would appear as a second
    // change in the list.
    remove();
    dispatch(completeTransitions);

    expect(changes).toEqual([{ action: navigateToAddLogFlow(), lastState: before, state: after }]);
    // Makes sure the action really changed the state; otherwise the comparison above could not
    // tell the state before from the state after.
    expect(after).not.toBe(before);
  });
});
