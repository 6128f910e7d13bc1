import { headerSafe, launchDestination, launchSegment, type SessionRoute } from '../session.model';

describe('launchDestination', () => {
  const cases: [SessionRoute, string | undefined, SessionRoute | null][] = [
    // The start route and the sign-in routes follow the check.
    ['/(app)', undefined, '/(app)'],
    ['/auth/connect', undefined, '/auth/connect'],
    ['/(app)', 'auth', '/(app)'],
    ['/auth/connect', 'auth', '/auth/connect'],
    // A screen of the app opened by a link stays for a restored user…
    ['/(app)', '(app)', null],
    ['/(app)', '+not-found', null],
    // …while a visitor without a session still goes to sign in.
    ['/auth/connect', '(app)', '/auth/connect'],
    // The look gallery is left alone either way.
    ['/(app)', 'kit', null],
    ['/auth/connect', 'kit', null],
  ];
  it.each(cases)('check ends at %s from %s → %s', (target, first, expected) => {
    expect(launchDestination(target, first)).toBe(expected);
  });
});

describe('"/kit" at launch', () => {
  const cases: [boolean, SessionRoute, string | undefined, SessionRoute | null][] = [
    // The build that carries the gallery leaves it alone…
    [true, '/(app)', 'kit', null],
    [true, '/auth/connect', 'kit', null],
    // …any other build treats it as the unknown path it is there: a signed-out visitor signs in,
    // a restored user stays on the not-found screen.
    [false, '/auth/connect', 'kit', '/auth/connect'],
    [false, '/(app)', 'kit', null],
    // Other routes read the same in either build.
    [false, '/auth/connect', 'auth', '/auth/connect'],
    [false, '/(app)', 'auth', '/(app)'],
    [false, '/auth/connect', undefined, '/auth/connect'],
    [false, '/auth/connect', 'kits', '/auth/connect'],
  ];
  it.each(cases)('gallery built %p: check ends at %s from %s → %s', (built, target, first, to) => {
    expect(launchDestination(target, launchSegment(first, built))).toBe(to);
  });

  it.each([
    ['kit', true, 'kit'],
    ['kit', false, '+not-found'],
    ['(app)', false, '(app)'],
    [undefined, false, undefined],
  ])('segment %p with the gallery built %p reads as %p', (segment, built, read) => {
    expect(launchSegment(segment, built)).toBe(read);
  });
});

describe('headerSafe', () => {
  it.each([
    ['a plain ASCII name as it is', 'Pixel 8', 'Pixel 8'],
    ['an empty value as it is', '', ''],
    ['punctuation as it is', "Sara's Galaxy (A54)", "Sara's Galaxy (A54)"],
    ['a Cyrillic name percent-encoded', 'Сараа', '%D0%A1%D0%B0%D1%80%D0%B0%D0%B0'],
    ['a line break percent-encoded', 'a\nb', 'a%0Ab'],
  ])('sends %s', (_case, value, sent) => {
    expect(headerSafe(value)).toBe(sent);
  });
});
