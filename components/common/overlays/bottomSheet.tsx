import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  Keyboard,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { commonColor } from '@/theme/colors';
import { styles as shared } from '@/theme/styles';
import { settleIndex, snapHeights, type SnapPoint } from './bottomSheetSnap';
import { useNativeDriver } from '@/platform/nativeDriver';
import { OverlayLayer } from './overlayLayer';

export type { SnapPoint } from './bottomSheetSnap';

export type BottomSheetHandle = {
  /** Opens the sheet at a snap point (`initialIndex` when not given). */
  show(index?: number): void;
  hide(): void;
  snapToIndex(index: number): void;
};

export type BottomSheetProps = {
  /** Heights the sheet rests at, lowest first: layout units or "50%" of the window. */
  snapPoints: SnapPoint[];
  initialIndex?: number;
  /** The snap index the sheet rests at, -1 once it is closed. */
  onChange?: (index: number) => void;
  onClose?: () => void;
  /** Dragging the handle down below the lowest point closes the sheet. */
  enablePanDownToClose?: boolean;
  /** A tap on the dimmed backdrop or the back key closes the sheet. */
  dismissible?: boolean;
  /**
   * True (the default): the sheet is a layer over the screen with a dimmed backdrop. False: it
   * is drawn in place at the bottom of its parent, without a backdrop, and the screen under it
   * stays usable.
   */
  modal?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
  /** False: the handle takes no drag (the sheet moves only through its ref). */
  enableDrag?: boolean;
  /** Drawn on the sheet's top edge and moving with it (a sheet that is not modal). */
  aboveSheet?: ReactNode;
};

const MOVE_MS = 250;
// The drag handle: its top margin, 5 of line and 10 below.
const HANDLE_AREA = 25;

/** A sheet that slides up from the bottom over a dimmed backdrop, opened through its ref. */
export const BottomSheet = forwardRef<BottomSheetHandle, BottomSheetProps>(function BottomSheet(
  {
    snapPoints,
    initialIndex = 0,
    onChange,
    onClose,
    enablePanDownToClose = true,
    dismissible = true,
    modal = true,
    style,
    testID,
    accessibilityLabel,
    children,
    enableDrag = true,
    aboveSheet,
  },
  ref,
) {
  const { height: windowHeight } = useWindowDimensions();
  const heights = useMemo(() => snapHeights(snapPoints, windowHeight), [snapPoints, windowHeight]);
  const fullHeight = Math.max(...heights, 1);
  const [index, setIndex] = useState(-1);
  const [mounted, setMounted] = useState(false);
  const [offset] = useState(() => new Animated.Value(fullHeight));
  const keyboardHeight = useKeyboardHeight();

  const moveTo = useCallback(
    (next: number) => {
      const at = next < 0 ? -1 : Math.min(next, heights.length - 1);
      if (at < 0 && !mounted) return;
      if (at >= 0) setMounted(true);
      setIndex(at);
      const target = at < 0 ? fullHeight : fullHeight - heights[at];
      Animated.timing(offset, { toValue: target, duration: MOVE_MS, useNativeDriver }).start(
        ({ finished }) => {
          if (!finished || at >= 0) return;
          setMounted(false);
          onClose?.();
        },
      );
      onChange?.(at);
    },
    [fullHeight, heights, mounted, offset, onChange, onClose],
  );

  useImperativeHandle(
    ref,
    () => ({
      show: (at = initialIndex) => moveTo(at),
      hide: () => moveTo(-1),
      snapToIndex: (at) => moveTo(at),
    }),
    [initialIndex, moveTo],
  );

  // A sheet with one point that may not close has nowhere to go: its handle takes no drag.
  const draggable = enableDrag && (enablePanDownToClose || heights.length > 1);
  const drag = useMemo(() => {
    const restingHeight = heights[index] ?? 0;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dy) > 4,
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_, g) => {
        offset.setValue(Math.max(0, Math.min(fullHeight, fullHeight - restingHeight + g.dy)));
      },
      onPanResponderRelease: (_, g) => {
        moveTo(settleIndex(heights, restingHeight - g.dy, g.vy, enablePanDownToClose));
      },
      onPanResponderTerminate: () => moveTo(index),
    });
  }, [enablePanDownToClose, fullHeight, heights, index, moveTo, offset]);

  const close = () => {
    if (dismissible) moveTo(-1);
  };
  const backdropOpacity = offset.interpolate({
    inputRange: [0, fullHeight],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });

  const sheet = (
    <Animated.View
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      pointerEvents={mounted ? 'auto' : 'none'}
      style={[
        styles.sheet,
        { height: fullHeight, bottom: keyboardHeight, transform: [{ translateY: offset }] },
        style,
      ]}
    >
      <View
        style={[styles.handleArea, draggable && styles.draggable]}
        {...(draggable ? drag.panHandlers : null)}
      >
        <View style={[shared.actionSheetIndicator, styles.handle]} />
      </View>
      <View style={{ height: Math.max(0, (heights[index] ?? fullHeight) - HANDLE_AREA) }}>
        {children}
      </View>
    </Animated.View>
  );

  if (!modal) {
    return (
      <View style={styles.inPlace} pointerEvents="box-none">
        {aboveSheet ? (
          <Animated.View
            pointerEvents="box-none"
            style={[
              styles.above,
              { bottom: fullHeight + keyboardHeight, transform: [{ translateY: offset }] },
            ]}
          >
            {aboveSheet}
          </Animated.View>
        ) : null}
        {sheet}
      </View>
    );
  }
  // The content stays mounted while the sheet is closed: its rows and their dialogs keep what
  // they hold, and an answer that comes after closing still reaches them.
  return (
    <OverlayLayer
      visible={mounted}
      keepMounted
      onRequestClose={close}
      statusBarTranslucent
      testID={testID && `${testID}-modal`}
    >
      <Animated.View style={[styles.backdrop, { opacity: backdropOpacity }]}>
        <Pressable
          style={styles.fill}
          onPress={close}
          accessible={false}
          testID={testID && `${testID}-backdrop`}
        />
      </Animated.View>
      {sheet}
    </OverlayLayer>
  );
});

/** The scroll view to use inside a `BottomSheet`. */
export function SheetScrollView(props: ScrollViewProps) {
  return <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled" {...props} />;
}

function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) =>
      setHeight(e.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: commonColor.modalBg,
  },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: commonColor.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  inPlace: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  handleArea: { alignItems: 'center', height: HANDLE_AREA },
  // A finger on the handle drags the sheet; the browser must not take it for a scroll, nor for
  // a text selection (which ends the drag at once).
  draggable: { touchAction: 'none', userSelect: 'none' } as ViewStyle,
  above: { position: 'absolute', left: 0, right: 0 },
  handle: { height: 5, borderRadius: 3, backgroundColor: commonColor.grayScale4 },
});
