/*
 * Tests the stack, tab and switch routers together, as one nested tree with a switch at its root.
 * Steps enter at the root and find their way down, so a test also covers how the levels pass a
 * step on. `run` folds steps over a fresh initial state, which keeps the tests independent
 * although they share the routers. Where a test must tell a refused step (null) from one that
 * changes nothing (the same object), it calls the root router directly.
 */
import { getActivePath, getDeepestActiveRoute } from '@/navigation/navigationState';
import { NavigationActions } from '@/navigation/steps';
import { type NavigatorState } from '@/navigation/types';

import { createStackRouter } from './stackRouter';
import { createSwitchRouter } from './switchRouter';
import { createTabRouter } from './tabRouter';

/**
 * A screen has no router, yet its name must still be listed, since route names come from the
 * object's keys.
 */
const screen = undefined;
/**
 * Feed comes first and so is the initial tab; Alerts holds a stack, which gives a tab with state
 * of its own.
 */
const tabs = createTabRouter({
  Feed: screen,
  Alerts: createStackRouter({ AlertList: screen }),
});
const flow = createStackRouter({ FlowStart: screen, FlowEnd: screen });
/**
 * FlowEnd is deliberately absent at this level: it can only be reached through Flow.
 */
const home = createStackRouter({ Tabs: tabs, Details: screen, Profile: screen, Flow: flow });
/**
 * The order matters: Gate is the initial route, and tests read Gate at index 0 and Home at index
 * 1.
 */
const root = createSwitchRouter({
  Gate: screen,
  Home: home,
  SignedOut: createStackRouter({ Welcome: screen, Login: screen }),
});

const { navigate, back, setParams, completeTransition } = NavigationActions;

/** Applies the steps one after another, as the reducer would. */
function run(...steps: unknown[]): NavigatorState {
  // A null result keeps the previous state, so a refused step passes without notice here.
  return steps.reduce<NavigatorState>(
    (state, step) => root.getStateForAction(step, state) ?? state,
    root.getInitialState(),
  );
}

const activeNames = (state: NavigatorState) => getActivePath(state).map((route) => route.routeName);
/**
 * Relies on Home being the second route of `root`; the cast is not checked.
 */
const homeStack = (state: NavigatorState) => state.routes[1] as NavigatorState;

describe('initial state', () => {
  it('shows the first route, with every navigator at its initial route keyed by its name', () => {
    const state = root.getInitialState();
    expect(activeNames(state)).toEqual(['Gate']);
    // Home is laid out in full although Gate is active. `toMatchObject` compares array lengths, so
    // this also shows that the stack starts with Tabs alone.
    expect(homeStack(state)).toMatchObject({
      key: 'Home',
      index: 0,
      routes: [
        { routeName: 'Tabs', key: 'Tabs', index: 0, routes: [{ key: 'Feed' }, { key: 'Alerts' }] },
      ],
    });
  });
});

