/*
 * Feeds made-up fixes to `checkMovement` and checks the effects and the state that come back, with
 * no timers, sockets or storage involved. `run` starts a fresh loop state and passes the state
 * returned for one fix into the call for the next, so the expectations on `steps[n]` depend on the
 * fixes before it. The fixes lie on one meridian, where 0.001 degrees of latitude is about 0.11
 * km, so a case picks its branch (arrival, bare update, movement, nothing) by its offsets alone.
 */
import type { DriverLocation, TripPassenger, TripPoint } from '@/api/records/trips';
import { calculateDistance } from '@/utils/geo';
import {
  checkMovement,
  shortNumber,
  startLoopState,
  type LoopEffect,
  type LoopState,
} from '../checkMovement';

// The loop's fixes on the way to Нарантуул зах, run through one loop state after another.

const DESTINATION: TripPoint = {
  name: 'Нарантуул зах',
  geometry: { location: { lat: 47.913417, lng: 106.94787 } },
};
const TRIP = { id: 14, destination: DESTINATION };
/**
 * Months count from 0 in `Date.UTC`, so this is 1 January 2027, 10:00 UTC, the date expected on
 * the sent position below.
 */
const NOW = new Date(Date.UTC(2027, 0, 1, 10, 0, 0));

/** A fix `north` degrees of latitude north of the destination. */
const fix = (north: number, speed: number | null = null): DriverLocation => ({
  coords: { latitude: 47.913417 + north, longitude: 106.94787, speed, heading: 180 },
  timestamp: 1,
});

/**
 * 205 has an origin and an old text distance, which a movement replaces with a number; 206 has no
 * origin, so no distance is worked out for it.
 */
const bookings: TripPassenger[] = [
  {
    id: 205,
    user_id: 1,
    status: 'waiting',
    fs_distance: '1.2 km',
    origin: {
      name: 'Сүхбаатарын талбай',
      geometry: { location: { lat: 47.918873, lng: 106.917572 } },
    },
  },
  { id: 206, user_id: 3, status: 'joined' },
];

/**
 * `steps[n]` holds the effects of `fixes[n]`. The shared `bookings` stay unchanged between cases
 * because `startLoopState` copies the entries.
 */
function run(fixes: DriverLocation[], passengers: TripPassenger[] = bookings) {
  let state: LoopState = startLoopState(passengers);
  const steps: LoopEffect[][] = [];
  for (const each of fixes) {
    const result = checkMovement(state, each, TRIP, NOW);
    state = result.state;
    steps.push(result.effects);
  }
  return { state, steps };
}

/**
 * Sends appear under their event name and the other effects under their kind, so one list shows
 * the order in which the loop will apply them.
 */
const kinds = (effects: LoopEffect[]) =>
  effects.map((effect) => (effect.kind === 'send' ? effect.event : effect.kind));

/**
 * Gives undefined when the event was not sent. The cast is needed because `find` does not narrow
 * the union with this predicate.
 */
const sent = (effects: LoopEffect[], event: string) =>
  effects.find((effect) => effect.kind === 'send' && effect.event === event) as
    Extract<LoopEffect, { kind: 'send' }> | undefined;

describe('the first fix', () => {
  // 0.0005 degrees is about 0.06 km. The radius is tested before the missing `previous`, which is
  // why a first fix can arrive without a `dloc_update`.
  it('arrives at once within 0.1 km: one fix kept, destination_reached, no dloc_update', () => {
    const { state, steps } = run([fix(0.0005)]);
    expect(kinds(steps[0])).toEqual([
      'destination_reached',
      'write-directions',
      'notify',
      'arrived',
    ]);
    expect(state.track).toHaveLength(1);
    expect(state.arrived).toBe(true);
    expect(sent(steps[0], 'destination_reached')?.payload).toEqual({ id: 14, room: 'trip-14' });
    expect(steps[0]).toContainEqual({
      kind: 'notify',
      text: 'Машин эцсийн цэг болох Нарантуул зах дээр ирсэн байна.',
    });
  });

  it('farther away sends the bare fix with its date', () => {
    const { state, steps } = run([fix(0.0306, 10)]);
    expect(kinds(steps[0])).toEqual(['dloc_update']);
    const payload = sent(steps[0], 'dloc_update')!.payload;
    expect(payload).toEqual({
      id: 14,
      room: 'trip-14',
      position: { ...fix(0.0306, 10), date: '2027-01-01T10:00:00.000Z' },
    });
    expect(state.track).toHaveLength(1);
  });
});

