import polyline from '@mapbox/polyline';
import type { LatLng, Region } from '@/platform/map/MapView';
import type { Place, ServiceZone } from '@/store/types';
import { polyColors } from '@/theme/colors';
import { checkedPoints } from '@/utils/finite';
import { calculateDistance, zoneOutline } from '@/utils/geo';

// The add-trip screen's rules: the current position, the lookup box, the route alternatives, the
// stops in view and the destination's callout.

export const CURRENT_LOCATION_NAME = 'Одоогийн байршил';
export const OUTSIDE_ZONE_NAME = 'Зөвшөөрөгдөөгүй бүс';

/** The device position as a named region. */
export type NamedRegion = Region & { name: string };

/** An end of the trip, or the place under the pin: at least a name and a position. */
export type TripEnd = LatLng & { name: string; [field: string]: unknown };

/** A service zone with its outline parsed. */
export type Zone = Omit<ServiceZone, 'coordinates'> & { coordinates: LatLng[] };

/** One route offered between the two ends. */
export type RouteAlternative = {
  name: string;
  color: string;
  coordinates: LatLng[];
  distance: string;
  duration: string;
  selected: boolean;
};

/** A route of the directions service, as far as it is read. */
export type DirectionsRoute = {
  overview_polyline?: { points?: string };
  legs?: { distance?: { text?: string }; duration?: { text?: string } }[];
};

/** The starting current position: the named defaults overlaid with every field of `curLoc`. */
export function currentLocationOf(curLoc: Record<string, unknown> | undefined): NamedRegion {
  return {
    name: CURRENT_LOCATION_NAME,
    latitudeDelta: 0.0922,
    longitudeDelta: 0.0421,
    latitude: Number.NaN,
    longitude: Number.NaN,
    ...(curLoc ?? {}),
  } as NamedRegion;
}

/** Whether a position was given at all. */
export const hasPosition = (point: Partial<LatLng> | null | undefined) =>
  typeof point?.latitude === 'number' &&
  Number.isFinite(point.latitude) &&
  typeof point.longitude === 'number' &&
  Number.isFinite(point.longitude);

/** The box of half-height km/110.574° and half-width km/(111.32·cos lat)° around a point. */
export function calculateBoundingBox(latitude: number, longitude: number, km: number) {
  const dLat = km / 110.574;
  const dLng = km / (111.32 * Math.cos((latitude * Math.PI) / 180));
  return {
    minLat: latitude - dLat,
    maxLat: latitude + dLat,
    minLng: longitude - dLng,
    maxLng: longitude + dLng,
  };
}

/** Alternative i of a directions answer. */
export function extractDirection(route: DirectionsRoute, i: number): RouteAlternative {
  const shift = i * 0.00008 * i * 0.00008;
  const points = route.overview_polyline?.points
    ? polyline.decode(route.overview_polyline.points)
    : [];
  return {
    name: `Чиглэл ${i + 1}`,
    // More routes than colours start the colours again from the first.
    color: polyColors[i % polyColors.length].hex,
    // A broken line decodes to numbers off the globe: those points are left out (logged once).
    coordinates: checkedPoints(
      points.map(([latitude, longitude]) => ({
        latitude: latitude + shift,
        longitude: longitude + shift,
      })),
      'directions route',
    ),
    distance: route.legs?.[0]?.distance?.text ?? '',
    duration: route.legs?.[0]?.duration?.text ?? '',
    selected: false,
  };
}

/** Alternative i chosen: marked, every other one unmarked. */
export function selectedAmong(alternatives: RouteAlternative[], i: number): RouteAlternative[] {
  return alternatives.map((alternative, index) => ({ ...alternative, selected: index === i }));
}

/** Degrees too small to matter: a stop on the region's edge counts in despite rounding. */
const EDGE = 1e-9;

/** The stops of the list lying in the region (bounds included), in the list's order. */
export function filterBusStations(places: readonly Place[], region: Region): Place[] {
  const halfLat = region.latitudeDelta / 2 + EDGE;
  const halfLng = region.longitudeDelta / 2 + EDGE;
  return places.filter(
    (place) =>
      place.latitude >= region.latitude - halfLat &&
      place.latitude <= region.latitude + halfLat &&
      place.longitude >= region.longitude - halfLng &&
      place.longitude <= region.longitude + halfLng,
  );
}

/** The destination callout's text: the chosen route's distance, else the straight line in km. */
export function calloutDistance(
  origin: LatLng,
  destination: LatLng,
  route: RouteAlternative | null,
): string {
  if (route) return route.distance;
  return `${calculateDistance({ coords: origin }, { coords: destination })}км`;
}

/** The zones with their outlines parsed; one outline that is not a list of points gives none. */
export function parseZones(rows: readonly ServiceZone[]): Zone[] {
  const zones = rows.map((row) => ({ ...row, coordinates: [...zoneOutline(row)] }));
  return zones.some((zone) => zone.coordinates.length === 0) ? [] : zones;
}

/** Which alternatives the map draws: all at steps 0 and 1, later only a selected one. */
export function drawnAlternatives(alternatives: RouteAlternative[], step: number) {
  return step <= 1 ? alternatives : alternatives.filter((alternative) => alternative.selected);
}
