/** The journal's text styles and the left part of its cells: an icon or a thumbnail, then a title. */
import { type ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { HIGH_PRIORITY } from '@/screens/logging/shared/daySections';
import { CachedImage } from '@/ui/CachedImage';
import { colors, fonts } from '@/ui/theme';

/**
 * Leaving out numberOfLines puts no limit on the title, which then wraps over as many lines as it
 * needs. The header role lets screen readers announce it as a heading.
 */
export function JournalSectionTitle({
  children,
  numberOfLines,
}: {
  children: ReactNode;
  numberOfLines?: number;
}) {
  return (
    <Text
      accessibilityRole="header"
      style={journalStyles.sectionTitle}
      numberOfLines={numberOfLines}
    >
      {children}
    </Text>
  );
}

/** A cell's left part: its icon (14 px in) or its thumbnail (7 px in), then its title. */
export function CellLabel({
  title,
  icon,
  thumbnail,
}: {
  title: string;
  icon?: ImageSourcePropType;
  thumbnail?: string;
}) {
  // The thumbnail wins when both pictures are given, and the icon is used when there is no
  // thumbnail. With neither, the title stands alone behind its own left margin of 14.
  return (
    <View style={styles.label}>
      {thumbnail !== undefined ? (
        <CachedImage
          source={{ ...HIGH_PRIORITY, uri: thumbnail }}
          resizeMode="cover"
          style={styles.thumbnail}
        />
      ) : (
        icon !== undefined && <Image source={icon} style={styles.icon} />
      )}
      <Text style={journalStyles.cellTitle} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

/**
 * Shared with the cells that build on this look, so a change here shows outside this component
 * too.
 */
export const journalStyles = StyleSheet.create({
  section: { marginHorizontal: 20, marginTop: 10 },
  sectionTitle: {
    ...fonts.default.black,
    fontSize: 14,
    color: colors.charcoalGrey,
    marginBottom: 8,
  },
  cellTitle: { ...fonts.default.bold, fontSize: 12, color: colors.coolGrey, marginLeft: 14 },
  lessonTitle: { ...fonts.default.regular, fontSize: 14, color: colors.charcoalGrey },
  cellGap: { marginBottom: 9 },
});

/**
 * With a thumbnail the title starts 56 px in: 7 of margin, 35 of picture and 14 of its own margin.
 * The label's flex lets it fill the cell's width, which is what a long title is cut to.
 */
const styles = StyleSheet.create({
  label: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  icon: { marginLeft: 14 },
  thumbnail: { width: 35, height: 35, borderRadius: 8, marginLeft: 7 },
});
