// What the car-sharing home holds: whether the introduction is due, the background location
// permission, the zones, one fix tested against them, and the stops primed into the store.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Zone } from '@/components/add-trip/addTrip.model';
import { loadServiceZones } from '@/components/add-trip/addTripDb';
import { useDatabaseOpening } from '@/components/startup/LocalDatabase';
import {
  currentFix,
  readBackgroundPermission,
  requestBackgroundPermission,
  type LocationPermission,
} from '@/platform/location';
import type { MapHandle } from '@/platform/map/MapView';
import { keepScreenAwake } from '@/platform/keepAwake';
import { openSettings } from '@/platform/urlOpener';
import { useAppDispatch, useAppSelector } from '@/store';
import { SET_PLACES } from '@/store/actionTypes';
import type { Place } from '@/store/types';
import { checkIfInAnyZone } from '@/utils/geo';
import { cameraOn, opensSettings, regionOf, wantsFix } from './carSharingHome.model';
import { hasSeenCarIntro } from './onboarding';

export type HomeRegion = ReturnType<typeof regionOf>;

export function useCarSharingHome() {
  // The zones and stops are read once the database is open; one that failed to open is told.
  const { db } = useDatabaseOpening({ tellFailure: true });
  const dispatch = useAppDispatch();
  const stopsKnown = useAppSelector((state) => state.trip.places.length > 0);
  const [checking, setChecking] = useState(true);
  const [intro, setIntro] = useState(false);
  const [permission, setPermission] = useState<LocationPermission | null>(null);
  const [zones, setZones] = useState<Zone[]>([]);
  const [current, setCurrent] = useState<HomeRegion | null>(null);
  const [inZone, setInZone] = useState(false);
  const [warning, setWarning] = useState(false);
  const mapRef = useRef<MapHandle | null>(null);

  useEffect(() => keepScreenAwake('car-sharing'), []);

  useEffect(() => {
    let open = true;
    void hasSeenCarIntro().then((seen) => {
      if (!open) return;
      setIntro(!seen);
      setChecking(false);
    });
    return () => {
      open = false;
    };
  }, []);

  const readPermission = useCallback(async () => {
    try {
      setPermission(await readBackgroundPermission());
    } catch {
      // The answer stays as it was.
    }
  }, []);
  useEffect(() => {
    let open = true;
    readBackgroundPermission().then(
      (answer) => {
        if (open) setPermission(answer);
      },
      () => {},
    );
    return () => {
      open = false;
    };
  }, []);

  // The local database is ready some time after the app's start; the zones are read once it is.
  useEffect(() => {
    if (!db) return;
    let open = true;
    void loadServiceZones(db).then((read) => {
      if (open) setZones(read);
    });
    return () => {
      open = false;
    };
  }, [db]);

  // Once per app run while the table has rows: trip creation finds the stops in the store.
  useEffect(() => {
    if (!db || stopsKnown) return;
    db.getAllAsync<Place>('SELECT * FROM places').then(
      (rows) => {
        if (rows.length > 0) dispatch(SET_PLACES(rows));
      },
      () => console.warn('load bus error'),
    );
  }, [db, stopsKnown, dispatch]);

  // One fix each time the permission or the zones change while both allow it.
  useEffect(() => {
    if (!wantsFix(permission, zones.length)) return;
    let open = true;
    currentFix({ maximumAge: 10000, timeout: 15000, accuracy: 'balanced' }).then(
      (fix) => {
        if (!open) return;
        setCurrent(regionOf(fix));
        mapRef.current?.animateCamera(cameraOn(fix), { duration: 1000 });
        const inside = checkIfInAnyZone(fix, zones);
        setInZone(inside);
        if (!inside) setWarning(true);
      },
      () => {
        // No fix: the current location stays unknown and the driver card keeps asking to wait.
      },
    );
    return () => {
      open = false;
    };
  }, [permission, zones]);

  const checkThenRequest = useCallback(async () => {
    try {
      const answer = await requestBackgroundPermission();
      if (opensSettings(answer)) {
        await openSettings();
        return;
      }
      await readPermission();
    } catch {
      // A request that fails outright changes nothing.
    }
  }, [readPermission]);

  return {
    checking,
    intro,
    endIntro: () => setIntro(false),
    granted: permission === 'granted',
    checkThenRequest,
    zones,
    current,
    mapRef,
    showWarning: warning && zones.length > 0 && !inZone,
    hideWarning: () => setWarning(false),
  };
}
