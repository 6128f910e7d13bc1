/*
 * Feeds NaN, infinite, missing and out-of-range numbers to the map's filters and checks that only
 * the sound parts come through. The pure filters are called directly, while the handle wrapper is
 * driven over a recording map whose call list shows which moves got past it. Each test starts with
 * the drop reports reset and console.warn silenced, and the real warn is put back afterwards.
 */
import { resetDroppedReports } from '@/utils/finite';
import {
  finiteCamera,
  finiteCircle,
  finiteHandle,
  finiteRegion,
  finiteViewProps,
} from '../finiteMap';
import type { MapHandle } from '../mapTypes';

let warn: jest.SpyInstance;
beforeEach(() => {
  resetDroppedReports();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

/**
 * A move that gets through adds its name and arguments to one shared list, so a dropped move shows
 * up as a missing entry. getCamera answers a fixed camera and records nothing.
 */
function recordingMap() {
  const calls: [string, ...unknown[]][] = [];
  const map: MapHandle = {
    getCamera: async () => ({
      center: { latitude: 0, longitude: 0 },
      heading: 0,
      pitch: 0,
      zoom: 1,
    }),
    animateCamera: (...args) => void calls.push(['animateCamera', ...args]),
    setCamera: (...args) => void calls.push(['setCamera', ...args]),
    animateToRegion: (...args) => void calls.push(['animateToRegion', ...args]),
    fitToCoordinates: (...args) => void calls.push(['fitToCoordinates', ...args]),
  };
  return { calls, handle: finiteHandle(map) };
}

describe('camera moves', () => {
  it.each([
    [
      'a sound move',
      { center: { latitude: 1, longitude: 2 }, zoom: 17 },
      { center: { latitude: 1, longitude: 2 }, zoom: 17 },
    ],
    [
      'a NaN centre keeps the zoom',
      { center: { latitude: NaN, longitude: NaN }, zoom: 17 },
      { zoom: 17 },
    ],
    [
      'a NaN zoom keeps the centre',
      { center: { latitude: 1, longitude: 2 }, zoom: NaN },
      { center: { latitude: 1, longitude: 2 } },
    ],
    [
      'nothing finite is no move',
      { center: { latitude: NaN, longitude: 2 }, pitch: Infinity },
      null,
    ],
  ])('%s', (_name, target, expected) => {
    // In the last row the bad latitude costs the whole centre and the pitch is infinite, so no key
    // is left and the result is null, not an empty object.
    expect(finiteCamera(target, 'test')).toEqual(expected);
  });

  it('reaches the map only with finite values', () => {
    const { calls, handle } = recordingMap();
    // The sound duration doesn't save this call: with its one camera field dropped there is
    // nothing to move.
    handle.animateCamera({ center: { latitude: NaN, longitude: NaN } }, { duration: 1000 });
    handle.setCamera({ center: { latitude: 1, longitude: 2 }, heading: NaN });
    // A region passes whole or not at all, unlike a camera, so one NaN longitude drops the move.
    handle.animateToRegion({ latitude: 1, longitude: NaN, latitudeDelta: 1, longitudeDelta: 1 });
    handle.fitToCoordinates([{ latitude: NaN, longitude: 0 }]);
    handle.fitToCoordinates(
      [
        { latitude: 1, longitude: 2 },
        { latitude: NaN, longitude: 0 },
        { latitude: 3, longitude: 4 },
      ],
      { edgePadding: { top: NaN, right: 1, bottom: 2, left: 3 } },
    );
    // Five calls go in and two come out: the camera without its heading, and the second fit with
    // two of its three points and the NaN top padding turned to 0.
    expect(calls).toEqual([
      ['setCamera', { center: { latitude: 1, longitude: 2 } }],
      [
        'fitToCoordinates',
        [
          { latitude: 1, longitude: 2 },
          { latitude: 3, longitude: 4 },
        ],
        { edgePadding: { top: 0, right: 1, bottom: 2, left: 3 } },
      ],
    ]);
    // JSON.stringify writes NaN and Infinity as null, so this catches one left at any depth of the
    // arguments.
    expect(JSON.stringify(calls)).not.toContain('null');
  });
});

describe('regions, starts and circles', () => {
  it.each([
    [{ latitude: 1, longitude: 2, latitudeDelta: 0.1, longitudeDelta: 0.2 }, true],
    [{ latitude: 1, longitude: 2, latitudeDelta: 0, longitudeDelta: 0.2 }, false],
    [{ latitude: 1, longitude: 2 }, false],
    [{ latitude: NaN, longitude: 2, latitudeDelta: 0.1, longitudeDelta: 0.2 }, false],
  ])('region %p kept: %p', (region, kept) => {
    // A zero extent is finite but still refused, because both deltas must be above 0.
    expect(finiteRegion(region, 'test') !== null).toBe(kept);
  });

  it('leaves out a starting region or camera that is not finite', () => {
    const props = finiteViewProps({
      initialRegion: { latitude: NaN, longitude: NaN, latitudeDelta: 1, longitudeDelta: 1 },
      initialCamera: { center: { latitude: NaN, longitude: 1 }, heading: 0, pitch: 0, zoom: 3 },
    });
    expect(props.initialRegion).toBeUndefined();
    // Heading, pitch and zoom are finite here, yet a starting camera needs its centre, where a
    // move would have kept the rest.
    expect(props.initialCamera).toBeUndefined();
  });

  it.each([
    [{ center: { latitude: 1, longitude: 2 }, radius: 30 }, true],
    [{ center: { latitude: 1, longitude: 2 }, radius: NaN }, false],
    [{ center: { latitude: 1, longitude: 2 }, radius: -1 }, false],
    [{ center: { latitude: NaN, longitude: 2 }, radius: 30 }, false],
  ])('circle %p drawn: %p', (circle, drawn) => {
    // The radius of -1 is finite and fails on its sign.
    expect(finiteCircle(circle) !== null).toBe(drawn);
  });
});
