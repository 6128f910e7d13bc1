/*
 * Runs the map camera hook inside a small component with a real store and a fake map, then checks
 * what it returns and which camera calls it makes. Harness passes the hook's ref to FakeMapView,
 * which fills it with the fake handle, and reports the returned values after each render. The show
 * helper renders this and waits for pending promises, so a case can look at the result straight
 * away. Store changes are dispatched inside act so that the hook has reacted before the next
 * check.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect, useImperativeHandle, type Ref } from 'react';
import type { Camera, MapHandle } from '@/platform/map/MapView';
import { TestProviders } from '@/jest/TestProviders';
import { makeStore, type AppStore } from '@/store';
import { setCoordinates, setMovingBetweenPoints, setZoom } from '@/store/slices/map';
import { currentFix } from '@/platform/location';
import { setLocationPermission } from '@/store/slices/app';
import { useMapHook } from '../useMapHook';

// Replaces the device location with a bare mock, which returns undefined until a case gives it a
// fix.
jest.mock('@/platform/location', () => ({ currentFix: jest.fn() }));

type HookValues = ReturnType<typeof useMapHook>;

/**
 * The coordinates a new store starts with, as the first case confirms. They must match the slice's
 * starting values, or the centring cases compare with the wrong point.
 */
const STORED = { latitude: 47.916922, longitude: 106.917961 };
const CENTRING = {
  center: STORED,
  pitch: 50,
  heading: 0,
  altitude: 10000,
  zoom: 17,
};

function fakeMap(camera: Camera | Error): MapHandle & { animateCamera: jest.Mock } {
  return {
    getCamera: jest.fn(async () => {
      // Thrown inside an async function, so the hook meets a rejected promise and not an exception
      // at the call.
      if (camera instanceof Error) throw camera;
      return camera;
    }),
    animateCamera: jest.fn(),
    setCamera: jest.fn(),
    animateToRegion: jest.fn(),
    fitToCoordinates: jest.fn(),
  };
}

/** A map view that hands out the given handle (none: an empty one) through its ref. */
function FakeMapView({ handle, ref }: { handle: MapHandle | null; ref: Ref<MapHandle | null> }) {
  // React fills the ref in the layout phase, before passive effects run, so such an effect already
  // finds the map at first show. The dependency on handle refills the ref when a case swaps the
  // map.
  useImperativeHandle(ref, () => handle as MapHandle, [handle]);
  return null;
}

/** A map view's use of the hook: the view's ref fills the handle. */
function Harness({ map, seen }: { map: MapHandle | null; seen: (values: HookValues) => void }) {
  const values = useMapHook();
  const [mapRef] = values;
  // No dependency list: the values are reported after each render, which keeps last() up to date.
  useEffect(() => {
    seen(values);
  });
  return <FakeMapView ref={mapRef} handle={map} />;
}

async function show(store: AppStore, map: MapHandle | null) {
  const seen: HookValues[] = [];
  const view = render(
    <TestProviders store={store}>
      <Harness map={map} seen={(values) => seen.push(values)} />
    </TestProviders>,
  );
  // An empty async act lets settled promises, such as the camera read, and the updates they cause
  // finish before the case goes on.
  await act(async () => {});
  return { view, last: () => seen[seen.length - 1] };
}

