// The trip lists of the car-sharing home: a driver's own trips, and the trips a passenger may
// book or has booked. Pages of 5; `filter_type` picks "open" or "history". Each passenger row
// carries the caller's own booking state as `my_mode` (null without a booking).
import type { FastifyRequest } from 'fastify';
import type { Trip } from '../../api/records/trips';
import { signedInUser, type DevContext } from '../context';
import { pageOf } from '../paging';
import type { DevApp } from '../schemas';
import { bookingsOf, tripView, type TripEntry, type TripsState } from '../state/trips';
import { bookingMode } from '../tripRecords';
import type { RouteModule } from './index';

export const TRIP_PAGE_SIZE = 5;

function filterOf(request: FastifyRequest): 'open' | 'history' {
  const value = (request.query as Record<string, unknown> | undefined)?.filter_type;
  return value === 'history' ? 'history' : 'open';
}

/** The caller's booking of a trip: the live one, else the latest of the others. */
function ownBooking(state: TripsState, entry: TripEntry, userId: number) {
  const own = bookingsOf(state, entry.record.id).filter((booking) => booking.user_id === userId);
  return own.find((booking) => booking.status !== 'cancelled') ?? own[own.length - 1];
}

function passengerRow(state: TripsState, entry: TripEntry, userId: number): Trip {
  const booking = ownBooking(state, entry, userId);
  return {
    ...tripView(state, entry),
    my_mode: booking ? (booking.mode ?? bookingMode(booking.status)) : null,
  };
}

/** Newest departure first. */
const latestFirst = (a: TripEntry, b: TripEntry) => b.startAt - a.startAt;

function driverTrips(ctx: DevContext, userId: number, filter: 'open' | 'history') {
  const { trips } = ctx.state;
  return trips.trips
    .filter((entry) => entry.driverId === userId)
    .filter((entry) => (entry.record.status === 'active') === (filter === 'open'))
    .sort(latestFirst)
    .map((entry) => tripView(trips, entry));
}

function passengerTrips(ctx: DevContext, userId: number, filter: 'open' | 'history') {
  const { trips } = ctx.state;
  const shown =
    filter === 'open'
      ? trips.trips.filter((entry) => entry.record.status === 'active' && !entry.record.is_started)
      : trips.trips
          .filter((entry) => ownBooking(trips, entry, userId) !== undefined)
          .sort(latestFirst);
  return shown.map((entry) => passengerRow(trips, entry, userId));
}

export const tripListRoutes: RouteModule = {
  signedIn(app: DevApp, ctx) {
    app.get('/api/mobile/v2/driver/my-trips', async (request) => {
      const user = signedInUser(request);
      return pageOf(
        driverTrips(ctx, Number(user.record.id), filterOf(request)),
        request,
        TRIP_PAGE_SIZE,
      );
    });
    app.get('/api/mobile/v2/passenger/available-trips', async (request) => {
      const user = signedInUser(request);
      const rows = passengerTrips(ctx, Number(user.record.id), filterOf(request));
      return pageOf(rows, request, TRIP_PAGE_SIZE);
    });
  },
};
