// The payloads of a trip's event socket, each way, as the app and the event server send them.
import type { CarPosition, DriverCoords, DriverLocation, Trip, TripPassenger } from './trips';

// Payloads the app sends, in the order the app builds their fields.

export type JoinPassengerPayload = { room: string; device?: Record<string, unknown> };
export type JoinDriverPayload = {
  room: string;
  /** Absent while the driver's screen knows no position yet. */
  location?: { coords: DriverCoords };
  is_started: Trip['is_started'];
  is_complete: Trip['is_complete'];
};
export type StartTripPayload = {
  room: string;
  /** Absent when the driver's screen had no position at the start. */
  location?: { coords: DriverCoords };
  passengers?: TripPassenger[] | null;
};
export type CancelTripPayload = { room: string; reason: string; star?: number };
export type ReachedPsPayload = {
  room: string;
  uid: number;
  license_plate?: string;
  ps: TripPassenger;
};
export type PassengerBoardingPayload = { room: string; passenger: TripPassenger };
export type CheckinPassengerPayload = { room: string; passenger: TripPassenger };
/** A booking's fresh distance to its pick-up, as the background loop sends it. */
export type BookingDistance = { id: number; fs_distance?: string | number };
export type DlocUpdatePayload = {
  id: number;
  room: string;
  position: DriverLocation;
  passengers?: BookingDistance[];
};
export type DestinationReachedPayload = { id: number; room: string };
export type PsReachedPayload = { room: string; user: { id: number } };

export type SentTripEvents = {
  join_passenger: JoinPassengerPayload;
  join_driver: JoinDriverPayload;
  start_trip: StartTripPayload;
  cancel_trip: CancelTripPayload;
  reached_ps: ReachedPsPayload;
  passenger_boarding: PassengerBoardingPayload;
  checkin_passenger: CheckinPassengerPayload;
  dloc_update: DlocUpdatePayload;
  destination_reached: DestinationReachedPayload;
  ps_reached: PsReachedPayload;
};

// Payloads the app receives; a field it reads and finds missing counts as absent.

export type DriverNlocPayload = DriverLocation & { passengers?: TripPassenger[] | null };

export type ReceivedTripEvents = {
  update_car_position: CarPosition;
  start_trip: Partial<StartTripPayload>;
  driver_joined: Partial<Omit<JoinDriverPayload, 'room'>>;
  driver_nloc: Partial<DriverNlocPayload>;
  passenger_checkedin: Record<string, unknown>;
  driver_arrived: { uid?: number; ps?: TripPassenger };
  passenger_boarded: { passenger?: TripPassenger; user?: { name?: string } };
  reached: Record<string, unknown>;
  trip_cancelled: { reason?: string };
};
