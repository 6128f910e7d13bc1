import { useEffect, useState } from 'react';
import { afterFirstDraw } from './afterFirstDraw';

/** False until the first screen has had time to draw (see `afterFirstDraw`), then true. */
export function useFirstScreenDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => afterFirstDraw(() => setDrawn(true)), []);
  return drawn;
}
