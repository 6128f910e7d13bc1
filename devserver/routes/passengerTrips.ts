// What the passenger's trip screen asks: the trip as any signed-in user may see it, the trip's
// geometry with the caller's own booking (with its boarding code), and the check-in at the pick-up,
// which the backend accepts only within the configured radius of the booking's pick-up.
import * as v from 'valibot';
import { ok, refuse } from '../answers';
import { signedInUser, type DevContext } from '../context';
import { kilometresBetween } from '../geo';
import { jsonBody, type DevApp } from '../schemas';
import { bookingCopy, bookingOf, findTrip, tripView } from '../state/trips';
import { dateText } from '../tripsSeed';
import type { RouteModule } from './index';
import { NO_TRIP_MSG } from './liveTrips';

/**
 * These routes declare no params schema, so the type of the id is given by hand.
 */
type IdParams = { Params: { id: string } };

export const NO_BOOKING_MSG = 'Захиалга олдсонгүй.';
export const CHECKIN_OK_MSG = 'Таны ирснийг жолоочид мэдэгдлээ.';
export const CHECKIN_FAR_MSG = 'Та суух цэгтээ ойрхон очоогүй байна.';
export const CHECKIN_BAD_LOCATION_MSG = 'Байршил буруу байна.';

/**
 * The location is left open here so that a malformed one reaches the handler and gets its own
 * message rather than a validation error.
 */
const CheckinBody = jsonBody({ location: v.optional(v.unknown()) });

/** The fix's latitude and longitude of a check-in body's JSON text, when it holds them. */
function checkinPoint(text: unknown): { latitude: number; longitude: number } | undefined {
  // The fix comes as JSON text inside the JSON body, such as
  // {"coords":{"latitude":47.9,"longitude":106.9}}. A location sent as an object is not accepted.
  if (typeof text !== 'string') return undefined;
  try {
    const coords = (JSON.parse(text) as { coords?: { latitude?: unknown; longitude?: unknown } })
      ?.coords;
    // Text holding just null, or an object without coords, ends up here as an empty object, so
    // destructuring does not throw.
    const { latitude, longitude } = coords ?? {};
    // Both must be numbers; coordinates sent as strings give no point.
    return typeof latitude === 'number' && typeof longitude === 'number'
      ? { latitude, longitude }
      : undefined;
  } catch {
    // Malformed JSON counts as a missing location instead of failing the request.
    return undefined;
  }
}

/**
 * The two reads work without a booking; the check-in needs one that is still waiting.
 */
export const passengerTripRoutes: RouteModule = {
  signedIn(app: DevApp, ctx: DevContext) {
    app.get<IdParams>('/api/mobile/v2/passenger/trip/:id', async (request) => {
      signedInUser(request);
      const entry = findTrip(ctx.state.trips, request.params.id);
      if (!entry) return refuse(NO_TRIP_MSG);
      return ok(undefined, { data: tripView(ctx.state.trips, entry) });
    });

    app.get<IdParams>('/api/mobile/v2/trip-passenger-data/:id', async (request) => {
      const user = signedInUser(request);
      const entry = findTrip(ctx.state.trips, request.params.id);
      if (!entry) return refuse(NO_TRIP_MSG);
      // The live booking, else the latest one the caller cancelled.
      const own =
        bookingOf(ctx.state.trips, entry.record.id, Number(user.record.id)) ??
        ctx.state.trips.bookings
          .filter((booking) => booking.trip_id === entry.record.id)
          .findLast((booking) => booking.user_id === user.record.id);
      // The trip's data goes first so that the caller's `ps` and `collateral` win over fields of
      // the same name. A caller who never booked still gets the data, with null and 0.
      return {
        ...entry.data,
        ps: own ? bookingCopy(own, Number(user.record.id), entry.driverId) : null,
        collateral: own ? Number(own.balance ?? 0) : 0,
      };
    });

    app.post<IdParams & { Body: v.InferOutput<typeof CheckinBody> }>(
      '/api/mobile/v2/passenger/checkin-trip/:id',
      { schema: { body: CheckinBody } },
      async (request) => {
        const user = signedInUser(request);
        const entry = findTrip(ctx.state.trips, request.params.id);
        if (!entry) return refuse(NO_TRIP_MSG);
        const own = bookingOf(ctx.state.trips, entry.record.id, Number(user.record.id));
        // Only a waiting passenger can check in. The check-in leaves the status as it is, so
        // repeating it is allowed and just renews the time.
        if (!own || !['waiting', 'driver_waiting'].includes(own.status)) {
          return refuse(NO_BOOKING_MSG);
        }
        const point = checkinPoint(request.body.location);
        const pickUp = own.origin?.geometry?.location;
        // An unreadable fix and a booking without a pick-up location get the same refusal, as
        // neither leaves a distance to measure.
        if (!point || !pickUp) return refuse(CHECKIN_BAD_LOCATION_MSG);
        // In metres. The 100 applies only when the setting is absent; a configured 0 stays 0.
        const radius = Number(ctx.state.startup.config.tpolicy?.low_distance ?? 100);
        // The app floors its own distance to 10 m before it asks: the server allows that much.
        const fromPickUp = kilometresBetween({ lat: point.latitude, lng: point.longitude }, pickUp);
        // The distance is in kilometres, so it is converted first. With a radius of 100, a
        // passenger 110 m away is accepted and one 111 m away is refused.
        if (fromPickUp * 1000 > radius + 10) {
          return refuse(CHECKIN_FAR_MSG);
        }
        own.checkin_date = dateText(Date.now());
        // Reuses the text made above, so both stamps are equal.
        own.updated_at = own.checkin_date;
        return ok(CHECKIN_OK_MSG, {
          data: { checkin_date: own.checkin_date, updated_at: own.updated_at },
        });
      },
    );
  },
};

