/*
 * Draws one group member as a button and hands the whole user record back when it is pressed. It
 * is memoised, so a parent must pass a stable callback and an unchanged record to spare it a
 * redraw.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { type User } from '@/model/records';
import { Avatar } from '@/ui/Avatar';
import { colors, fonts } from '@/ui/theme';

/**
 * Shared by the cell, the picture and the name, so they stay aligned when it changes.
 */
export const CHALLENGER_CELL_WIDTH = 60;

export interface ChallengerCellProps {
  challenger: User;
  onChallengerPress: (selection: { user: User }) => void;
}

/**
 * A missing part becomes empty text, not the word "undefined".
 */
export const fullNameOf = (user: Pick<User, 'firstname' | 'lastname'>): string =>
  `${user.firstname ?? ''} ${user.lastname ?? ''}`;

/** One member of the group: the picture with the name under it, one touch area. */
export const ChallengerCell = memo(function ChallengerCell({
  challenger,
  onChallengerPress,
}: ChallengerCellProps) {
  const name = fullNameOf(challenger);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      style={styles.cell}
      onPress={() => onChallengerPress({ user: challenger })}
    >
      <Avatar picture={challenger.picture} size={CHALLENGER_CELL_WIDTH} />
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {name}
      </Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  cell: { width: CHALLENGER_CELL_WIDTH, alignItems: 'center' },
  name: {
    ...fonts.default.regular,
    fontSize: 11,
    color: colors.charcoalGrey,
    textAlign: 'center',
    marginTop: 5,
    width: CHALLENGER_CELL_WIDTH,
  },
});
