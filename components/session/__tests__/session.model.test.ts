import { launchDestination, type SessionRoute } from '../session.model';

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
