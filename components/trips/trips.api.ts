// The live trips' requests. Answers that decide a trip pass their schema; a record of the wrong
// shape is bad data.
import * as v from 'valibot';
import { recordOf } from '@/api/decode';
import { apiClient } from '@/api/apiClient';
import { Problem, toProblem } from '@/api/problem';
import {
  tripDataSchema,
  tripPassengerDataSchema,
  tripPassengerListSchema,
  tripSchema,
  type Trip,
  type TripData,
  type TripPassenger,
  type TripPassengerData,
} from '@/api/records/trips';
import { getAnswer } from '@/api/read';
import { isRecord } from '@/utils/records';
import { decode } from './tripDecode';
import { usableZoneRows, type ZoneRow } from './zoneRows';

export const tripPaths = {
  driverTrip: (id: number) => `api/mobile/v2/driver/trip/${id}`,
  tripData: (id: number) => `api/mobile/v2/trip-data/${id}`,
  driverPassengers: (id: number) => `api/mobile/v2/driver/trip-passengers/${id}`,
  zones: 'api/mobile/v2/trips/get-zones',
  passengerTrip: (id: number) => `api/mobile/v2/passenger/trip/${id}`,
  passengerData: (id: number) => `api/mobile/v2/trip-passenger-data/${id}`,
  checkIn: (id: number) => `api/mobile/v2/passenger/checkin-trip/${id}`,
  passengerEnd: (id: number) => `api/mobile/v2/passenger/end-trip/${id}`,
  passengerCancel: (id: number) => `api/mobile/v2/passenger/cancel-trip/${id}`,
  report: (id: number) => `api/mobile/v2/trip/send-report/${id}`,
  joinPassenger: (id: number) => `api/mobile/v2/driver/join-passenger/${id}`,
} as const;

/**
 * The driver's trip when the backend finds it (`success` exactly true), null when it says it does
 * not; an answer that is no record is bad data.
 */
export async function loadDriverTrip(id: number): Promise<Trip | null> {
  const answer = await getAnswer(tripPaths.driverTrip(id));
  if (!isRecord(answer)) throw new Problem('bad-data');
  if (answer.success !== true) return null;
  return decode(tripSchema, answer.data) as Trip;
}

/** The trip's route data; an answer that is no record is bad data, told as a failed load. */
export async function loadTripData(id: number): Promise<TripData> {
  const answer = await getAnswer(tripPaths.tripData(id));
  if (!isRecord(answer)) throw new Problem('bad-data');
  return decode(tripDataSchema, answer) as TripData;
}

export async function loadDriverPassengers(id: number): Promise<TripPassenger[]> {
  const answer = await getAnswer(tripPaths.driverPassengers(id));
  return decode(tripPassengerListSchema, answer) as TripPassenger[];
}

export type { ZoneRow } from './zoneRows';

/** The zone list; a row whose outline cannot be read is dropped, not the whole list. */
export async function loadTripZones(): Promise<ZoneRow[]> {
  return usableZoneRows(decode(v.array(v.unknown()), await getAnswer(tripPaths.zones)));
}

/**
 * The trip as a passenger sees it when the backend finds it (`success` exactly true), null when
 * it says it does not; an answer that is no record is bad data.
 */
export async function loadPassengerTrip(id: number): Promise<Trip | null> {
  const answer = await getAnswer(tripPaths.passengerTrip(id));
  if (!isRecord(answer)) throw new Problem('bad-data');
  if (answer.success !== true) return null;
  return decode(tripSchema, answer.data) as Trip;
}

/** The trip's geometry with the own booking; an answer that is no record is bad data. */
export async function loadPassengerData(id: number): Promise<TripPassengerData> {
  const answer = await getAnswer(tripPaths.passengerData(id));
  if (!isRecord(answer)) throw new Problem('bad-data');
  return decode(tripPassengerDataSchema, answer) as TripPassengerData;
}

export type CheckInAnswer = { success: boolean; msg: string; data?: Partial<TripPassenger> };

const checkInAnswerSchema = recordOf({
  success: v.boolean(),
  msg: v.optional(v.string(), ''),
  data: v.optional(v.nullable(recordOf({}))),
});

/** The check-in at the pick-up, with the fix as JSON text; a refusal is an answer too. */
export async function checkInTrip(input: {
  tripId: number;
  latitude: number;
  longitude: number;
}): Promise<CheckInAnswer> {
  const location = JSON.stringify({
    coords: { latitude: input.latitude, longitude: input.longitude },
  });
  let answer: unknown;
  try {
    ({ data: answer } = await apiClient.post<unknown>(tripPaths.checkIn(input.tripId), {
      location,
    }));
  } catch (error) {
    throw toProblem(error);
  }
  const read = decode(checkInAnswerSchema, answer);
  return {
    success: read.success,
    msg: read.msg,
    data: (read.data ?? undefined) as CheckInAnswer['data'],
  };
}

export type PassengerEndRequest = {
  comment: string;
  star: number;
  id: number;
  routes: string | null;
};
export type PassengerCancelRequest = { id: number; comment: string; star: number };
export type BookingAnswer = { success: boolean; msg: string };

const bookingAnswerSchema = recordOf({
  success: v.boolean(),
  msg: v.optional(v.string(), ''),
});

async function postBooking(path: string, body: object): Promise<BookingAnswer> {
  let answer: unknown;
  try {
    ({ data: answer } = await apiClient.post<unknown>(path, body));
  } catch (error) {
    throw toProblem(error);
  }
  const read = decode(bookingAnswerSchema, answer);
  return { success: read.success, msg: read.msg };
}

/** The end of the own ride; a refusal is an answer too. */
export function endPassengerTrip(body: PassengerEndRequest): Promise<BookingAnswer> {
  return postBooking(tripPaths.passengerEnd(body.id), body);
}

/** The cancel of the own booking; a refusal is an answer too. */
export function cancelPassengerTrip(body: PassengerCancelRequest): Promise<BookingAnswer> {
  return postBooking(tripPaths.passengerCancel(body.id), body);
}

/** A report of the trip's driver; a refusal is an answer too. */
export function sendTripReport(report: {
  trip_id: number;
  type: string;
  descr: string;
  user_type: string;
}): Promise<BookingAnswer> {
  const { trip_id, type, descr, user_type } = report;
  return postBooking(tripPaths.report(trip_id), { trip_id, type, descr, user_type });
}

/** The driver enters a passenger's boarding code; a refusal is an answer too. */
export function joinPassengerWithCode(body: {
  id: number;
  code: string;
  passenger_id: number;
}): Promise<BookingAnswer> {
  const { id, code, passenger_id } = body;
  return postBooking(tripPaths.joinPassenger(id), { id, code, passenger_id });
}
