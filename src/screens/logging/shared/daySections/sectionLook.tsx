/** The look every activity section of the day shares: header, tiles, their icon, label and badge. */
import { type ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Badge } from '@/ui/Badge';
import { colors, fonts } from '@/ui/theme';

export const TILE_SIZE = 100;
export const TILE_GAP = 9;
export const SECTION_INSET = 20;
/** An entry whose log is still being sent is drawn at this opacity. */
export const PENDING_OPACITY = 0.5;

/** The images of the section pictures load first. */
export const HIGH_PRIORITY = { priority: 'high' } as const;

export function SectionHeader({
  children,
  numberOfLines,
}: {
  children: ReactNode;
  numberOfLines?: number;
}) {
  return (
    <Text accessibilityRole="header" style={styles.header} numberOfLines={numberOfLines}>
      {children}
    </Text>
  );
}

export interface TileProps {
  children: ReactNode;
  accessibilityLabel: string;
  onPress?: () => void;
  /** A pending tile is dimmed and takes no taps. */
  pending?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A square tile on the pale ground, its content centred and clipped to its corners. */
export function Tile({ children, accessibilityLabel, onPress, pending = false, style }: TileProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={pending}
      onPress={onPress}
      style={[styles.tile, style]}
    >
      {/* Dimmed inside the touchable, whose own opacity is its touch feedback. */}
      <View style={[styles.tileGround, pending && styles.pending]}>{children}</View>
    </TouchableOpacity>
  );
}

export function TileIcon({ source }: { source: ImageSourcePropType | undefined }) {
  return <Image source={source} style={styles.icon} />;
}

export function TileLabel({ children }: { children: string }) {
  return (
    <Text style={styles.label} numberOfLines={1}>
      {children}
    </Text>
  );
}

/** The pill at the foot of a done tile, holding the tile's name. */
export function DoneBadge({ children }: { children: string }) {
  return (
    <View style={styles.badgePlace} pointerEvents="none">
      <Badge style={styles.badge} textStyle={styles.badgeText}>
        {children}
      </Badge>
    </View>
  );
}

/** The space between the tiles of a row. */
export function TileGap() {
  return <View style={styles.gap} />;
}

export const sectionStyles = StyleSheet.create({
  tileRow: { paddingHorizontal: SECTION_INSET },
  pending: { opacity: PENDING_OPACITY },
  picture: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 8 },
});

const styles = StyleSheet.create({
  header: {
    ...fonts.default.black,
    fontSize: 14,
    color: colors.charcoalGrey,
    letterSpacing: 0.5,
    marginLeft: SECTION_INSET,
    marginVertical: 10,
  },
  tile: { width: TILE_SIZE, height: TILE_SIZE },
  tileGround: {
    flex: 1,
    borderRadius: 8,
    backgroundColor: colors.paleGrey,
    alignItems: 'center',
    overflow: 'hidden',
  },
  pending: { opacity: PENDING_OPACITY },
  icon: { margin: 6, marginTop: 21 },
  label: {
    ...fonts.default.bold,
    fontSize: 12,
    color: colors.coolGrey,
    letterSpacing: 1,
    textAlign: 'center',
    paddingHorizontal: 4,
  },
  badgePlace: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 6,
    alignItems: 'center',
  },
  badge: { backgroundColor: colors.aquamarine },
  badgeText: { ...fonts.default.bold, fontSize: 12, color: colors.white },
  gap: { width: TILE_GAP },
});
