// The driver's moves of a trip: start (bookings waiting, with their arrival estimates), end,
// cancel and the automatic cancel of a trip not started in time. Each is refused with a `msg`
// when the trip's state does not allow it.
import type { FastifyRequest } from 'fastify';
import * as v from 'valibot';
import type { TripPassenger } from '../../api/records/trips';
import { ok, refuse } from '../answers';
import { signedInUser, type DevContext } from '../context';
import { jsonBody, type DevApp } from '../schemas';
import {
  bookingCopy,
  bookingOf,
  bookingsOf,
  driversTrip,
  findBooking,
  tripView,
} from '../state/trips';
import { bookingMode } from '../tripRecords';
import { dateText } from '../tripsSeed';
import type { RouteModule } from './index';

export const TRIP_ACTION_MSG = {
  notFound: 'Аялал олдсонгүй.',
  noPassengers: 'Таны аялалд зорчигч бүртгэгдээгүй байна.',
  notStartable: 'Энэ аялалыг эхлүүлэх боломжгүй.',
  started: 'Аялал амжилттай эхэллээ.',
  notStarted: 'Аялал эхлээгүй байна.',
  ended: 'Аялал амжилттай дууслаа.',
  notCancellable: 'Энэ аялалыг цуцлах боломжгүй.',
  cancelled: 'Аялал амжилттай цуцлагдлаа.',
  notLate: 'Аялалын эхлэх цаг болоогүй байна.',
  abandoned: 'Зорчигчийг орхих мэдээлэл амжилттай илгээгдлээ.',
  notWaiting: 'Энэ зорчигчийг орхих боломжгүй.',
  wrongCode: 'Суух код буруу байна.',
  notified: 'Зорчигчид мэдэгдэл илгээгдлээ.',
  notWaitingForCar: 'Энэ зорчигч машин хүлээгээгүй байна.',
  joined: 'Зорчигч амжилттай суулаа.',
  notBoardable: 'Энэ зорчигч суух боломжгүй.',
} as const;

/**
 * `np` may be missing or null, but each estimate in it needs a numeric `id`, which the start
 * handler matches against booking ids. The loose object lets the estimate fields through
 * unchecked.
 */
const StartBody = jsonBody({
  id: v.optional(v.unknown()),
  np: v.optional(v.nullable(v.array(v.looseObject({ id: v.number() })))),
});
const EndBody = jsonBody({
  id: v.optional(v.unknown()),
  routes: v.optional(v.nullable(v.string())),
});
const AbandonBody = jsonBody({
  passenger_id: v.optional(v.unknown()),
  type: v.optional(v.picklist(['complain', 'abandonned']), 'complain'),
  descr: v.optional(v.string(), ''),
  trip_id: v.optional(v.unknown()),
});

const NotifyBody = jsonBody({
  id: v.optional(v.unknown()),
  user_id: v.optional(v.unknown()),
  location: v.optional(v.nullable(v.string())),
});

/**
 * The code may come as text or as a number; the handler compares both sides as text.
 */
const JoinBody = jsonBody({
  id: v.optional(v.unknown()),
  code: v.optional(v.union([v.string(), v.number()]), ''),
  passenger_id: v.optional(v.unknown()),
});

const CancelBody = jsonBody({
  id: v.optional(v.unknown()),
  reason: v.optional(v.string(), ''),
  star: v.optional(v.number(), 0),
});

type IdParams = { id: string };

/**
 * Bookings in these states still expect the ride, and a trip needs at least one of them to start.
 */
const OPEN_STATES = ['ordered', 'waiting'];

/** The signed-in driver's own trip of this id, else undefined. */
function ownTrip(ctx: DevContext, request: FastifyRequest, id: string) {
  // The driver's id is part of the lookup, so handlers treat another driver's trip just like an
  // unknown one.
  return driversTrip(ctx.state.trips, id, signedInUser(request).record.id);
}

/**
 * Changes status and mode together. Setting `status` alone would leave a `mode` that belongs to
 * the previous state.
 */
function setStatus(booking: TripPassenger, status: string) {
  booking.status = status;
  booking.mode = bookingMode(status);
}

