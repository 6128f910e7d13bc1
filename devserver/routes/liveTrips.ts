// What the driver's trip screen loads: the trip, its route data, its bookings and the service
// zones. A driver sees only their own trips; the bookings are the driver's copies (no codes).
import type { TripPassenger } from '../../api/records/trips';
import { ok, refuse } from '../answers';
import { signedInUser } from '../context';
import type { DevApp } from '../schemas';
import { bookingCopy, bookingsOf, driversTrip, findTrip, tripView } from '../state/trips';
import type { RouteModule } from './index';
import { pathParams } from '../schemas';

export const NO_TRIP_MSG = 'Аялал олдсонгүй.';

const BY_ID = { schema: { params: pathParams('id') } };

export const liveTripRoutes: RouteModule = {
  signedIn(app: DevApp, ctx) {
    app.get('/api/mobile/v2/driver/trip/:id', BY_ID, async (request) => {
      const user = signedInUser(request);
      const entry = driversTrip(ctx.state.trips, request.params.id, user.record.id);
      if (!entry) return refuse(NO_TRIP_MSG);
      return ok(undefined, { data: tripView(ctx.state.trips, entry) });
    });

    // The route data of a trip its driver or a booked passenger may see.
    app.get('/api/mobile/v2/trip-data/:id', BY_ID, async (request) => {
      const entry = findTrip(ctx.state.trips, request.params.id);
      if (!entry) return refuse(NO_TRIP_MSG);
      return entry.data;
    });

    app.get('/api/mobile/v2/driver/trip-passengers/:id', BY_ID, async (request) => {
      const user = signedInUser(request);
      const entry = driversTrip(ctx.state.trips, request.params.id, user.record.id);
      if (!entry) return [];
      return bookingsOf(ctx.state.trips, entry.record.id).map((booking: TripPassenger) =>
        bookingCopy(booking, entry.driverId, entry.driverId),
      );
    });

    app.get('/api/mobile/v2/trips/get-zones', async () => ctx.state.startup.zones);
  },
};