export const END_OK_MSG = 'Хөдөлгөөн амжилттай дууслаа.';
export const CANCEL_OK_MSG = 'Захиалга амжилттай цуцлагдлаа.';
export const NOT_JOINED_MSG = 'Та уг хөдөлгөөнд суугаагүй байна.';
export const NOT_CANCELLABLE_MSG = 'Энэ захиалгыг цуцлах боломжгүй.';

/**
 * Star and comment may be left out, and the comment may be null; the handler turns a missing one
 * into null.
 */
const EndBody = jsonBody({
  comment: v.optional(v.nullable(v.string())),
  star: v.optional(v.number()),
  id: v.optional(v.unknown()),
  routes: v.optional(v.unknown()),
});
const CancelBody = jsonBody({
  id: v.optional(v.unknown()),
  comment: v.optional(v.nullable(v.string())),
  star: v.optional(v.number()),
});

/**
 * Both handlers look up the trip, then the caller's own booking, then test its status, and write
 * only once all three hold. A refused request therefore changes nothing.
 */
export const passengerBookingRoutes: RouteModule = {
  signedIn(app: DevApp, ctx: DevContext) {
    app.post<IdParams & { Body: v.InferOutput<typeof EndBody> }>(
      '/api/mobile/v2/passenger/end-trip/:id',
      { schema: { body: EndBody } },
      async (request) => {
        const user = signedInUser(request);
        const entry = findTrip(ctx.state.trips, request.params.id);
        if (!entry) return refuse(NO_TRIP_MSG);
        const own = bookingOf(ctx.state.trips, entry.record.id, Number(user.record.id));
        // Only a passenger who has joined can end the ride, so a second request is refused once
        // the status is "ended".
        if (!own || own.status !== 'joined') return refuse(NOT_JOINED_MSG);
        // 0 stands for no rating: a missing, zero or negative star is stored as null, while 4 is
        // stored as 4.
        const star = request.body.star ?? 0;
        // The state is held twice, in `status` and in `mode`, so both are set together; changing
        // one alone would leave the booking contradicting itself.
        Object.assign(own, {
          status: 'ended',
          mode: { mode: 'ended', text: 'Дууссан' },
          star: star > 0 ? star : null,
          comment: request.body.comment ?? null,
          updated_at: dateText(Date.now()),
        });
        return ok(END_OK_MSG);
      },
    );

    app.post<IdParams & { Body: v.InferOutput<typeof CancelBody> }>(
      '/api/mobile/v2/passenger/cancel-trip/:id',
      { schema: { body: CancelBody } },
      async (request) => {
        const user = signedInUser(request);
        const entry = findTrip(ctx.state.trips, request.params.id);
        if (!entry) return refuse(NO_TRIP_MSG);
        const own = bookingOf(ctx.state.trips, entry.record.id, Number(user.record.id));
        // A booking can be cancelled up to the moment of joining; from "joined" on, it is refused,
        // and so is one already ended or cancelled.
        if (!own || !['ordered', 'waiting', 'driver_waiting'].includes(own.status)) {
          return refuse(NOT_CANCELLABLE_MSG);
        }
        // The seat goes back to the trip: the trip's view counts only bookings not cancelled.
        Object.assign(own, {
          status: 'cancelled',
          mode: { mode: 'cancelled', text: 'Цуцалсан' },
          comment: request.body.comment ?? null,
          updated_at: dateText(Date.now()),
        });
        return ok(CANCEL_OK_MSG);
      },
    );
  },
};

export const REPORT_OK_MSG = 'Таны мэдээллийг хүлээн авлаа.';
export const REPORT_REFUSED_MSG = 'Та уг аялалд суудал захиалаагүй байна.';

/**
 * Any type outside these four fails validation, so the handler does not run and no report is
 * stored.
 */
const ReportBody = jsonBody({
  trip_id: v.optional(v.unknown()),
  type: v.picklist(['complain', 'not_arrived_intime', 'abandonned', 'other']),
  descr: v.optional(v.string()),
  user_type: v.optional(v.string()),
});

export const tripReportRoutes: RouteModule = {
  signedIn(app: DevApp, ctx: DevContext) {
    app.post<IdParams & { Body: v.InferOutput<typeof ReportBody> }>(
      '/api/mobile/v2/trip/send-report/:id',
      { schema: { body: ReportBody } },
      async (request) => {
        const user = signedInUser(request);
        const entry = findTrip(ctx.state.trips, request.params.id);
        if (!entry) return refuse(NO_TRIP_MSG);
        const own = bookingOf(ctx.state.trips, entry.record.id, Number(user.record.id));
        // Needs both a booking of the caller's own and a trip that has started: before the start
        // even a booked passenger is refused.
        if (!own || !entry.record.is_started) return refuse(REPORT_REFUSED_MSG);
        // The user id is set after the spread, so a field of that name in the body could not
        // replace the caller's. Reports are appended without a duplicate check: sending one twice
        // stores two.
        ctx.state.trips.reports.push({ ...request.body, user_id: Number(user.record.id) });
        return ok(REPORT_OK_MSG);
      },
    );
  },
};
