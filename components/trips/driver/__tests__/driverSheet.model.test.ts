/*
 * Checks the pure functions behind the driver's sheet: which controls a trip gets, how addresses
 * and distances are written, what stands on the right of a booking row, when the waiting penalty
 * has used up a balance, and the bands and colour of the fading strip. Nothing is rendered; each
 * table row feeds plain data in and compares the exact result.
 */
import type { DriverLocation, Trip, TripPassenger } from '@/api/records/trips';
import {
  addressText,
  counterMerge,
  fadedBands,
  fadedColor,
  pickUpDistance,
  rowRight,
  sheetControls,
  straightDistanceText,
  withKm,
} from '../driverSheet.model';

const point = (lat: number, lng: number) => ({ name: 'x', geometry: { location: { lat, lng } } });

describe('the sheet’s controls', () => {
  // An active trip swaps "start" for "end" once it has started and keeps "cancel" in both cases. A
  // done or cancelled trip has nothing left to operate and gets the badge alone.
  it.each<[string, Partial<Trip>, string[]]>([
    ['an unstarted active trip', { status: 'active', is_started: false }, ['start', 'cancel']],
    [
      'a started one',
      { status: 'active', is_started: true, is_complete: false },
      ['end', 'cancel'],
    ],
    ['a done one', { status: 'done', is_started: true, is_complete: true }, ['status-badge']],
    ['a cancelled one', { status: 'cancelled', is_started: false }, ['status-badge']],
  ])('%s: %p', (_name, trip, controls) => {
    expect(sheetControls(trip as Trip)).toEqual(controls);
  });
});

describe('the texts of the sheet', () => {
  // The result joins the first part and the second to last, which drops the country at the end.
  // With two parts both picks are the same one, so the name is written once; a trailing comma
  // counts as an empty last part and ends the same way.
  it.each<[string, string | undefined, string]>([
    ['its first part and its city', 'A, B, Улаанбаатар, Монгол', 'A,Улаанбаатар'],
    ['three parts', 'Нарантуул зах, Улаанбаатар, Монгол', 'Нарантуул зах,Улаанбаатар'],
    ['one part, without a trailing comma', 'Нарантуул зах', 'Нарантуул зах'],
    ['two parts: the name once', 'Нарантуул зах, Монгол', 'Нарантуул зах'],
    ['a trailing comma in the text', 'Нарантуул зах,', 'Нарантуул зах'],
    ['nothing', undefined, ''],
  ])('writes an address of %s', (_name, address, text) => {
    expect(addressText(address)).toBe(text);
  });

  it('writes the straight distance with "км" right after it', () => {
    // 0.031 degrees of latitude: 3.45 km floored.
    expect(straightDistanceText(point(47.9, 106.9), point(47.931, 106.9))).toBe('3.44км');
    // A missing end gives a distance of 0 instead of an error.
    expect(straightDistanceText(undefined, point(47.9, 106.9))).toBe('0км');
  });
});

describe('a row’s right side', () => {
  // The dates are plain labels, so the expected result shows which field each kind of row reads.
  const booking = (status: string): TripPassenger => ({
    id: 1,
    user_id: 1,
    status,
    mode: { mode: status, text: `label ${status}` },
    created_at: 'created',
    joined_at: 'joined at',
    updated_at: 'updated',
  });
  // Starting the trip turns an "ordered" row from its order date to the distance. The status is
  // spelled "abandonned" but the resulting kind "abandoned", and both spellings must stay as they
  // are.
  it.each<[string, boolean, unknown]>([
    ['ordered', false, { kind: 'ordered', text: 'label ordered', date: 'created' }],
    ['ordered', true, { kind: 'distance' }],
    ['waiting', false, { kind: 'distance' }],
    ['driver_waiting', true, { kind: 'distance' }],
    ['ended', true, { kind: 'rating', text: 'label ended' }],
    ['cancelled', false, { kind: 'rating', text: 'label cancelled' }],
    ['joined', true, { kind: 'joined', date: 'joined at' }],
    ['abandonned', true, { kind: 'abandoned', date: 'updated' }],
  ])('%s (started %s)', (status, started, right) => {
    expect(rowRight(booking(status), started)).toEqual(right);
  });

  it('shows the distance to the car, or the booking’s own without a car', () => {
    const row: TripPassenger = {
      id: 1,
      user_id: 1,
      status: 'waiting',
      origin: point(47.9, 106.9),
      fs_distance: '1.2 km',
    };
    expect(pickUpDistance(row, null)).toBe('1.2 km');
    // 0.0045 degrees north of the pick-up is about 0.5 km, and this computed value wins over the
    // booking's own "1.2 km".
    expect(pickUpDistance(row, { coords: { latitude: 47.9045, longitude: 106.9 } })).toBe('0.5 км');
    // A car position without a finite latitude is no position: the booking's own distance shows.
    const broken = { coords: { latitude: Number.NaN, longitude: 106.9 } };
    expect(pickUpDistance(row, broken as DriverLocation)).toBe('1.2 km');
  });

  // Text that already has a unit passes unchanged, in either alphabet and with a decimal comma. A
  // bare number, or text holding just a number, gets the unit, and a missing distance leaves the
  // unit alone.
  it.each<[unknown, string]>([
    ['1.2 km', '1.2 km'],
    ['850 m', '850 m'],
    ['3,4 км', '3,4 км'],
    [0.42, '0.42 км'],
    ['0.42', '0.42 км'],
    [undefined, ' км'],
  ])('writes the unit once: %p → %p', (distance, shown) => {
    expect(withKm(distance)).toBe(shown);
  });
});

