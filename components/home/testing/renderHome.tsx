// Renders the home tab in a router with a fresh store and a fake session, for the screen tests.
// The screens it opens stand in as texts naming their route.
import { Stack } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { Session } from '@/components/session/SessionProvider';
import { fakeSession as sessionOf } from '@/jest/fakeSession';
import { SignedInProviders } from '@/jest/SignedInProviders';
import { makeStore, type AppStore } from '@/store';
import { SET_LOGIN, SET_TRIP } from '@/store/actionTypes';
import type { UserRecord } from '@/store/types';
import { HomeTab } from '../HomeTab';

export const WORKER: UserRecord = {
  id: 1,
  name: 'Бат-Эрдэнэ Болд',
  avatar: 'https://media.example/avatar/1.png',
  number: '99112233',
  role: 'Lv.2',
  change: false,
  verified_at: '2026-10-01 10:00:00',
  balance: 125000,
  vpoint: 3500,
};

const OPENED = [
  'profile',
  'wallets',
  'level',
  'notifications',
  'car-sharing',
  'rewards',
  'jobs',
  'employer',
  'salary',
  'phone-number-step',
  'create-new-password',
  'verify-account',
];

/** The usual worker's session, settled, every action a bare mock. */
export function fakeSession(overrides: Partial<Session> = {}): Session {
  return sessionOf(WORKER, overrides);
}

type Options = { user?: UserRecord; trip?: boolean; session?: Session; store?: AppStore };

export function renderHome({
  user = WORKER,
  trip = true,
  session = fakeSession(),
  store = makeStore(),
}: Options = {}) {
  store.dispatch(SET_LOGIN(user));
  store.dispatch(SET_TRIP(trip));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SignedInProviders store={store} session={session}>
      {children}
    </SignedInProviders>
  );
  const routes = {
    _layout: () => <Stack />,
    index: HomeTab,
    ...Object.fromEntries(OPENED.map((name) => [name, () => <Text>{`screen ${name}`}</Text>])),
  };
  const result = renderRouter(routes, { initialUrl: '/', wrapper });
  return { ...result, store, session };
}

/** Renders the tab and lets its first reads and sheets settle. */
export async function renderSettledHome(options: Options = {}) {
  const rendered = renderHome(options);
  await act(async () => {});
  return rendered;
}
