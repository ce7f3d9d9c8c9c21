import { useDispatch, useSelector } from 'react-redux';

import { getNavigation } from '@/navigation/selectors';
import {
  type AddNavigationListener,
  NavigationContainer,
} from '@/navigation/views/NavigationContainer';

import { RootNavigator } from './rootNavigator';

/**
 * The app's navigators drawn from the store's `nav` slice. `addListener` is the navigation
 * event relay's, through which screens get their focus and blur events.
 */
export function RootNavigatorView({
  addListener,
  animated,
}: {
  addListener: AddNavigationListener;
  animated?: boolean;
}) {
  const state = useSelector(getNavigation);
  const dispatch = useDispatch();
  return (
    <NavigationContainer
      navigator={RootNavigator}
      state={state}
      dispatch={dispatch}
      addListener={addListener}
      animated={animated}
    />
  );
}
