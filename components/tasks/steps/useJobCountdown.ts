import { useCallback, useEffect, useRef, useState } from 'react';
import { startSecondsTimer, type StopTimer } from '@/platform/backgroundTimer';
import { clockText } from './steps.model';

export const COUNTDOWN_SECONDS = 30;

export type CountdownPhase = 'waiting' | 'counting' | 'finished';

/**
 * The step dialogs' countdown: waiting for the link, counting 30 seconds, finished. `start` only
 * starts from waiting; `reset` stops the timer and waits again. The timer stops with the dialog.
 */
export function useJobCountdown(seconds = COUNTDOWN_SECONDS) {
  const [phase, setPhase] = useState<CountdownPhase>('waiting');
  const [remaining, setRemaining] = useState(seconds);
  const phaseRef = useRef<CountdownPhase>('waiting');
  const stopTimer = useRef<StopTimer | null>(null);

  const moveTo = useCallback((next: CountdownPhase) => {
    phaseRef.current = next;
    setPhase(next);
  }, []);

  const stop = useCallback(() => {
    stopTimer.current?.();
    stopTimer.current = null;
  }, []);

  const start = useCallback(() => {
    if (phaseRef.current !== 'waiting') return;
    moveTo('counting');
    setRemaining(seconds);
    stopTimer.current = startSecondsTimer((elapsed) => {
      // The tick that finds a second or less left ends the count: "00:00" never shows.
      if (seconds - elapsed <= 0) {
        stop();
        setRemaining(0);
        moveTo('finished');
      } else {
        setRemaining(seconds - elapsed);
      }
    });
  }, [moveTo, seconds, stop]);

  const reset = useCallback(() => {
    stop();
    moveTo('waiting');
    setRemaining(seconds);
  }, [moveTo, seconds, stop]);

  useEffect(() => stop, [stop]);

  return { phase, timeText: clockText(remaining), start, reset };
}

export type JobCountdown = ReturnType<typeof useJobCountdown>;
