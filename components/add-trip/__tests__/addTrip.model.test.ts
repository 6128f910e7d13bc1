/*
 * Pins down the functions that do the add-trip map's calculations: the current position, the
 * lookup box, the route alternatives, the stops in view, the callout distance and the service
 * zones. They are called directly with small inputs and need no map or server. Most expected
 * values can be worked out by hand from the numbers in the test, so a changed constant or bound
 * shows up as a failure.
 */
import polyline from '@mapbox/polyline';
import type { Place } from '@/store/types';
import { polyColors } from '@/theme/colors';
import {
  calculateBoundingBox,
  calloutDistance,
  currentLocationOf,
  drawnAlternatives,
  extractDirection,
  filterBusStations,
  parseZones,
  selectedAmong,
} from '../addTrip.model';
import { resetDroppedReports } from '@/utils/finite';

/**
 * Builds a stop in which only the id and the position matter; the other fields are there to
 * satisfy the type.
 */
const stop = (id: number, latitude: number, longitude: number): Place => ({
  id,
  name: `stop ${id}`,
  bid: id,
  description: null,
  latitude,
  longitude,
  is_saved: 0,
  metadata: null,
});

describe('the current position from the route', () => {
  // A field that is given is kept, and a missing one gets its default: the name "Одоогийн байршил"
  // and the deltas 0.0922 and 0.0421. The last case checks the name alone.
  it.each([
    [
      'deltas given',
      { latitude: 47.9, longitude: 106.9, latitudeDelta: 0.0062, longitudeDelta: 0.0061 },
      { name: 'Одоогийн байршил', latitudeDelta: 0.0062, longitudeDelta: 0.0061 },
    ],
    [
      'no deltas',
      { latitude: 47.9, longitude: 106.9 },
      { name: 'Одоогийн байршил', latitudeDelta: 0.0922, longitudeDelta: 0.0421 },
    ],
    ['a name', { latitude: 47.9, longitude: 106.9, name: 'Гэр' }, { name: 'Гэр' }],
  ])('with %s', (_case, curLoc, expected) => {
    expect(currentLocationOf(curLoc)).toMatchObject({
      latitude: 47.9,
      longitude: 106.9,
      ...expected,
    });
  });
});

describe('the lookup box', () => {
  it('is km/110.574 degrees high and km/(111.32 cos lat) wide on each side', () => {
    // The last argument is the distance in km from the centre to each side. For 1 km at latitude
    // 47.9 that is about 0.0090 degrees of latitude and 0.0134 of longitude, since meridians lie
    // closer together away from the equator.
    const box = calculateBoundingBox(47.9, 106.9, 1);
    expect(box.maxLat - 47.9).toBeCloseTo(1 / 110.574, 12);
    expect(47.9 - box.minLat).toBeCloseTo(1 / 110.574, 12);
    expect(box.maxLng - 106.9).toBeCloseTo(1 / (111.32 * Math.cos((47.9 * Math.PI) / 180)), 12);
  });
});

