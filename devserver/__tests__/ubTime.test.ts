/*
 * Checks the conversion between milliseconds and the backend's date text, eight hours ahead of
 * UTC, in both directions.
 */
import { ubDateText, ubMoment } from '../ubTime';

describe('the backend’s Ulaanbaatar clock', () => {
  // Date.UTC counts months from 0, so the leap day's 1 is February.
  it.each([
    ['midnight UTC is eight in the morning', Date.UTC(2027, 0, 1, 0, 0, 0), '2027-01-01 08:00:00'],
    ['late evening UTC is the next day', Date.UTC(2026, 11, 31, 17, 25, 9), '2027-01-01 01:25:09'],
    ['a leap day', Date.UTC(2028, 1, 28, 20, 0, 0), '2028-02-29 04:00:00'],
  ])('%s', (_case, ms, text) => {
    expect(ubDateText(ms)).toBe(text);
    expect(ubMoment(text)).toBe(ms);
  });

  // Read one way only, as shortened texts would not come back unchanged.
  it.each([
    ['a date alone is its midnight', '2027-01-02', Date.UTC(2027, 0, 1, 16, 0, 0)],
    ['minutes without seconds', '2027-01-02 06:01', Date.UTC(2027, 0, 1, 22, 1, 0)],
    ['no date', 'tomorrow', Number.NaN],
    ['an empty text', '', Number.NaN],
  ])('%s', (_case, text, ms) => {
    expect(ubMoment(text)).toBe(ms);
  });
});
