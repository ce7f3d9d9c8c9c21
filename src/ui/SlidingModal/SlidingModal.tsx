import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  type ModalProps,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { KeyboardSpacer } from './KeyboardSpacer';
import { useNativeDriver } from './nativeDriver';

export type SlidingModalPosition = 'top' | 'bottom' | 'left' | 'right';

/** The settings of the platform's modal window that the modal hands on to it. */
type WindowProps = Omit<ModalProps, keyof ViewProps | 'visible' | 'children' | 'onRequestClose'>;

const windowPropNames = [
  'animated',
  'animationType',
  'transparent',
  'onShow',
  'backdropColor',
  'presentationStyle',
  'supportedOrientations',
  'onDismiss',
  'onOrientationChange',
  'allowSwipeDismissal',
  'hardwareAccelerated',
  'statusBarTranslucent',
  'navigationBarTranslucent',
] as const satisfies readonly (keyof WindowProps)[];

export interface SlidingModalProps extends WindowProps, Omit<ViewProps, 'style' | 'children'> {
  /** The owner wants the panel shown. */
  visible: boolean;
  /** The edge the panel slides from. */
  position?: SlidingModalPosition;
  animationDuration?: number;
  /** When mounted visible, slide in instead of appearing at once. */
  animateOnMount?: boolean;
  /** Place everything in a transparent platform modal window above the app. */
  isNative?: boolean;
  showOverlay?: boolean;
  shouldCloseOnOverlayPress?: boolean;
  shouldAnimateOnOverlayPress?: boolean;
  shouldAnimateOnRequestClose?: boolean;
  /** Asks the owner to close; in the platform window the Android back button calls it too. */
  onRequestClose?: () => void;
  onAnimateOpen?: () => void;
  onAnimateClose?: () => void;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** A numeric `opacity` of 0 or more here is the overlay's target opacity. */
  overlayStyle?: StyleProp<ViewStyle>;
  overlayTestID?: string;
  /** The height against which the iOS keyboard spacer is measured. */
  screenHeight?: number;
  children?: ReactNode;
}

const DEFAULT_OVERLAY_OPACITY = 0.5;

/** How the panel moves after a change of `visible`. */
type Move =
  | 'none' // mounted hidden
  | 'appear' // mounted visible: in place at once
  | 'slideIn'
  | 'slideOut'
  | 'vanish'; // closed without animation

function hiddenOffset(position: SlidingModalPosition): number {
  const { width, height } = Dimensions.get('window');
  const distance = position === 'left' || position === 'right' ? width : height;
  return position === 'top' || position === 'left' ? -distance : distance;
}

function targetOpacity(overlayStyle: StyleProp<ViewStyle>): number {
  const opacity = StyleSheet.flatten(overlayStyle)?.opacity;
  return typeof opacity === 'number' && opacity >= 0 ? opacity : DEFAULT_OVERLAY_OPACITY;
}

function splitProps(rest: Record<string, unknown>) {
  const windowProps: Record<string, unknown> = {};
  const panelProps: Record<string, unknown> = {};
  Object.entries(rest).forEach(([name, value]) => {
    const isWindowProp = (windowPropNames as readonly string[]).includes(name);
    (isWindowProp ? windowProps : panelProps)[name] = value;
  });
  return { windowProps: windowProps as WindowProps, panelProps: panelProps as ViewProps };
}

const noop = () => {};

/**
 * A panel that slides in from one edge over a fading overlay. Its owner shows and hides it
 * through `visible` alone. A close slides out only after an overlay tap (unless
 * `shouldAnimateOnOverlayPress` is off) or with `shouldAnimateOnRequestClose`; any other close
 * hides the panel at once and then calls `onRequestClose` and `onAnimateClose`, so the owner's
 * close callback runs once more after the owner's own hide.
 */