export const driverTripActionRoutes: RouteModule = {
  signedIn(app: DevApp, ctx) {
    app.post<{ Params: IdParams }>(
      '/api/mobile/v2/driver/start-trip/:id',
      { schema: { body: StartBody } },
      async (request) => {
        const entry = ownTrip(ctx, request, request.params.id);
        if (!entry) return refuse(TRIP_ACTION_MSG.notFound);
        const { record } = entry;
        // A started trip keeps the status `active`, so `is_started` is what stops a second start.
        if (record.status !== 'active' || record.is_started)
          return refuse(TRIP_ACTION_MSG.notStartable);
        const open = bookingsOf(ctx.state.trips, record.id).filter((b) =>
          OPEN_STATES.includes(b.status),
        );
        // Refused before anything is written, so the trip and its bookings stay as they were.
        if (open.length === 0) return refuse(TRIP_ACTION_MSG.noPassengers);
        // Estimates are indexed by booking id. A missing or null `np` gives an empty map, and if
        // an id comes twice the later estimate wins.
        const estimates = new Map(
          (request.body as { np?: Record<string, unknown>[] | null }).np?.map((e) => [e.id, e]) ??
            [],
        );
        for (const booking of open) {
          const estimate = estimates.get(booking.id);
          // The estimate is optional: a booking without one still moves to `waiting` below.
          if (estimate) {
            // Just these three fields are copied. Spreading the whole estimate would let the
            // request overwrite the booking's status or code.
            for (const field of ['earrival', 'estimated', 'fs_distance'] as const) {
              // An absent field keeps the booking's earlier value, while an explicit null is
              // copied.
              if (estimate[field] !== undefined)
                (booking as Record<string, unknown>)[field] = estimate[field];
            }
          }
          setStatus(booking, 'waiting');
        }
        // Set after the bookings are updated, so the view returned below shows the trip live with
        // its passengers waiting. `status` stays `active`, which the end and notify handlers rely
        // on.
        record.is_started = true;
        record.mode = { mode: 'live', text: 'Явж байна' };
        return ok(TRIP_ACTION_MSG.started, { data: tripView(ctx.state.trips, entry) });
      },
    );

    app.post<{ Params: IdParams }>(
      '/api/mobile/v2/driver/end-trip/:id',
      { schema: { body: EndBody } },
      async (request) => {
        const entry = ownTrip(ctx, request, request.params.id);
        if (!entry) return refuse(TRIP_ACTION_MSG.notFound);
        const { record } = entry;
        // Ending needs a running trip. Once the status is `done` a repeated call stops here, so
        // the end date and route are not overwritten.
        if (record.status !== 'active' || !record.is_started)
          return refuse(TRIP_ACTION_MSG.notStarted);
        record.status = 'done';
        record.is_complete = true;
        record.end_date = dateText(Date.now());
        record.mode = { mode: 'done', text: 'Дууссан' };
        // The driven route is kept on the entry beside the record, as text just as it was sent, or
        // null when there is none.
        entry.drivenRoute = (request.body as { routes?: string | null }).routes ?? null;
        return ok(TRIP_ACTION_MSG.ended);
      },
    );

    app.post<{ Params: IdParams }>(
      '/api/mobile/v2/driver/cancel-trip/:id',
      { schema: { body: CancelBody } },
      async (request) => {
        const entry = ownTrip(ctx, request, request.params.id);
        if (!entry) return refuse(TRIP_ACTION_MSG.notFound);
        const { record } = entry;
        // Unlike the automatic cancel, this one also accepts a trip that has already started.
        if (record.status !== 'active' || record.is_complete)
          return refuse(TRIP_ACTION_MSG.notCancellable);
        record.status = 'cancelled';
        record.mode = { mode: 'cancelled', text: 'Цуцлагдсан' };
        entry.cancelReason = (request.body as { reason: string }).reason;
        return ok(TRIP_ACTION_MSG.cancelled);
      },
    );

    app.post(
      '/api/mobile/v2/driver/notify-passenger',
      { schema: { body: NotifyBody } },
      async (request) => {
        const body = request.body as { id?: unknown; user_id?: unknown };
        // The trip id comes in the body on this route, not in the path, and is turned into the
        // text that `ownTrip` takes.
        const entry = ownTrip(ctx, request, String(body.id));
        if (!entry) return refuse(TRIP_ACTION_MSG.notFound);
        if (!entry.record.is_started || entry.record.status !== 'active') {
          return refuse(TRIP_ACTION_MSG.notStarted);
        }
        const booking = bookingOf(ctx.state.trips, entry.record.id, Number(body.user_id));
        // Notifying moves the booking out of `waiting`, so a second call is refused and cannot
        // restart the passenger's waiting time.
        if (!booking || booking.status !== 'waiting')
          return refuse(TRIP_ACTION_MSG.notWaitingForCar);
        const now = Date.now();
        // `wtime` is in minutes: 3 gives 180,000 ms, and a missing setting falls back to 5
        // minutes, 300,000 ms. A configured 0 is kept, because `??` replaces just null and
        // undefined.
        const wait = Number(ctx.state.startup.config.tpolicy?.wtime ?? 5) * 60_000;
        setStatus(booking, 'driver_waiting');
        booking.arrived_date = dateText(now);
        // `catch_time` and `catch_date` hold the same moment, as milliseconds and as text, so they
        // must be set from the same `now`.
        booking.catch_time = now + wait;
        booking.catch_date = dateText(now + wait);
        return ok(TRIP_ACTION_MSG.notified, {
          ps: bookingCopy(booking, entry.driverId, entry.driverId),
        });
      },
    );

    app.post<{ Params: IdParams }>(
      '/api/mobile/v2/driver/join-passenger/:id',
      { schema: { body: JoinBody } },
      async (request) => {
        const entry = ownTrip(ctx, request, request.params.id);
        const body = request.body as { code: string | number; passenger_id?: unknown };
        const booking = findBooking(ctx.state.trips, body.passenger_id);
        // The booking is looked up by the body's id across all trips, so it must also be shown to
        // belong to the trip in the path.
        if (!entry || !booking || booking.trip_id !== entry.record.id) {
          return refuse(TRIP_ACTION_MSG.notFound);
        }
        // Boarding does not depend on the arrival notice: a passenger who is still `ordered` or
        // `waiting` can join. One who has already joined is refused.
        if (!['ordered', 'waiting', 'driver_waiting'].includes(booking.status)) {
          return refuse(TRIP_ACTION_MSG.notBoardable);
        }
        // Compared as text, so 1234 and "1234" match, but a code sent as the number 42 does not
        // match "042".
        if (String(body.code) !== String(booking.code)) return refuse(TRIP_ACTION_MSG.wrongCode);
        setStatus(booking, 'joined');
        booking.joined_at = dateText(Date.now());
        return ok(TRIP_ACTION_MSG.joined);
      },
    );

    app.post<{ Params: IdParams }>(
      '/api/mobile/v2/driver/abandon-passenger/:id',
      { schema: { body: AbandonBody } },
      async (request) => {
        // Here the id in the path is a booking's, not a trip's. The trip is reached through the
        // booking, and that lookup also proves that it is this driver's.
        const booking = findBooking(ctx.state.trips, request.params.id);
        const entry = booking && ownTrip(ctx, request, String(booking.trip_id));
        if (!booking || !entry) return refuse(TRIP_ACTION_MSG.notFound);
        // A passenger can be left behind only after the arrival notice has set `driver_waiting`.
        if (booking.status !== 'driver_waiting') return refuse(TRIP_ACTION_MSG.notWaiting);
        setStatus(booking, 'abandonned');
        booking.updated_at = dateText(Date.now());
        // The driver's description becomes the booking's comment, or an empty text when none was
        // sent.
        booking.comment = (request.body as { descr: string }).descr;
        return ok(TRIP_ACTION_MSG.abandoned);
      },
    );

    app.post<{ Params: IdParams }>(
      '/api/mobile/v2/driver/auto-cancel-trip/:id',
      { schema: { body: CancelBody } },
      async (request) => {
        const entry = ownTrip(ctx, request, request.params.id);
        if (!entry) return refuse(TRIP_ACTION_MSG.notFound);
        const { record } = entry;
        // Only a trip that never started qualifies; a running one has to be ended or cancelled by
        // the driver.
        if (record.status !== 'active' || record.is_started)
          return refuse(TRIP_ACTION_MSG.notCancellable);
        // The start time itself already counts as late: for a 10:00:00 start, a call at 09:59:59
        // is refused and one at 10:00:00 goes through.
        if (entry.startAt > Date.now()) return refuse(TRIP_ACTION_MSG.notLate);
        record.status = 'cancelled';
        record.mode = { mode: 'cancelled', text: 'Цуцлагдсан' };
        entry.cancelReason = (request.body as { reason: string }).reason;
        return ok(TRIP_ACTION_MSG.cancelled);
      },
    );
  },
};
