// The map platform's web services under "/maps" (the platform's ".../maps/api"): the geocoder for
// now. Answers have the platform's shapes; the points come from the seeded stops.
import * as v from 'valibot';
import type { GeocodeAnswer } from '../../api/records/maps';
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
  },
};
