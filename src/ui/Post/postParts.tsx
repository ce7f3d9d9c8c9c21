/*
 * Small pieces and text styles that the post bodies and the post around them have in common. They
 * are stateless: each turns its props into translated text, and the caller decides when to show
 * it.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { ActivityTypes } from '@/model/activityTypes';
import { strings, translations } from '@/services/localisation';
import { Badge } from '@/ui/Badge';
import { imageAssets } from '@/ui/imageAssets';
import { colors, fonts } from '@/ui/theme';

/**
 * Maps an activity type to its translation key, not to the text, so the name is looked up at each
 * draw.
 */
const TYPE_KEYS: Readonly<Record<string, string>> = {
  [ActivityTypes.BREAKFAST]: translations.activityTypes.breakfast,
  [ActivityTypes.LUNCH]: translations.activityTypes.lunch,
  [ActivityTypes.DINNER]: translations.activityTypes.dinner,
  [ActivityTypes.SNACK]: translations.activityTypes.snack,
  [ActivityTypes.EXERCISE]: translations.activityTypes.exercise,
  [ActivityTypes.POST]: translations.activityTypes.post,
};

/** The post's activity, upper-cased on a grey pill; a type without a name reads as itself. */
export function TypeBadge({ type }: { type: string }) {
  // The own-property check keeps a type such as "constructor" from picking up a member inherited
  // from Object. A type outside the table goes to strings() itself, and the result is upper-cased
  // either way.
  return (
    <Badge style={styles.badge} textStyle={styles.badgeText}>
      {strings(Object.hasOwn(TYPE_KEYS, type) ? TYPE_KEYS[type] : type).toUpperCase()}
    </Badge>
  );
}

/** Shown under a description that its limit cut. */
export function SeeMore({ isShown }: { isShown: boolean }) {
  // Null takes no room, so the top margin disappears together with the text.
  return isShown ? <Text style={styles.seeMore}>{strings(translations.feed.seeMore)}</Text> : null;
}

/** Tells that only the author and the coach see the post. */
export function PostPrivacyAnnotation() {
  // Draws unconditionally; whether the post is private is for the caller to check.
  return (
    <View style={styles.privacy}>
      <Image source={imageAssets.eyeOffIcon} style={styles.eye} resizeMode="contain" />
      <Text style={styles.privacyText}>{strings(translations.post.privacyCaption)}</Text>
    </View>
  );
}

/**
 * Text under a picture or video is set at 14, while a text-only post, where the words are the
 * whole content, gets 16.
 */
export const descriptionStyles = StyleSheet.create({
  underMedia: { ...fonts.default.regular, fontSize: 14, color: colors.charcoalGrey },
  textOnly: { ...fonts.default.regular, fontSize: 16, color: colors.charcoalGrey },
});

/**
 * The tint recolours the eye icon to match the caption beside it.
 */
const styles = StyleSheet.create({
  badge: { backgroundColor: colors.coolGrey },
  badgeText: { ...fonts.default.bold, color: colors.white, fontSize: 10 },
  seeMore: { ...fonts.default.regular, fontSize: 12, color: colors.coolGrey, marginTop: 4 },
  privacy: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  eye: { width: 15, height: 15, tintColor: colors.coolGrey },
  privacyText: { ...fonts.default.regular, fontSize: 12, color: colors.coolGrey, marginLeft: 6 },
});
