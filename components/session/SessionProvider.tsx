import { createContext, useContext, type ReactNode } from 'react';
import { BrandScreen } from './BrandScreen';
import { LazyServerDownScreen } from './LazyServerDownScreen';
import { useSessionState, type Session } from './useSessionState';

export type { Session } from './useSessionState';

const signedOut: Session = {
  user: null,
  isLoading: false,
  signIn: () => {},
  otpSignIn: () => {},
  signInWithFb: () => {},
  signOut: () => {},
};

/** Carries the session from the provider to the screens. */
export const AuthContext = createContext<Session>(signedOut);

export function useSession(): Session {
  return useContext(AuthContext);
}

/**
 * Restores the stored session at launch, offers the sign-in and sign-out operations, registers
 * the device for push messages, and covers the current route with the brand screen while the
 * session is restored and with the server-down screen while the backend cannot be reached.
 */
export function SessionProvider({
  children,
  prefetchSignedIn,
}: {
  children: ReactNode;
  /** Starts fetching the signed-in frame while a stored session is checked. */
  prefetchSignedIn?: () => void;
}) {
  const { session, brandShown, serverDown, retry } = useSessionState(prefetchSignedIn);
  return (
    <AuthContext.Provider value={session}>
      {children}
      {brandShown ? <BrandScreen /> : null}
      {serverDown && !brandShown ? <LazyServerDownScreen onRetry={retry} /> : null}
    </AuthContext.Provider>
  );
}
