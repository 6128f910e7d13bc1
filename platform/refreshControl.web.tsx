import { useRef } from 'react';
import { ActivityIndicator, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import type { PullRefreshProps } from './refreshControlTypes';

export type { PullRefreshProps } from './refreshControlTypes';

/** How far a drag must go down, in pixels, to count as a pull. */
const PULL_DISTANCE = 60;

/** The pointer event as the handlers read it; `pullTaken` marks it once a pull has taken it. */
type PointerLike = { clientY: number; target?: unknown; pullTaken?: boolean };

/**
 * The browser has no pull-to-refresh for a scroll view: react-native-web's control draws nothing
 * and calls nothing. Here a downward drag that starts while the list is at its top calls
 * `onRefresh`, and the indicator shows at the top while `refreshing`. The scroll view is the
 * wrapper's first child (react-native-web puts it there). A drag belongs to the innermost pull it
 * starts in, as a finger's pull does on a phone: a list inside a refreshing page reloads the list,
 * not the page.
 */
export function PullRefresh({
  refreshing,
  onRefresh,
  colors,
  tintColor,
  testID,
  children,
  style,
}: PullRefreshProps) {
  const wrapper = useRef<View>(null);
  const start = useRef<number | null>(null);

  const scrolledToTop = () => {
    const node = wrapper.current as unknown as HTMLElement | null;
    const scroller = node?.firstElementChild as HTMLElement | null | undefined;
    return !scroller || scroller.scrollTop <= 0;
  };

  // React hands a dialog's events (drawn in a portal elsewhere in the page) to the components
  // that host it; a drag inside a sheet is not a pull of the page beneath it.
  const startedInside = (pointer: PointerLike) => {
    const node = wrapper.current as unknown as HTMLElement | null;
    const target = pointer.target as Node | null | undefined;
    return !node?.contains || !target || node.contains(target);
  };

  const down = (event: GestureResponderEvent) => {
    const pointer = event.nativeEvent as unknown as PointerLike;
    if (pointer.pullTaken || !startedInside(pointer)) {
      start.current = null;
      return;
    }
    pointer.pullTaken = true;
    start.current = scrolledToTop() ? pointer.clientY : null;
  };
  const up = (event: GestureResponderEvent) => {
    const from = start.current;
    start.current = null;
    if (from === null || refreshing) return;
    const travelled = (event.nativeEvent as unknown as PointerLike).clientY - from;
    if (travelled >= PULL_DISTANCE && scrolledToTop()) onRefresh?.();
  };

  const handlers = {
    onPointerDown: down,
    onPointerUp: up,
    onPointerCancel: () => (start.current = null),
  };
  return (
    <View ref={wrapper} style={[styles.fill, style]} {...(handlers as object)}>
      {children}
      {refreshing ? (
        <View style={styles.indicator} pointerEvents="none">
          <ActivityIndicator
            testID={testID ? `${testID}-indicator` : 'pull-refresh-indicator'}
            color={colors?.[0] ?? tintColor}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: { position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center' },
});
