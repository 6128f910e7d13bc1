import { useEffect, useState } from 'react';
import { firstScreenDrawn } from './firstScreenDrawn';

/** False until the first screen of the launch has had time to draw (`firstScreenDrawn`), then true. */
export function useFirstScreenDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let live = true;
    void firstScreenDrawn().then(() => {
      if (live) setDrawn(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return drawn;
}
