import { useEffect, useState } from 'react';
import type { LatLng } from '../mapTypes';
import { markerPosition } from '../finiteMap';
import { toScreen } from '../projection';
import { useWebMap } from './webMapContext';

const DOT = 16;

/** The browser's position as it moves; null until it is known, or when the page may not ask. */
function useBrowserPosition(): LatLng | null {
  const [position, setPosition] = useState<LatLng | null>(null);
  useEffect(() => {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) return undefined;
    const watch = geolocation.watchPosition(
      ({ coords }) => setPosition({ latitude: coords.latitude, longitude: coords.longitude }),
      // Refused or unavailable: no dot, as on the device.
      () => setPosition(null),
      { enableHighAccuracy: true, maximumAge: 10000 },
    );
    return () => geolocation.clearWatch(watch);
  }, []);
  return position;
}

/** The device's own position on the browser's map: a blue dot in a white ring. */
export function UserLocationDot() {
  const { view } = useWebMap();
  const known = useBrowserPosition();
  const position = known ? markerPosition(known) : null;
  if (!position) return null;
  const pixel = toScreen(position, view);
  return (
    <div
      data-testid="map-user-location"
      data-lat={String(position.latitude)}
      data-lng={String(position.longitude)}
      style={{
        position: 'absolute',
        left: pixel.x - DOT / 2,
        top: pixel.y - DOT / 2,
        width: DOT,
        height: DOT,
        borderRadius: DOT / 2,
        boxSizing: 'border-box',
        background: '#4285F4',
        border: '3px solid #FFFFFF',
        boxShadow: '0 0 0 6px rgba(66, 133, 244, 0.2)',
        zIndex: 9,
        pointerEvents: 'none',
      }}
    />
  );
}
