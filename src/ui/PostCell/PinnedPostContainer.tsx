/*
 * Wraps a post in a tinted frame with a translated, upper-cased title and a separator above it.
 */
import { type ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';

import { strings, translations } from '@/services/localisation';
import { Separator } from '@/ui/Separator';
import { colors, fonts } from '@/ui/theme';

/**
 * Accepts all View props so that it can stand in for a plain View; the cell relies on this to pass
 * pointerEvents.
 */
export interface PinnedPostContainerProps extends ViewProps {
  children: ReactNode;
}

/** The frame of the coach's post pinned on top of a feed day. */
export function PinnedPostContainer({ children, style, ...viewProps }: PinnedPostContainerProps) {
  // The container style comes last, so a caller's style can add to the frame but not replace its
  // background.
  return (
    <View {...viewProps} style={[style, styles.container]}>
      <View style={styles.header}>
        <Text style={styles.title}>{strings(translations.feed.pinnedPostTitle).toUpperCase()}</Text>
      </View>
      <Separator style={styles.separator} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: colors.paleGrey },
  header: { height: 40, justifyContent: 'center', paddingHorizontal: 20 },
  title: { ...fonts.default.bold, fontSize: 12, letterSpacing: 1, color: colors.coolGrey },
  separator: { backgroundColor: colors.cloudyBlue },
});
