import { useCallback, useState } from 'react';
import type { NumberPadKey } from '@/components/common/CustomNumberPad';
import { PAD_START, padDisplay, padPress } from './amountPad.model';

/** The typed amount of a pad screen: its text, what the box shows, and the pad's key handler. */
export function useAmountPad() {
  const [text, setText] = useState(PAD_START);
  const press = useCallback(
    (key: NumberPadKey) => setText((current) => padPress(current, key)),
    [],
  );
  return { text, shown: padDisplay(text), press };
}
