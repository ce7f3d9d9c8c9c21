/*
 * Shows one supplement as a tile that adds a serving and a footer that counts servings and can
 * take one back. The count is local state seeded from `logs`: a tap calls the parent's callback
 * and moves the count itself, without waiting for new props. The count is stored together with the
 * day it belongs to, and a different `challengeDay` makes the cell seed it again. Everything that
 * depends on being logged, such as picture, icon, badge and remove button, follows this local
 * count and not `logs`.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { type Log } from '@/model/records';
import { strings } from '@/services/localisation';
import { CachedImage } from '@/ui/CachedImage';
import { imageAssets } from '@/ui/imageAssets';
import { colors, fonts } from '@/ui/theme';

import {
  DoneBadge,
  HIGH_PRIORITY,
  sectionStyles,
  Tile,
  TILE_SIZE,
  TileIcon,
  TileLabel,
} from './sectionLook';

export interface SupplementCellProps {
  /** The day shown, "YYYY-MM-DD"; the counter starts afresh from `logs` on another day. */
  challengeDay: string;
  /** The supplement's name as the server gives it. */
  type: string;
  imageUri?: string | null;
  requiredDailyAmount?: number | null;
  logs: readonly Log[];
  onAddSupplement?: (type: string) => void;
  onRemoveSupplement?: (type: string) => void;
}

/** A supplement's tile and its counter of the day's servings against the daily amount. */
export const SupplementCell = memo(function SupplementCell({
  challengeDay,
  type,
  imageUri,
  requiredDailyAmount,
  logs,
  onAddSupplement,
  onRemoveSupplement,
}: SupplementCellProps) {
  // `logs.length` is read as the starting value on mount. Later changes of `logs` within the same
  // day re-render the cell but leave the count alone.
  const [counter, setCounter] = useState({ day: challengeDay, logsCount: logs.length });
  // Taps count on their own; only another day starts again from the store.
  if (counter.day !== challengeDay) {
    // Setting state during render makes React redo this render at once with the new value, so the
    // old day's count does not reach the screen. The condition is false on the second pass, which
    // keeps this from looping.
    setCounter({ day: challengeDay, logsCount: logs.length });
  }
  const { logsCount } = counter;
  const isLogged = logsCount > 0;
  const name = type.toUpperCase();
  // `||` and not `??`, so an amount of 0 becomes 1 just as null and undefined do: the footer then
  // reads "0/1".
  const dailyAmount = requiredDailyAmount || 1;

  const add = () => {
    onAddSupplement?.(type);
    // The updater form counts from the latest value, so two quick taps give +2 even if no render
    // came between them. The daily amount is no cap: a fourth tap on 3 gives "4/3".
    setCounter((current) => ({ ...current, logsCount: current.logsCount + 1 }));
  };
  const remove = () => {
    onRemoveSupplement?.(type);
    // There is no lower bound here. The count stays at 0 or above because the button that calls
    // this is drawn only while `isLogged` holds.
    setCounter((current) => ({ ...current, logsCount: current.logsCount - 1 }));
  };

  return (
    <View style={styles.cell}>
      <Tile accessibilityLabel={name} onPress={add}>
        {isLogged && imageUri ? (
          <CachedImage
            source={{ ...HIGH_PRIORITY, uri: imageUri }}
            resizeMode="cover"
            style={sectionStyles.picture}
          />
        ) : null}
        <TileIcon
          source={isLogged && imageUri ? imageAssets.plusWhiteIcon : imageAssets.plusIcon}
        />
        {isLogged ? <DoneBadge>{name}</DoneBadge> : <TileLabel>{name}</TileLabel>}
      </Tile>
      <View style={styles.footer}>
        <Text style={styles.counter}>
          <Text style={styles.count}>{String(logsCount)}</Text>
          {`/${dailyAmount}`}
        </Text>
        {isLogged && (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={strings('logging_remove_supplement', { name: type })}
            onPress={remove}
            style={styles.remove}
          >
            <Image source={imageAssets.removeIcon} style={styles.removeIcon} resizeMode="contain" />
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { width: TILE_SIZE },
  footer: { marginTop: 2, height: 24, width: TILE_SIZE, justifyContent: 'center' },
  counter: {
    ...fonts.default.regular,
    fontSize: 14,
    color: colors.charcoalGrey,
    textAlign: 'center',
  },
  count: { ...fonts.default.black },
  remove: { position: 'absolute', right: 0, top: 0 },
  removeIcon: { width: 24, height: 24 },
});
