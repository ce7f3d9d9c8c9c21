/*
 * Draws the top of the feed from its props alone: it holds no state and hands each press to a
 * callback from its parent. The chat button and the challenges dropdown appear only under their
 * conditions, while the profile and "Add Post" buttons stay. The parent reaches the dropdown
 * through a ref that is passed on to it.
 */
import { type Ref } from 'react';
import { Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { type Challenge, type Id } from '@/model/records';
import { strings, translations } from '@/services/localisation';
import { Avatar } from '@/ui/Avatar';
import { ChallengesDropdown, type ChallengesDropdownHandle } from '@/ui/ChallengesDropdown';
import { imageAssets } from '@/ui/imageAssets';
import { NewPostButton } from '@/ui/NewPostButton';

/**
 * The picture carries no text, so the translated label is what a screen reader announces for this
 * button.
 */
export function MyProfile({ picture, onPress }: { picture?: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={strings(translations.feed.profileAndResources)}
      onPress={onPress}
    >
      <Avatar picture={picture} size={30} />
    </TouchableOpacity>
  );
}

/**
 * Drawn only when the header's `includeChat` is true; like the profile button, it needs its label
 * because it shows just an icon.
 */
export function Chat({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={strings(translations.chat.title)}
      onPress={onPress}
      style={styles.chat}
    >
      <Image source={imageAssets.chatIcon} />
    </TouchableOpacity>
  );
}

export interface FeedHeaderProps {
  includeChat: boolean;
  picture?: string;
  challenges: readonly Challenge[];
  currentChallengeId?: Id;
  /**
   * Filled only while the dropdown is drawn, so its owner must expect null.
   */
  dropdownRef: Ref<ChallengesDropdownHandle>;
  onChatPress: () => void;
  onProfilePress: () => void;
  onChallengeSelected: (challenge: Challenge) => void;
  onAddPostPress: () => void;
}

/** Above the posts, scrolling with them: chat and profile, the challenges, "Add Post". */
export function FeedHeader({
  includeChat,
  picture,
  challenges,
  currentChallengeId,
  dropdownRef,
  onChatPress,
  onProfilePress,
  onChallengeSelected,
  onAddPostPress,
}: FeedHeaderProps) {
  // The dropdown needs a real choice and a known selection. Two challenges with a current id show
  // it; one challenge, or two without a current id, leave it out. The test is against null, so an
  // id of 0 would still count.
  return (
    <View style={styles.container}>
      <View style={styles.topRow}>
        {includeChat ? <Chat onPress={onChatPress} /> : null}
        <MyProfile picture={picture} onPress={onProfilePress} />
      </View>
      {challenges.length > 1 && currentChallengeId != null ? (
        <ChallengesDropdown
          ref={dropdownRef}
          challenges={challenges}
          activeChallengeId={currentChallengeId}
          onChallengeChange={onChallengeSelected}
          containerStyle={styles.dropdown}
        />
      ) : null}
      <View style={styles.addPost}>
        <NewPostButton title={strings(translations.feed.addPost)} onPress={onAddPostPress} />
      </View>
    </View>
  );
}

/**
 * The top row is 56 high on Android and 44 elsewhere, and `flex-end` keeps its buttons at the far
 * end, with or without chat.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 20, paddingBottom: 10 },
  topRow: {
    height: Platform.OS === 'android' ? 56 : 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  chat: { marginRight: 16 },
  dropdown: { marginBottom: 16 },
  addPost: { flexDirection: 'row' },
});
