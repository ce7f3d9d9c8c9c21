/*
 * Draws users as pressable rows in a short scrolling list with a line above, below and between
 * them. It keeps no state: a press hands the row's user to the owner. Being memoised, it skips a
 * render only when the owner passes the same array and the same callback again.
 */
import { memo } from 'react';
import {
  FlatList,
  type ListRenderItem,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { type User } from '@/model/records';
import { Avatar } from '@/ui/Avatar';
import { Separator } from '@/ui/Separator';
import { colors, fonts } from '@/ui/theme';

export interface ChallengersListDialogProps {
  challengers: readonly User[];
  onChallengerPress: (challenger: User) => void;
}

/**
 * Ids key the rows, so they must be unique within the list.
 */
const keyOf = (challenger: User) => challenger.id;

function Line() {
  return <Separator style={styles.line} />;
}

function ChallengersListDialogView({ challengers, onChallengerPress }: ChallengersListDialogProps) {
  const renderItem: ListRenderItem<User> = ({ item }) => {
    // A missing name part becomes empty but the space stays: a lone first name "Ada" gives "Ada ".
    const name = `${item.firstname ?? ''} ${item.lastname ?? ''}`;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={name}
        style={styles.row}
        onPress={() => onChallengerPress(item)}
      >
        <Avatar size={30} picture={item.picture} />
        <Text style={styles.name}>{name}</Text>
      </TouchableOpacity>
    );
  };
  // Taps must persist because, with the keyboard up, the list would otherwise spend the first tap
  // on dismissing it. The list draws separators only between rows, hence the two outer lines.
  return (
    <View style={styles.box}>
      <Line />
      <FlatList
        data={challengers}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Line}
        keyboardShouldPersistTaps="always"
        style={styles.list}
      />
      <Line />
    </View>
  );
}

/** The challengers to mention while a comment is being typed. */
export const ChallengersListDialog = memo(ChallengersListDialogView);

const styles = StyleSheet.create({
  box: { backgroundColor: colors.white },
  line: { height: 1 },
  list: { maxHeight: 196 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  name: {
    ...fonts.default.semiBold,
    flex: 1,
    fontSize: 14,
    color: colors.charcoalGrey,
    marginLeft: 10,
    alignSelf: 'center',
  },
});
