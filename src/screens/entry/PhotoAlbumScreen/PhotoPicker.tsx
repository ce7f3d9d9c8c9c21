/*
 * Draws the chosen photo large over a scrolling grid and keeps the highlight in its own state. A
 * tap on a cell goes through `select`, which updates that state and then tells the parent, so a
 * parent that stores the photo holds a second copy of the selection. Sizes follow the window
 * width, less the margins.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { type Photo } from '@/services/photos';
import { colors } from '@/ui/theme';

/** The picker keeps this much free at its left and its right. */
const SIDE_MARGIN = 20;
const COLUMNS = 4;

export interface PhotoCellProps {
  photo: Photo;
  isSelected: boolean;
  size: number;
  /**
   * Should keep its identity between renders, since a new function defeats the `memo` of each
   * cell.
   */
  onPress: (photo: Photo) => void;
}

/** One square of the grid; the selected one is veiled in the highlight colour. */
export const PhotoCell = memo(function PhotoCell({
  photo,
  isSelected,
  size,
  onPress,
}: PhotoCellProps) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={isSelected}
      testID={`photo-cell-${photo.uri}`}
      onPress={() => onPress(photo)}
      style={[styles.cell, { width: size, height: size }]}
    >
      <Image source={{ uri: photo.uri }} resizeMethod="resize" style={styles.cellImage} />
      {isSelected ? <View style={styles.highlight} /> : null}
    </Pressable>
  );
});

export interface PhotoDetailProps {
  photo: Photo;
  size: number;
}

/** The selected photo, large. */
export function PhotoDetail({ photo, size }: PhotoDetailProps) {
  return (
    <Image
      source={{ uri: photo.uri }}
      resizeMethod="resize"
      testID="photo-detail"
      style={[styles.detail, { width: size, height: size }]}
    />
  );
}

export interface PhotoPickerProps {
  photos: readonly Photo[];
  /** The photo highlighted when the picker is created. */
  defaultSelectedIndex?: number;
  /**
   * Called on taps only; the default selection is not reported, so the parent has to select the
   * same photo itself.
   */
  onPhotoSelection: (photo: Photo) => void;
  /** The grid's end was reached. */
  onRequestMorePhotos: () => void;
}

/** The selected photo large above a grid of four columns that asks for more at its end. */
export function PhotoPicker({
  photos,
  defaultSelectedIndex = 0,
  onPhotoSelection,
  onRequestMorePhotos,
}: PhotoPickerProps) {
  // Read once, at mount: pages added to `photos` later leave the selection alone. An index outside
  // the list gives undefined, and no large photo is drawn.
  const [selectedPhoto, setSelectedPhoto] = useState<Photo | undefined>(
    () => photos[defaultSelectedIndex],
  );
  const { width } = useWindowDimensions();
  // In a window 400 wide, 360 is left for the large photo, and each of the four cells is 90 wide.
  const contentWidth = width - 2 * SIDE_MARGIN;
  const cellSize = contentWidth / COLUMNS;

  const select = useCallback(
    (photo: Photo) => {
      setSelectedPhoto(photo);
      onPhotoSelection(photo);
    },
    [onPhotoSelection],
  );

  // `extraData` makes the list redraw its cells when the selection changes, as `data` itself stays
  // the same then.
  return (
    <View style={styles.picker}>
      {selectedPhoto ? <PhotoDetail photo={selectedPhoto} size={contentWidth} /> : null}
      <FlatList
        testID="photo-grid"
        data={photos}
        numColumns={COLUMNS}
        keyExtractor={(photo) => photo.uri}
        extraData={selectedPhoto}
        renderItem={({ item }) => (
          <PhotoCell
            photo={item}
            isSelected={item.uri === selectedPhoto?.uri}
            size={cellSize}
            onPress={select}
          />
        )}
        onEndReached={onRequestMorePhotos}
        windowSize={4}
        removeClippedSubviews
      />
    </View>
  );
}

/**
 * The highlight's margin of 1 matches the cell's padding, so the veil covers the image and not the
 * gap around it.
 */
const styles = StyleSheet.create({
  picker: { flex: 1, marginHorizontal: SIDE_MARGIN },
  detail: { borderRadius: 8, marginBottom: 10 },
  cell: { padding: 1 },
  cellImage: { flex: 1, borderRadius: 6 },
  highlight: {
    ...StyleSheet.absoluteFill,
    margin: 1,
    borderRadius: 6,
    backgroundColor: colors.aquamarine,
    opacity: 0.29,
  },
});
