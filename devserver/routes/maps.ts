// The map platform's web services under "/maps" (the platform's ".../maps/api"): the geocoder for
// now. Answers have the platform's shapes; the points come from the seeded stops.
import polyline from '@mapbox/polyline';
import * as v from 'valibot';
import type {
  DirectionsAnswer,
  DistanceMatrixAnswer,
  GeocodeAnswer,
  TextSearchAnswer,
} from '../../api/records/maps';
import type { PlaceRecord } from '../../api/records/places';
import { kilometresBetween, type GeoPoint } from '../geo';
import { switchesOf } from '../state/maps';
import type { RouteModule } from './index';

/**
 * The query schemas here are loose and all optional: a missing point reaches the handler, which
 * answers with the platform's own status instead of a validation error.
 */
const GeocodeQuery = v.looseObject({
  latlng: v.optional(v.string()),
  key: v.optional(v.string()),
  language: v.optional(v.string()),
});

/** "47.9,106.9" as a point; anything else is none. */
export function parsePoint(text: string | undefined): GeoPoint | null {
  // Anchored at both ends and limited to plain decimals, so "47.9", "47.9,106.9,1" and
  // "47.9,106.9|48,107" are all null. Blanks around either number are fine.
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text ?? '');
  if (!match) return null;
  return { lat: Number(match[1]), lng: Number(match[2]) };
}

/**
 * One pass over the list; an empty list gives undefined.
 */
export function nearestPlace(places: PlaceRecord[], point: { lat: number; lng: number }) {
  let best: PlaceRecord | undefined;
  let bestDistance = Infinity;
  for (const place of places) {
    // The squared difference in degrees is enough to rank places, so no root is taken; it is not a
    // distance in metres.
    const distance = (place.lat - point.lat) ** 2 + (place.lng - point.lng) ** 2;
    // Strictly less, so of two equally near places the earlier one stays.
    if (distance < bestDistance) [best, bestDistance] = [place, distance];
  }
  return best;
}

const DirectionsQuery = v.looseObject({
  origin: v.optional(v.string()),
  destination: v.optional(v.string()),
  alternatives: v.optional(v.string()),
  key: v.optional(v.string()),
});

/**
 * Route k between two points: along the straight line, bowed sideways by a waypoint or two
 * (the first route straightest), ten points per leg.
 */
export function standInRoute(from: GeoPoint, to: GeoPoint, k: number) {
  // The bow is a share of the line's length: route 0 is straight, 1 and 2 bend to opposite sides
  // by 0.25, and a k past the table falls to 0.1 * k, so 3 gives 0.3.
  const bow = [0, 0.25, -0.25][k] ?? 0.1 * k;
  // The from-to vector turned a quarter, with its length kept: from (0, 0) to (0, 1) it is (-1,
  // 0).
  const normal = { lat: -(to.lng - from.lng), lng: to.lat - from.lat };
  // The sine is about 0.86 at 0.33 and 0.88 at 0.66, so with a bow of 0.25 both waypoints sit
  // roughly 0.22 of the line's length to the side.
  const via = [0.33, 0.66].map((t) => ({
    lat: from.lat + (to.lat - from.lat) * t + normal.lat * bow * Math.sin(Math.PI * t),
    lng: from.lng + (to.lng - from.lng) * t + normal.lng * bow * Math.sin(Math.PI * t),
  }));
  const corners = [from, ...via, to];
  // Pairs are latitude first, the order `polyline.encode` expects.
  const points: [number, number][] = [];
  for (let leg = 0; leg < corners.length - 1; leg++) {
    // Steps run from 0 to 0.9 of a leg. The leg's end is left out because the next leg starts
    // there, and pushing both would double each corner.
    for (let step = 0; step < 10; step++) {
      const t = step / 10;
      const [a, b] = [corners[leg], corners[leg + 1]];
      points.push([a.lat + (b.lat - a.lat) * t, a.lng + (b.lng - a.lng) * t]);
    }
  }
  // No leg follows the last one, so the destination is added by hand: 3 legs of 10 points and this
  // one make 31.
  points.push([to.lat, to.lng]);
  // Measured along the bent points rather than between the ends, so a bowed route comes out longer
  // than the straight one.
  let km = 0;
  for (let i = 1; i < points.length; i++) {
    km += kilometresBetween(
      { lat: points[i - 1][0], lng: points[i - 1][1] },
      { lat: points[i][0], lng: points[i][1] },
    );
  }
  // At 23 km/h, 11.5 km takes 30 minutes. A very short route would round to 0, hence the floor of
  // one minute. The seconds below are derived from these whole minutes, so text and value agree.
  const minutes = Math.max(1, Math.round((km / 23) * 60));
  return {
    summary: `Route ${k + 1}`,
    overview_polyline: { points: polyline.encode(points) },
    legs: [
      {
        distance: { text: `${km.toFixed(1)} km`, value: Math.round(km * 1000) },
        duration: { text: `${minutes} mins`, value: minutes * 60 },
      },
    ],
  };
}

