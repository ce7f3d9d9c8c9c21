import { getActivePath } from '@/navigation/navigationState';
import { type NavigatorState } from '@/navigation/types';

/**
 * Whether a back press has somewhere to go: some navigator below the root on the active path
 * is past its first route. The root's own index never counts.
 */
export function canGoBack(state: NavigatorState): boolean {
  return getActivePath(state).some((route) => route.routes !== undefined && (route.index ?? 0) > 0);
}
