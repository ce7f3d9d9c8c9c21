import { StyleSheet, View } from 'react-native';

import { strings, translations } from '@/services/localisation';

import { Tile } from './Tile';

/** What a pressed tile hands on. */
export interface GuidelineResource {
  /** The tile's title key (the key itself, not its text). */
  id: string;
  url: string;
  title: string;
  shouldOpenInBrowser?: boolean;
}

export interface GuidelinesPageProps {
  onTilePress: (resource: GuidelineResource) => void;
}

type TileShape = 'wide' | 'square' | 'thin';

/** A page's key group: photo, title and link keys by tile row. */
type PageKeys = Readonly<Record<string, string>>;

interface TileSpec {
  /** The tile's row on its page; the two squares of row 2 are 21 (left) and 22 (right). */
  row: string;
  shape: TileShape;
  shouldOpenInBrowser?: true;
}

const keyOf = (page: PageKeys, kind: 'photo' | 'title' | 'link', row: string) =>
  page[`${kind}_${row}`];

function resourceOf(page: PageKeys, { row, shouldOpenInBrowser }: TileSpec): GuidelineResource {
  const titleKey = keyOf(page, 'title', row);
  return {
    id: titleKey,
    url: strings(keyOf(page, 'link', row)),
    title: strings(titleKey),
    ...(shouldOpenInBrowser ? { shouldOpenInBrowser } : {}),
  };
}

function GuidelineTile({
  page,
  spec,
  onTilePress,
}: GuidelinesPageProps & { page: PageKeys; spec: TileSpec }) {
  const isLeft = spec.row === '21';
  return (
    <Tile
      picture={strings(keyOf(page, 'photo', spec.row))}
      label={strings(keyOf(page, 'title', spec.row))}
      onPress={() => onTilePress(resourceOf(page, spec))}
      style={spec.shape === 'square' ? [styles.half, isLeft && styles.left] : undefined}
      pictureContainerStyle={pictureShapes[spec.shape]}
    />
  );
}

/** The tiles top to bottom; the squares of a row stand side by side. */
function GuidelinesPage({
  page,
  tiles,
  onTilePress,
}: GuidelinesPageProps & { page: PageKeys; tiles: readonly TileSpec[] }) {
  const squares = tiles.filter((tile) => tile.shape === 'square');
  return (
    <View>
      {tiles.map((spec) => {
        if (spec.shape !== 'square') {
          return <GuidelineTile key={spec.row} page={page} spec={spec} onTilePress={onTilePress} />;
        }
        if (spec !== squares[0]) return null;
        return (
          <View key={spec.row} style={styles.row}>
            {squares.map((square) => (
              <GuidelineTile key={square.row} page={page} spec={square} onTilePress={onTilePress} />
            ))}
          </View>
        );
      })}
    </View>
  );
}

const WORKOUT_TILES: readonly TileSpec[] = [
  { row: '1', shape: 'wide' },
  { row: '21', shape: 'square' },
  { row: '22', shape: 'square' },
  { row: '3', shape: 'thin' },
  { row: '4', shape: 'thin' },
];

const MEAL_TILES: readonly TileSpec[] = [
  { row: '1', shape: 'wide' },
  { row: '21', shape: 'square' },
  { row: '22', shape: 'square' },
];

const PROGRAM_INFO_TILES: readonly TileSpec[] = [
  { row: '1', shape: 'wide' },
  { row: '21', shape: 'square' },
  // The challengers' resources open in the device's browser.
  { row: '22', shape: 'square', shouldOpenInBrowser: true },
];

export function WorkoutsPage({ onTilePress }: GuidelinesPageProps) {
  return (
    <GuidelinesPage
      page={translations.guidelines.workouts}
      tiles={WORKOUT_TILES}
      onTilePress={onTilePress}
    />
  );
}

export function MealsPage({ onTilePress }: GuidelinesPageProps) {
  return (
    <GuidelinesPage
      page={translations.guidelines.meals}
      tiles={MEAL_TILES}
      onTilePress={onTilePress}
    />
  );
}

export function ProgramInfoPage({ onTilePress }: GuidelinesPageProps) {
  return (
    <GuidelinesPage
      page={translations.guidelines.programInfo}
      tiles={PROGRAM_INFO_TILES}
      onTilePress={onTilePress}
    />
  );
}

const pictureShapes = StyleSheet.create({
  wide: { width: '100%', aspectRatio: 2 },
  square: { width: '100%', aspectRatio: 1 },
  thin: { width: '100%', height: 100 },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  left: { marginRight: 8 },
});
