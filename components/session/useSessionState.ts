import { useRouter, useSegments } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import type { UserRecord } from '@/store/types';
import { onSessionRefused } from '@/api/sessionEnd';
import { useDatabaseOpening } from '@/components/startup/LocalDatabase';
import {
  checkSession,
  signInWithFacebook,
  signInWithOneTimePassword,
  signInWithPassword,
  type SessionControls,
} from './sessionOperations';
import { endRefusedSession, signOutOnDevice } from './signOut';
import { STAND_IN_BUILD } from '@/utils/buildFlavour';
import { launchDestination, launchSegment } from './session.model';
import { useDeviceRegistration } from './useDeviceRegistration';
import { afterStartRouteShown } from '@/components/push/startRouteShown';

/** What `useSession` gives the screens. */
export type Session = {
  user: UserRecord | null;
  isLoading: boolean;
  signIn(number: string, password: string): void;
  otpSignIn(body: Record<string, unknown>): void;
  signInWithFb(): void;
  signOut(): void;
};

/**
 * The provider's state and operations; the provider draws from it. `prefetchSignedIn` starts
 * fetching the signed-in frame while a stored session is checked.
 */
export function useSessionState(prefetchSignedIn: () => void = () => {}) {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const networkReachable = useAppSelector((state) => state.config.connection.reachable);
  const [user, setUser] = useState<UserRecord | null>(null);
  // The launch check starts at once, so the app counts as loading from the first render on.
  const [isLoading, setLoading] = useState(true);
  const segments = useSegments();
  const firstSegment = useRef<string | undefined>(segments[0]);
  useEffect(() => {
    firstSegment.current = segments[0];
  }, [segments]);
  const [brandShown, setBrandShown] = useState(true);
  const [serverReachable, setReachable] = useState(true);
  const { registerDevice, deviceValues } = useDeviceRegistration(user);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const { whenOpen } = useDatabaseOpening();
  const openDatabase = useRef(whenOpen);
  const prefetchRef = useRef(prefetchSignedIn);
  useEffect(() => {
    prefetchRef.current = prefetchSignedIn;
  }, [prefetchSignedIn]);
  useEffect(() => {
    openDatabase.current = whenOpen;
  }, [whenOpen]);

  const controls = useMemo<SessionControls>(
    () => ({
      dispatch,
      setUser,
      setLoading,
      setBrandShown,
      setReachable,
      replaceRoute: (route) => router.replace(route),
      leaveLaunchRoute: (route) => {
        const segment = launchSegment(firstSegment.current, STAND_IN_BUILD);
        const destination = launchDestination(route, segment);
        if (!destination) return;
        // Launched at the start route: it is left only once it has shown.
        if (firstSegment.current === undefined) {
          afterStartRouteShown(() => router.replace(destination));
        } else router.replace(destination);
      },
      later: (ms, work) => {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          work();
        }, ms);
        timers.current.add(timer);
      },
      device: deviceValues,
      registerDevice,
      localDatabase: () => openDatabase.current(),
      prefetchSignedIn: () => prefetchRef.current(),
    }),
    [dispatch, router, deviceValues, registerDevice],
  );

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Whichever screen's read or send the backend refused, the session ends here, once.
  useEffect(() => onSessionRefused(() => endRefusedSession(controls)), [controls]);

  // Once per launch, while the network counts as reachable (it does at launch).
  const checked = useRef(false);
  useEffect(() => {
    if (checked.current || !networkReachable) return;
    checked.current = true;
    void checkSession(controls);
  }, [controls, networkReachable]);

  // Whenever the network becomes unreachable, nothing counts as loading any more.
  const store = useStore<RootState>();
  useEffect(() => {
    let reachable = store.getState().config.connection.reachable;
    return store.subscribe(() => {
      const now = store.getState().config.connection.reachable;
      if (reachable && !now) setLoading(false);
      reachable = now;
    });
  }, [store]);

  const retry = useCallback(() => {
    setBrandShown(true);
    setReachable(true);
    void checkSession(controls);
  }, [controls]);

  const session = useMemo<Session>(
    () => ({
      user,
      isLoading,
      signIn: (number, password) => void signInWithPassword(controls, number, password),
      otpSignIn: (body) => void signInWithOneTimePassword(controls, body),
      signInWithFb: () => void signInWithFacebook(controls),
      signOut: () => void signOutOnDevice(controls),
    }),
    [user, isLoading, controls],
  );

  return { session, brandShown, serverDown: !isLoading && !serverReachable, retry };
}