describe('a movement', () => {
  it('sends the remaining distance and each booking’s distance, and says so in the notification', () => {
    const { state, steps } = run([fix(0.04), fix(0.0306, 10)]);
    expect(kinds(steps[1])).toEqual(['notify', 'dloc_update']);
    expect(steps[1][0]).toEqual({
      kind: 'notify',
      text: 'Машин явж байна. Очих цэгтээ хүрэхэд 3.4 км зайтай байна. Машины дундаж хурд 36 kmph',
    });
    const payload = sent(steps[1], 'dloc_update')!.payload as {
      position: DriverLocation;
      passengers: unknown;
    };
    expect(payload.position.remaining).toBe(3.4);
    // The pick-up distance is measured from the new fix, so the expected value comes from the same
    // function and the same two points.
    const toPickUp = calculateDistance(fix(0.0306), {
      coords: { latitude: 47.918873, longitude: 106.917572 },
    });
    // 206 stays in the list although it has no distance; `toEqual` treats an undefined
    // `fs_distance` like an absent one.
    expect(payload.passengers).toEqual([
      { id: 205, fs_distance: toPickUp },
      { id: 206, fs_distance: undefined },
    ]);
    expect(state.passengers[0].fs_distance).toBe(toPickUp);
    expect(state.track).toHaveLength(2);
  });

  it('without bookings carries an empty list', () => {
    const { steps } = run([fix(0.04), fix(0.0306)], []);
    expect((sent(steps[1], 'dloc_update')!.payload as { passengers: unknown }).passengers).toEqual(
      [],
    );
  });

  // Metres per second times 3.6, rounded to one decimal: 2.5 gives 9 and 3 gives 10.8. A null
  // speed is shown as 0. The space before the number in the pattern keeps "0" from matching the
  // end of "10".
  it.each<[number | null, string]>([
    [null, '0'],
    [2.5, '9'],
    [3, '10.8'],
  ])('shows a speed of %p m/s as %s kmph', (speed, shown) => {
    const { steps } = run([fix(0.04), fix(0.0306, speed)]);
    expect((steps[1][0] as { text: string }).text).toMatch(new RegExp(` ${shown} kmph$`));
  });

  // Rounding to two decimals happens before the text is made, so 0.1 + 0.2, which is
  // 0.30000000000000004, prints as 0.3.
  it('writes numbers in their shortest form', () => {
    expect([3.4, 3.0, 12.345, 0.1 + 0.2].map(shortNumber)).toEqual(['3.4', '3', '12.35', '0.3']);
  });
});

describe('a car that barely moves', () => {
  it('sends and keeps nothing outside the radius, and the next fix is measured from it', () => {
    // 0.0306 → 0.03055 moves under 0.01 km; 0.03055 → 0.03045 moves 0.01 km.
    const { state, steps } = run([fix(0.04), fix(0.0306), fix(0.03055), fix(0.03045)]);
    expect(steps[2]).toEqual([]);
    expect(state.track).toHaveLength(3);
    expect(kinds(steps[3])).toEqual(['notify', 'dloc_update']);
    expect(state.previous?.coords.latitude).toBe(fix(0.03045).coords.latitude);
  });

  // 0.000045 degrees is about 0.005 km, half of `MOVEMENT_KM`. The 29 steps add up to some 0.145
  // km, yet none is reported, because `previous` is replaced even by a fix that did not count as a
  // movement.
  it('never reports 0.005 km per interval as moving', () => {
    const creeping = Array.from({ length: 30 }, (_, step) => fix(0.03 - step * 0.000045));
    const { steps } = run(creeping);
    expect(steps.slice(1).every((effects) => effects.length === 0)).toBe(true);
  });
});

describe('the arrival', () => {
  it('is found for a car still moving within 0.1 km', () => {
    // About 0.13 km and then 0.08 km from the destination: the step of 0.05 km would count as a
    // movement, but the arrival is decided first and replaces the movement's effects.
    const { state, steps } = run([fix(0.0012), fix(0.00075, 8)]);
    expect(kinds(steps[1])).toEqual([
      'destination_reached',
      'write-directions',
      'notify',
      'arrived',
    ]);
    expect(state.arrived).toBe(true);
  });

  it('writes the whole track to the device', () => {
    const { steps } = run([fix(0.04), fix(0.0306), fix(0.0005)]);
    const written = steps[2].find((effect) => effect.kind === 'write-directions') as {
      track: DriverLocation[];
    };
    // The offsets are added exactly as in `fix`, so the floating-point results are identical and
    // can be compared without a tolerance.
    expect(written.track.map((each) => each.coords.latitude)).toEqual(
      [0.04, 0.0306, 0.0005].map((north) => 47.913417 + north),
    );
  });

  // `arrived` stays true once set. It sends the fix 0.2 km off down the first-fix branch, without
  // distances, and keeps the second arrival from asking for the stop again.
  it('handles later fixes like first ones: a bare update 0.2 km off, then the arrival again', () => {
    const { steps } = run([fix(0.0005), fix(0.0018), fix(0.0004)]);
    expect(kinds(steps[1])).toEqual(['dloc_update']);
    const payload = sent(steps[1], 'dloc_update')!.payload as { position: DriverLocation };
    expect(payload).not.toHaveProperty('passengers');
    expect(payload.position).not.toHaveProperty('remaining');
    // The runner's stop is set once, at the first arrival.
    expect(kinds(steps[2])).toEqual(['destination_reached', 'write-directions', 'notify']);
  });
});
