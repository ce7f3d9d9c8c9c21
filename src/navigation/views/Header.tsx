/*
 * Draws a stack route's header as a row whose title stands between two side slots, with content
 * and style overrides taken from the route's options.
 */
import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type NavigationOptions } from './types';

function Title({ options }: { options: NavigationOptions }) {
  // An empty `headerTitle` still wins over `title`, since `??` falls back only on null or
  // undefined; the bar then shows no title.
  const title: ReactNode = options.headerTitle ?? options.title;
  // An element is drawn as given, without `headerTitleStyle`.
  if (isValidElement(title)) return title;
  if (title === undefined || title === null || title === '') return null;
  return (
    <Text
      accessibilityRole="header"
      numberOfLines={1}
      style={[styles.title, options.headerTitleStyle]}
    >
      {String(title)}
    </Text>
  );
}

/** The header bar of one stack route: left button, title and right element from its options. */
export function Header({ options }: { options: NavigationOptions }) {
  return (
    <View style={[styles.bar, options.headerStyle]}>
      <View style={styles.side}>{options.headerLeft}</View>
      <View style={styles.center}>
        <Title options={options} />
      </View>
      <View style={[styles.side, styles.right]}>{options.headerRight}</View>
    </View>
  );
}

/**
 * Equal minimum side widths keep the title centred while neither side's content is wider than 56.
 */
const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff' },
  side: { minWidth: 56, alignSelf: 'stretch', alignItems: 'flex-start', justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 14, textAlign: 'center' },
});
