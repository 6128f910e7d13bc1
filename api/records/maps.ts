// Answers of the map platform's web services, as far as the app reads them.

/** A point as the web services write it. */
export type MapsLatLng = { lat: number; lng: number };

/** GET ".../geocode/json": addresses at a point, the best first. */
export type GeocodeAnswer = {
  status?: string;
  results?: { formatted_address?: string; geometry?: { location?: MapsLatLng } }[];
};

/** GET ".../directions/json": the routes between two points, the best first. */
export type DirectionsAnswer = {
  status?: string;
  routes?: {
    summary?: string;
    overview_polyline?: { points?: string };
    legs?: {
      distance?: { text?: string; value?: number };
      duration?: { text?: string; value?: number };
    }[];
  }[];
};

/** One origin-to-destination element of the distance matrix. */
export type DistanceMatrixElement = {
  status?: string;
  distance?: { text?: string; value?: number };
  duration?: { text?: string; value?: number };
};

/** GET ".../distancematrix/json": one row per origin, one element per destination in order. */
export type DistanceMatrixAnswer = {
  status?: string;
  rows?: { elements?: DistanceMatrixElement[] }[];
};

/** GET ".../place/textsearch/json": places matching a text. */
export type TextSearchAnswer = {
  status?: string;
  results?: { name?: string; formatted_address?: string; geometry?: { location?: MapsLatLng } }[];
};
