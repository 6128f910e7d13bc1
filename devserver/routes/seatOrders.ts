// A passenger books seats on a published trip: the order's fare and collateral are taken from the
// points and the free collateral together, and the booking waits for the driver as "ordered".
import * as v from 'valibot';
import type { TripPoint } from '../../api/records/trips';
import { ok, refuse } from '../answers';
import { signedInUser, type DevContext } from '../context';
import { jsonBody, type DevApp } from '../schemas';
import { bookingOf, findTrip, tripView } from '../state/trips';
import { freshBooking } from '../tripRecords';
import { dateText } from '../tripsSeed';
import type { RouteModule } from './index';
import { pointText } from '../tripPointText';

export const ORDER_MSG = {
  done: 'Суудал амжилттай захиалагдлаа.',
  noTrip: 'Аялал олдсонгүй.',
  closed: 'Энэ аялалд суудал захиалах боломжгүй.',
  booked: 'Та энэ аялалд суудал захиалсан байна.',
  short: 'Таны T Point болон барьцааны үлдэгдэл хүрэлцэхгүй байна.',
  // Names the seats still free, so the passenger can ask for fewer.
  seats: (available: number) => `Боломжит суудлын тоо: ${available}`,
};

/**
 * An empty text is allowed beside a number; it and a missing distance are both stored as 0.
 */
const distance = v.optional(v.union([v.number(), v.literal('')]));

/**
 * Both points arrive as text and are parsed from JSON when the booking is built.
 */
const OrderBody = jsonBody({
  origin: pointText('Суух цэг буруу байна.'),
  destination: pointText('Буух цэг буруу байна.'),
  seats: v.pipe(
    v.number('Суудлын тоо сонгоно уу.'),
    v.integer('Суудлын тоо сонгоно уу.'),
    v.minValue(1, 'Суудлын тоо сонгоно уу.'),
  ),
  method: v.picklist(['collateral', 'varnok-point'], 'Төлбөрийн хэлбэр буруу байна.'),
  distance,
  fs_distance: distance,
  trip_id: v.optional(v.number()),
});

/**
 * Turns a number or numeric text into a number, and anything without a finite value into 0: "1500"
 * gives 1500, while undefined and "abc" give 0. This keeps NaN out of the sums below.
 */
const amountOf = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);

export const seatOrderRoutes: RouteModule = {
  signedIn(app: DevApp, ctx: DevContext) {
    app.post<{ Params: { id: string }; Body: v.InferOutput<typeof OrderBody> }>(
      '/api/mobile/v2/passenger/order-trip/:id',
      { schema: { body: OrderBody } },
      async (request) => {
        const user = signedInUser(request).record;
        const trips = ctx.state.trips;
        const entry = findTrip(trips, request.params.id);
        if (!entry) return refuse(ORDER_MSG.noTrip);
        // Status, price and free seats are read from this view, not from the stored entry.
        const trip = tripView(trips, entry);
        if (trip.status !== 'active' || trip.is_started) return refuse(ORDER_MSG.closed);
        const userId = Number(user.id);
        // The driver cannot book a seat on their own trip and gets the same text as a passenger
        // who already has a booking.
        if (entry.driverId === userId || bookingOf(trips, entry.record.id, userId)) {
          return refuse(ORDER_MSG.booked);
        }
        const body = request.body;
        // A trip without a seat count is treated as full, since any order is for at least one
        // seat.
        const available = trip.available_seats ?? 0;
        if (body.seats > available) return refuse(ORDER_MSG.seats(available));

        // The collateral per seat comes from the config and falls back to 1000 only when unset; a
        // configured 0 stays 0.
        const perSeat = amountOf(ctx.state.startup.config.tpolicy?.ps_col ?? 1000);
        // Two seats at a price of 20000 with 1000 collateral each need 40000 + 2000 = 42000.
        const required = body.seats * amountOf(trip.price) + body.seats * perSeat;
        const points = amountOf(user.vpoint);
        const free = amountOf(user.cbalance?.available);
        if (required > points + free) return refuse(ORDER_MSG.short);
        // The free collateral first, then the points for the rest.
        const fromCollateral = Math.min(free, required);
        // Only the available part shrinks; the total balance stays. With 15000 free and 42000
        // required, all 15000 is used and 0 remains available.
        user.cbalance = {
          balance: amountOf(user.cbalance?.balance),
          available: free - fromCollateral,
        };
        // The points pay what is left: of 30000 points, 42000 - 15000 = 27000 is taken and 3000
        // stays. The check above keeps this from going below zero.
        user.vpoint = points - (required - fromCollateral);

        const id = trips.nextBookingId;
        trips.nextBookingId += 1;
        const now = Date.now();
        // The balance records the whole sum taken, however it was split. The chosen method is only
        // noted in the metadata and does not change the split.
        const booking = freshBooking({
          id,
          trip_id: entry.record.id,
          user_id: userId,
          name: user.name,
          avatar: user.avatar ?? null,
          pnumber: user.number ?? '',
          seats: body.seats,
          status: 'ordered',
          origin: JSON.parse(body.origin) as TripPoint,
          destination: JSON.parse(body.destination) as TripPoint,
          distance: amountOf(body.distance),
          fs_distance: amountOf(body.fs_distance),
          created_at: dateText(now),
          updated_at: dateText(now),
          balance: required,
          metadata: { method: body.method },
        });
        // The booking is stored after the money has been taken, with no await between, so no other
        // request sees one without the other.
        trips.bookings.push(booking);
        return ok(ORDER_MSG.done, { id });
      },
    );
  },
};
