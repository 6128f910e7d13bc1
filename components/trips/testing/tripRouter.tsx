// A live trip screen in a router for tests against the stand-in backend: inside the test
// providers with its store, beside a home and a car-sharing screen that stand in as texts. Load
// this module (and the two that open the screens) only once the backend runs: the API client
// reads its address on load.
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { clearAuthToken, setAuthToken } from '@/api/apiClient';
import type { DevBackend } from '@/jest/devBackend';
import { TestProviders } from '@/jest/TestProviders';
import { makeStore, type AppStore } from '@/store';
import { SET_LOGIN } from '@/store/actionTypes';

/** Signs the API client in at the backend as the seeded user. */
export async function signInAs(backend: DevBackend, userId: number) {
  setAuthToken(await backend.tokenFor(userId));
}

export function signOut() {
  clearAuthToken();
}

/** Signed in at the backend, with a fresh store that holds the user. */
export async function signedInStore(backend: DevBackend, userId: number) {
  await signInAs(backend, userId);
  const store = makeStore();
  store.dispatch(SET_LOGIN({ id: userId } as never));
  return store;
}

/** The test providers with this store, as a render's wrapper. */
export function providersOf(store: AppStore) {
  return function Providers({ children }: { children: ReactNode }) {
    return <TestProviders store={store}>{children}</TestProviders>;
  };
}

export type Wrap = (screen: ReactElement) => ReactElement;

export function renderTripScreen(
  route: string,
  Screen: ComponentType,
  store: AppStore,
  initialUrl: string,
  wrap: Wrap = (screen) => screen,
) {
  return renderRouter(
    {
      index: () => <Text testID="home">home</Text>,
      'car-sharing/index': () => <Text testID="car-sharing">car sharing</Text>,
      [route]: () =>
        wrap(
          <TestProviders store={store}>
            <Screen />
          </TestProviders>,
        ),
    },
    { initialUrl },
  );
}
