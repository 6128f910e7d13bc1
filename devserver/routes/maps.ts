// The map platform's web services under "/maps" (the platform's ".../maps/api"): the geocoder for
// now. Answers have the platform's shapes; the points come from the seeded stops.
import * as v from 'valibot';
import type { DistanceMatrixAnswer, GeocodeAnswer } from '../../api/records/maps';
import type { PlaceRecord } from '../../api/records/places';
import { switchesOf } from '../state/maps';
import type { RouteModule } from './index';

const GeocodeQuery = v.looseObject({
  latlng: v.optional(v.string()),
  key: v.optional(v.string()),
  language: v.optional(v.string()),
});

/** "47.9,106.9" as a point; anything else is none. */
export function parsePoint(text: string | undefined): { lat: number; lng: number } | null {
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text ?? '');
  if (!match) return null;
  return { lat: Number(match[1]), lng: Number(match[2]) };
}

export function nearestPlace(places: PlaceRecord[], point: { lat: number; lng: number }) {
  let best: PlaceRecord | undefined;
  let bestDistance = Infinity;
  for (const place of places) {
    const distance = (place.lat - point.lat) ** 2 + (place.lng - point.lng) ** 2;
    if (distance < bestDistance) [best, bestDistance] = [place, distance];
  }
  return best;
}

export const addressOf = (place: PlaceRecord) => `${place.name}, Улаанбаатар, Монгол`;

const MatrixQuery = v.looseObject({
  units: v.optional(v.string()),
  origins: v.optional(v.string()),
  destinations: v.optional(v.string()),
  waypoints: v.optional(v.string()),
  key: v.optional(v.string()),
});

/** Great-circle km between two points. */
function kmBetween(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const h =
    Math.sin(rad(b.lat - a.lat) / 2) ** 2 +
    Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(rad(b.lng - a.lng) / 2) ** 2;
  return 2 * 6371 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

/** A city drive: the straight line a third longer, at 30 km/h. */
function matrixElement(from: { lat: number; lng: number }, to: { lat: number; lng: number }) {
  const km = Math.round(kmBetween(from, to) * 1.3 * 10) / 10;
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
        if (!switchesOf(ctx.state.maps).geocode || !place) {
          return { status: 'ZERO_RESULTS', results: [] };
        }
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
      '/maps/distancematrix/json',
      { schema: { querystring: MatrixQuery } },
      async (request): Promise<DistanceMatrixAnswer> => {
        const origin = parsePoint(request.query.origins);
        const destinations = (request.query.destinations ?? '').split('|').map(parsePoint);
        if (!origin || destinations.some((point) => !point)) {
          return { status: 'INVALID_REQUEST', rows: [] };
        }
        const gap = switchesOf(ctx.state.maps).matrixGap;
        const elements = destinations.map((point, index) =>
          index === gap ? { status: 'ZERO_RESULTS' } : matrixElement(origin, point!),
        );
        return { status: 'OK', rows: [{ elements }] };
      },
    );
  },
};
