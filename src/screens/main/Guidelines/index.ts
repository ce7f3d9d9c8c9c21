export { GuidelinesNavigator } from './GuidelinesNavigator';
export {
  categories,
  GuidelinesScreen,
  GuidelinesScreenView,
  type GuidelinesScreenViewProps,
  type OpenFAQ,
} from './GuidelinesScreen';
export {
  type GuidelineResource,
  type GuidelinesPageProps,
  MealsPage,
  ProgramInfoPage,
  WorkoutsPage,
} from './pages';
export { Tile, type TileProps } from './Tile';
