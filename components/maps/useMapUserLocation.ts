import { setUserLocation } from '@/store/slices/map';
import { useAppDispatch, useAppSelector } from '@/store';
import { GeolocationModule } from './GeolocationModule';

/** Stores one device fix as the map's user location, once location was granted. */
export function useMapUserLocation() {
  const dispatch = useAppDispatch();
  const permission = useAppSelector((state) => state.app.locationPermission);

  const handleSetUserLocation = async () => {
    try {
      const fix = await GeolocationModule.getLiveLocation();
      dispatch(
        setUserLocation({
          heading: fix.heading ?? null,
          latitude: fix.latitude,
          longitude: fix.longitude,
        }),
      );
    } catch {
      // No fix: the map keeps what it had.
    }
  };

  const handleUserLocation = () => {
    if (permission === 'granted') void handleSetUserLocation();
  };
  return handleUserLocation;
}
