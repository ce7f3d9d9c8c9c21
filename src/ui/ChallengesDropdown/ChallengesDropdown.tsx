/*
 * Shows the active challenge in a cell that opens and closes a list of all challenges beneath it.
 * The open state lives here, while the active challenge belongs to the owner: a choice is reported
 * through a callback, and the active cell changes only once the owner passes a new id. The same
 * basic cell draws the active challenge, the entries and the optional create entry.
 */
import { type Ref, useImperativeHandle, useState } from 'react';
import {
  Image,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { type Challenge } from '@/model/records';
import { strings, translations } from '@/services/localisation';
import { imageAssets } from '@/ui/imageAssets';
import { colors, fonts } from '@/ui/theme';

export interface ChallengesDropdownHandle {
  collapse(): void;
}

export interface ChallengesDropdownProps {
  challenges: readonly Challenge[];
  activeChallengeId: Challenge['id'];
  onChallengeChange: (challenge: Challenge) => void;
  /**
   * Without it the open list has no create entry.
   */
  onCreateChallenge?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<ChallengesDropdownHandle>;
}

interface CellProps {
  title: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** Only the active cell shows the expand image; it turns while the list is open. */
  isExpanded?: boolean;
  showsExpandIcon?: boolean;
}

function DropdownCell({
  title,
  onPress,
  style,
  isExpanded = false,
  showsExpandIcon = false,
}: CellProps) {
  // Entries leave `aria-expanded` undefined, so assistive technology doesn't present them as
  // something that opens. The passed style follows the base one and can replace its background or
  // border.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-expanded={showsExpandIcon ? isExpanded : undefined}
      onPress={onPress}
      style={[styles.cell, style]}
    >
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {showsExpandIcon && (
        <Image
          source={imageAssets.expandIcon}
          style={isExpanded ? styles.turned : undefined}
          resizeMode="contain"
        />
      )}
    </TouchableOpacity>
  );
}

/** One challenge of the dropdown: its name on a rounded cloudy-blue cell. */
export function ChallengeDropdownCell({
  challenge,
  ...cell
}: Omit<CellProps, 'title'> & { challenge?: Challenge }) {
  // With no challenge, both the visible text and the accessibility label are empty.
  return <DropdownCell {...cell} title={challenge?.description ?? ''} />;
}

/** The last entry of the open dropdown, for coaches. */
export function CreateChallengeDropdownCell({ onPress }: { onPress: () => void }) {
  return (
    <DropdownCell
      title={strings(translations.createChallenge.dropdownButtonTitle).toUpperCase()}
      onPress={onPress}
      style={styles.create}
    />
  );
}

/**
 * Compares ids as text, so the number 9 and the string "9" count as the same challenge.
 */
const sameId = (a: Challenge['id'], b: Challenge['id']) => String(a) === String(b);

/**
 * The challenge switcher: the active challenge, and while open every challenge to choose from.
 * Its owner can close it with `collapse()`. An id that names no listed challenge leaves the
 * active cell without a name; opening it still offers every challenge.
 */
export function ChallengesDropdown({
  challenges,
  activeChallengeId,
  onChallengeChange,
  onCreateChallenge,
  containerStyle,
  ref,
}: ChallengesDropdownProps) {
  const [isExpanded, setIsExpanded] = useState(false);
  // The state setter stays the same across renders, so the handle is built once. Collapsing a
  // closed list changes nothing.
  useImperativeHandle(ref, () => ({ collapse: () => setIsExpanded(false) }), []);
  const active = challenges.find((challenge) => sameId(challenge.id, activeChallengeId));
  // The toggle works from the latest state, so two presses in quick succession bring the list back
  // to where it was. Entries are keyed by id, which must therefore be unique.
  return (
    <View style={[styles.container, containerStyle]}>
      <ChallengeDropdownCell
        challenge={active}
        showsExpandIcon
        isExpanded={isExpanded}
        style={isExpanded ? styles.expanded : undefined}
        onPress={() => setIsExpanded((expanded) => !expanded)}
      />
      {isExpanded &&
        challenges.map((challenge) => (
          <ChallengeDropdownCell
            key={challenge.id}
            challenge={challenge}
            onPress={() => {
              // Choosing the challenge that is already active is reported too. The owner is told
              // first; if its callback throws, the list stays open.
              onChallengeChange(challenge);
              setIsExpanded(false);
            }}
          />
        ))}
      {isExpanded && onCreateChallenge && (
        <CreateChallengeDropdownCell
          onPress={() => {
            // Same order as a choice: report, then close.
            onCreateChallenge();
            setIsExpanded(false);
          }}
        />
      )}
    </View>
  );
}

/**
 * The title may shrink, so a long name is cut to one line and leaves room for the expand image.
 */
const styles = StyleSheet.create({
  container: { marginHorizontal: 20 },
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: colors.cloudyBlue,
  },
  expanded: { borderWidth: 1, borderColor: colors.green },
  turned: { transform: [{ rotate: '180deg' }] },
  title: { ...fonts.default.bold, flexShrink: 1, fontSize: 16, color: colors.white },
  create: { backgroundColor: colors.green },
});
