import {
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  type TextLayoutEventData,
  View,
} from 'react-native';

import { exceedsLineLimit, type TextWithTruncationHandlerProps } from './truncation';

/**
 * The text limited to `numberOfLines`, telling its owner whether the limit cut it. A limited
 * text reports its lines unlike on each platform (all of them on Android, the shown ones on
 * iOS), so the lines are counted on an unlimited copy laid out unseen at the same width.
 */
export function TextWithTruncationHandler({
  numberOfLines,
  style,
  onTruncation,
  children,
}: TextWithTruncationHandlerProps) {
  const report = ({ nativeEvent }: NativeSyntheticEvent<TextLayoutEventData>) =>
    onTruncation?.(exceedsLineLimit(nativeEvent.lines.length, numberOfLines));
  const isLimited = numberOfLines !== undefined;
  return (
    <View style={style}>
      <Text numberOfLines={numberOfLines} onTextLayout={isLimited ? undefined : report}>
        {children}
      </Text>
      {isLimited && (
        <View
          style={styles.measure}
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Text testID="truncation-measure" onTextLayout={report}>
            {children}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0 },
});
