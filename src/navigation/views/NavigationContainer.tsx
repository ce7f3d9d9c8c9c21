/*
 * Connects a navigator to navigation state held by its caller and gives the views below it their
 * shared runtime. State comes in through props and is joined with the helpers into the
 * `navigation` prop; steps go out through `dispatch`, while the event hub hears of changes through
 * `addListener`.
 */
import { useEffect, useMemo, useState } from 'react';
import { type Dispatch, type UnknownAction } from 'redux';

import { type NavigationListener, type NavigationState } from '@/navigation/types';

import { createNavigation, createNavigationHelpers } from './createNavigation';
import { createNavigationEventHub } from './eventHub';
import {
  type NavigationRuntime,
  NavigationRuntimeContext,
  RoutePathContext,
} from './NavigationRuntime';
import { animatesTransitions } from './transitions';
import { type NavigatorComponent } from './types';

/** Adds a listener for the changes that the navigation event relay tells; returns its removal. */
export type AddNavigationListener = (listener: NavigationListener) => () => void;

export interface NavigationContainerProps {
  navigator: NavigatorComponent;
  state: NavigationState;
  dispatch: Dispatch<UnknownAction>;
  addListener: AddNavigationListener;
  animated?: boolean;
}

/** Draws a navigator from a navigation state held outside it, e.g. in the store. */
export function NavigationContainer({
  navigator: Navigator,
  state,
  dispatch,
  addListener,
  animated = animatesTransitions,
}: NavigationContainerProps) {
  // Lazy state creates one hub for the container's lifetime; later states reach it through the
  // effects below.
  const [hub] = useState(() => createNavigationEventHub(state));
  useEffect(() => hub.noteRenderedState(state), [hub, state]);
  useEffect(() => addListener(hub.handleChange), [addListener, hub]);

  // Only `getState` reaches the state, so a state change keeps this context value and does not
  // redraw its readers.
  const runtime = useMemo<NavigationRuntime>(
    () => ({ dispatch, hub, animated, getState: hub.getLatestState }),
    [dispatch, hub, animated],
  );
  // The empty path stands for the root; these helpers outlive state changes, unlike `navigation`
  // below.
  const helpers = useMemo(() => createNavigationHelpers(runtime, []), [runtime]);
  const navigation = useMemo(() => createNavigation(helpers, state), [helpers, state]);

  return (
    <NavigationRuntimeContext.Provider value={runtime}>
      <RoutePathContext.Provider value={[]}>
        <Navigator navigation={navigation as never} />
      </RoutePathContext.Provider>
    </NavigationRuntimeContext.Provider>
  );
}
