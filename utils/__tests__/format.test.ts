/*
 * Tables of inputs and exact outputs for the display helpers: money, amounts, colours,
 * questionnaire labels, masked names and timestamps. The functions are independent of one another,
 * and the timestamp block alone needs a fixed clock. Two of them read numbers by different rules:
 * `moneyFormat` takes what it can from the front of a text, while `amountOf` refuses a text that
 * is not wholly a number.
 */
import {
  amountOf,
  convertColorCode,
  convertDegree,
  convertGender,
  convertOccupation,
  getCurrentLaravelTimestamp,
  hideLast4CharOfName,
  moneyFormat,
} from '../format';

describe('moneyFormat', () => {
  // The fraction is cut off, not rounded: 5000.9 gives 5,000, and -0.5 gives a plain 0 without a
  // minus. Text is read up to the first character that cannot continue a whole number, so "1,500"
  // stops at its comma and gives 1. A truthy second argument, even a single space, drops the
  // currency sign; an empty text keeps it. 1e21 must still print all its digits, though
  // JavaScript's own text for it is "1e+21".
  it.each<[unknown, unknown, string | 0]>([
    [1234567, undefined, '₮1,234,567'],
    [0, undefined, '₮0'],
    [999, undefined, '₮999'],
    [1000, undefined, '₮1,000'],
    [250, ' ', '250'],
    [1234567, ' ', '1,234,567'],
    [1234567, true, '1,234,567'],
    [1234567, '', '₮1,234,567'],
    ['5000.90', undefined, '₮5,000'],
    [5000.9, undefined, '₮5,000'],
    ['12abc', undefined, '₮12'],
    ['  42', undefined, '₮42'],
    ['+42', undefined, '₮42'],
    ['1,500', undefined, '₮1'],
    [-1500, undefined, '₮-1,500'],
    ['-1500', undefined, '₮-1,500'],
    [-1500, ' ', '-1,500'],
    [-0.5, undefined, '₮0'],
    [1e-7, undefined, '₮0'],
    [1e21, undefined, '₮1,000,000,000,000,000,000,000'],
    [100000, ' ', '100,000'],
    [1000000, ' ', '1,000,000'],
    [-999, ' ', '-999'],
    [-1000, ' ', '-1,000'],
    [9007199254740991, ' ', '9,007,199,254,740,991'],
    ['12345678901234567890', ' ', '12,345,678,901,234,567,000'],
    [-9007199254740993, ' ', '-9,007,199,254,740,992'],
    [undefined, undefined, 0],
    [null, undefined, 0],
    ['', undefined, 0],
    ['төгрөг', undefined, 0],
    ['.5', undefined, 0],
    [NaN, undefined, 0],
    [Infinity, undefined, 0],
  ])('%j with %j → %j', (value, noSign, text) => {
    // `toBe` tells the number 0, returned when nothing can be read, from a text such as "₮0".
    expect(moneyFormat(value, noSign)).toBe(text);
  });
});

describe('amountOf', () => {
  // Commas are accepted only as thousands separators: "1,234.50" is 1234.5, but "8,0000" has four
  // digits after its comma and gives null. Null keeps an unreadable amount apart from a real 0.
  it.each<[unknown, number | null]>([
    [80000, 80000],
    [0, 0],
    [-1500, -1500],
    [12.5, 12.5],
    ['80000', 80000],
    [' 80000 ', 80000],
    ['80,000', 80000],
    ['1,234,567', 1234567],
    ['1,234.50', 1234.5],
    ['-1,500', -1500],
    ['80000.50', 80000.5],
    ['8,0000', null],
    ['80 000', null],
    ['12abc', null],
    ['', null],
    ['.5', 0.5],
    [NaN, null],
    [Infinity, null],
    [null, null],
    [undefined, null],
    [{}, null],
  ])('%j → %j', (value, amount) => {
    expect(amountOf(value)).toBe(amount);
  });
});

describe('convertColorCode', () => {
  it.each<[string | undefined | null, string]>([
    ['pending', 'orange'],
    ['success', 'green'],
    ['failed', 'green'],
    ['Pending', 'green'],
    [undefined, 'green'],
    [null, 'green'],
  ])('%j → %s', (code, colour) => {
    expect(convertColorCode(code)).toBe(colour);
  });
});

