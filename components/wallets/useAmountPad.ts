import { useCallback, useState } from 'react';
import type { NumberPadKey } from '@/components/common/CustomNumberPad';
import { PAD_START, padDisplay, padPress } from './amountPad.model';

/**
 * The typed amount of a pad screen: its text, what the box shows, the pad's key handler, and
 * `clear`, which starts the text again from the pad's start.
 */
export function useAmountPad() {
  const [text, setText] = useState(PAD_START);
  const press = useCallback(
    (key: NumberPadKey) => setText((current) => padPress(current, key)),
    [],
  );
  const clear = useCallback(() => setText(PAD_START), []);
  return { text, shown: padDisplay(text), press, clear };
}
