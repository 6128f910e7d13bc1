/*
 * Checks what a trip card shows for given trip fields: the badge in either list, the status
 * colour, the seat spots and the price text. The functions are called directly on plain objects,
 * with no rendering and no backend. For the badges, each table row overrides a few fields of one
 * default trip, so a row names just what its case depends on.
 */
import type { Trip } from '@/api/records/trips';
import { COLORS } from '@/theme/colors';
import { priceText, seatSpots, statusColor, tripBadge } from '../tripCard.model';

/**
 * The default text is derived from the value, `mode('joined')` giving 'joined text', so an
 * expected badge also tells whether its text came from the trip's mode or from the passenger's
 * own.
 */
const mode = (value: string, text = `${value} text`) => ({ mode: value, text });
/**
 * Fields are replaced whole and independently: a row that sets only `status: 'done'` still has the
 * mode 'active' with its text.
 */
const trip = (fields: Partial<Trip>): Trip => ({
  id: 1,
  status: 'active',
  mode: mode('active', 'Нийтлэгдсэн'),
  ...fields,
});

describe('the badge of a driver row', () => {
  it.each([
    ['live while active', { mode: mode('live') }, { kind: 'live' }],
    ['live whatever the status', { status: 'done', mode: mode('live') }, { kind: 'live' }],
    ['live even when cancelled', { status: 'cancelled', mode: mode('live') }, { kind: 'live' }],
    ['active', {}, { kind: 'pill', text: 'Нийтлэгдсэн', color: COLORS.lightBlue }],
    [
      'done',
      { status: 'done', mode: mode('done') },
      { kind: 'pill', text: 'done text', color: COLORS.green },
    ],
    [
      'another status',
      { status: 'draft', mode: mode('draft') },
      { kind: 'pill', text: 'draft text', color: undefined },
    ],
  ])('%s', (_case, fields, badge) => {
    // toEqual treats an undefined key like a missing one, so the 'draft' row would also accept a
    // badge without `color`.
    expect(tripBadge('driver', trip(fields))).toEqual(badge);
  });
});

describe('the badge of a passenger row', () => {
  const active = COLORS.lightBlue;
  // The own states are multiplied out: four under way with three rows each and three finished with
  // two each make 18, and five single rows bring the table to 23.
  it.each([
    ['no own booking', {}, { kind: 'pill', text: 'Нийтлэгдсэн', color: active, bold: true }],
    ...(['ordered', 'joined', 'waiting', 'driver_waiting'] as const).flatMap((own) => [
      [`active, own ${own}, started`, { my_mode: mode(own), is_started: true }, { kind: 'live' }],
      [`active, own ${own}, started as 1`, { my_mode: mode(own), is_started: 1 }, { kind: 'live' }],
      [
        `active, own ${own}, not started`,
        { my_mode: mode(own), is_started: false },
        { kind: 'pill', text: `${own} text`, color: active },
      ],
    ]),
    ...(['ended', 'cancelled', 'abandonned'] as const).flatMap((own) => [
      [
        `active, own ${own}`,
        { my_mode: mode(own), is_started: true },
        { kind: 'box', text: `${own} text`, color: active },
      ],
      [
        `done, own ${own}`,
        { status: 'done', my_mode: mode(own) },
        { kind: 'box', text: `${own} text`, color: COLORS.green },
      ],
    ]),
    [
      'cancelled trip with an own booking',
      { status: 'cancelled', mode: mode('cancelled', 'Цуцлагдсан'), my_mode: mode('ordered') },
      { kind: 'pill', text: 'Цуцлагдсан', color: COLORS.red },
    ],
    ['done with the own booking still joined', { status: 'done', my_mode: mode('joined') }, null],
    ['done with the own booking ordered', { status: 'done', my_mode: mode('ordered') }, null],
    ['an unknown own state', { my_mode: mode('lost') }, null],
  ] as [string, Partial<Trip>, unknown][])('%s', (_case, fields, badge) => {
    // The null rows are those no rule takes. A done trip with the own state 'joined' fails the
    // first rule, which needs an active trip, and the second, which needs a finished own state.
    expect(tripBadge('passenger', trip(fields))).toEqual(badge);
  });
});

// 'ended' is a finished state of a booking and not one of the three coloured trip statuses, so it
// has no colour.
describe('the status colour', () => {
  it.each([
    ['cancelled', COLORS.red],
    ['active', COLORS.lightBlue],
    ['done', COLORS.green],
    ['ended', undefined],
  ])('%s → %s', (status, color) => expect(statusColor(status)).toBe(color));
});

describe('the seat spots', () => {
  it('shows each booking’s seats in order, then the free seats', () => {
    const spots = seatSpots({
      passengers: [
        { seats: 2, avatar: 'a.png' },
        { seats: 1, avatar: 'b.png' },
      ],
      available_seats: 1,
    });
    expect(spots).toEqual([
      { kind: 'booked', avatar: 'a.png' },
      { kind: 'booked', avatar: 'a.png' },
      { kind: 'booked', avatar: 'b.png' },
      { kind: 'free' },
    ]);
  });

  it('takes missing lists and counts as none', () => {
    expect(seatSpots({})).toEqual([]);
    // The -2 free seats count as 0, and the missing avatar must come back as null, which toEqual
    // tells apart from undefined.
    expect(seatSpots({ passengers: [{ seats: 1 }], available_seats: -2 })).toEqual([
      { kind: 'booked', avatar: null },
    ]);
  });
});

describe('the price', () => {
  // Prices go through `Number`: '0' becomes 0 and undefined becomes NaN, neither above 0, so both
  // read as free, while the text '2000' is grouped like a number.
  it.each([
    [0, 'Үнэгүй'],
    ['0', 'Үнэгүй'],
    [undefined, 'Үнэгүй'],
    [-5, 'Үнэгүй'],
    [12500, '12,500'],
    ['2000', '2,000'],
    [1234567, '1,234,567'],
  ])('%p → %s', (price, text) => expect(priceText(price)).toBe(text));
});
