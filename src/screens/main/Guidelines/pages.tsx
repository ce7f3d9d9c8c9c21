/*
 * Lays out the three guideline pages from static tables of translation keys. A page hands its
 * table to a shared layout, which stacks the tiles and gathers the square ones into a single row.
 * Keys become texts and addresses only at render or press, so the tables can be built at load time
 * and still follow texts downloaded later. A press travels up as a resource through the page's one
 * callback, and the pages open nothing themselves.
 */
import { StyleSheet, View } from 'react-native';

import { strings, translations } from '@/services/localisation';

import { Tile } from './Tile';

/** What a pressed tile hands on. */
export interface GuidelineResource {
  /** The tile's title key (the key itself, not its text). */
  id: string;
  url: string;
  title: string;
  /**
   * Present only when true; otherwise the property is left out altogether.
   */
  shouldOpenInBrowser?: boolean;
}

export interface GuidelinesPageProps {
  onTilePress: (resource: GuidelineResource) => void;
}

/**
 * Sets the picture's proportions, and for squares also the placement: they share a row, while the
 * other shapes take the full width.
 */
type TileShape = 'wide' | 'square' | 'thin';

/** A tile by its keys; the two squares of row 2 stand side by side, 21 left of 22. */
interface TileSpec {
  photo: string;
  /**
   * Also serves as the React key and the analytics id, so it must be unique within a page.
   */
  title: string;
  link: string;
  shape: TileShape;
  shouldOpenInBrowser?: true;
}

/**
 * Resolves the keys at the moment of the press. The id stays a key: the last programme info tile
 * gives guidelines_program_info_title_22 as its id, with the looked-up text as its title.
 */
function resourceOf({ title, link, shouldOpenInBrowser }: TileSpec): GuidelineResource {
  return {
    id: title,
    url: strings(link),
    title: strings(title),
    ...(shouldOpenInBrowser ? { shouldOpenInBrowser } : {}),
  };
}

function GuidelineTile({
  spec,
  isLeft,
  onTilePress,
}: GuidelinesPageProps & { spec: TileSpec; isLeft?: boolean }) {
  // Only squares get a style for their place in the row. For the right-hand one isLeft is false,
  // an entry that React Native skips in a style array.
  return (
    <Tile
      picture={strings(spec.photo)}
      label={strings(spec.title)}
      onPress={() => onTilePress(resourceOf(spec))}
      style={spec.shape === 'square' ? [styles.half, isLeft && styles.left] : undefined}
      pictureContainerStyle={pictureShapes[spec.shape]}
    />
  );
}

/** The tiles top to bottom; the squares share one row. */
function GuidelinesPage({
  tiles,
  onTilePress,
}: GuidelinesPageProps & { tiles: readonly TileSpec[] }) {
  // Gathers the squares wherever they stand in the table. They all go into one row and only the
  // first has a gap to its right, so the layout suits two squares and not more.
  const squares = tiles.filter((tile) => tile.shape === 'square');
  return (
    <View>
      {tiles.map((spec) => {
        if (spec.shape !== 'square') {
          return <GuidelineTile key={spec.title} spec={spec} onTilePress={onTilePress} />;
        }
        // The whole row is drawn at the first square's place and the later squares yield nothing
        // there. For the workouts this gives tile 1, then a row of 21 and 22, then 3 and 4. The
        // comparison is by identity, which holds because filter returns the same objects.
        if (spec !== squares[0]) return null;
        return (
          <View key={spec.title} style={styles.row}>
            {squares.map((square, index) => (
              <GuidelineTile
                key={square.title}
                spec={square}
                isLeft={index === 0}
                onTilePress={onTilePress}
              />
            ))}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The order of the entries is the order on the screen, from top to bottom and, for the squares,
 * from left to right.
 */
const WORKOUT_TILES: readonly TileSpec[] = [
  {
    photo: translations.guidelines.workouts.photo_1,
    title: translations.guidelines.workouts.title_1,
    link: translations.guidelines.workouts.link_1,
    shape: 'wide',
  },
  {
    photo: translations.guidelines.workouts.photo_21,
    title: translations.guidelines.workouts.title_21,
    link: translations.guidelines.workouts.link_21,
    shape: 'square',
  },
  {
    photo: translations.guidelines.workouts.photo_22,
    title: translations.guidelines.workouts.title_22,
    link: translations.guidelines.workouts.link_22,
    shape: 'square',
  },
  {
    photo: translations.guidelines.workouts.photo_3,
    title: translations.guidelines.workouts.title_3,
    link: translations.guidelines.workouts.link_3,
    shape: 'thin',
  },
  {
    photo: translations.guidelines.workouts.photo_4,
    title: translations.guidelines.workouts.title_4,
    link: translations.guidelines.workouts.link_4,
    shape: 'thin',
  },
];

const MEAL_TILES: readonly TileSpec[] = [
  {
    photo: translations.guidelines.meals.photo_1,
    title: translations.guidelines.meals.title_1,
    link: translations.guidelines.meals.link_1,
    shape: 'wide',
  },
  {
    photo: translations.guidelines.meals.photo_21,
    title: translations.guidelines.meals.title_21,
    link: translations.guidelines.meals.link_21,
    shape: 'square',
  },
  {
    photo: translations.guidelines.meals.photo_22,
    title: translations.guidelines.meals.title_22,
    link: translations.guidelines.meals.link_22,
    shape: 'square',
  },
];

const PROGRAM_INFO_TILES: readonly TileSpec[] = [
  {
    photo: translations.guidelines.programInfo.photo_1,
    title: translations.guidelines.programInfo.title_1,
    link: translations.guidelines.programInfo.link_1,
    shape: 'wide',
  },
  {
    photo: translations.guidelines.programInfo.photo_21,
    title: translations.guidelines.programInfo.title_21,
    link: translations.guidelines.programInfo.link_21,
    shape: 'square',
  },
  // The challengers' resources open in the device's browser.
  {
    photo: translations.guidelines.programInfo.photo_22,
    title: translations.guidelines.programInfo.title_22,
    link: translations.guidelines.programInfo.link_22,
    shape: 'square',
    shouldOpenInBrowser: true,
  },
];

export function WorkoutsPage({ onTilePress }: GuidelinesPageProps) {
  return <GuidelinesPage tiles={WORKOUT_TILES} onTilePress={onTilePress} />;
}

export function MealsPage({ onTilePress }: GuidelinesPageProps) {
  return <GuidelinesPage tiles={MEAL_TILES} onTilePress={onTilePress} />;
}

export function ProgramInfoPage({ onTilePress }: GuidelinesPageProps) {
  return <GuidelinesPage tiles={PROGRAM_INFO_TILES} onTilePress={onTilePress} />;
}

/**
 * On a 390 point wide screen the page's padding leaves 350: a wide picture is 175 high, and each
 * square of a pair is (350 - 8) / 2 = 171 on a side. A thin one stays 100 high at any width.
 */
const pictureShapes = StyleSheet.create({
  wide: { width: '100%', aspectRatio: 2 },
  square: { width: '100%', aspectRatio: 1 },
  thin: { width: '100%', height: 100 },
});

/**
 * Equal flex shares the row evenly after the left tile's margin of 8 is taken off, so the two
 * squares come out the same size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  left: { marginRight: 8 },
});
