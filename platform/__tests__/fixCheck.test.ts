/*
 * Checks how raw device coordinates become a fix. A position that is not finite or lies off the
 * globe throws, while an unusable heading, speed or accuracy merely becomes unknown. A plain fix
 * leaves an unknown heading out; a tracking fix keeps the key with null.
 */
import { resetDroppedReports } from '@/utils/finite';
import { checkedFix, checkedTrackingFix, NOT_A_POSITION } from '../fixCheck';

const UB = { latitude: 47.91, longitude: 106.92 };

beforeEach(() => {
  // The once-only logging remembers what it has reported, so it is reset before each test;
  // otherwise an earlier row could silence the warning a later one counts.
  resetDroppedReports();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the device fix check', () => {
  // Heading 0 must survive, so a plain truthiness check would not do. The limits themselves are
  // valid: latitude -90 and longitude 180 pass.
  it.each([
    ['a position with its heading', { ...UB, heading: 90 }, { ...UB, heading: 90 }],
    ['a heading of 0 (north)', { ...UB, heading: 0 }, { ...UB, heading: 0 }],
    ['an unknown heading (-1)', { ...UB, heading: -1 }, UB],
    ['a heading NaN', { ...UB, heading: Number.NaN }, UB],
    ['no heading', { ...UB, heading: null }, UB],
    [
      'the edges of the globe',
      { latitude: -90, longitude: 180 },
      { latitude: -90, longitude: 180 },
    ],
  ])('takes %s', (_case, coords, fix) => {
    expect(checkedFix(coords)).toEqual(fix);
    expect(console.warn).not.toHaveBeenCalled();
  });

  // Just past the limits fails: 91 is over 90 and -181 is under -180.
  it.each([
    ['a latitude NaN', { latitude: Number.NaN, longitude: 106.92 }],
    ['an infinite longitude', { latitude: 47.91, longitude: Number.POSITIVE_INFINITY }],
    ['a latitude beyond the pole', { latitude: 91, longitude: 106.92 }],
    ['a longitude beyond the date line', { latitude: 47.91, longitude: -181 }],
    ['no position at all', { latitude: undefined, longitude: undefined }],
  ])('fails a fix with %s, logged once', (_case, coords) => {
    expect(() => checkedFix(coords)).toThrow(NOT_A_POSITION);
    expect(() => checkedFix(coords)).toThrow(NOT_A_POSITION);
    // Two failing calls, one warning: the repeat still throws but is not logged again.
    expect(console.warn).toHaveBeenCalledTimes(1);
  });

  // Speed -1, heading NaN and an infinite accuracy all turn into null, and the timestamp passes
  // through unchanged.
  it('reads an unknown speed, heading or accuracy of a tracking fix as unknown', () => {
    expect(
      checkedTrackingFix(
        {
          ...UB,
          speed: -1,
          heading: Number.NaN,
          accuracy: Number.POSITIVE_INFINITY,
          altitude: null,
        },
        1700000000000,
      ),
    ).toEqual({
      coords: { ...UB, speed: null, heading: null, accuracy: null, altitude: null },
      timestamp: 1700000000000,
    });
    expect(
      checkedTrackingFix({ ...UB, speed: 12.5, heading: 270, accuracy: 5, altitude: 1350 }, 5),
    ).toEqual({
      coords: { ...UB, speed: 12.5, heading: 270, accuracy: 5, altitude: 1350 },
      timestamp: 5,
    });
  });

  it('fails a tracking fix whose position is not finite', () => {
    expect(() =>
      checkedTrackingFix({ latitude: Number.NaN, longitude: 106.92, speed: 3 }, 5),
    ).toThrow(NOT_A_POSITION);
  });
});
