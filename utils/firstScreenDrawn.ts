import { afterFirstDraw } from './afterFirstDraw';

let drawn: Promise<void> | null = null;

/**
 * Settles once the first screen of the launch has had time to draw (see `afterFirstDraw`); the
 * wait starts with the first call, and every later call gets the same answer.
 */
export function firstScreenDrawn(): Promise<void> {
  drawn ??= new Promise<void>((resolve) => {
    afterFirstDraw(resolve);
  });
  return drawn;
}
