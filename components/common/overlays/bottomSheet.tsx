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
  Modal,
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
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
  /**
   * False: a sheet over the screen without backdrop, drag or close, the screen behind it usable;
   * `aboveSheet` rides on its top edge.
   */
  modal?: boolean;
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
    style,
    testID,
    accessibilityLabel,
    children,
    modal = true,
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

  const drag = useMemo(() => {
    const restingHeight = heights[index] ?? 0;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dy) > 4,
      onPanResponderMove: (_, g) => {
        offset.setValue(Math.max(0, Math.min(fullHeight, fullHeight - restingHeight + g.dy)));
      },
      onPanResponderRelease: (_, g) => {
        moveTo(settleIndex(heights, restingHeight - g.dy, g.vy, enablePanDownToClose));
      },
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

  if (!modal) {
    const shownHeight = index < 0 ? 0 : (heights[index] ?? 0);
    return (
      <View pointerEvents="box-none" style={styles.layer}>
        <Animated.View
          pointerEvents="box-none"
          style={[styles.carrier, { height: fullHeight, transform: [{ translateY: offset }] }]}
        >
          {aboveSheet ? (
            <View pointerEvents="box-none" style={styles.above}>
              {aboveSheet}
            </View>
          ) : null}
          <View
            testID={testID}
            accessibilityLabel={accessibilityLabel}
            style={[styles.sheet, styles.inCarrier, style]}
          >
            <View style={styles.handleArea}>
              <View style={[shared.actionSheetIndicator, styles.handle]} />
            </View>
            <View style={{ height: Math.max(0, shownHeight - HANDLE_AREA) }}>{children}</View>
          </View>
        </Animated.View>
      </View>
    );
  }

  return (
    <Modal
      transparent
      visible={mounted}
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
      <Animated.View
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        style={[
          styles.sheet,
          { height: fullHeight, bottom: keyboardHeight, transform: [{ translateY: offset }] },
          style,
        ]}
      >
        <View style={styles.handleArea} {...drag.panHandlers}>
          <View style={[shared.actionSheetIndicator, styles.handle]} />
        </View>
        <View style={{ height: Math.max(0, (heights[index] ?? fullHeight) - HANDLE_AREA) }}>
          {children}
        </View>
      </Animated.View>
    </Modal>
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
  handleArea: { alignItems: 'center', height: HANDLE_AREA },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 20 },
  carrier: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  above: { position: 'absolute', left: 0, right: 0, bottom: '100%' },
  inCarrier: { top: 0, bottom: 0 },
  handle: { height: 5, borderRadius: 3, backgroundColor: commonColor.grayScale4 },
});