describe('stack router', () => {
  const atHome = navigate({ routeName: 'Home' });

  // The lengths count the Tabs route at the bottom: two pushes give 3, and 'a' twice gives 2.
  it.each([
    ['without a key under a fresh one, each time', [undefined, undefined], 3],
    ['with a new key under that key', ['a', 'b'], 3],
    ['with a key that already stands there by returning to it', ['a', 'a'], 2],
  ])('pushes a route %s', (_, keys, length) => {
    const state = run(
      atHome,
      ...keys.map((key) => navigate({ routeName: 'Details', key, params: { key } })),
    );
    const stack = homeStack(state);
    expect(stack.routes).toHaveLength(length);
    // As many distinct keys as routes means that no two share one, generated keys included.
    expect(new Set(stack.routes.map((route) => route.key)).size).toBe(length);
  });

  // The stack goes from Tabs, Profile, Details back to Tabs, Profile; `user` is overwritten while
  // `tab`, which the last step does not mention, survives.
  it('returns to a keyed route, removing those above and merging the params', () => {
    const state = run(
      atHome,
      navigate({ routeName: 'Profile', key: '7', params: { user: 'Ann', tab: 'posts' } }),
      navigate({ routeName: 'Details' }),
      navigate({ routeName: 'Profile', key: '7', params: { user: 'Ann B.' } }),
    );
    expect(homeStack(state).routes.map((route) => route.routeName)).toEqual(['Tabs', 'Profile']);
    expect(getDeepestActiveRoute(state)?.params).toEqual({ user: 'Ann B.', tab: 'posts' });
  });

  it('changes nothing when the keyed route is on top with the same params', () => {
    const state = run(
      atHome,
      navigate({ routeName: 'Profile', key: '7', params: { user: 'Ann' } }),
    );
    const step = navigate({ routeName: 'Profile', key: '7', params: { user: 'Ann' } });
    // `toBe` asks for the very same state object, although the step carries a new params object
    // with equal values.
    expect(root.getStateForAction(step, state)).toBe(state);
  });

  it('starts a pushed navigator at its initial route, which gets the params too', () => {
    const state = run(
      atHome,
      navigate({ routeName: 'Flow', key: 'Flow', params: { kind: 'meal' } }),
    );
    // `slice(1)` drops Home, leaving the pushed navigator and its first route.
    expect(getActivePath(state).slice(1)).toMatchObject([
      { routeName: 'Flow', key: 'Flow', params: { kind: 'meal' } },
      { routeName: 'FlowStart', key: 'FlowStart', params: { kind: 'meal' } },
    ]);
  });

  it('pushes the child navigator that holds a route it does not hold itself', () => {
    const state = run(atHome, navigate({ routeName: 'FlowEnd', key: 'FlowEnd' }));
    expect(activeNames(state)).toEqual(['Home', 'Flow', 'FlowEnd']);
    // FlowStart lies beneath FlowEnd, so a later back step has a route to return to.
    expect((getActivePath(state)[1] as NavigatorState).routes.map((r) => r.routeName)).toEqual([
      'FlowStart',
      'FlowEnd',
    ]);
  });

  it('offers a step to the innermost active navigator first', () => {
    const state = run(
      atHome,
      navigate({ routeName: 'Flow', key: 'Flow' }),
      navigate({ routeName: 'FlowEnd', key: 'FlowEnd' }),
      navigate({ routeName: 'FlowEnd', key: 'FlowEnd', params: { again: true } }),
    );
    // Two routes, Tabs and Flow: the repeated FlowEnd was settled inside Flow. Had Home answered
    // first, it could have pushed a second Flow.
    expect(homeStack(state).routes).toHaveLength(2);
    expect(getDeepestActiveRoute(state)).toMatchObject({
      routeName: 'FlowEnd',
      params: { again: true },
    });
  });

  it.each([
    ['a keyless back pops the innermost active stack', [back()], ['Home', 'Flow', 'FlowStart']],
    [
      'a keyless back on a flow’s first route closes the flow',
      [back(), back()],
      ['Home', 'Tabs', 'Feed'],
    ],
    [
      'a back with a key removes that route and all above it',
      [back({ key: 'Flow' })],
      ['Home', 'Tabs', 'Feed'],
    ],
    [
      'a back with an unknown key changes nothing',
      [back({ key: 'nope' })],
      ['Home', 'Flow', 'FlowEnd'],
    ],
  ])('%s', (_, steps, path) => {
    // Every row starts from Tabs and Flow in the Home stack, with FlowStart and FlowEnd inside
    // Flow. One back leaves FlowStart; the second finds a single route there, so Home pops Flow
    // instead.
    const inFlow = [
      atHome,
      navigate({ routeName: 'Flow', key: 'Flow' }),
      navigate({ routeName: 'FlowEnd' }),
    ];
    expect(activeNames(run(...inFlow, ...steps))).toEqual(path);
  });

  it('changes nothing on a back step when no active stack holds more than one route', () => {
    const state = run(atHome);
    // Home's stack holds only Tabs here, and null tells the caller that no navigator took the
    // step.
    expect(root.getStateForAction(back(), state)).toBeNull();
  });

  it('marks the stack that changed as transitioning until its transition completes', () => {
    const pushed = run(atHome, navigate({ routeName: 'Details' }));
    expect(homeStack(pushed).isTransitioning).toBe(true);
    // With a key, the step ends the transition of the first matching navigator that is in one;
    // without a key, it settles the whole active path. Both leave an explicit false.
    expect(
      homeStack(
        run(atHome, navigate({ routeName: 'Details' }), completeTransition({ key: 'Home' })),
      ).isTransitioning,
    ).toBe(false);
    expect(
      homeStack(run(atHome, navigate({ routeName: 'Details' }), completeTransition()))
        .isTransitioning,
    ).toBe(false);
  });
});

