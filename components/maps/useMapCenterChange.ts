/*
 * Builds a handler that reads the live camera and flies to the stored centre only when latitude or
 * longitude differs by 1e-7 degrees or more.
 */
import type { Camera } from '@/platform/map/MapView';
import {
  CENTRING_DURATION,
  centringTarget,
  readCamera,
  sameCentre,
  type MapRef,
} from './mapCamera';

/** Moves the map onto the stored region when its camera stands elsewhere. */
export function useMapCenterChange(mapRef: MapRef, storeCamera: Camera) {
  const handleCenterPointChange = async () => {
    const current = await readCamera(mapRef);
    // The view may have left the ref during the await, so it is checked again.
    if (!current || !mapRef.current) return;
    if (!sameCentre(storeCamera.center, current.center)) {
      mapRef.current.animateCamera(centringTarget(storeCamera.center), {
        duration: CENTRING_DURATION,
      });
    }
  };
  return handleCenterPointChange;
}
