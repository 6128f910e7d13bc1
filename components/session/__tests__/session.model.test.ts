import { headerSafe, launchDestination, type SessionRoute } from '../session.model';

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
