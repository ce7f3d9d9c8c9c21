/*
 * Draws a heart that acts as a switch, with its picture picked first by style and then by state.
 * It holds no state: a press proposes the opposite of isOn, and the heart changes when the parent
 * passes a new value.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { imageAssets } from '@/ui/imageAssets';

/** Dark hearts stand over photos and video previews, light ones in text-only posts. */
export const LikeSwitchStyle = {
  DARK: 'dark',
  LIGHT: 'light',
} as const;

export type LikeSwitchStyleName = (typeof LikeSwitchStyle)[keyof typeof LikeSwitchStyle];

/**
 * Keyed by the style values, so a new style needs its own pair of pictures here.
 */
const hearts = {
  [LikeSwitchStyle.DARK]: {
    on: imageAssets.likeActiveDarkIcon,
    off: imageAssets.likeInactiveDarkIcon,
  },
  [LikeSwitchStyle.LIGHT]: {
    on: imageAssets.likeActiveLightIcon,
    off: imageAssets.likeInactiveLightIcon,
  },
};

export interface LikeSwitchProps {
  switchStyle: LikeSwitchStyleName;
  isOn?: boolean;
  /** Given the opposite of `isOn`. */
  onValueChange?: (isOn: boolean) => void;
}

/**
 * Widens the 24-point heart's touch area to 24 + 2 × 15 = 54 points each way without moving its
 * neighbours.
 */
const TOUCH_MARGIN = 15;
const hitSlop = {
  top: TOUCH_MARGIN,
  bottom: TOUCH_MARGIN,
  left: TOUCH_MARGIN,
  right: TOUCH_MARGIN,
};

export function LikeSwitch({ switchStyle, isOn = false, onValueChange }: LikeSwitchProps) {
  const heart = hearts[switchStyle];
  return (
    <TouchableOpacity
      testID="like-switch"
      accessibilityRole="switch"
      aria-checked={isOn}
      hitSlop={hitSlop}
      onPress={() => onValueChange?.(!isOn)}
    >
      <Image source={isOn ? heart.on : heart.off} style={styles.heart} resizeMode="contain" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  heart: { width: 24, height: 24 },
});
