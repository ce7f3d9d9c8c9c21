import { memo, useEffect, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { delay } from '@/model/delay';
import { dismissCurrentError } from '@/state/errors/actions';
import { getCurrentErrorDuration } from '@/state/errors/selectors';
import { colors, fonts } from '@/ui/theme';

export interface ErrorViewProps {
  /** The message shown. */
  children: string;
}

/**
 * The red banner at the bottom of its parent. When it mounts while the store holds an error
 * with a duration, it dismisses whatever error is current once that time has passed; the wait
 * is never cancelled and starts only once, however the banner changes meanwhile.
 */
export const ErrorView = memo(function ErrorView({ children }: ErrorViewProps) {
  const duration = useSelector(getCurrentErrorDuration);
  const dispatch = useDispatch();
  const durationAtMount = useRef(duration);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const wait = durationAtMount.current;
    if (typeof wait === 'number' && wait !== 0) {
      void delay(wait).then(() => dispatch(dismissCurrentError()));
    }
  }, [dispatch]);

  return (
    <SafeAreaView edges={['bottom']} style={styles.banner}>
      <Text accessibilityRole="alert" numberOfLines={2} style={styles.text}>
        {children}
      </Text>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    width: '100%',
    backgroundColor: colors.strawberry,
  },
  text: {
    ...fonts.default.bold,
    fontSize: 14,
    color: colors.white,
    paddingVertical: 13,
    textAlign: 'center',
  },
});
