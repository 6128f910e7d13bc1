import { useEffect, useState } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';
import { CText } from '@/components/common/CText';
import { useNativeDriver } from '@/platform/nativeDriver';
import { COLORS } from '@/theme/colors';
import Ionicons from '@/theme/icons/Ionicons';

const KNOB = 48;
/** The share of the track the knob must cover. */
const COMPLETE_AT = 0.95;
const RESET_MS = 1000;

type Props = {
  title: string;
  onComplete: () => void;
  testID?: string;
  color?: string;
  /** The knob's picture: a check mark unless told otherwise. */
  icon?: 'checkmark' | 'play';
};

/** A key press (Enter on a focused knob), not a tap of a finger or a mouse. */
function fromKeyboard(event: GestureResponderEvent): boolean {
  const native = event.nativeEvent as unknown as { type?: string };
  return native.type === 'keydown' || native.type === 'keyup';
}

type Slider = {
  panHandlers: ReturnType<typeof PanResponder.create>['panHandlers'];
  complete(): void;
  update(next: { onComplete: () => void; travel: number }): void;
  dispose(): void;
};

/** The knob's gesture and its completion, outside React: they live as long as the track. */
function createSlider(x: Animated.Value): Slider {
  let done = false;
  let resetTimer: ReturnType<typeof setTimeout> | null = null;
  let current = { onComplete: () => {}, travel: 0 };
  const back = () => Animated.spring(x, { toValue: 0, useNativeDriver }).start();
  const complete = () => {
    if (done) return;
    done = true;
    x.setValue(current.travel);
    current.onComplete();
    resetTimer = setTimeout(() => {
      done = false;
      Animated.timing(x, { toValue: 0, duration: 200, useNativeDriver }).start();
    }, RESET_MS);
  };
  const responder = PanResponder.create({
    // Taken before the knob's own button: a finger or mouse on the knob slides it.
    onStartShouldSetPanResponderCapture: () => !done,
    onMoveShouldSetPanResponderCapture: () => !done,
    onStartShouldSetPanResponder: () => !done,
    onMoveShouldSetPanResponder: () => !done,
    onPanResponderTerminationRequest: () => false,
    onPanResponderMove: (_, g) => {
      if (done) return;
      const at = Math.max(0, Math.min(current.travel, g.dx));
      x.setValue(at);
      if (current.travel > 0 && at >= current.travel * COMPLETE_AT) complete();
    },
    onPanResponderRelease: () => {
      if (!done) back();
    },
    onPanResponderTerminate: () => {
      if (!done) back();
    },
  });
  return {
    panHandlers: responder.panHandlers,
    complete,
    update: (next) => {
      current = next;
    },
    dispose: () => {
      if (resetTimer) clearTimeout(resetTimer);
    },
  };
}

/**
 * A track whose knob is slid to the end to confirm: done at 95 % of the way, held there (it cannot
 * be slid back) and returned to the start a second later. Enter on the focused knob, or a screen
 * reader's activation, confirms too.
 */
export function SlideToConfirm({
  title,
  onComplete,
  testID = 'slide-to-confirm',
  color = COLORS.green,
  icon = 'checkmark',
}: Props) {
  const [width, setWidth] = useState(0);
  const [x] = useState(() => new Animated.Value(0));
  const [slider] = useState(() => createSlider(x));
  const travel = Math.max(0, width - KNOB);
  useEffect(() => slider.update({ onComplete, travel }));
  useEffect(() => () => slider.dispose(), [slider]);
  const complete = () => slider.complete();

  return (
    <View
      testID={testID}
      style={[styles.track, { backgroundColor: color }]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <CText type="B16" color={COLORS.white} align="center" style={styles.title}>
        {title}
      </CText>
      <Animated.View
        style={[styles.knob, { transform: [{ translateX: x }] }]}
        {...slider.panHandlers}
      >
        <Pressable
          testID={`${testID}-knob`}
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityActions={[{ name: 'activate' }]}
          onAccessibilityAction={complete}
          onPress={(event) => {
            if (fromKeyboard(event)) complete();
          }}
          style={styles.knobInner}
        >
          <Ionicons name={icon} size={26} color={color} testID={`${testID}-icon`} />
        </Pressable>
      </Animated.View>
    </View>
  );
}

// A finger on the track slides the knob: the browser must not take it for a pan or for "back".
const ownTouch = { touchAction: 'none' } as ViewStyle;

const styles = StyleSheet.create({
  track: {
    ...ownTouch,
    height: KNOB + 8,
    borderRadius: (KNOB + 8) / 2,
    justifyContent: 'center',
    padding: 4,
  },
  title: { position: 'absolute', left: KNOB, right: KNOB },
  knob: {
    ...ownTouch,
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    backgroundColor: COLORS.white,
  },
  knobInner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