export function SlidingModal(props: SlidingModalProps) {
  const {
    visible,
    position = 'bottom',
    animationDuration = 300,
    animateOnMount = false,
    isNative = true,
    showOverlay = true,
    shouldCloseOnOverlayPress = true,
    shouldAnimateOnOverlayPress = true,
    shouldAnimateOnRequestClose = false,
    onRequestClose = noop,
    style,
    containerStyle,
    overlayStyle,
    overlayTestID,
    screenHeight,
    children,
    onAnimateOpen = noop,
    onAnimateClose = noop,
    ...rest
  } = props;
  const { windowProps, panelProps } = splitProps(rest);

  const [currentPosition] = useState(
    () => new Animated.Value(visible && !animateOnMount ? 0 : hiddenOffset(position)),
  );
  const [overlayOpacity] = useState(
    () => new Animated.Value(visible && !animateOnMount ? targetOpacity(overlayStyle) : 0),
  );
  const [move, setMove] = useState<{ kind: Move; id: number }>(() => ({
    kind: visible ? (animateOnMount ? 'slideIn' : 'appear') : 'none',
    id: 0,
  }));
  const [isAnimating, setIsAnimating] = useState(visible && animateOnMount);
  const [overlayTapped, setOverlayTapped] = useState(false);
  const [lastVisible, setLastVisible] = useState(visible);

  // A change of `visible` decides the move while drawing, so a close without animation is gone
  // from this very frame and an animated one stays shown.
  if (visible !== lastVisible) {
    setLastVisible(visible);
    const animateClose = overlayTapped ? shouldAnimateOnOverlayPress : shouldAnimateOnRequestClose;
    const kind: Move = visible ? 'slideIn' : animateClose ? 'slideOut' : 'vanish';
    setMove({ kind, id: move.id + 1 });
    setIsAnimating(kind !== 'vanish');
    if (kind === 'vanish') setOverlayTapped(false);
  }

  // What the running animations read when they end: the newest settings, not those of their start.
  const settings = {
    animationDuration,
    position,
    overlayStyle,
    onRequestClose,
    onAnimateOpen,
    onAnimateClose,
  };
  const latest = useRef(settings);
  const currentMove = useRef(move.id);
  const handledMove = useRef(-1);
  const tapIgnored = useRef(isAnimating);
  useLayoutEffect(() => {
    latest.current = settings;
    currentMove.current = move.id;
    tapIgnored.current = isAnimating;
  });

  // Runs with the commit, so a close without animation is reported before the next paint.
  useLayoutEffect(() => {
    // Each move runs once, also when effects run twice in development.
    if (handledMove.current === move.id) return;
    handledMove.current = move.id;
    const { id, kind } = move;
    const slide = (offset: number, opacity: number, onEnd: (finished: boolean) => void) => {
      const timing = (value: Animated.Value, toValue: number) =>
        Animated.timing(value, {
          toValue,
          duration: latest.current.animationDuration,
          useNativeDriver,
        });
      timing(overlayOpacity, opacity).start();
      timing(currentPosition, offset).start(({ finished }) => onEnd(finished));
    };
    switch (kind) {
      case 'appear':
        latest.current.onAnimateOpen();
        break;
      case 'slideIn':
        slide(0, targetOpacity(latest.current.overlayStyle), (finished) => {
          if (currentMove.current === id) setIsAnimating(false);
          if (finished) latest.current.onAnimateOpen();
        });
        break;
      case 'slideOut':
        slide(hiddenOffset(latest.current.position), 0, () => {
          // An open that takes over stops this slide; the close is still reported.
          setOverlayTapped(false);
          if (currentMove.current === id) setIsAnimating(false);
          latest.current.onAnimateClose();
        });
        break;
      case 'vanish':
        currentPosition.setValue(hiddenOffset(latest.current.position));
        overlayOpacity.setValue(0);
        latest.current.onRequestClose();
        latest.current.onAnimateClose();
        break;
      case 'none':
        break;
    }
  }, [move, currentPosition, overlayOpacity]);

  const onOverlayPress = () => {
    if (tapIgnored.current || !shouldCloseOnOverlayPress) return;
    setOverlayTapped(true);
    onRequestClose();
  };

  const shown = visible || isAnimating;
  const horizontal = position === 'left' || position === 'right';
  const transform = horizontal
    ? [{ translateX: currentPosition }]
    : [{ translateY: currentPosition }];
  const spacer =
    Platform.OS === 'ios' ? (
      <KeyboardSpacer screenHeight={screenHeight ?? Dimensions.get('window').height} />
    ) : null;

  const panel = (
    <Animated.View {...panelProps} style={[styles.panel, style, { transform }]}>
      {children}
    </Animated.View>
  );
  const holder = (
    <View style={[styles.holder, containerStyle]}>
      {showOverlay ? (
        <Pressable
          accessibilityRole="button"
          testID={overlayTestID}
          onPress={onOverlayPress}
          style={styles.overlayArea}
        >
          <Animated.View style={[styles.overlay, overlayStyle, { opacity: overlayOpacity }]} />
        </Pressable>
      ) : null}
      {panel}
    </View>
  );

  if (isNative) {
    return (
      <Modal
        animationType="none"
        transparent
        {...windowProps}
        visible={shown}
        onRequestClose={onRequestClose}
      >
        {holder}
        {spacer}
      </Modal>
    );
  }
  if (!shown) return null;
  if (!showOverlay) return panel;
  return (
    <View style={StyleSheet.absoluteFill}>
      {holder}
      {spacer}
    </View>
  );
}

const OVERLAY_REACH = -500;

const styles = StyleSheet.create({
  panel: { backgroundColor: '#fff', justifyContent: 'center' },
  holder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlayArea: {
    position: 'absolute',
    top: OVERLAY_REACH,
    right: OVERLAY_REACH,
    bottom: OVERLAY_REACH,
    left: OVERLAY_REACH,
  },
  overlay: { flex: 1, backgroundColor: '#000' },
});
