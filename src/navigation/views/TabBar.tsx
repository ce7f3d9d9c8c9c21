import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type Descriptor } from './descriptors';

export interface TabBarProps {
  descriptors: Descriptor[];
  /** Position of the focused tab among `descriptors`. */
  focusedIndex: number;
  onTabPress: (descriptor: Descriptor) => void;
}

/** A plain bar: one pressable label (and icon, when the route gives one) for each tab. */
export function TabBar({ descriptors, focusedIndex, onTabPress }: TabBarProps) {
  return (
    <View accessibilityRole="tablist" style={styles.bar}>
      {descriptors.map((descriptor, position) => {
        const focused = position === focusedIndex;
        const { tabBarIcon, tabBarLabel } = descriptor.options;
        const label = typeof tabBarLabel === 'function' ? tabBarLabel() : tabBarLabel;
        return (
          <Pressable
            key={descriptor.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            onPress={() => onTabPress(descriptor)}
            style={styles.tab}
          >
            {tabBarIcon ? tabBarIcon({ focused }) : null}
            <Text style={[styles.label, focused && styles.focusedLabel]}>
              {label ?? descriptor.route.routeName}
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
  label: { fontSize: 11, color: '#8a8f99' },
  focusedLabel: { color: '#1fa79b' },
});
