import { Suspense, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import type { BottomSheetHandle } from './bottomSheet';

/** A sheet drawn only from its first showing on (its code may load then). */
export type SheetOnDemand = {
  /** The ref to give the sheet. */
  sheetRef: React.RefObject<BottomSheetHandle | null>;
  /** Whether the sheet is drawn (it has been asked for). */
  wanted: boolean;
  /** Shows the sheet; the first time, once it is drawn. */
  show(): void;
  /** Called once the sheet is drawn: a showing asked for meanwhile happens now. */
  drawn(): void;
};

export function useSheetOnDemand(): SheetOnDemand {
  const sheetRef = useRef<BottomSheetHandle | null>(null);
  const [wanted, setWanted] = useState(false);
  // A sheet whose code has not come yet (offline) is asked again at the next showing.
  const [, setAsks] = useState(0);
  const pending = useRef(false);
  const show = useCallback(() => {
    if (sheetRef.current) {
      sheetRef.current.show();
      return;
    }
    pending.current = true;
    setWanted(true);
    setAsks((count) => count + 1);
  }, []);
  const drawn = useCallback(() => {
    if (!pending.current) return;
    pending.current = false;
    sheetRef.current?.show();
  }, []);
  return { sheetRef, wanted, show, drawn };
}

function AfterDraw({ run }: { run: () => void }) {
  useEffect(run, [run]);
  return null;
}

/**
 * Draws `children` (the sheet, typically loaded with `retryingLazy`) once it has been asked for,
 * and shows it as soon as it is drawn.
 */
export function SheetWhenWanted({
  sheet,
  children,
}: {
  sheet: SheetOnDemand;
  children: ReactNode;
}) {
  if (!sheet.wanted) return null;
  return (
    <Suspense fallback={null}>
      {children}
      <AfterDraw run={sheet.drawn} />
    </Suspense>
  );
}
