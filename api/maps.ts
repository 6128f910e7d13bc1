import { outsideClient } from './outsideClient';
import type {
  DirectionsAnswer,
  DistanceMatrixAnswer,
  GeocodeAnswer,
  TextSearchAnswer,
} from './records/maps';
import { GOOGLE_MAPS_APIKEY, MAPS_URL } from './settings';

// The map platform's web services: plain GET requests outside the backend's client, so that
// neither the backend's headers nor its token reach them; the key is the build's map key.

export type MapsPoint = { latitude: number; longitude: number };

/** "latitude,longitude" as the services read a point. */
export const pointText = (point: MapsPoint) => `${point.latitude},${point.longitude}`;

/** The addresses the geocoder knows at a point (`language` names the answer's language). */
export async function geocode(point: MapsPoint, language = 'en'): Promise<GeocodeAnswer> {
  const { data } = await outsideClient.get<GeocodeAnswer>(`${MAPS_URL}/geocode/json`, {
    params: { latlng: pointText(point), key: GOOGLE_MAPS_APIKEY, language },
  });
  return data && typeof data === 'object' ? data : {};
}

/** Routes between two points; `alternatives` asks for more than one. */
export async function directions(
  origin: MapsPoint,
  destination: MapsPoint,
  alternatives: boolean,
): Promise<DirectionsAnswer> {
  const { data } = await outsideClient.get<DirectionsAnswer>(`${MAPS_URL}/directions/json`, {
    params: {
      origin: pointText(origin),
      destination: pointText(destination),
      alternatives,
      key: GOOGLE_MAPS_APIKEY,
    },
  });
  return data && typeof data === 'object' ? data : {};
}

/**
 * Driving distances and times from one origin to each destination, in order. The query keys go
 * in the service's order; the via points are joined like the destinations (the list is empty).
 */
export async function distanceMatrix(
  origin: MapsPoint,
  destinations: MapsPoint[],
  waypoints: MapsPoint[] = [],
): Promise<DistanceMatrixAnswer> {
  const { data } = await outsideClient.get<DistanceMatrixAnswer>(
    `${MAPS_URL}/distancematrix/json`,
    {
      params: {
        units: 'metric',
        origins: pointText(origin),
        destinations: destinations.map(pointText).join('|'),
        waypoints: waypoints.map(pointText).join('|'),
        key: GOOGLE_MAPS_APIKEY,
      },
    },
  );
  return data && typeof data === 'object' ? data : {};
}

/** Places whose name or address matches the text. */
export async function textSearch(query: string): Promise<TextSearchAnswer> {
  const { data } = await outsideClient.get<TextSearchAnswer>(`${MAPS_URL}/place/textsearch/json`, {
    params: { query, key: GOOGLE_MAPS_APIKEY },
  });
  return data && typeof data === 'object' ? data : {};
}
