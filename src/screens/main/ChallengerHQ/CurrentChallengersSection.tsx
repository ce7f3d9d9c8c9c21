/*
 * Draws the titled, sideways scrolling strip of challengers. It holds no state: the members and
 * the press handler come from the parent and each cell receives the handler unchanged.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { type User } from '@/model/records';
import { strings, translations } from '@/services/localisation';
import { colors, fonts } from '@/ui/theme';

import { ChallengerCell } from './ChallengerCell';

/**
 * The handler takes the user wrapped in an object, the same shape that openMember of the
 * operations accepts, so the screen can pass that method directly.
 */
export interface CurrentChallengersSectionProps {
  challengers: User[];
  onChallengerPress: (selection: { user: User }) => void;
}

/**
 * List keys must be strings, and ids keep each cell tied to its person when the order changes.
 */
const keyOf = (user: User) => String(user.id);

/**
 * Drawn only between cells: three members give two gaps, 40 points in all. The space at both ends
 * comes from the list padding, which scrolls along with the cells.
 */
function CellGap() {
  return <View style={styles.gap} />;
}

/** "My Group": the other members of the current challenge in one row that scrolls sideways. */
export function CurrentChallengersSection({
  challengers,
  onChallengerPress,
}: CurrentChallengersSectionProps) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{strings(translations.challengerHQ.myGroup).toUpperCase()}</Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={challengers}
        keyExtractor={keyOf}
        ItemSeparatorComponent={CellGap}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <ChallengerCell challenger={item} onChallengerPress={onChallengerPress} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 20 },
  title: {
    ...fonts.default.black,
    fontSize: 14,
    color: colors.charcoalGrey,
    marginHorizontal: 20,
    marginBottom: 15,
  },
  list: { paddingHorizontal: 20 },
  gap: { width: 20 },
});
