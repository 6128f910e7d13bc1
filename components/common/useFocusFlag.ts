import { useState } from 'react';
import type { CInputProps } from './CInput';

/**
 * Whether a `CInput` has the focus, and the two handlers that tell it; the caller's own `onBlur`
 * still runs.
 */
export function useFocusFlag(onBlur: CInputProps['onBlur']) {
  const [focused, setFocused] = useState(false);
  const handlers: Pick<CInputProps, '_onFocus' | 'onBlur'> = {
    _onFocus: () => setFocused(true),
    onBlur: (event) => {
      setFocused(false);
      onBlur?.(event);
    },
  };
  return { focused, handlers };
}
