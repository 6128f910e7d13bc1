/*
 * Checks the text for the distance left: 1.234 reads "1.23 км", an unknown or NaN value reads
 * empty, and arrival gives "0 км" even over 0.29.
 */
import { remainingText } from '../remainingDistance';

describe('the remaining distance beside the speed', () => {
  it.each<[string, number | undefined, boolean, string]>([
    ['on the way', 1.234, false, '1.23 км'],
    ['not known yet', undefined, false, ''],
    ['not a number', Number.NaN, false, ''],
    ['at the arrival, whatever the last fix said', 0.29, true, '0 км'],
    ['at the arrival without a fix', undefined, true, '0 км'],
  ])('%s', (_name, remaining, arrived, text) => {
    expect(remainingText(remaining, arrived, ' км')).toBe(text);
  });
});
