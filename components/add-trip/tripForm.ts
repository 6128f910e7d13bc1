/** The trip a driver composes: sent whole (with the ends as points) when it is registered. */
export type TripForm = {
  type: 'scheduled';
  status: 'active';
  /** JSON text of the chosen start point. */
  origin: string | null;
  destination: string | null;
  /** JSON text of the chosen route alternative. */
  routes: string | null;
  seats: string | number;
  pnumber: string;
  descr: string;
  start_date: string;
  reason: string;
  distance: string;
  price: string | number;
  method: string;
};

/** A field the driver has not filled in yet. */
export const isUnset = (value: unknown) => value === '' || value === null || value === undefined;

export const initialTripForm = (): TripForm => ({
  type: 'scheduled',
  status: 'active',
  origin: null,
  destination: null,
  routes: null,
  seats: '',
  pnumber: '',
  descr: '',
  start_date: '',
  reason: '',
  distance: '',
  price: '',
  method: 'collateral',
});

/** Which end the pin places: none, the start, the end, or a via point. */
export type SelectionMode = '' | 'origin' | 'destination' | 'fork';
export type SearchType = 'pin' | 'bus';
