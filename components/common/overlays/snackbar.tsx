import { useContext } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { COLORS } from '@/theme/colors';
import { createHostChannel, useHostItems } from './hostChannel';
import { SnackbarLayer } from './snackbarLayer';
import { useTimedPresence } from './timedPresence';

export type SnackbarOptions = {
  /** "short" 1.5 s (the default), "long" 2.75 s, or milliseconds. */
  duration?: 'short' | 'long' | number;
  action?: { text: string; onPress?: () => void };
  /** The bar's colour in place of the usual dark grey. */
  backgroundColor?: string;
};

type SnackbarRequest = { text: string; options?: SnackbarOptions };

const DURATIONS = { short: 1500, long: 2750 } as const;

export function snackbarDuration(duration: SnackbarOptions['duration'] = 'short'): number {
  return typeof duration === 'number' ? duration : DURATIONS[duration];
}

const shownSnackbar = createHostChannel<SnackbarRequest>();

/** A bar at the bottom of the screen with a short text; a new one replaces the one on show. */
export function showSnackbar(text: string, options?: SnackbarOptions): void {
  shownSnackbar.replace({ text, options });
}

function Snackbar({ id, request }: { id: number; request: SnackbarRequest }) {
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const { action, backgroundColor } = request.options ?? {};
  const { progress, hide } = useTimedPresence(snackbarDuration(request.options?.duration), () =>
    shownSnackbar.remove(id),
  );
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [24, 0] });
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[
        styles.frame,
        { bottom: bottom + 16, opacity: progress, transform: [{ translateY }] },
      ]}
    >
      <View
        style={[styles.bar, backgroundColor ? { backgroundColor } : null]}
        accessibilityRole="alert"
        testID="snackbar"
      >
        <Text style={styles.text}>{request.text}</Text>
        {action ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={action.text}
            testID="snackbar-action"
            onPress={() => {
              hide();
              action.onPress?.();
            }}
            style={({ pressed }) => [styles.action, pressed && styles.pressed]}
          >
            <Text style={styles.actionText}>{action.text}</Text>
          </Pressable>
        ) : null}
      </View>
    </Animated.View>
  );
}

/**
 * Draws the snackbar on show, if any, above whatever layers stand on show when it comes. A sheet
 * that is a window of its own on the device mounts one with `ownWindow` inside it.
 */
export function SnackbarHost({ ownWindow = false }: { ownWindow?: boolean }) {
  const [shown] = useHostItems(shownSnackbar);
  return (
    <SnackbarLayer shown={shown !== undefined} raiseKey={shown?.id} ownWindow={ownWindow}>
      {shown ? <Snackbar key={shown.id} id={shown.id} request={shown.item} /> : null}
    </SnackbarLayer>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 12, right: 12 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderRadius: 6,
    paddingLeft: 16,
    paddingRight: 8,
    backgroundColor: '#323232',
    elevation: 6,
  },
  text: { flex: 1, paddingVertical: 12, fontSize: 14, color: COLORS.white },
  action: { marginLeft: 8, paddingHorizontal: 8, paddingVertical: 8, borderRadius: 4 },
  pressed: { backgroundColor: '#FFFFFF22' },
  actionText: { fontSize: 14, fontWeight: '600', color: COLORS.green },
});
