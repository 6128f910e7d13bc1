/*
 * Checks the pure helpers of the bug report model against tables of inputs and expected values,
 * with nothing rendered or mocked.
 */
import {
  counterOf,
  isComplete,
  newBugReport,
  routeOfSegments,
  screenshotFileName,
} from '../bugReport.model';

describe('isComplete', () => {
  it.each([
    ['', '', false],
    ['Гарчиг', '', false],
    ['', 'Тайлбар', false],
    ['Гарчиг', 'Тайлбар', true],
    // Texts are not trimmed: blanks count as filled.
    [' ', '  ', true],
  ])('title %p and description %p → %p', (title, descr, complete) => {
    expect(isComplete({ title, descr })).toBe(complete);
  });
});

describe('counterOf', () => {
  // The rows 500 and 501 pin the boundary: the limit itself is still grey, and the first character
  // past it turns the counter dark red. 600 shows that the count is not capped.
  it.each([
    [0, '0/500', '#ccc'],
    [500, '500/500', '#ccc'],
    [501, '501/500', '#990606'],
    [600, '600/500', '#990606'],
  ])('%i characters read %s in %s', (length, text, color) => {
    expect(counterOf('а'.repeat(length))).toEqual({ text, color });
  });
});

describe('the request fields', () => {
  it('starts a report with the route of its opening and the Android build', () => {
    // The version is spelled out, so this expectation has to change together with ANDROID_VERSION.
    // The brand and device name start empty because the hook fills them in later.
    expect(newBugReport('(app)/(drawer)/(tabs)/wallets')).toEqual({
      title: '',
      descr: '',
      route: '(app)/(drawer)/(tabs)/wallets',
      platform: 'android',
      version: '1.27',
      brand: '',
      device_name: '',
    });
  });

  it.each([
    [42, 'screenshot-42.png'],
    [1, 'screenshot-1.png'],
  ])('user %p sends the file %s', (id, name) => {
    expect(screenshotFileName(id)).toBe(name);
  });

  // Placeholders such as [id] stay unresolved, and no segments at all give an empty string.
  it.each([
    [['(app)', '(drawer)', '(tabs)', 'wallets'], '(app)/(drawer)/(tabs)/wallets'],
    [['(app)', 'trip-driver', '[id]'], '(app)/trip-driver/[id]'],
    [[], ''],
  ])('segments %p are the route %p', (segments, route) => {
    expect(routeOfSegments(segments)).toBe(route);
  });
});
