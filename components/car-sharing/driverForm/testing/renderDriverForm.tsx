// Renders the driver registration in a stack under a store holding the given user, for the tests.
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Stack, router } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { TestProviders } from '@/jest/TestProviders';
import { makeStore } from '@/store';
import { SET_LOGIN } from '@/store/actionTypes';
import type { UserRecord } from '@/store/types';
import DriverFormRoute from '@/app/(app)/car-sharing/driver-form/index';

const routes = {
  '(app)/_layout': () => <Stack />,
  '(app)/opener': () => <Text>opener</Text>,
  '(app)/car-sharing/faq': () => <Text>terms page</Text>,
  '(app)/car-sharing/driver-form/index': DriverFormRoute,
};

/** Opens the registration over another screen, so that leaving it shows "opener". */
export function renderDriverForm(user: UserRecord) {
  const store = makeStore();
  store.dispatch(SET_LOGIN(user));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders store={store}>{children}</TestProviders>
  );
  const rendered = renderRouter(routes, { initialUrl: '/opener', wrapper });
  act(() => router.push('/car-sharing/driver-form'));
  return rendered;
}

/** Lets answers in flight arrive and the cache tell the screen (the router runs fake timers). */
export async function settle() {
  for (let turn = 0; turn < 4; turn += 1) {
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
  }
}
