import { useEffect, useState } from 'react';

/**
 * False for the first frame a component is on screen, true from the next one: a part that is
 * costly to lay out (a long list) then lets what is above it be seen first.
 */
export function useAfterPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setPainted(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return painted;
}
