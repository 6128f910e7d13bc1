import { useEffect, useState } from 'react';
import type { LatLng } from '../mapTypes';
import { markerPosition } from '../finiteMap';
import { toScreen } from '../projection';
import { useWebMap } from './webMapContext';

const DOT = 16;

/** How often the dot asks the browser where the device is. */
const DOT_POLL_MS = 1000;

/**
 * The browser's position as it moves; null until it is known, or when the page may not ask. It is
 * asked again and again rather than watched: while a page holds a watch, the browser answers a
 * screen's own request for a fresh fix (a check-in) only with the watch's next position, which may
 * never come, and the request runs into its timeout.
 */
function useBrowserPosition(): LatLng | null {
  const [position, setPosition] = useState<LatLng | null>(null);
  useEffect(() => {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) return undefined;
    let live = true;
    const ask = () =>
      geolocation.getCurrentPosition(
        ({ coords }) => {
          if (!live) return;
          const { latitude, longitude } = coords;
          // The same place again draws nothing new.
          setPosition((held) =>
            held?.latitude === latitude && held.longitude === longitude
              ? held
              : { latitude, longitude },
          );
        },
        // Refused or unavailable: no dot, as on the device.
        () => {
          if (live) setPosition(null);
        },
        { enableHighAccuracy: true, maximumAge: 0, timeout: 10000 },
      );
    ask();
    const timer = setInterval(ask, DOT_POLL_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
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
