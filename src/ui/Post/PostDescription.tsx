/*
 * Puts the caption's rich text inside a wrapper that applies the line limit and reports back
 * through onDescriptionTruncation. The parent keeps that answer and decides what to show for it.
 */
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { RichText } from '@/ui/RichText';
import { TextWithTruncationHandler } from '@/ui/TextWithTruncationHandler';
import { colors } from '@/ui/theme';

export interface PostDescriptionProps {
  description: string;
  onDescriptionTruncation?: (isTruncated: boolean) => void;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Without it the caption is drawn in full.
   */
  numberOfLines?: number;
}

/** A post's caption, cut to its line limit, telling whether the limit cut it. */
export function PostDescription({
  description,
  onDescriptionTruncation,
  textStyle,
  numberOfLines,
}: PostDescriptionProps) {
  return (
    <TextWithTruncationHandler
      style={styles.fill}
      numberOfLines={numberOfLines}
      onTruncation={onDescriptionTruncation}
    >
      <RichText textStyle={textStyle} linkStyle={styles.link}>
        {description}
      </RichText>
    </TextWithTruncationHandler>
  );
}

/**
 * The caption sits in a row under a photo, where flex 1 gives it the width that is left.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  link: { color: colors.blue },
});
