/*
 * Checks the pure rules behind the car-sharing home without rendering anything. The tables pass
 * small user records, permission answers and car lists straight to the functions and compare the
 * returned route, flag, text or list. No state is shared between cases, since the list functions
 * return new arrays and leave their input alone.
 */
import type { CarPosition } from '@/api/records/trips';
import {
  driverCardTarget,
  isDriver,
  opensSettings,
  outOfZoneText,
  passengerCardTarget,
  wantsFix,
  withCarUpdate,
  withCarUpdates,
} from '../carSharingHome.model';

describe('where the driver card leads', () => {
  // `is_driver` goes through `Number`, so '1' counts as 1. The text 'x' becomes NaN, which equals
  // neither 1 nor 0, and so ends at null just as 2 does.
  it.each([
    ['no user', undefined, '/phone-number-step'],
    ['no phone number', { number: null, is_driver: 1 }, '/phone-number-step'],
    ['a registered driver', { number: '91112233', is_driver: 1 }, 'add-trip'],
    ['a driver as text', { number: '91112233', is_driver: '1' }, 'add-trip'],
    ['not yet a driver', { number: '99112233', is_driver: 0 }, '/car-sharing/driver-form'],
    ['no driver field', { number: '99112233' }, '/car-sharing/driver-form'],
    ['an unknown driver state', { number: '99112233', is_driver: 2 }, null],
    ['a driver state that is no number', { number: '99112233', is_driver: 'x' }, null],
  ])('%s → %s', (_case, user, target) => {
    expect(driverCardTarget(user)).toBe(target);
  });
});

describe('the passenger card and the menu', () => {
  // The two answers are independent: a driver without a phone number is sent to the number step
  // but still has the menu.
  it.each([
    [{ number: null, is_driver: 1 }, '/phone-number-step', true],
    [{ number: '99112233', is_driver: 0 }, 'sheet', false],
    [{ number: '91112233', is_driver: 1 }, 'sheet', true],
    [{ number: '91112233' }, 'sheet', false],
  ])('%j → %s, menu %s', (user, target, menu) => {
    expect(passengerCardTarget(user)).toBe(target);
    expect(isDriver(user)).toBe(menu);
  });
});

const car = (id: number | string, latitude: number): CarPosition => ({
  id,
  driverLocation: { coords: { latitude, longitude: 106.9 } },
  color: 'yellow',
});

describe('the car list', () => {
  it('puts an updated car first and keeps one entry per id', () => {
    const cars = [car(1, 47.1), car(2, 47.2), car(3, 47.3)];
    expect(withCarUpdate(cars, car(2, 47.25))).toEqual([car(2, 47.25), car(1, 47.1), car(3, 47.3)]);
    expect(withCarUpdate([], car(7, 47.7))).toEqual([car(7, 47.7)]);
  });

  it('applies a batch in arrival order: the newest arrival first, nothing removed', () => {
    const held = [car(1, 47.1), car(2, 47.2)];
    // Car 3 goes first, giving [3, 1, 2]; then car 1 moves ahead of it, giving [1, 3, 2]. Car 2
    // had no update and sinks to the end.
    expect(withCarUpdates(held, [car(3, 47.3), car(1, 47.15)]).map((c) => c.id)).toEqual([1, 3, 2]);
    expect(withCarUpdates(held, [])).toEqual(held);
  });

  it('tells a number id from the same digits as text', () => {
    // Ids are compared strictly, so 1 and '1' stay two cars.
    expect(withCarUpdate([car(1, 47.1)], car('1', 47.2))).toHaveLength(2);
  });
});

describe('the fix and the permission', () => {
  // Read zones, even none at all, let the fix be taken: no driver waits for ever.
  it.each([
    ['granted', true, true],
    ['granted', false, false],
    ['denied', true, false],
    ['undetermined', true, false],
    [null, true, false],
  ] as const)('%s with the zones read: %s → fix %s', (permission, zonesRead, fix) => {
    expect(wantsFix(permission, zonesRead)).toBe(fix);
  });

  // `undetermined` does not open the settings, because the user has not refused yet.
  it.each([
    ['denied', true],
    ['rejected', true],
    ['granted', false],
    ['undetermined', false],
  ])('%s opens the settings: %s', (status, opens) => {
    expect(opensSettings(status)).toBe(opens);
  });
});

describe('the out-of-zone warning', () => {
  it('names every zone in the order read', () => {
    expect(outOfZoneText([{ zone_name: 'Төв бүс' }, { zone_name: 'Нисэх буудал' }])).toBe(
      'Та идэвхтэй үйлчилгээний бүс нутгийн гадна байна. Бид дайгдах үйлчилгээг Төв бүс, ' +
        'Нисэх буудал бүс нутагт үзүүлж байна. Хэдий та үйлчилгээний бүсийн гадна байгаа хэдий ' +
        'ч зөвшөөрөгдсөн бүс нутаг дотор аялал оруулах боломжтой',
    );
  });
});
