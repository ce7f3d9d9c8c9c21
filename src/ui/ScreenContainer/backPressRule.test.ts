/*
 * Feeds canGoBack hand-built navigation states and checks whether a back press would have
 * somewhere to go. The rows differ in which navigator is past its first route: one below the root
 * on the active path counts, while the root itself or an inactive branch does not.
 */
import { type NavigationRoute, type NavigatorState } from '@/navigation/types';

import { canGoBack } from './backPressRule';

const screen = (routeName: string): NavigationRoute => ({ routeName, key: routeName });
/**
 * `index` picks the active route among `routes`, so it decides both the path that is followed and
 * whether this navigator counts.
 */
const navigator = (
  routeName: string,
  index: number,
  routes: NavigationRoute[],
): NavigationRoute & NavigatorState => ({ routeName, key: routeName, index, routes });

describe('canGoBack', () => {
  it.each<[string, NavigatorState, boolean]>([
    [
      'a stack below the root past its first route',
      navigator('Root', 0, [navigator('App', 1, [screen('Feed'), screen('Post')])]),
      true,
    ],
    [
      'a tab navigator on its second tab with a stack at its first route',
      navigator('Root', 0, [
        navigator('Tabs', 1, [screen('Feed'), navigator('Alerts', 0, [screen('List')])]),
      ]),
      true,
    ],
    [
      'every navigator below the root at its first route, the root itself not',
      navigator('Root', 2, [
        screen('Gate'),
        screen('Auth'),
        navigator('App', 0, [navigator('Tabs', 0, [screen('Feed')])]),
      ]),
      false,
    ],
    [
      'the root as the only navigator, past its first route',
      navigator('Root', 1, [screen('Gate'), screen('Offline')]),
      false,
    ],
    [
      'a stack past its first route that is not on the active path',
      navigator('Root', 1, [
        navigator('Auth', 1, [screen('Welcome'), screen('Login')]),
        navigator('App', 0, [screen('Feed')]),
      ]),
      false,
    ],
    [
      'a deep stack past its first route under first routes',
      navigator('Root', 0, [
        navigator('App', 0, [
          navigator('Main', 0, [
            navigator('Tabs', 0, [navigator('Feed', 2, [screen('A'), screen('B'), screen('C')])]),
          ]),
        ]),
      ]),
      true,
    ],
  ])('%s', (_, state, expected) => {
    // In the tab row the path runs through Tabs at index 1 and Alerts at index 0; Tabs alone is
    // enough for true.
    expect(canGoBack(state)).toBe(expected);
  });
});
