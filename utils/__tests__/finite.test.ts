/*
 * Pins how raw values become finite numbers and points, and how the checked variants report what
 * they drop. The first two tables cover conversion alone; the last block covers the warnings,
 * which are counted per named place through a spy on `console.warn`.
 */
import {
  checkedPoint,
  checkedPoints,
  finiteNumber,
  finitePoint,
  resetDroppedReports,
} from '../finite';

let warn: jest.SpyInstance;
beforeEach(() => {
  // Reported places are remembered between calls, so a place name used by an earlier test would
  // otherwise stay silent here.
  resetDroppedReports();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('finiteNumber', () => {
  // Blank text has to give null although `Number('')` is 0; a real 0 stays 0.
  it.each([
    [12.5, 12.5],
    ['47.9', 47.9],
    [' -3 ', -3],
    [0, 0],
    [NaN, null],
    [Infinity, null],
    ['', null],
    ['  ', null],
    ['x', null],
    ['NaN', null],
    [null, null],
    [undefined, null],
    [true, null],
    [{}, null],
  ])('%p gives %p', (value, expected) => {
    expect(finiteNumber(value)).toBe(expected);
  });
});

describe('finitePoint', () => {
  // Besides being finite, a latitude of 91 or a longitude of -181 is out of range and refuses the
  // whole point.
  it.each([
    [
      { latitude: 47.9, longitude: 106.9 },
      { latitude: 47.9, longitude: 106.9 },
    ],
    [
      { latitude: '47.9', longitude: '106.9' },
      { latitude: 47.9, longitude: 106.9 },
    ],
    [
      { lat: 47.9, lng: 106.9 },
      { latitude: 47.9, longitude: 106.9 },
    ],
    [{ latitude: NaN, longitude: 106.9 }, null],
    [{ latitude: 47.9 }, null],
    [{ latitude: 91, longitude: 0 }, null],
    [{ latitude: 0, longitude: -181 }, null],
    [{ latitude: 'x', longitude: 1 }, null],
    ['47.9,106.9', null],
    [null, null],
  ])('%p gives %p', (value, expected) => {
    expect(finitePoint(value)).toEqual(expected);
  });
});

describe('dropping', () => {
  it('logs the first failing value at a place once, and a missing one not at all', () => {
    expect(checkedPoint(undefined, 'here')).toBeNull();
    expect(warn).not.toHaveBeenCalled();
    checkedPoint({ latitude: NaN, longitude: 1 }, 'here');
    checkedPoint({ latitude: 'x', longitude: 1 }, 'here');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('here');
    // An empty object counts as failing, not as missing, so this new place earns its own warning.
    checkedPoint({}, 'there');
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('keeps a sound line as the same list, and drops the failing vertices of another', () => {
    const sound = [
      { latitude: 1, longitude: 2 },
      { latitude: 3, longitude: 4 },
    ];
    // `toBe` asks for the same array, not an equal copy, so a sound list keeps its identity.
    expect(checkedPoints(sound, 'line')).toBe(sound);
    expect(warn).not.toHaveBeenCalled();
    const mixed = [
      { latitude: 1, longitude: 2 },
      { latitude: NaN, longitude: 0 },
      null,
      { latitude: '5', longitude: '6' },
    ];
    expect(checkedPoints(mixed, 'line')).toEqual([
      { latitude: 1, longitude: 2 },
      { latitude: 5, longitude: 6 },
    ]);
    // Two vertices failed, the NaN one and the null, yet the place "line" is reported once.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(checkedPoints('not a list', 'other')).toEqual([]);
    expect(checkedPoints(undefined, 'quiet')).toEqual([]);
    // The text under "other" adds the second warning; the undefined list adds none.
    expect(warn).toHaveBeenCalledTimes(2);
  });
});