describe('switch router', () => {
  it('activates the named route and resets the route it leaves', () => {
    const state = run(
      navigate({ routeName: 'Home' }),
      navigate({ routeName: 'Details' }),
      navigate({ routeName: 'Gate' }),
    );
    expect(activeNames(state)).toEqual(['Gate']);
    // Leaving Home throws away the pushed Details, so coming back starts at Tabs.
    expect(homeStack(state)).toEqual(root.getInitialState().routes[1]);
  });

  it('merges params into those a screen route had', () => {
    const state = run(
      navigate({ routeName: 'Gate', params: { origin: 'Login', countryCode: 'DE' } }),
      navigate({ routeName: 'Gate', params: { origin: undefined } }),
    );
    // An undefined value in the step still replaces 'Login', whereas a name the step leaves out,
    // like `countryCode`, keeps its value.
    expect(state.routes[0].params).toEqual({ origin: undefined, countryCode: 'DE' });
  });

  it('activates the first other route whose navigator takes the step', () => {
    // Gate is a screen and cannot take the step, and Home's tree has no Login, so SignedOut is the
    // one that answers.
    expect(activeNames(run(navigate({ routeName: 'Login', key: 'Login' })))).toEqual([
      'SignedOut',
      'Login',
    ]);
    expect(activeNames(run(navigate({ routeName: 'Details' })))).toEqual(['Home', 'Details']);
  });

  it('changes nothing for a route that no navigator holds, or for a back step', () => {
    const state = run();
    // `run()` without steps gives the initial state, where Gate is active.
    expect(root.getStateForAction(navigate({ routeName: 'Elsewhere' }), state)).toBeNull();
    expect(root.getStateForAction(back(), state)).toBeNull();
    expect(root.getStateForAction({ type: 'SOMETHING_ELSE' }, state)).toBeNull();
  });
});

describe('tab router', () => {
  it('changes only the focused index and keeps each tab’s own state', () => {
    const before = run(navigate({ routeName: 'Home' }));
    const after = root.getStateForAction(navigate({ routeName: 'Alerts', key: 'Alerts' }), before)!;
    const tabsBefore = homeStack(before).routes[0] as NavigatorState;
    const tabsAfter = homeStack(after).routes[0] as NavigatorState;
    expect(tabsAfter.index).toBe(1);
    // The same array, not merely an equal one: switching tabs rebuilds no route.
    expect(tabsAfter.routes).toBe(tabsBefore.routes);
    // The step passed through Home's stack on its way to the tabs, but a change inside a child
    // does not mark the parent stack as transitioning.
    expect(homeStack(after).isTransitioning).toBeUndefined();
  });
});

describe('set-params step', () => {
  it('changes only the params of the route with that key', () => {
    const before = run(
      navigate({ routeName: 'Home' }),
      navigate({ routeName: 'Profile', key: '7', params: { user: 'Ann' } }),
    );
    const after = root.getStateForAction(
      setParams({ key: '7', params: { onPress: jest.fn() } }),
      before,
    )!;
    expect(getDeepestActiveRoute(after)?.params).toEqual({
      user: 'Ann',
      onPress: expect.any(Function),
    });
    // Only the levels on the way to the changed route are copied; its sibling stays the same
    // object.
    expect(homeStack(after).routes[0]).toBe(homeStack(before).routes[0]);
    // The earlier push left the stack transitioning, and setting params must neither end that nor
    // start another.
    expect(homeStack(after).isTransitioning).toBe(homeStack(before).isTransitioning);
  });

  it('reaches a route outside the active path and changes nothing when the params are the same', () => {
    const state = run(navigate({ routeName: 'Home' }));
    const onPress = jest.fn();
    const withParams = root.getStateForAction(
      setParams({ key: 'Alerts', params: { onPress } }),
      state,
    )!;
    // Feed is the active tab, so Alerts is found among the routes of the tab level, at index 1.
    expect((homeStack(withParams).routes[0] as NavigatorState).routes[1].params).toEqual({
      onPress,
    });
    // The same function reference counts as no change, so the original state comes back through
    // every level. A fresh `jest.fn()` would produce a new state.
    expect(
      root.getStateForAction(setParams({ key: 'Alerts', params: { onPress } }), withParams),
    ).toBe(withParams);
    expect(root.getStateForAction(setParams({ key: 'missing', params: {} }), state)).toBeNull();
  });
});
