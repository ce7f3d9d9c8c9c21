import { Keyboard } from 'react-native';

import {
  type Navigation,
  type NavigationOptions,
  type NavigationOptionsProps,
} from '@/navigation/views/types';

import { BackButton } from './BackButton';
import { CloseButton } from './CloseButton';
import { styles } from './headerStyles';

/** Hides the keyboard first, so it does not stay over the screen below. */
function goBack(navigation: Navigation) {
  return () => {
    Keyboard.dismiss();
    navigation.goBack();
  };
}

/** Header options of a pushed screen: a back button at the left. */
export function stackNavigationOptions({
  navigationOptions,
  navigation,
}: NavigationOptionsProps): NavigationOptions {
  return {
    ...navigationOptions,
    headerLeft: <BackButton onPress={goBack(navigation)} />,
    headerTitleStyle: styles.headerTitle,
  };
}

/** Header options of the first screen of a modal flow: a close button at the left. */
export function modalNavigationOptions({
  navigationOptions,
  navigation,
}: NavigationOptionsProps): NavigationOptions {
  return {
    ...navigationOptions,
    headerLeft: <CloseButton onPress={goBack(navigation)} />,
    headerTitleStyle: styles.headerTitle,
  };
}
