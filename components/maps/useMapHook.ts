import { useEffect, useEffectEvent, useRef, useState } from 'react';
import type { Camera, MapHandle } from '@/platform/map/MapView';
import { useAppSelector } from '@/store';
import { storeCameraOf } from './mapCamera';
import { useMapCenterChange } from './useMapCenterChange';
import { useMapRegionHook } from './useMapRegionHook';
import { useMapUserLocation } from './useMapUserLocation';

/**
 * The map kit's camera accessor: the handle to put the map view into, the camera the view starts
 * from (fixed at the view's first build), whether the user may scroll, and the region handlers.
 * The map is kept on the stored region: centred when first shown and whenever the region moves.
 */
export function useMapHook() {
  const region = useAppSelector((state) => state.map.region);
  const zoom = useAppSelector((state) => state.map.zoom);
  const movingBetweenPoints = useAppSelector((state) => state.map.movingBetweenPoints);
  const mapRef = useRef<MapHandle | null>(null);
  const storeCamera = storeCameraOf({ region, zoom });
  // A copy: later changes of the store do not reach a view that is already shown.
  const [initialCamera] = useState<Camera>(() => ({
    ...storeCamera,
    center: { ...storeCamera.center },
  }));

  const handleUserLocation = useMapUserLocation();
  const handleCenterPointChange = useMapCenterChange(mapRef, storeCamera);
  const [onMapRegionChange, onMapRegionChangeComplete] = useMapRegionHook(mapRef, storeCamera);

  const firstShown = useEffectEvent(handleUserLocation);
  const regionMoved = useEffectEvent(handleCenterPointChange);

  useEffect(() => {
    firstShown();
  }, []);
  useEffect(() => {
    void regionMoved();
  }, [region.latitude, region.longitude]);

  return [
    mapRef,
    initialCamera,
    !movingBetweenPoints,
    onMapRegionChange,
    onMapRegionChangeComplete,
  ] as const;
}
