import partition from 'lodash/partition';

import { isNavigationInTransition } from '@/navigation/navigationState';
import {
  type NavigationChange,
  type NavigationRoute,
  type NavigationState,
  type NavigatorState,
} from '@/navigation/types';

import {
  type NavigationEvent,
  type NavigationEventCallback,
  type NavigationEventType,
} from './types';

type Phase = NavigationEventType;

interface Listener {
  path: readonly string[];
  type: NavigationEventType;
  callback: NavigationEventCallback;
  phase: Phase;
}

/** The route at `path` (route keys from the root) and whether it lies on the active path. */
function locate(
  state: NavigatorState,
  path: readonly string[],
): { route?: NavigationRoute; focused: boolean } {
  let level: NavigatorState | NavigationRoute = state;
  let focused = true;
  let route: NavigationRoute | undefined;
  for (const key of path) {
    const routes: readonly NavigationRoute[] = level.routes ?? [];
    route = routes.find((candidate) => candidate.key === key);
    if (!route) return { focused: false };
    focused = focused && routes[level.index ?? -1] === route;
    level = route;
  }
  return { route, focused };
}

export function isRouteFocused(state: NavigatorState, path: readonly string[]): boolean {
  return locate(state, path).focused;
}

/**
 * Turns the relayed changes of the navigation state into focus and blur events of routes.
 * A route is about to gain focus (willFocus) once it stands on the active path, and has gained
 * it (didFocus) once no transition runs; blur mirrors that. A listener added while its route is
 * shown hears at once what it would have heard had it been there before.
 */
export function createNavigationEventHub(initialState: NavigationState) {
  let latest: { action: unknown; state: NavigationState } | undefined;
  let rendered = initialState;
  const listeners = new Set<Listener>();

  function advance(listener: Listener, action: unknown, state: NavigationState) {
    const { route, focused } = locate(state, listener.path);
    const settled = !isNavigationInTransition(state);
    const moveTo = (phase: Phase) => {
      listener.phase = phase;
      if (listener.type === phase) {
        const event: NavigationEvent = { type: phase, action, state: route };
        listener.callback(event);
      }
    };
    if (focused) {
      if (listener.phase === 'didBlur' || listener.phase === 'willBlur') moveTo('willFocus');
      if (settled && listener.phase === 'willFocus') moveTo('didFocus');
    } else {
      if (listener.phase === 'didFocus' || listener.phase === 'willFocus') moveTo('willBlur');
      if (settled && listener.phase === 'willBlur') moveTo('didBlur');
    }
  }

  return {
    handleChange({ action, state }: NavigationChange) {
      latest = { action, state };
      // Routes that lose the focus hear of it before those that gain it.
      const [gaining, losing] = partition([...listeners], (listener) =>
        isRouteFocused(state, listener.path),
      );
      [...losing, ...gaining].forEach((listener) => {
        if (listeners.has(listener)) advance(listener, action, state);
      });
    },
    addListener(
      path: readonly string[],
      type: NavigationEventType,
      callback: NavigationEventCallback,
    ) {
      const listener: Listener = { path, type, callback, phase: 'didBlur' };
      listeners.add(listener);
      if (latest) advance(listener, latest.action, latest.state);
      return () => {
        listeners.delete(listener);
      };
    },
    /** Records the state that was drawn last, which stands in until a change is relayed. */
    noteRenderedState(state: NavigationState) {
      rendered = state;
    },
    /** The newest state known: every store change is relayed, so the last relayed one. */
    getLatestState: () => latest?.state ?? rendered,
  };
}

export type NavigationEventHub = ReturnType<typeof createNavigationEventHub>;
