import { useCallback, useLayoutEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import {
  type ElementExtent,
  isElementTruncated,
  type TextWithTruncationHandlerProps,
} from './truncation';

/**
 * The text limited to `numberOfLines`, telling its owner whether the limit cut it. The browser
 * reports no text layout, so after each layout the limited text's own element is measured; a
 * browser text is the element itself, so the text is drawn once.
 */
export function TextWithTruncationHandler({
  numberOfLines,
  style,
  onTruncation,
  children,
}: TextWithTruncationHandlerProps) {
  const text = useRef<Text>(null);
  const measure = useCallback(() => {
    const element = text.current as unknown as ElementExtent | null;
    if (element) onTruncation?.(numberOfLines !== undefined && isElementTruncated(element));
  }, [numberOfLines, onTruncation]);
  // A new text of the same size brings no layout report of its own.
  useLayoutEffect(measure, [measure, children]);
  return (
    <View style={style}>
      <Text ref={text} numberOfLines={numberOfLines} onLayout={measure}>
        {children}
      </Text>
    </View>
  );
}
