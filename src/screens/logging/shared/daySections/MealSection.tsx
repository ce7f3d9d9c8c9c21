/*
 * Lays out the day's meals as a horizontal row of tiles, one per entry in `meals`. For each entry
 * the list renders a `MealCell`, which receives the entry's fields, the two callbacks and the
 * three renderers of `MealTileRenderers`. The renderers hold no state: each turns a
 * `MealCellDescription` into a `Tile`, so the look of a meal is decided here, while its name,
 * icon, photo and press handler arrive ready-made in the description.
 */
import { FlatList, type StyleProp, View, type ViewStyle } from 'react-native';

import { type MealType } from '@/model/activityTypes';
import { type Id } from '@/model/records';
import {
  MealCell,
  type MealCellDescription,
  type MealEntry,
} from '@/screens/logging/shared/journalDay';
import { strings, translations } from '@/services/localisation';
import { CachedImage } from '@/ui/CachedImage';
import { ImageWithPlaceholder } from '@/ui/ImageWithPlaceholder';

import {
  DoneBadge,
  HIGH_PRIORITY,
  SectionHeader,
  sectionStyles,
  Tile,
  TileGap,
  TileIcon,
  TileLabel,
} from './sectionLook';

export interface MealSectionProps {
  style?: StyleProp<ViewStyle>;
  /** Breakfast, lunch and dinner of the day. */
  meals: readonly MealEntry[];
  onAddMeal?: (type: MealType) => void;
  onShowMeal?: (id: Id) => void;
}

/**
 * The empty state uses the plain label instead of the badge and does not read `disabled`, so this
 * tile is at full opacity and takes taps.
 */
function renderUncompleted({ name, icon, onPress }: MealCellDescription) {
  return (
    <Tile accessibilityLabel={name} onPress={onPress}>
      <TileIcon source={icon} />
      <TileLabel>{name}</TileLabel>
    </Tile>
  );
}

/**
 * `disabled` becomes the tile's `pending`, which both dims the content and blocks the press. When
 * it is undefined, `Tile` falls back to false.
 */
function renderCompletedWithIcon({ name, icon, onPress, disabled }: MealCellDescription) {
  return (
    <Tile accessibilityLabel={name} onPress={onPress} pending={disabled}>
      <TileIcon source={icon} />
      <DoneBadge>{name}</DoneBadge>
    </Tile>
  );
}

/**
 * The badge comes after the picture because the picture is absolutely positioned over the whole
 * tile; drawn first, it would lie under the picture. Without a photo the badge sits on the bare
 * tile ground.
 */
function renderCompletedWithPhoto({ name, photo, onPress, disabled }: MealCellDescription) {
  return (
    <Tile accessibilityLabel={name} onPress={onPress} pending={disabled}>
      {photo !== undefined && (
        <ImageWithPlaceholder
          ImageComponent={CachedImage}
          source={{ ...HIGH_PRIORITY, uri: photo }}
          resizeMode="cover"
          style={sectionStyles.picture}
        />
      )}
      <DoneBadge>{name}</DoneBadge>
    </Tile>
  );
}

/** How the nutrition section draws a meal in each of its states. */
export const MealTileRenderers = {
  renderUncompleted,
  renderCompletedWithIcon,
  renderCompletedWithPhoto,
};

/** The day's breakfast, lunch and dinner as three tiles. */
export function MealSection({ style, meals, onAddMeal, onShowMeal }: MealSectionProps) {
  // The meal type is the list key, so `meals` must not hold two entries of one type.
  return (
    <View style={style}>
      <SectionHeader>
        {strings(translations.dailyActivitiesDashboard.mealSection.title).toUpperCase()}
      </SectionHeader>
      <FlatList
        horizontal
        data={meals}
        keyExtractor={(meal) => meal.type}
        renderItem={({ item }) => (
          <MealCell
            type={item.type}
            media={item.media}
            id={item.id}
            temporaryId={item.temporaryId}
            onAddMeal={onAddMeal}
            onShowMeal={onShowMeal}
            {...MealTileRenderers}
          />
        )}
        ItemSeparatorComponent={TileGap}
        contentContainerStyle={sectionStyles.tileRow}
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
}
