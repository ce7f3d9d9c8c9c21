import { useCallback, useState } from 'react';
import { type NativeSyntheticEvent, type TextInputContentSizeChangeEventData } from 'react-native';

/**
 * The height of a multi-line input that grows with its text from `min` up to `max`, beyond
 * which the input scrolls.
 */
export function useGrowingInputHeight({ min, max = Infinity }: { min: number; max?: number }) {
  const [height, setHeight] = useState(min);
  const onContentSizeChange = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) =>
      setHeight(Math.min(max, Math.max(min, Math.ceil(nativeEvent.contentSize.height)))),
    [min, max],
  );
  return { height, onContentSizeChange };
}
