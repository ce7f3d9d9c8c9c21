/*
 * Draws a stack navigator's routes as cards laid over one another, animating the top one in or
 * out. `StackView` hands the router's state and the descriptors to `useStackTransition`, which
 * compares the old and new top routes, runs the shared `progress` value from 0 to 1 and names the
 * moving card. The view turns that value into an offset. Once the motion ends, the hook clears its
 * transition and dispatches the completion step for this stack's path.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { NavigationActions } from '@/navigation/steps';
import { type NavigatorState } from '@/navigation/types';

import { type Descriptor } from './descriptors';
import { Header } from './Header';
import { useNavigationRuntime } from './NavigationRuntime';
import { SceneView } from './SceneView';
import { type Navigation } from './types';

/** Cards push in from the side, modal screens rise from the bottom. */
export type StackPresentation = 'card' | 'modal';
/** "screen": each route draws its own header; "none": the stack draws no headers. */
export type HeaderMode = 'screen' | 'none';

const TRANSITION_DURATION = 250;

/**
 * At most one field is set, and neither at rest. An entering card is among the descriptors, so its
 * key is enough; an exiting route has left them, so its whole descriptor is kept.
 */
interface Transition {
  entering?: string;
  exiting?: Descriptor;
}

/**
 * Animates the change of the top route and then tells the router that the transition has
 * ended; without animation (browser, tests), and for a stack that appears already changed,
 * it ends the transition at once, since navigation stays blocked until then.
 */
function useStackTransition(
  navigation: Navigation<NavigatorState>,
  path: readonly string[],
  descriptors: Descriptor[],
  progress: Animated.Value,
): Transition {
  const { animated, dispatch } = useNavigationRuntime();
  const { state } = navigation;
  const [transition, setTransition] = useState<Transition>({});
  const previous = useRef<Descriptor[] | null>(null);
  // Lets the animation effect read the newest descriptors without depending on them, so new
  // descriptors with the same keys do not restart it. The effect that fills this ref must stay
  // declared first.
  const latest = useRef(descriptors);
  useLayoutEffect(() => {
    latest.current = descriptors;
  });
  // Compared by value: the route objects and the path's array are new after every change below.
  const routeKeys = JSON.stringify(state.routes.map((route) => route.key));
  const stackPath = JSON.stringify(path);

  useLayoutEffect(() => {
    const before = previous.current;
    const current = latest.current;
    // Recorded before any early return, so the next change is compared with this list.
    previous.current = current;
    if (!state.isTransitioning) return undefined;
    const complete = () =>
      dispatch(NavigationActions.completeTransition({ path: JSON.parse(stackPath) as string[] }));
    const top = current[current.length - 1];
    const lastTop = before?.[before.length - 1];
    if (!animated || !lastTop || lastTop.key === top.key) {
      complete();
      return undefined;
    }
    // From A, B to A, B, C the key C is new, so C enters; from A, B, C back to A, B the top B was
    // there before, so C exits.
    const pushed = !before!.some((descriptor) => descriptor.key === top.key);
    setTransition(pushed ? { entering: top.key } : { exiting: lastTop });
    progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: TRANSITION_DURATION,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    });
    // Ignores whether the animation finished, so a stop by the cleanup also clears the transition
    // and sends the completion step.
    animation.start(() => {
      setTransition({});
      complete();
    });
    return () => animation.stop();
  }, [routeKeys, state.isTransitioning, stackPath, animated, dispatch, progress]);

  return transition;
}

export function StackView({
  navigation,
  path,
  descriptors,
  presentation,
  headerMode,
}: {
  navigation: Navigation<NavigatorState>;
  path: readonly string[];
  descriptors: Descriptor[];
  presentation: StackPresentation;
  headerMode: HeaderMode;
}) {
  const { width, height } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(1));
  const { entering, exiting } = useStackTransition(navigation, path, descriptors, progress);
  // The exiting card goes last, on top of the route it uncovers.
  const cards = exiting ? [...descriptors, exiting] : descriptors;
  const animating = entering !== undefined || exiting !== undefined;
  const distance = presentation === 'modal' ? height : width;

  return (
    <View style={styles.stack}>
      {cards.map((descriptor, position) => {
        const isTop = position === cards.length - 1;
        // Cards further down stay mounted but hidden. While C leaves A, B, C, positions 2 and 1
        // are visible and 0 is not.
        const visible = isTop || (animating && position === cards.length - 2);
        const moving = descriptor.key === entering || descriptor === exiting;
        // With a width of 390, an entering card moves from 390 to 0 and an exiting one from 0 to
        // 390.
        const offset = moving
          ? progress.interpolate({
              inputRange: [0, 1],
              outputRange: descriptor === exiting ? [0, distance] : [distance, 0],
            })
          : 0;
        const transform =
          presentation === 'modal' ? [{ translateY: offset }] : [{ translateX: offset }];
        const showHeader = headerMode === 'screen' && descriptor.options.headerShown !== false;
        return (
          <Animated.View
            key={descriptor.key}
            pointerEvents={isTop && !exiting ? 'auto' : 'none'}
            style={[styles.card, !visible && styles.hidden, { transform }]}
          >
            {showHeader ? <Header options={descriptor.options} /> : null}
            <View style={styles.scene}>
              <SceneView descriptor={descriptor} />
            </View>
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  card: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#ffffff' },
  hidden: { display: 'none' },
  scene: { flex: 1 },
});
