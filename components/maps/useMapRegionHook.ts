/*
 * Turns the map view's region events into store updates. A change marks the map as moving; its
 * completion reads the camera, stores zoom and centre, lowers the moving flags and then looks up
 * an address for the active way point. The region an event passes is ignored, as the camera is the
 * source.
 */
import type { Camera, Region } from '@/platform/map/MapView';
import { setCoordinates, setMapMoving, setMovingBetweenPoints, setZoom } from '@/store/slices/map';
import { setPoint } from '@/store/slices/way';
import { useAppDispatch, useAppSelector } from '@/store';
import { GeolocationModule } from './GeolocationModule';
import { readCamera, type MapRef } from './mapCamera';

/** The region handlers that keep the `map` and `way` slices on what the map shows. */
export function useMapRegionHook(mapRef: MapRef, storeCamera: Camera) {
  const dispatch = useAppDispatch();
  const activePoint = useAppSelector((state) => state.way.activePoint);

  const onMapRegionChange = (_region?: Region) => {
    dispatch(setMapMoving(true));
  };

  const handleGetAddress = async (center: { latitude: number; longitude: number }) => {
    try {
      const address = await GeolocationModule.getAddressByCoord(center);
      if (!address) return;
      const point = { ...center, address, id: String(Date.now()) };
      dispatch(setPoint({ point, position: activePoint }));
    } catch {
      // No address: the way keeps its point.
    }
  };

  const onMapRegionChangeComplete = async (_region?: Region) => {
    const camera = await readCamera(mapRef);
    if (!camera) return;
    // A camera may carry no zoom; then, or when it equals the stored one, nothing is dispatched.
    if (typeof camera.zoom === 'number' && camera.zoom !== storeCamera.zoom) {
      dispatch(setZoom(camera.zoom));
    }
    const center = { latitude: camera.center.latitude, longitude: camera.center.longitude };
    dispatch(setCoordinates(center));
    dispatch(setMapMoving(false));
    dispatch(setMovingBetweenPoints(false));
    // Comes last, so the centre is stored and the flags are down while the lookup still runs.
    await handleGetAddress(center);
  };

  return [onMapRegionChange, onMapRegionChangeComplete] as const;
}
