import { useRef } from 'react';
import { ActivityIndicator, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import type { PullRefreshProps } from './refreshControlTypes';

export type { PullRefreshProps } from './refreshControlTypes';

/** How far a drag must go down, in pixels, to count as a pull. */
const PULL_DISTANCE = 60;

/** The pointer event as the handlers read it; `pullTaken` marks it once a pull has taken it. */
type PointerLike = {
  clientY: number;
  pointerType?: string;
  target?: unknown;
  pullTaken?: boolean;
};

/** A touch event as the handlers read it: where its first finger is, or was lifted. */
type TouchLike = {
  touches?: ArrayLike<{ clientY: number }>;
  changedTouches?: ArrayLike<{ clientY: number }>;
  target?: unknown;
  pullTaken?: boolean;
};

/**
 * The browser has no pull-to-refresh for a scroll view: react-native-web's control draws nothing
 * and calls nothing. Here a downward drag that starts while the list is at its top calls
 * `onRefresh`, and the indicator shows at the top while `refreshing`. The scroll view is the
 * wrapper's first child (react-native-web puts it there). A drag belongs to the innermost pull it
 * starts in, as a finger's pull does on a phone: a list inside a refreshing page reloads the list,
 * not the page. A finger is followed through its touch events: its pointer events end in a
 * cancel as soon as the browser takes the drag for a scroll.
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

  const begin = (pointer: { clientY: number; target?: unknown; pullTaken?: boolean }) => {
    if (pointer.pullTaken || !startedInside(pointer)) {
      start.current = null;
      return;
    }
    pointer.pullTaken = true;
    start.current = scrolledToTop() ? pointer.clientY : null;
  };
  const end = (clientY: number | undefined) => {
    const from = start.current;
    start.current = null;
    if (from === null || clientY === undefined || refreshing) return;
    if (clientY - from >= PULL_DISTANCE && scrolledToTop()) onRefresh?.();
  };

  const isTouch = (event: GestureResponderEvent) =>
    (event.nativeEvent as unknown as PointerLike).pointerType === 'touch';
  const handlers = {
    onPointerDown: (event: GestureResponderEvent) => {
      if (!isTouch(event)) begin(event.nativeEvent as unknown as PointerLike);
    },
    onPointerUp: (event: GestureResponderEvent) => {
      if (!isTouch(event)) end((event.nativeEvent as unknown as PointerLike).clientY);
    },
    onPointerCancel: (event: GestureResponderEvent) => {
      if (!isTouch(event)) start.current = null;
    },
    onTouchStart: (event: GestureResponderEvent) => {
      const touch = event.nativeEvent as unknown as TouchLike;
      const finger = touch.touches?.[0];
      if (!finger || (touch.touches?.length ?? 0) > 1) {
        start.current = null;
        return;
      }
      // The mark goes on the shared native event, so an outer pull sees it was taken.
      const marked = { clientY: finger.clientY, target: touch.target, pullTaken: touch.pullTaken };
      begin(marked);
      touch.pullTaken = marked.pullTaken;
    },
    onTouchEnd: (event: GestureResponderEvent) => {
      end((event.nativeEvent as unknown as TouchLike).changedTouches?.[0]?.clientY);
    },
    onTouchCancel: () => (start.current = null),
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
