import { useCallback, useEffect, useRef } from 'react';
import type { FieldErrors } from '@/api/envelopes';
import type { DriverFormAction } from './driverForm.model';

/** How long the car step shows the field errors of a refused send. */
export const FIELD_ERRORS_MS = 25000;

/**
 * The errors of the last 422 stay for a while. One timer: each 422 starts it again, so the errors
 * always last the whole time from the newest answer, and it ends with the screen.
 */
export function useErrorTimer(dispatch: (action: DriverFormAction) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(
    (errors: FieldErrors) => {
      clearTimeout(timer.current);
      dispatch({ type: 'invalid', errors });
      timer.current = setTimeout(() => dispatch({ type: 'errors-cleared' }), FIELD_ERRORS_MS);
    },
    [dispatch],
  );
}
