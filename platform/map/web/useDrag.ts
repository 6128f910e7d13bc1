import { useEffect, useRef, type PointerEvent as ReactPointerEvent, type RefObject } from 'react';
import { panned, type Size } from '../projection';
import type { CameraControl } from './useCameraControl';

/** How far a pointer moves before a press counts as a drag. */
const SLOP = 4;

/**
 * Mouse or touch drags pan the map: the region is reported on every move and once more on release.
 * The release of a drag is followed by a click, which must not count as a tap on the map or on a
 * marker: `wasDragged` tells them until the next press.
 */
export function useDrag(control: CameraControl, sizeRef: RefObject<Size>, enabled: boolean) {
  const dragged = useRef(false);
  const stopListening = useRef<(() => void) | null>(null);

  useEffect(() => () => stopListening.current?.(), []);

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    dragged.current = false;
    if (!enabled || (event.pointerType === 'mouse' && event.button !== 0)) return;
    stopListening.current?.();
    const start = { x: event.clientX, y: event.clientY, id: event.pointerId };
    const from = control.current();
    let moving = false;

    const move = (e: PointerEvent) => {
      if (e.pointerId !== start.id) return;
      const dx = e.clientX - start.x;
      const dy = e.clientY - start.y;
      if (!moving && Math.hypot(dx, dy) < SLOP) return;
      moving = true;
      control.panTo(
        panned({ center: from.center, zoom: from.zoom, size: sizeRef.current }, dx, dy),
      );
      control.regionChanging();
    };
    const end = (e: PointerEvent) => {
      if (e.pointerId !== start.id) return;
      stopListening.current?.();
      if (!moving) return;
      dragged.current = true;
      control.regionChanged();
    };
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', end);
    window.addEventListener('pointercancel', end);
    stopListening.current = () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', end);
      window.removeEventListener('pointercancel', end);
      stopListening.current = null;
    };
  };

  return { onPointerDown, wasDragged: () => dragged.current };
}
