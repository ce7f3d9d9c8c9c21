import { Keyboard, Pressable, StyleSheet, Text } from 'react-native';

import {
  type Navigation,
  type NavigationOptions,
  type NavigationOptionsProps,
} from '@/navigation/views/types';

function HeaderButton({
  glyph,
  label,
  navigation,
}: {
  glyph: string;
  label: string;
  navigation: Navigation;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={12}
      onPress={() => {
        Keyboard.dismiss();
        navigation.goBack();
      }}
      style={styles.button}
    >
      <Text style={styles.glyph}>{glyph}</Text>
    </Pressable>
  );
}

/** Header options of a pushed screen: a back button at the left. */
export function stackNavigationOptions({
  navigationOptions,
  navigation,
}: NavigationOptionsProps): NavigationOptions {
  return {
    ...navigationOptions,
    headerLeft: <HeaderButton glyph="‹" label="Back" navigation={navigation} />,
  };
}

/** Header options of the first screen of a modal flow: a close button at the left. */
export function modalNavigationOptions({
  navigationOptions,
  navigation,
}: NavigationOptionsProps): NavigationOptions {
  return {
    ...navigationOptions,
    headerLeft: <HeaderButton glyph="✕" label="Close" navigation={navigation} />,
  };
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 16, paddingVertical: 8 },
  glyph: { fontSize: 22, color: '#3c3f45' },
});
