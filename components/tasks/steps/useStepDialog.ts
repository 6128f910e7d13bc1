import { useCallback, useEffect, useRef } from 'react';
import { useJobCountdown } from './useJobCountdown';

/**
 * What every step dialog does with showing and hiding: hidden, the first page waits for the link
 * again (the countdown stops); `closeModal` asks the caller to hide it only while it is shown, so
 * an answer that arrives after the user closed it does not show it again.
 */
export function useStepDialog(show: boolean, toggle: () => void) {
  const countdown = useJobCountdown();
  const { reset } = countdown;
  const shown = useRef(show);
  useEffect(() => {
    shown.current = show;
    if (!show) reset();
  }, [show, reset]);

  const closeModal = useCallback(() => {
    if (shown.current) toggle();
  }, [toggle]);

  return { countdown, closeModal };
}
