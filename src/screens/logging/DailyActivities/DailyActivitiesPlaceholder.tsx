/*
 * Draws a static outline of the day from plain views, each block being a title bar above a wide
 * tile or a row of square ones. It takes no props and reads no store, so it can be shown before
 * anything about the day is known.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme';

/**
 * Shared by the styles and the tile count: a window 390 wide gives 390 / 109, about 3.6, so 4
 * tiles. The row is then wider than the window, and the container's hidden overflow cuts it.
 */
const TILE = 100;
const TILE_GAP = 9;

/** As many supplement tiles as fill the window's width, which is read once, at start. */
const SUPPLEMENT_TILES = Math.ceil(Dimensions.get('window').width / (TILE + TILE_GAP));

/**
 * The gap goes before each tile but the first, so the row starts flush with its title.
 */
function TileRow({ count }: { count: number }) {
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[styles.tile, index > 0 && styles.gap]} />
      ))}
    </View>
  );
}

function Block({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.block}>
      <View style={styles.title} />
      {children}
    </View>
  );
}

/** The skeleton of the day's sections while the day is fetched: lesson, meals, exercise, supplements. */
export function DailyActivitiesPlaceholder() {
  return (
    <View style={styles.container} testID="daily-activities-placeholder">
      <Block>
        <View style={styles.wideTile} />
      </Block>
      <Block>
        <TileRow count={3} />
      </Block>
      <Block>
        <View style={styles.wideTile} />
      </Block>
      <Block>
        <TileRow count={SUPPLEMENT_TILES} />
      </Block>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 20, overflow: 'hidden' },
  block: { marginBottom: 27 },
  title: {
    width: 143,
    height: 20,
    borderRadius: 10,
    marginBottom: 10,
    backgroundColor: colors.paleGrey,
  },
  wideTile: { height: TILE, borderRadius: 8, backgroundColor: colors.paleGrey },
  row: { flexDirection: 'row' },
  tile: { width: TILE, height: TILE, borderRadius: 8, backgroundColor: colors.paleGrey },
  gap: { marginLeft: TILE_GAP },
});