/** Places the text search knows that are not stops: two in the central zone, one outside. */
export const REMOTE_PLACES = [
  {
    name: 'Шангри-Ла төв',
    lat: 47.914123,
    lng: 106.920611,
    address: 'Olympic Street 19, Ulaanbaatar',
  },
  {
    name: 'Их дэлгүүрийн зогсоол',
    lat: 47.915901,
    lng: 106.906202,
    address: 'Peace Avenue 44, Ulaanbaatar',
  },
  { name: 'Тэрэлж амралтын газар', lat: 47.988611, lng: 107.453611, address: 'Terelj, Tov' },
];

const TextSearchQuery = v.looseObject({
  query: v.optional(v.string()),
  key: v.optional(v.string()),
});

export const addressOf = (place: PlaceRecord) => `${place.name}, Улаанбаатар, Монгол`;

const MatrixQuery = v.looseObject({
  units: v.optional(v.string()),
  origins: v.optional(v.string()),
  destinations: v.optional(v.string()),
  waypoints: v.optional(v.string()),
  key: v.optional(v.string()),
});

/** A city drive: the straight line a third longer, at 30 km/h. */
function matrixElement(from: { lat: number; lng: number }, to: { lat: number; lng: number }) {
  // Rounded to one decimal before anything else uses it, so text, metres and time share one
  // figure: 10 km in a straight line becomes 13 km, 1560 seconds and "26 mins".
  const km = Math.round(kilometresBetween(from, to) * 1.3 * 10) / 10;
  // Never under a minute, even when both points are the same and the distance is 0.
  const seconds = Math.max(60, Math.round((km / 30) * 3600));
  return {
    status: 'OK',
    distance: { text: `${km} km`, value: Math.round(km * 1000) },
    duration: { text: `${Math.round(seconds / 60)} mins`, value: seconds },
  };
}

export const mapsRoutes: RouteModule = {
  public(app, ctx) {
    app.get(
      '/maps/geocode/json',
      { schema: { querystring: GeocodeQuery } },
      async (request): Promise<GeocodeAnswer> => {
        const point = parsePoint(request.query.latlng);
        if (!point) return { status: 'INVALID_REQUEST', results: [] };
        const place = nearestPlace(ctx.state.startup.places, point);
        // With the geocode switch off, a valid point gets the same empty answer as when there are
        // no places at all.
        if (!switchesOf(ctx.state.maps).geocode || !place) {
          return { status: 'ZERO_RESULTS', results: [] };
        }
        // The address is the nearest stop's, but the location repeats the point asked for, not the
        // stop's own.
        return {
          status: 'OK',
          results: [
            {
              formatted_address: addressOf(place),
              geometry: { location: { lat: point.lat, lng: point.lng } },
            },
          ],
        };
      },
    );

    app.get(
      '/maps/place/textsearch/json',
      { schema: { querystring: TextSearchQuery } },
      async (request): Promise<TextSearchAnswer> => {
        const text = (request.query.query ?? '').trim().toLowerCase();
        // Every name includes the empty string, so without this test a blank query would return
        // all the places.
        const found = text
          ? REMOTE_PLACES.filter((place) => place.name.toLowerCase().includes(text))
          : [];
        return {
          status: found.length > 0 ? 'OK' : 'ZERO_RESULTS',
          results: found.map((place) => ({
            name: place.name,
            formatted_address: place.address,
            geometry: { location: { lat: place.lat, lng: place.lng } },
          })),
        };
      },
    );

    app.get(
      '/maps/directions/json',
      { schema: { querystring: DirectionsQuery } },
      async (request): Promise<DirectionsAnswer> => {
        const from = parsePoint(request.query.origin);
        const to = parsePoint(request.query.destination);
        if (!from || !to) return { status: 'INVALID_REQUEST', routes: [] };
        // Compared as numbers, so "47.9" and "47.90" count as the same point.
        if (from.lat === to.lat && from.lng === to.lng)
          return { status: 'ZERO_RESULTS', routes: [] };
        // The switch counts only when the request asks for alternatives; otherwise one route is
        // returned.
        const wanted =
          request.query.alternatives === 'true' ? switchesOf(ctx.state.maps).alternatives : 1;
        // Rounded, then held between 1 and 3, the number of bows `standInRoute` lists: 0 gives one
        // route, 2.4 gives two and 7 gives three.
        const count = Math.min(3, Math.max(1, Math.round(wanted)));
        return {
          status: 'OK',
          routes: Array.from({ length: count }, (_, k) => standInRoute(from, to, k)),
        };
      },
    );

    app.get(
      '/maps/distancematrix/json',
      { schema: { querystring: MatrixQuery } },
      async (request): Promise<DistanceMatrixAnswer> => {
        // One origin only: a list joined with "|" does not parse as a point and is refused below.
        const origin = parsePoint(request.query.origins);
        // An absent parameter splits into one empty text, which is no point, so it is refused as
        // well. A single bad destination fails the whole request.
        const destinations = (request.query.destinations ?? '').split('|').map(parsePoint);
        if (!origin || destinations.some((point) => !point)) {
          return { status: 'INVALID_REQUEST', rows: [] };
        }
        // The position of the one destination to answer without a route. Its element stays in
        // place, since elements are matched to destinations by order.
        const gap = switchesOf(ctx.state.maps).matrixGap;
        const elements = destinations.map((point, index) =>
          index === gap ? { status: 'ZERO_RESULTS' } : matrixElement(origin, point!),
        );
        return { status: 'OK', rows: [{ elements }] };
      },
    );
  },
};
