/*
 * Checks four helpers of `../text` against tables of inputs and expected results: a shortened
 * name, a clock text, the parts of an address and an absolute value. The tables run through
 * `it.each`, so a row is a test of its own and its title shows the values that failed. Nothing is
 * set up or shared between the tests.
 */
import { abs, extractPlaceName, formatTime, shortName } from '../text';

describe('shortName', () => {
  const of = (length: number) => 'Б'.repeat(length);
  it.each<[string | undefined | null, string]>([
    [of(24), of(24)],
    [of(25), `${of(24)}.....`],
    [of(100), `${of(24)}.....`],
    ['Tavrin LLC', 'Tavrin LLC'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [`${'a'.repeat(23)}😀😀`, `${'a'.repeat(23)}😀.....`],
  ])('%j → %j', (text, short) => {
    // The emoji row shows the cut counts whole characters: 23 letters and two emoji are 25
    // characters, so 24 stay and no emoji is split.
    expect(shortName(text)).toBe(short);
  });

  it('cuts a 25-character name to 29 characters', () => {
    expect(shortName(of(25))).toHaveLength(29);
  });
});

describe('formatTime', () => {
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [65, '01:05'],
    [600, '10:00'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3661, '01:01:01'],
    [59.9, '00:59'],
    [215999, '59:59:59'],
    [216000, '60:00:00'],
    [-5, '00:00'],
    [NaN, '00:00'],
  ])('%d s → %s', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });
});

describe('extractPlaceName', () => {
  it.each([
    ['Peace Avenue 17, Ulaanbaatar, Mongolia', 'Peace Avenue 17'],
    ['  Sukhbaatar Square  ,Ulaanbaatar', 'Sukhbaatar Square'],
    ['Zaisan', 'Zaisan'],
    ['', ''],
  ])('%j → %j', (address, name) => {
    expect(extractPlaceName(address)).toBe(name);
    expect(extractPlaceName(address, 'name')).toBe(name);
  });

  it.each([
    [
      'Peace Avenue 17, Ulaanbaatar, Mongolia',
      { name: 'Peace Avenue 17', city: 'Ulaanbaatar', country: 'Mongolia' },
    ],
    [
      'Block 5, 3rd khoroo, Ulaanbaatar, Mongolia',
      { name: 'Block 5', city: 'Ulaanbaatar', country: 'Mongolia' },
    ],
    ['Ulaanbaatar, Mongolia', { name: 'Ulaanbaatar', city: 'Ulaanbaatar', country: 'Mongolia' }],
    ['Zaisan', { name: 'Zaisan', city: undefined, country: 'Zaisan' }],
  ])('%j cut → %j', (address, parts) => {
    // The first part is the name and the last the country; 'Block 5, 3rd khoroo, …' loses its
    // middle part.
    expect(extractPlaceName(address, 'cut')).toEqual(parts);
  });
});

describe('abs', () => {
  it.each([
    [-3, 3],
    [3, 3],
    [0, 0],
    [-0.25, 0.25],
  ])('%d → %d', (x, result) => {
    expect(abs(x)).toBe(result);
  });
});