describe('the map camera hook', () => {
  it('starts from the stored camera, and keeps its own copy of it', async () => {
    const store = makeStore();
    const first = await show(store, null);
    const starting = first.last()[1];
    expect(starting).toEqual({
      center: { latitude: 47.916922, longitude: 106.917961 },
      heading: 0,
      pitch: 0,
      zoom: 10,
    });

    await act(async () => {
      store.dispatch(setCoordinates({ latitude: 47.8, longitude: 106.8 }));
      store.dispatch(setZoom(14));
    });
    // toBe checks identity: the very same object must come back after the store has changed, not
    // an equal copy.
    expect(first.last()[1]).toBe(starting);
    expect(first.last()[1].center).toEqual(STORED);

    // A view built later copies the store as it is then.
    const second = await show(store, null);
    expect(second.last()[1]).toEqual({
      center: { latitude: 47.8, longitude: 106.8 },
      heading: 0,
      pitch: 0,
      zoom: 14,
    });
    expect(first.last()[1].zoom).toBe(10);
  });

  it('lets the map scroll except while it moves between two points', async () => {
    const store = makeStore();
    const { last } = await show(store, null);
    expect(last()[2]).toBe(true);
    await act(async () => {
      store.dispatch(setMovingBetweenPoints(true));
    });
    expect(last()[2]).toBe(false);
    await act(async () => {
      store.dispatch(setMovingBetweenPoints(false));
    });
    expect(last()[2]).toBe(true);
  });

  const camera = (latitude: number, longitude: number, zoom: number): Camera => ({
    center: { latitude, longitude },
    heading: 0,
    pitch: 0,
    zoom,
  });

  // The maps come from functions so that each case builds its own, with call counts starting at
  // zero. Position decides and zoom does not: elsewhere at zoom 17 still centres, while on the
  // region at zoom 12 does not. A camera that cannot be read leaves the map where it is.
  it.each<[string, () => MapHandle | null, boolean]>([
    ['a camera that cannot be read', () => fakeMap(new Error('not ready')), false],
    ['a map standing elsewhere at zoom 3', () => fakeMap(camera(47.8, 106.8, 3)), true],
    ['a map standing elsewhere at zoom 17', () => fakeMap(camera(47.8, 106.8, 17)), true],
    [
      'a map standing on the region at another zoom',
      () => fakeMap(camera(47.916922, 106.917961, 12)),
      false,
    ],
  ])('when first shown with %s', async (_case, makeMap, centres) => {
    const map = makeMap() as MapHandle & { animateCamera: jest.Mock };
    await show(makeStore(), map);
    if (centres) {
      expect(map.animateCamera).toHaveBeenCalledTimes(1);
      expect(map.animateCamera).toHaveBeenCalledWith(CENTRING, { duration: 1000 });
    } else {
      expect(map.animateCamera).not.toHaveBeenCalled();
    }
  });

  it('with no map in the handle at first show, moves nothing, not even once a map is put in', async () => {
    const store = makeStore();
    const seen: HookValues[] = [];
    const tree = (map: MapHandle | null) => (
      <TestProviders store={store}>
        <Harness map={map} seen={(values) => seen.push(values)} />
      </TestProviders>
    );
    const view = render(tree(null));
    await act(async () => {});
    const map = fakeMap(camera(47.8, 106.8, 10));
    view.rerender(tree(map));
    await act(async () => {});
    // Shows that the map did reach the handle, so the missing calls below mean that the hook did
    // not react to it.
    expect(seen[seen.length - 1][0].current).toBe(map);
    expect(map.getCamera).not.toHaveBeenCalled();
    expect(map.animateCamera).not.toHaveBeenCalled();
  });

  it('centres again when the stored latitude or longitude changes, not when the zoom does', async () => {
    const store = makeStore();
    // The map already stands on the stored point, so the first show moves nothing and later
    // animations can be put down to the store changes.
    const map = fakeMap(camera(47.916922, 106.917961, 10));
    await show(store, map);
    expect(map.animateCamera).not.toHaveBeenCalled();

    await act(async () => {
      store.dispatch(setZoom(15));
    });
    // The one read is from the first show; the zoom change must not cause a second.
    expect(map.getCamera).toHaveBeenCalledTimes(1);
    expect(map.animateCamera).not.toHaveBeenCalled();

    await act(async () => {
      // Latitude changes alone here and longitude alone in the next step, so each is shown to be
      // enough by itself.
      store.dispatch(setCoordinates({ latitude: 47.9, longitude: 106.917961 }));
    });
    expect(map.animateCamera).toHaveBeenLastCalledWith(
      { ...CENTRING, center: { latitude: 47.9, longitude: 106.917961 } },
      { duration: 1000 },
    );

    await act(async () => {
      store.dispatch(setCoordinates({ latitude: 47.9, longitude: 106.95 }));
    });
    expect(map.animateCamera).toHaveBeenCalledTimes(2);
    // Always zoom 17, whatever the slice holds.
    expect(map.animateCamera.mock.calls[1][0].zoom).toBe(17);
  });

  it('records the user location once, and only when location was granted', async () => {
    const fix = jest.mocked(currentFix);
    fix.mockResolvedValue({ latitude: 47.91, longitude: 106.92 });

    // The store without permission goes first, while the mock still has no calls; after the
    // granted one its count would no longer be zero.
    const refused = makeStore();
    await show(refused, null);
    expect(fix).not.toHaveBeenCalled();
    expect(refused.getState().map.userLocation).toBeUndefined();

    const granted = makeStore();
    // Granted before the hook is first rendered, so the permission is already in the store when it
    // starts.
    granted.dispatch(setLocationPermission('granted'));
    await show(granted, null);
    expect(fix).toHaveBeenCalledTimes(1);
    expect(fix).toHaveBeenCalledWith({ maximumAge: 10000, timeout: 15000 });
    // The fix has no heading, and the stored location must hold null for it instead of leaving the
    // field out.
    expect(granted.getState().map.userLocation).toEqual({
      heading: null,
      latitude: 47.91,
      longitude: 106.92,
    });
  });
});
