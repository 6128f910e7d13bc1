/*
 * Checks the plain functions behind registering a trip: the request body made from the form and
 * the two ends, the test whether a stored route still runs between those ends, and the pair of
 * reminders. Values go in and results are compared, with no rendering, store or backend. The body
 * and reminder cases share one form, so the functions must leave it unchanged.
 */
import type { TripEnd } from '../addTrip.model';
import { registrationBody, routeJoinsEnds, tripReminders } from '../registration.model';
import { market, square } from '../testing/places';
import { initialTripForm } from '../tripForm';

describe('the registration', () => {
  const form = {
    ...initialTripForm(),
    seats: 2,
    price: 2000,
    start_date: '2026-10-01 18:30:00',
    routes: '{}',
  };

  it('sends the whole form with the ends as named points and no via points', () => {
    // The ends are sent as JSON text inside the body, so the comparison is by string: `name` has
    // to come before `geometry`, and the coordinates are renamed to `lat` and `lng`.
    expect(registrationBody(form, square, market, [])).toEqual({
      ...form,
      origin: JSON.stringify({
        name: square.name,
        geometry: { location: { lat: 47.918873, lng: 106.917572 } },
      }),
      destination: JSON.stringify({
        name: market.name,
        geometry: { location: { lat: 47.913417, lng: 106.94787 } },
      }),
      fork_routes: '[]',
    });
  });

  const store = { name: 'Улсын их дэлгүүр', latitude: 47.915645, longitude: 106.905339 };
  const along = (...points: { latitude: number; longitude: number }[]) =>
    JSON.stringify({ name: 'Чиглэл 2', coordinates: points });
  // The ends are compared with a tolerance and in order. The route beside the ends starts
  // 0.000327° of latitude from the square, about 36 m, and passes; the store lies nearly 1 km from
  // the square and fails. The same two points reversed fail too. Texts that hold no usable route
  // give false instead of throwing.
  it.each<[string, string | null, TripEnd, TripEnd, boolean]>([
    ['a route from the start to the end', along(square, market), square, market, true],
    [
      'a road a few metres beside the ends',
      along({ latitude: 47.9192, longitude: 106.9176 }, { latitude: 47.9132, longitude: 106.9478 }),
      square,
      market,
      true,
    ],
    ['a route from a start moved since', along(square, market), store, market, false],
    ['a route to an end moved since', along(square, market), square, store, false],
    ['a route run backwards', along(market, square), square, market, false],
    ['no route', null, square, market, false],
    ['a text that is no route', '{"coordinates":"none"}', square, market, false],
    ['broken JSON', '{', square, market, false],
    ['a single point', along(square), square, market, false],
  ])('%s joins the ends: %s', (_label, routes, from, to, joins) => {
    expect(routeJoinsEnds(routes, from, to)).toBe(joins);
  });

  it('reminds an hour before a start at 18:30 and at 18:30, as a trip with its id', () => {
    // Months count from 0, so 9 is October. The lead of 3600000 ms is one hour, which puts the
    // first reminder at 17:30.
    const start = new Date(2026, 9, 1, 18, 30, 0);
    const [first, second] = tripReminders(square, market, form, 77, start, 3600000);
    expect(first.at).toEqual(new Date(2026, 9, 1, 17, 30, 0));
    expect(second.at).toEqual(start);
    expect(first).toMatchObject({
      title: '🔔 Та аялалтай байгаа гэдгээ мартаагүй биз? 🔔',
      body: 'Сүхбаатарын талбай Нарантуул зах дайх хөдөлгөөн цагийн дараа буюу 2026-10-01 18:30:00 цагт эхэлнэ шүү.',
    });
    expect(second).toMatchObject({
      title: '🔔 Таны аялалын эхлэх цаг буюу 2026-10-01 18:30:00 боллоо. 🔔',
      body: 'Сүхбаатарын талбай Нарантуул зах дайх хөдөлгөөний цаг боллоо. Аялалаа эхлүүлнэ үү.',
    });
    for (const reminder of [first, second]) {
      expect(reminder.data).toEqual({ ...form, id: 77, type: 'trip' });
    }
    // Named by the trip, so that cancelling it cancels them.
    expect([first.id, second.id]).toEqual(['trip-77-before', 'trip-77-start']);
  });
});
