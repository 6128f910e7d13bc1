/*
 * Checks which camera call a trip's state leads to: following the car, fitting both ends of the
 * route, or leaving the map alone. A fake map records the calls, and `fitMap` is also tested
 * directly for its margins.
 */
import { fakeMap } from '../../testing/fakeMap';
import { fitMap } from '../../tripCamera';
import { updateRegion } from '../driverCamera';

const car = { latitude: 47.9, longitude: 106.9 };
const ends = {
  origin: { latitude: 47.91, longitude: 106.91 },
  destination: { latitude: 47.87, longitude: 106.91 },
};

describe('updateRegion', () => {
  const running = { id: 1, status: 'active', is_started: true, is_complete: false };
  // The last column names the one expected map call, or null for none. Tracking matters for a
  // running trip; an unstarted one is fitted even without it.
  it.each<[string, object, boolean, 'animateCamera' | 'fitToCoordinates' | null]>([
    ['follows the car of a running trip', running, true, 'animateCamera'],
    ['fits a complete trip', { ...running, is_complete: true }, true, 'fitToCoordinates'],
    [
      'fits an unstarted trip, tracking off too',
      { ...running, is_started: false },
      false,
      'fitToCoordinates',
    ],
    ['leaves a running trip alone with tracking off', running, false, null],
  ])('%s', (_name, trip, tracking, call) => {
    const map = fakeMap();
    updateRegion(
      { map, ready: true, tracking },
      { trip: trip as never, car: { coords: car } },
      ends,
    );
    // Both methods are counted, so an extra call to the other one fails as well.
    for (const method of ['animateCamera', 'fitToCoordinates'] as const) {
      expect(map[method]).toHaveBeenCalledTimes(method === call ? 1 : 0);
    }
  });

  it('fits with the trip view’s margins', () => {
    const map = fakeMap();
    fitMap(map, ends.origin, ends.destination);
    expect(map.fitToCoordinates).toHaveBeenCalledWith([ends.origin, ends.destination], {
      edgePadding: { top: 50, right: 20, bottom: 80, left: 20 },
      animated: true,
    });
  });
});
