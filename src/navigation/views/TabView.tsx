/*
 * Draws the tab routes as layers on top of each other, with one of them visible. The index in the
 * navigation state picks the focused descriptor, while local state collects the keys of the tabs
 * shown so far. A press in the bar goes through the tab's own handler or straight to a navigate
 * step, and the new index then comes back in through the props.
 */
import { type ComponentType, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationActions } from '@/navigation/steps';
import { type NavigatorState } from '@/navigation/types';

import { type Descriptor } from './descriptors';
import { useNavigationRuntime } from './NavigationRuntime';
import { SceneView } from './SceneView';
import { TabBar, type TabBarOptions, type TabBarProps } from './TabBar';
import { type Navigation } from './types';

/**
 * The focused tab above the bar. A tab's screen is created when the tab is first shown and
 * then kept, hidden, while other tabs are in view.
 */
export function TabView({
  navigation,
  descriptors,
  tabBarComponent: Bar = TabBar,
  tabBarOptions,
}: {
  navigation: Navigation<NavigatorState>;
  descriptors: Descriptor[];
  tabBarComponent?: ComponentType<TabBarProps>;
  tabBarOptions?: TabBarOptions;
}) {
  const { dispatch } = useNavigationRuntime();
  const focused = descriptors[navigation.state.index];
  const [shown, setShown] = useState<ReadonlySet<string>>(() => new Set([focused.key]));
  // Setting state during the render makes React run this component again at once; the `has` check
  // ends the loop, as the second run finds the key. The set is copied because React skips an
  // update to the same object.
  if (!shown.has(focused.key)) setShown(new Set(shown).add(focused.key));

  const onTabPress = (descriptor: Descriptor) => {
    const { routeName, key } = descriptor.route;
    const defaultHandler = () => {
      dispatch(NavigationActions.navigate({ routeName, key }));
    };
    const { tabBarOnPress } = descriptor.options;
    // The handler gets the pressed tab's navigation, so until it calls `defaultHandler`,
    // `isFocused` there tells whether that tab was already in view.
    if (tabBarOnPress) tabBarOnPress({ navigation: descriptor.navigation, defaultHandler });
    else defaultHandler();
  };

  return (
    <View style={styles.container}>
      <View style={styles.content}>
        {descriptors
          .filter((descriptor) => shown.has(descriptor.key) || descriptor === focused)
          .map((descriptor) => (
            <View
              key={descriptor.key}
              pointerEvents={descriptor === focused ? 'auto' : 'none'}
              style={[styles.tab, descriptor !== focused && styles.hidden]}
            >
              <SceneView descriptor={descriptor} />
            </View>
          ))}
      </View>
      <Bar
        {...tabBarOptions}
        descriptors={descriptors}
        focusedIndex={navigation.state.index}
        onTabPress={onTabPress}
      />
    </View>
  );
}

/**
 * `display: 'none'` hides a layer but leaves its components mounted, so their local state
 * survives.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { flex: 1 },
  tab: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  hidden: { display: 'none' },
});