describe('the route alternatives', () => {
  // Five decimals: what the encoded line keeps.
  const points: [number, number][] = [
    [47.91887, 106.91757],
    [47.9165, 106.93],
    [47.91342, 106.94787],
  ];
  // Has only the parts of a directions answer that are read here: the encoded line, and the first
  // leg's distance and duration as ready-made text.
  const route = {
    overview_polyline: { points: polyline.encode(points) },
    legs: [{ distance: { text: '4.2 km' }, duration: { text: '11 mins' } }],
  };

  // Index 18 is there for a long list: the modulo makes the colours start over once the palette is
  // used up.
  it.each([0, 1, 2, 18])('alternative %i is named, coloured in order and unselected', (i) => {
    const alternative = extractDirection(route, i);
    expect(alternative).toMatchObject({
      name: `Чиглэл ${i + 1}`,
      color: polyColors[i % polyColors.length].hex,
      distance: '4.2 km',
      duration: '11 mins',
      selected: false,
    });
    // Decoded, shifted by a hair that grows with the index (none for the first).
    const shift = (i * 0.00008) ** 2;
    // Nine decimals are needed to see the shift: it is 0 for index 0, about 0.0000000064 degrees
    // for index 1 and about 0.0000021 for index 18.
    alternative.coordinates.forEach((point, k) => {
      expect(point.latitude).toBeCloseTo(points[k][0] + shift, 9);
      expect(point.longitude).toBeCloseTo(points[k][1] + shift, 9);
    });
  });

  it('leaves out the points of a broken line that fall off the globe, logged once', () => {
    // Clears what has been reported so far, so that the single warning expected below does not
    // depend on which tests ran before.
    resetDroppedReports();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The valid line comes first and the tildes spoil only what follows, so the test can ask for
    // the good points to survive.
    const broken = { overview_polyline: { points: `${polyline.encode(points)}~~~~~~~~~~~~~~~~` } };
    const coordinates = extractDirection(broken, 0).coordinates;
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(coordinates.length).toBeGreaterThan(0);
    coordinates.forEach(({ latitude, longitude }) => {
      expect(Math.abs(latitude)).toBeLessThanOrEqual(90);
      expect(Math.abs(longitude)).toBeLessThanOrEqual(180);
    });
    // Exact equality works because index 0 adds no shift and the points have just the five
    // decimals that the encoding keeps.
    expect(coordinates.slice(0, 3).map((point) => point.latitude)).toEqual(
      points.map(([latitude]) => latitude),
    );
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('choosing one marks it alone', () => {
    const alternatives = [0, 1, 2].map((i) => extractDirection(route, i));
    // The second check chooses again from a list that already has a choice: index 1 must be
    // cleared when index 2 is marked.
    expect(selectedAmong(alternatives, 1).map((a) => a.selected)).toEqual([false, true, false]);
    expect(selectedAmong(selectedAmong(alternatives, 1), 2).map((a) => a.selected)).toEqual([
      false,
      false,
      true,
    ]);
  });

  // Steps 0 and 1 draw both alternatives; at steps 2 and 4 only the selected one is left.
  it.each([
    [0, 2],
    [1, 2],
    [2, 1],
    [4, 1],
  ])('at step %i the map draws %i of two alternatives (one selected)', (step, drawn) => {
    const alternatives = selectedAmong(
      [0, 1].map((i) => extractDirection(route, i)),
      0,
    );
    expect(drawnAlternatives(alternatives, step)).toHaveLength(drawn);
  });

  // Being the only alternative does not count as being chosen, so the map stays without a route.
  it('from step 2 an unselected lone alternative is not drawn', () => {
    expect(drawnAlternatives([extractDirection(route, 0)], 2)).toEqual([]);
  });
});

describe('the stops in view', () => {
  it('are those inside a region 0.01 around (47.9, 106.9), bounds included, in list order', () => {
    // Half of each delta lies on either side of the centre, so the region spans 47.895 to 47.905
    // and 106.895 to 106.905. Stops 1 and 5 sit on an edge and stop 3 on a corner, so they count;
    // stops 2 and 4 are 0.0001 outside.
    const places = [
      stop(1, 47.905, 106.9),
      stop(2, 47.9051, 106.9),
      stop(3, 47.895, 106.895),
      stop(4, 47.9, 106.9051),
      stop(5, 47.9, 106.905),
    ];
    const region = { latitude: 47.9, longitude: 106.9, latitudeDelta: 0.01, longitudeDelta: 0.01 };
    expect(filterBusStations(places, region).map((p) => p.id)).toEqual([1, 3, 5]);
  });
});

describe('the destination callout', () => {
  const origin = { latitude: 47.918873, longitude: 106.917572 };
  const destination = { latitude: 47.913417, longitude: 106.94787 };
  it('reads the chosen route distance, else the straight line in km without a space', () => {
    // Starting from an empty route also shows that `extractDirection` copes with a missing line
    // and missing legs; the distance is then filled in by hand.
    const route = { ...extractDirection({}, 0), distance: '4.2 km' };
    expect(calloutDistance(origin, destination, route)).toBe('4.2 km');
    // With no route chosen, the distance is computed from the two positions and written with two
    // decimals and the unit attached.
    expect(calloutDistance(origin, destination, null)).toBe('2.33км');
  });
});

describe('the service zones', () => {
  const zone = {
    id: 1,
    zone_name: 'Төв',
    fill_color: '#0f0',
    stroke_color: '#0f0',
    _order: 1,
    bid: 1,
  };
  // The outlines arrive as JSON text and must come out as lists of points.
  it('parse their outlines, and one unreadable outline leaves none', () => {
    const good = {
      ...zone,
      coordinates: '[{"latitude":47.9,"longitude":106.8},{"latitude":47.8,"longitude":106.9}]',
    };
    expect(parseZones([good])[0].coordinates).toEqual([
      { latitude: 47.9, longitude: 106.8 },
      { latitude: 47.8, longitude: 106.9 },
    ]);
    // Parsing is all or nothing: the readable first zone is dropped too, so callers get either
    // every zone or an empty list, never a part of them.
    expect(parseZones([good, { ...zone, id: 2, coordinates: 'not json' }])).toEqual([]);
  });
});