describe('the counters’ merge', () => {
  const trip = { wcost_pm: 100 };
  // The result stays null until minutes * seats * 100 reaches the balance: 29 minutes make 2900 of
  // 3000, 30 make it exactly. With 2950 the 30th minute would charge 3000, so the amount is held
  // at 2950 and the balance ends at 0, not below.
  it.each<[string, Partial<TripPassenger>, number, unknown]>([
    ['some balance left', { balance: 3000, seats: 1 }, 29, null],
    [
      'the balance used up exactly',
      { balance: 3000, seats: 1 },
      30,
      { late: 1800, late_time: 30, penalty_amount: 3000, balance: 0 },
    ],
    [
      'two seats use it up twice as fast',
      { balance: 3000, seats: 2 },
      15,
      { late: 900, late_time: 15, penalty_amount: 3000, balance: 0 },
    ],
    [
      'a balance off the step, passed',
      { balance: 2950, seats: 1 },
      30,
      { late: 1800, late_time: 30, penalty_amount: 2950, balance: 0 },
    ],
    ['a balance off the step, not yet', { balance: 2950, seats: 1 }, 29, null],
  ])('%s', (_name, booking, minutes, merge) => {
    // The waited time goes in twice, as seconds and as whole minutes, and comes back as `late` and
    // `late_time`.
    expect(counterMerge(booking, trip, minutes * 60, minutes)).toEqual(merge);
  });
});

describe('the fading strip', () => {
  // Steps of 0.001 from 0 to 1 with both ends included make 1001 values. `toEqual` compares
  // numbers exactly, so a band such as 0.999 must carry no rounding drift.
  it('rises from transparent to opaque in 1001 bands', () => {
    const bands = fadedBands('up');
    expect(bands).toHaveLength(1001);
    expect(bands.slice(0, 3)).toEqual([0, 0.001, 0.002]);
    expect(bands.slice(-2)).toEqual([0.999, 1]);
  });

  // The extra band is a second 1 at the start, before the fall begins.
  it('falls from opaque in 1002 bands in any other direction', () => {
    const bands = fadedBands('down');
    expect(bands).toHaveLength(1002);
    expect(bands.slice(0, 3)).toEqual([1, 1, 0.999]);
    expect(bands.slice(-2)).toEqual([0.001, 0]);
  });

  // Six hex digits are read with or without the "#", and three are doubled, so "#0f0" equals
  // "00FF00". In "#01B04E", B0 is 11 * 16 = 176 and 4E is 4 * 16 + 14 = 78. A colour name or a
  // wrong number of digits gives black.
  it.each<[string, unknown]>([
    ['#0f0', { r: 0, g: 255, b: 0 }],
    ['00FF00', { r: 0, g: 255, b: 0 }],
    ['#01B04E', { r: 1, g: 176, b: 78 }],
    ['green', { r: 0, g: 0, b: 0 }],
    ['#12345', { r: 0, g: 0, b: 0 }],
  ])('reads %s', (color, rgb) => {
    expect(fadedColor(color)).toEqual(rgb);
  });
});
