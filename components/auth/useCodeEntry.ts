import { useCallback, useEffect, useRef, useState } from 'react';
import { pressCodeKey, type PadKey } from './code.model';

/** `clear` empties the cells, for a refusal's button. */
export type CodeCompleted = (code: string, clear: () => void) => void;

/**
 * The code of a code screen. Pad keys go through `pressKey`, whose sixth digit calls `onComplete`
 * at once; text from the cells themselves goes through `setCode` and sends nothing.
 */
export function useCodeEntry(onComplete: CodeCompleted) {
  const [code, setCodeState] = useState('');
  // Keys can come faster than redraws: each key works on the code the last key left.
  const current = useRef('');
  const complete = useRef(onComplete);
  useEffect(() => {
    complete.current = onComplete;
  });

  const setCode = useCallback((next: string) => {
    current.current = next;
    setCodeState(next);
  }, []);

  const clear = useCallback(() => setCode(''), [setCode]);

  const pressKey = useCallback(
    (key: PadKey) => {
      const after = pressCodeKey(current.current, key);
      setCode(after.code);
      if (after.completed) complete.current(after.code, clear);
    },
    [setCode, clear],
  );

  return { code, setCode, pressKey };
}

export type CodeEntry = ReturnType<typeof useCodeEntry>;
