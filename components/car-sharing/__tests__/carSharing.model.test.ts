/*
 * Checks by table which route, or the add-trip marker, driverCardTarget returns for a user.
 */
import { driverCardTarget } from '../carSharing.model';

describe('where the driver card leads', () => {
  // The second row shows the order of the checks: is_driver is 1, yet the missing number wins. The
  // text '1' passes because it is converted with Number, while a missing field becomes NaN and
  // leads to the form.
  it.each([
    ['no user', undefined, '/phone-number-step'],
    ['no phone number', { number: null, is_driver: 1 }, '/phone-number-step'],
    ['a registered driver', { number: '91112233', is_driver: 1 }, 'add-trip'],
    ['a driver as text', { number: '91112233', is_driver: '1' }, 'add-trip'],
    ['not yet a driver', { number: '99112233', is_driver: 0 }, '/car-sharing/driver-form'],
    ['no driver field', { number: '99112233' }, '/car-sharing/driver-form'],
  ])('%s → %s', (_case, user, target) => {
    expect(driverCardTarget(user)).toBe(target);
  });
});
