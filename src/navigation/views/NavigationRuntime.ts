import { createContext, useContext } from 'react';
import { type Dispatch, type UnknownAction } from 'redux';

import { type NavigationState } from '@/navigation/types';

import { type NavigationEventHub } from './eventHub';

/** What every navigator view below one container shares. */
export interface NavigationRuntime {
  dispatch: Dispatch<UnknownAction>;
  hub: NavigationEventHub;
  /** The newest navigation state: the last one relayed, else the one drawn last. */
  getState: () => NavigationState;
  /** Whether stack changes animate; off in the browser and in tests. */
  animated: boolean;
}

export const NavigationRuntimeContext = createContext<NavigationRuntime | null>(null);

/** The route keys from the root down to the route being rendered. */
export const RoutePathContext = createContext<readonly string[]>([]);

export function useNavigationRuntime(): NavigationRuntime {
  const runtime = useContext(NavigationRuntimeContext);
  if (!runtime) throw new Error('A navigator view must stand inside a navigation container.');
  return runtime;
}
