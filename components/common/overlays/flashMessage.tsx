/*
 * Shows one short message at a time over the top of the screen. Showing a message replaces the
 * channel's content, and the host draws what the channel holds. The drawn message runs its own
 * timed presence and removes itself from the channel by id when that ends.
 */
import { useContext } from 'react';
import { Animated, Pressable, StatusBar, StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { reportToTest } from '@/platform/testProbe';
import { COLORS, commonColor } from '@/theme/colors';
import { createHostChannel, useHostItems } from './hostChannel';
import { useTimedPresence } from './timedPresence';

export type FlashMessageType = 'default' | 'info' | 'success' | 'warning' | 'danger';

export type FlashMessageOptions = {
  message: string;
  description?: string;
  type?: FlashMessageType;
  /** Milliseconds on show; 1850 when not given. */
  duration?: number;
  /** Called when the message is pressed; a press always closes it. */
  onPress?: () => void;
};

export const FLASH_DURATION_MS = 1850;

const BACKGROUNDS: Record<FlashMessageType, string> = {
  default: '#696969',
  info: COLORS.accent,
  success: COLORS.green,
  warning: commonColor.orange,
  danger: COLORS.red,
};

/**
 * Filled only through `replace`, so it holds one entry at most.
 */
const shownFlash = createHostChannel<FlashMessageOptions>();

/** A message that drops in at the top of the screen; a new one replaces the one on show. */
export function showFlashMessage(options: FlashMessageOptions): void {
  reportToTest('flash-message', {
    message: options.message,
    description: options.description,
    type: options.type,
  });
  shownFlash.replace(options);
}

function FlashMessage({ id, options }: { id: number; options: FlashMessageOptions }) {
  // The context is read directly because it may have no provider; the status bar height, then 0,
  // stands in. An inset of 0 is kept, as `??` passes over only null and undefined.
  const insetTop = useContext(SafeAreaInsetsContext)?.top ?? StatusBar.currentHeight ?? 0;
  // Removing by id means a late call from a message already replaced finds no entry and leaves the
  // newer one on show.
  const { progress, hide } = useTimedPresence(options.duration ?? FLASH_DURATION_MS, () =>
    shownFlash.remove(id),
  );
  // The slide and the fade share one value: at 0.5 the message sits 40 units above its place at
  // half opacity.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-80, 0] });
  const label = options.description
    ? `${options.message}. ${options.description}`
    : options.message;
  return (
    <Animated.View style={[styles.frame, { opacity: progress, transform: [{ translateY }] }]}>
      <Pressable
        accessibilityRole="alert"
        accessibilityLabel={label}
        testID="flash-message"
        onPress={() => {
          // Hiding starts before the caller's handler runs, so it does not depend on that handler
          // succeeding.
          hide();
          options.onPress?.();
        }}
        style={({ pressed }) => [
          styles.body,
          { paddingTop: insetTop + 12, backgroundColor: BACKGROUNDS[options.type ?? 'default'] },
          pressed && styles.pressed,
        ]}
      >
        <Text style={styles.message}>{options.message}</Text>
        {options.description ? <Text style={styles.description}>{options.description}</Text> : null}
      </Pressable>
    </Animated.View>
  );
}

/** Draws the top flash message on show, if any. */
export function FlashMessageHost() {
  const [shown] = useHostItems(shownFlash);
  // A new id changes the key, so a replacement mounts afresh with its own timing, even when its
  // text is the same.
  return shown ? <FlashMessage key={shown.id} id={shown.id} options={shown.item} /> : null;
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, right: 0 },
  body: { paddingHorizontal: 20, paddingBottom: 12 },
  pressed: { opacity: 0.85 },
  message: { fontSize: 14, fontWeight: '600', color: COLORS.white },
  description: { marginTop: 4, fontSize: 13, color: COLORS.white },
});
