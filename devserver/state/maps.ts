// The map platform's web services as the stand-in answers them: switches a test sets with
// `backend.set('maps', {...})` (what is not given keeps its default).

export type MapsSwitches = {
  /** False: the geocoder finds no address anywhere. */
  geocode?: boolean;
  /** How many route alternatives the directions service offers (1 to 3). */
  alternatives?: number;
  /** The distance matrix finds no route to the destination at this place (counted from 0). */
  matrixGap?: number | null;
};

export type MapsState = { maps: MapsSwitches };

export const DEFAULT_MAPS: Required<MapsSwitches> = {
  geocode: true,
  alternatives: 2,
  matrixGap: null,
};

export function initial(): MapsState {
  return { maps: {} };
}

export function switchesOf(state: MapsState): Required<MapsSwitches> {
  return { ...DEFAULT_MAPS, ...state.maps };
}
