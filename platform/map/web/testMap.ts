import { standInHook } from '@/utils/buildFlavour';
import type { LatLng } from '../mapTypes';
import type { CameraControl } from './useCameraControl';

type TestMap = { moveTo(point: LatLng): void };

/** The map the browser tests move: the one shown last. */
const shown: CameraControl[] = [];

/**
 * Lets a browser test put the centre of the shown map exactly on a point, with the events a
 * drag makes (`window.__testMap.moveTo`). Only the stand-in build has the hook.
 */
export function installTestMap(control: CameraControl): () => void {
  standInHook<TestMap>('map', () => ({
    moveTo: (point) => {
      const map = shown[shown.length - 1];
      if (!map) return;
      map.panTo({ latitude: point.latitude, longitude: point.longitude });
      map.regionChanging();
      map.regionChanged();
    },
  }));
  shown.push(control);
  return () => {
    const index = shown.indexOf(control);
    if (index >= 0) shown.splice(index, 1);
  };
}
