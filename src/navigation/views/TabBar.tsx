/*
 * Draws one equal-width pressable for each tab descriptor and reports presses to its owner. It
 * keeps no state: `focusedIndex` decides which tab is marked selected, and `onTabPress` passes on
 * the pressed descriptor without changing focus here.
 */
import {
  type ColorValue,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { type Descriptor } from './descriptors';

/** The bar's look, set once for a tab navigator. */
export interface TabBarOptions {
  /**
   * The tint colours reach only the label, where they override a `color` in `labelStyle`; an icon
   * is told just whether its tab is focused.
   */
  activeTintColor?: ColorValue;
  inactiveTintColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

export interface TabBarProps extends TabBarOptions {
  descriptors: Descriptor[];
  /** Position of the focused tab among `descriptors`. */
  focusedIndex: number;
  /**
   * Called for the focused tab too, so the owner decides what a repeated press does.
   */
  onTabPress: (descriptor: Descriptor) => void;
}

/** A plain bar: one pressable label (and icon, when the route gives one) for each tab. */
export function TabBar({
  descriptors,
  focusedIndex,
  onTabPress,
  activeTintColor = '#1fa79b',
  inactiveTintColor = '#8a8f99',
  style,
  labelStyle,
}: TabBarProps) {
  return (
    <View accessibilityRole="tablist" style={[styles.bar, style]}>
      {descriptors.map((descriptor, position) => {
        const focused = position === focusedIndex;
        const { tabBarIcon, tabBarLabel, tabBarTestID } = descriptor.options;
        // A function label is called first; null or undefined then falls back to the route name,
        // while an empty string is kept.
        const label =
          (typeof tabBarLabel === 'function' ? tabBarLabel() : tabBarLabel) ??
          descriptor.route.routeName;
        return (
          <Pressable
            key={descriptor.key}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: focused }}
            aria-selected={focused}
            testID={tabBarTestID}
            onPress={() => onTabPress(descriptor)}
            style={styles.tab}
          >
            {tabBarIcon ? tabBarIcon({ focused }) : null}
            <Text
              style={[
                styles.label,
                labelStyle,
                { color: focused ? activeTintColor : inactiveTintColor },
              ]}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 64, backgroundColor: '#ffffff' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 11 },
});
