import type { Session } from '@/components/session/SessionProvider';
import type { UserRecord } from '@/store/types';

/** A session for the test root to provide: this user, settled, every action a bare mock. */
export function fakeSession(user: UserRecord | null, overrides: Partial<Session> = {}): Session {
  return {
    user,
    isLoading: false,
    signIn: jest.fn(),
    otpSignIn: jest.fn(),
    signInWithFb: jest.fn(),
    signOut: jest.fn(),
    ...overrides,
  };
}
