// A driver publishes a scheduled trip: the registration checks its fields, locks its collateral
// (seats × price) and keeps the trip for the trip screens.
import * as v from 'valibot';
import type { RouteAlternative, TripPoint } from '../../api/records/trips';
import { ok, refuse } from '../answers';
import { signedInUser } from '../context';
import { bankLinks } from '../state/payments';
import { qpayData } from './payments';
import { jsonBody } from '../schemas';
import { createTrip } from '../state/trips';
import type { RouteModule } from './index';
import { parsed, pointText } from '../tripPointText';
import { ubMoment } from '../ubTime';

/**
 * `short` goes out as a refusal once the body has passed its schema; a body that fails the schema
 * gets the field texts in `RegisterBody` instead.
 */
export const REGISTER_MSG = {
  short: 'Таны барьцааны үлдэгдэл хүрэлцэхгүй байна.',
  done: 'Аялал амжилттай нэмэгдлээ.',
};

/**
 * Anchored at both ends, so a text with a zone suffix or fractions of a second does not match.
 */
const START = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/**
 * The schema runs its past-time check even when the pattern before it has failed, so this guards
 * `ubMoment` from texts of another shape. NaN is never greater than the current time, so such a
 * text fails that check too.
 */
function momentOf(text: string): number {
  return START.test(text) ? ubMoment(text) : Number.NaN;
}

/**
 * Numbers may arrive as text: seats "3" becomes 3, while "" becomes 0 and fails the minimum of 1.
 * `origin`, `destination` and `routes` are only checked here and stay text, so the handler has to
 * parse them itself.
 */
const RegisterBody = jsonBody({
  type: v.literal('scheduled', 'Аяллын төрөл буруу байна.'),
  status: v.literal('active', 'Аяллын төлөв буруу байна.'),
  origin: pointText('Эхлэх цэг буруу байна.'),
  destination: pointText('Очих цэг буруу байна.'),
  routes: v.pipe(
    v.string('Чиглэл сонгоно уу.'),
    v.check(
      (text) => Array.isArray((parsed(text) as RouteAlternative)?.coordinates),
      'Чиглэл сонгоно уу.',
    ),
  ),
  fork_routes: v.literal('[]', 'Дамжих цэг буруу байна.'),
  seats: v.pipe(
    v.union([v.number(), v.string()], 'Суудлын тоо сонгоно уу.'),
    v.transform(Number),
    v.integer('Суудлын тоо сонгоно уу.'),
    v.minValue(1, 'Суудлын тоо сонгоно уу.'),
    v.maxValue(4, 'Суудлын тоо сонгоно уу.'),
  ),
  start_date: v.pipe(
    v.string('Эхлэх цаг буруу байна.'),
    v.regex(START, 'Эхлэх цаг буруу байна.'),
    v.check((text) => momentOf(text) > Date.now(), 'Эхлэх цаг өнгөрсөн байна.'),
  ),
  price: v.pipe(
    v.union([v.number(), v.pipe(v.string(), v.regex(/^\d+$/))], 'Үнэ буруу байна.'),
    v.transform(Number),
    v.minValue(0, 'Үнэ буруу байна.'),
  ),
  method: v.picklist(['collateral', 'varnok-point'], 'Төлбөрийн хэлбэр буруу байна.'),
});

/**
 * Both forms end as a number of at least 1: "2500" becomes 2500, while "0" and 1.5 are refused.
 */
const TopUpBody = jsonBody({
  amount: v.pipe(
    v.union([v.number(), v.pipe(v.string(), v.regex(/^\d+$/))], 'Дүн буруу байна.'),
    v.transform(Number),
    v.integer('Дүн буруу байна.'),
    v.minValue(1, 'Дүн буруу байна.'),
  ),
});

/**
 * A missing, null or non-numeric amount counts as 0, and a numeric text becomes a number, so the
 * sums below never meet NaN or join texts.
 */
const amountOf = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);

export const tripRoutes: RouteModule = {
  signedIn(app, ctx) {
    app.post(
      '/api/mobile/v2/register-trip',
      { schema: { body: RegisterBody } },
      async (request) => {
        const user = signedInUser(request).record;
        const body = request.body;
        // The whole trip is covered up front: 3 seats at 10000 need 30000.
        const required = body.seats * body.price;
        const available = amountOf(user.cbalance?.available);
        const points = amountOf(user.vpoint);
        // Free collateral and points count together, and an exact match is enough. This stands
        // before every write, so a refused trip leaves the wallets and the trip list as they were.
        if (required > available + points) return refuse(REGISTER_MSG.short);

        // The collateral that is free first, then points moved into the collateral wallet.
        const fromPoints = Math.max(0, required - available);
        // With 30000 required, 20000 available and 15000 points, `fromPoints` is 10000: points
        // drop to 5000, the collateral balance grows by 10000, available falls to 0 and frozen
        // grows by 30000. When the free collateral suffices, points and the collateral balance
        // stay as they are and only available and frozen change.
        const balance = {
          vpoint: points - fromPoints,
          cbalance: {
            balance: amountOf(user.cbalance?.balance) + fromPoints,
            available: available - (required - fromPoints),
          },
          frozen: amountOf(user.frozen) + required,
        };
        // Replaces `cbalance` as a whole, not field by field. Nothing is awaited between the check
        // above and this write, so no other request can spend the same funds in between.
        Object.assign(user, balance);
        const entry = createTrip(ctx.state.trips, {
          driverId: Number(user.id),
          driver: { name: user.name, avatar: user.avatar, number: user.number },
          origin: JSON.parse(body.origin) as TripPoint,
          destination: JSON.parse(body.destination) as TripPoint,
          routes: JSON.parse(body.routes) as RouteAlternative,
          seats: body.seats,
          price: body.price,
          start_date: body.start_date,
        });
        return ok(REGISTER_MSG.done, { id: entry.record.id, balance });
      },
    );

    // A QPay invoice for the collateral a trip lacks; paying it adds the amount to the collateral.
    app.post(
      '/api/mobile/v2/generate-col-qpay',
      { schema: { body: TopUpBody } },
      async (request) => {
        const user = signedInUser(request).record;
        const { invoices } = ctx.state.payments;
        // The number counts the invoices of all users: with 3 in the list, user 7 gets
        // "qpay-col-7-4". Ids stay distinct as long as invoices are not removed from the list.
        const invoiceId = `qpay-col-${user.id}-${invoices.length + 1}`;
        const invoice = {
          invoice_id: invoiceId,
          userId: Number(user.id),
          amount: request.body.amount,
          paid: false,
          purpose: { kind: 'collateral' as const },
          banks: bankLinks(invoiceId),
        };
        // The invoice must be in the shared list for a later payment to find it by its id. The
        // user's collateral is not touched here.
        invoices.push(invoice);
        return ok(undefined, {
          order: { amount: invoice.amount, qpay: qpayData(invoice, request), method: 'Q-pay' },
        });
      },
    );
  },
};
