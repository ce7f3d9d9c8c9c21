/*
 * Draws the exercise of a day in one of three states: nothing logged, being sent, or loaded. The
 * section picks between an empty tile and a row and decides what a tap means, while the row
 * handles the look. Both read the state from the entry's two ids, so the tap rule and the dimming
 * must be changed together. The handlers are optional, and a tap without its handler does nothing.
 */
import {
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { ActivityTypes, type ActivityType } from '@/model/activityTypes';
import { type Id, type Media } from '@/model/records';
import { getPhotoUriFromMedia } from '@/screens/logging/shared/journalDay';
import { strings, translations } from '@/services/localisation';
import { CachedImage } from '@/ui/CachedImage';
import { imageAssets } from '@/ui/imageAssets';
import { ImageWithPlaceholder } from '@/ui/ImageWithPlaceholder';
import { colors, fonts } from '@/ui/theme';

import {
  HIGH_PRIORITY,
  SECTION_INSET,
  SectionHeader,
  sectionStyles,
  Tile,
  TILE_GAP,
  TILE_SIZE,
  TileIcon,
  TileLabel,
} from './sectionLook';

/** What the section reads of the day's exercise, loaded or still being sent. */
export interface ExerciseEntry {
  /**
   * Present once the exercise is loaded. It takes precedence over temporaryId, so an entry holding
   * both counts as loaded.
   */
  id?: Id;
  /**
   * Marks an upload in flight as long as there is no id.
   */
  temporaryId?: string;
  media?: Media | null;
  description?: string | null;
}

export interface ExerciseSectionProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Null and undefined both mean that nothing is logged, and either gives the empty tile.
   */
  exercise?: ExerciseEntry | null;
  onAddExercise?: (type: ActivityType) => void;
  onShowExercise?: (id: Id) => void;
}

/** The day's exercise as one wide cell: a tile to log it, or its picture and text. */
export function ExerciseSection({
  style,
  exercise,
  onAddExercise,
  onShowExercise,
}: ExerciseSectionProps) {
  const name = strings(translations.dailyActivitiesDashboard.exerciseSection.title).toUpperCase();
  const addExercise = () => onAddExercise?.(ActivityTypes.EXERCISE);
  return (
    <View style={style}>
      <SectionHeader>{name}</SectionHeader>
      {exercise == null ? (
        <Tile accessibilityLabel={name} onPress={addExercise} style={styles.wideTile}>
          <TileIcon source={imageAssets.exerciseIcon} />
          <TileLabel>{name}</TileLabel>
        </Tile>
      ) : (
        <ExerciseRow
          exercise={exercise}
          name={name}
          onPress={() => {
            // An entry with id 7 opens exercise 7. One with just a temporaryId does nothing, as
            // there is no id to open yet. One with neither starts logging, like the empty tile.
            if (exercise.id != null) onShowExercise?.(exercise.id);
            else if (exercise.temporaryId == null) addExercise();
          }}
        />
      )}
    </View>
  );
}

/** A logged exercise; while it is being sent it is dimmed, and a tap opens nothing. */
function ExerciseRow({
  exercise,
  name,
  onPress,
}: {
  exercise: ExerciseEntry;
  name: string;
  onPress: () => void;
}) {
  // Undefined when the media yields no photo; the picture is then left out and the description box
  // grows over the full row.
  const photo = getPhotoUriFromMedia(exercise.media);
  // The same test as the one behind the tap: dimmed exactly when a tap would neither open nor add.
  // The row remains a button even then.
  const pending = exercise.id == null && exercise.temporaryId != null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={styles.row}
    >
      {photo !== undefined && (
        <ImageWithPlaceholder
          ImageComponent={CachedImage}
          source={{ ...HIGH_PRIORITY, uri: photo }}
          resizeMode="cover"
          style={[styles.picture, pending && sectionStyles.pending]}
        />
      )}
      <View style={[styles.descriptionBox, pending && sectionStyles.pending]}>
        <Text style={styles.description} numberOfLines={4}>
          {exercise.description}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The row's height equals the picture's side, so the picture is a square filling the row. The text
 * gets the rest of the width and is cut after four lines to fit that fixed height.
 */
const styles = StyleSheet.create({
  wideTile: { width: 'auto', marginHorizontal: SECTION_INSET },
  row: { flexDirection: 'row', height: TILE_SIZE, marginHorizontal: SECTION_INSET },
  picture: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderRadius: 8,
    overflow: 'hidden',
    marginRight: TILE_GAP,
  },
  descriptionBox: {
    flex: 1,
    borderRadius: 8,
    backgroundColor: colors.paleGrey,
    padding: 18,
  },
  description: {
    ...fonts.default.regular,
    fontSize: 12,
    color: colors.charcoalGrey,
    textAlign: 'left',
  },
});