describe('questionnaire labels', () => {
  // Each row carries the function to call, so one table serves three converters. A code without a
  // label of its own, such as "phd", gets the same placeholder as an empty or undefined one.
  it.each<[(code?: string | null) => string, string | undefined, string]>([
    [convertDegree, 'midschool', 'Бүрэн бус дунд'],
    [convertDegree, 'highschool', 'Бүрэн дунд'],
    [convertDegree, 'bachelor', 'Бакалавр'],
    [convertDegree, 'master', 'Магистр'],
    [convertDegree, 'phd', 'Хоосон'],
    [convertGender, 'male', 'Эрэгтэй'],
    [convertGender, 'female', 'Эмэгтэй'],
    [convertGender, undefined, 'Хоосон'],
    [convertOccupation, 'pupil', 'Сурагч'],
    [convertOccupation, 'student', 'Оюутан'],
    [convertOccupation, 'personal_work', 'Хувиараа хөдөлмөр эрхэлдэг'],
    [convertOccupation, 'child_break', 'Дикриттэй'],
    [convertOccupation, 'jobless', 'Ажилгүй'],
    [convertOccupation, 'job', 'Ажилтай'],
    [convertOccupation, 'pension', 'Тэтгэвэрт'],
    [convertOccupation, 'Хоосон', 'Хоосон'],
    [convertOccupation, '', 'Хоосон'],
  ])('%p(%j) → %s', (convert, code, label) => {
    expect(convert(code)).toBe(label);
  });
});

describe('hideLast4CharOfName', () => {
  // The cut falls where the last four characters first occur in the name: "Xabcdabcd" ends in
  // "abcd", first found at index 1, which leaves "X". The mask is four stars however much it
  // hides, and covers the whole of a name of four characters or fewer. An emoji counts as one
  // character, so no half of a surrogate pair is left before the stars.
  it.each<[string | undefined | null, string]>([
    ['Батболд', 'Бат****'],
    ['Bat-Erdene', 'Bat-Er****'],
    ['Болд', '****'],
    ['Бат', '****'],
    ['abcdXabcd', '****'],
    ['Xabcdabcd', 'X****'],
    ['', '****'],
    [undefined, '****'],
    [null, '****'],
    ['Ann😀😀xyz', 'Ann😀****'],
  ])('%j → %j', (name, masked) => {
    expect(hideLast4CharOfName(name)).toBe(masked);
  });
});

describe('getCurrentLaravelTimestamp', () => {
  afterEach(() => jest.useRealTimers());

  // The seconds are rounded to whole minutes before they are added: 29 adds nothing, 30 adds one
  // minute, and 89 (1.48 minutes) also adds one, so the stamp's own seconds never change. NaN adds
  // nothing. Months in `Date` count from 0, so 4 is May.
  it.each<[Date, number, string]>([
    [new Date(2025, 4, 6, 14, 30, 42), 29, '2025-05-06 14:30:42'],
    [new Date(2025, 4, 6, 14, 30, 42), 30, '2025-05-06 14:31:42'],
    [new Date(2025, 4, 6, 14, 30, 42), 89, '2025-05-06 14:31:42'],
    [new Date(2025, 4, 6, 14, 30, 42), 0, '2025-05-06 14:30:42'],
    [new Date(2025, 4, 6, 23, 59, 7), 60, '2025-05-07 00:00:07'],
    [new Date(2024, 11, 31, 23, 59, 59), 60, '2025-01-01 00:00:59'],
    [new Date(2024, 1, 28, 23, 30, 0), 3600, '2024-02-29 00:30:00'],
    [new Date(2025, 0, 2, 3, 4, 5), 600, '2025-01-02 03:14:05'],
    [new Date(2025, 0, 2, 3, 4, 5), NaN, '2025-01-02 03:04:05'],
  ])('at %s, %j seconds → %s', (now, seconds, stamp) => {
    // With the clock held at `now`, the seconds in the stamp cannot tick over during the test.
    jest.useFakeTimers({ now });
    expect(getCurrentLaravelTimestamp(seconds)).toBe(stamp);
  });
});
