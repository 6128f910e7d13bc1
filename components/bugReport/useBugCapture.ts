import { useCallback, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';
import { captureFrame } from '@/platform/screenCapture';
import type { BottomSheetHandle } from '@/components/common/overlays/bottomSheet';

export type BugSheetOpening = { key: number; route: string; screenshot: string };

/**
 * The bug button's work: capture the frame, keep the picture, and open the sheet with the route
 * that was on display. A failed capture is logged and opens nothing.
 */
export function useBugCapture(frame: RefObject<View | null>, currentRoute: string) {
  const sheet = useRef<BottomSheetHandle>(null);
  const [opening, setOpening] = useState<BugSheetOpening | null>(null);
  const [capturing, setCapturing] = useState(false);

  const report = useCallback(async () => {
    setCapturing(true);
    try {
      const screenshot = await captureFrame(frame);
      setOpening((last) => ({ key: (last?.key ?? 0) + 1, route: currentRoute, screenshot }));
      sheet.current?.show();
    } catch {
      console.warn('bug report: the screen could not be captured');
    } finally {
      setCapturing(false);
    }
  }, [frame, currentRoute]);

  return { sheet, opening, capturing, report };
}
