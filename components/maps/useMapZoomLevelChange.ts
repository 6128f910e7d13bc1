/*
 * Builds a handler that reads the live camera and, when its zoom differs from the stored one,
 * animates the zoom alone, naming no centre, heading or pitch.
 */
import type { Camera } from '@/platform/map/MapView';
import { readCamera, ZOOM_DURATION, type MapRef } from './mapCamera';

/** Brings the map's zoom to the stored one. */
export function useMapZoomLevelChange(mapRef: MapRef, storeCamera: Camera) {
  const handleZoomLevelChange = async () => {
    const current = await readCamera(mapRef);
    if (!current || !mapRef.current) return;
    if (current.zoom !== storeCamera.zoom) {
      mapRef.current.animateCamera({ zoom: storeCamera.zoom }, { duration: ZOOM_DURATION });
    }
  };
  return handleZoomLevelChange;
}
