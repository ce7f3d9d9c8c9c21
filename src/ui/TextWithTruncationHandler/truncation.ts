import { type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

export interface TextWithTruncationHandlerProps {
  /** No limit when absent. */
  numberOfLines?: number;
  style?: StyleProp<ViewStyle>;
  /** Told whether the limit cut the text, once it is laid out and on each change. */
  onTruncation?: (isTruncated: boolean) => void;
  /** One text, or a text element such as a rich text; it needs no limit of its own. */
  children: ReactNode;
}

/** Whether a text laid out without a limit takes more lines than the limit allows. */
export function exceedsLineLimit(lineCount: number, numberOfLines: number | undefined): boolean {
  return numberOfLines !== undefined && lineCount > numberOfLines;
}

/** The sizes of a laid-out element as the browser reports them. */
export interface ElementExtent {
  scrollHeight: number;
  clientHeight: number;
  scrollWidth: number;
  clientWidth: number;
}

/**
 * Whether the browser cut a limited text: several lines are clamped in height, a single line
 * is kept from wrapping and cut in width.
 */
export function isElementTruncated({
  scrollHeight,
  clientHeight,
  scrollWidth,
  clientWidth,
}: ElementExtent): boolean {
  return scrollHeight > clientHeight || scrollWidth > clientWidth;
}
