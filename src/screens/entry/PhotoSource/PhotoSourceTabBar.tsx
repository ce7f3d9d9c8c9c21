import { type ComponentType } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import { type TabBarProps } from '@/navigation/views/TabBar';
import { getTranslationsHash } from '@/state/translations/selectors';

export interface PhotoSourceTabBarOptions {
  showIcon: boolean;
  activeTintColor: string;
  inactiveTintColor: string;
  activeBackgroundColor: string;
  inactiveBackgroundColor: string;
  /** The bar itself. */
  style: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
}

/**
 * A bar of labelled tabs in the picker's look. It draws again when new texts arrive, and
 * each label is looked up as it draws.
 */
export function createPhotoSourceTabBar(
  options: PhotoSourceTabBarOptions,
): ComponentType<TabBarProps> {
  return function PhotoSourceTabBar({ descriptors, focusedIndex, onTabPress }: TabBarProps) {
    useSelector(getTranslationsHash);
    return (
      <View accessibilityRole="tablist" style={[styles.bar, options.style]}>
        {descriptors.map((descriptor, position) => {
          const focused = position === focusedIndex;
          const { tabBarIcon, tabBarLabel } = descriptor.options;
          const label = typeof tabBarLabel === 'function' ? tabBarLabel() : tabBarLabel;
          return (
            <Pressable
              key={descriptor.key}
              accessibilityRole="tab"
              accessibilityLabel={label}
              aria-selected={focused}
              onPress={() => onTabPress(descriptor)}
              style={[
                styles.tab,
                {
                  backgroundColor: focused
                    ? options.activeBackgroundColor
                    : options.inactiveBackgroundColor,
                },
              ]}
            >
              {options.showIcon && tabBarIcon ? tabBarIcon({ focused }) : null}
              <Text
                style={[
                  options.labelStyle,
                  { color: focused ? options.activeTintColor : options.inactiveTintColor },
                ]}
              >
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    );
  };
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
