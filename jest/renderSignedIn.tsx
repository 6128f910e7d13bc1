// Renders a table of routes in a router with a fresh store holding a signed-in user, inside the
// test providers (the store and a fresh query cache).
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { makeStore } from '@/store';
import { SET_LOGIN } from '@/store/actionTypes';
import type { UserRecord } from '@/store/types';
import { TestProviders } from './TestProviders';

type Routes = Parameters<typeof renderRouter>[0];

export function renderSignedIn(routes: Routes, initialUrl: string, user: UserRecord) {
  const store = makeStore();
  store.dispatch(SET_LOGIN(user));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders store={store}>{children}</TestProviders>
  );
  return { ...renderRouter(routes, { initialUrl, wrapper }), store };
}
