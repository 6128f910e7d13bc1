import { useEffect, useEffectEvent, useState } from 'react';
import { Animated } from 'react-native';
import { useNativeDriver } from '@/platform/nativeDriver';

const FADE_MS = 200;

/**
 * Fades a message in, keeps it for `durationMs` and fades it out again, then calls `onGone`.
 * `progress` runs from 0 (gone) to 1 (fully shown); `hide` starts the way out early.
 */
export function useTimedPresence(durationMs: number, onGone: () => void) {
  const [progress] = useState(() => new Animated.Value(0));
  const [leaving, setLeaving] = useState(false);
  const gone = useEffectEvent(onGone);

  useEffect(() => {
    if (leaving) {
      const out = Animated.timing(progress, { toValue: 0, duration: FADE_MS, useNativeDriver });
      out.start(({ finished }) => finished && gone());
      return () => out.stop();
    }
    Animated.timing(progress, { toValue: 1, duration: FADE_MS, useNativeDriver }).start();
    const timer = setTimeout(() => setLeaving(true), durationMs);
    return () => clearTimeout(timer);
  }, [durationMs, leaving, progress]);

  return { progress, hide: () => setLeaving(true) };
}
