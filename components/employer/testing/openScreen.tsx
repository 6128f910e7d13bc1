// An employer screen under Jest as a person reaches it: a signed-in user on an opener screen who
// goes to the screen's address, in a router whose other routes stand as their names.
import { router, Stack } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { TestProviders } from '@/jest/TestProviders';
import { makeStore } from '@/store';
import { SET_LOGIN } from '@/store/actionTypes';

/** A route that only shows its name. */
export const stubRoute = (name: string) =>
  function StubRoute() {
    return <Text>{name}</Text>;
  };

/** Opens `path` from "/opener" for `user`, among `routes` (keyed as the router's files). */
export async function openFromOpener(
  user: Record<string, unknown>,
  path: string,
  routes: Record<string, ComponentType>,
) {
  const store = makeStore();
  store.dispatch(SET_LOGIN(user));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders store={store}>{children}</TestProviders>
  );
  const rendered = renderRouter(
    {
      '(app)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
      '(app)/opener': stubRoute('opener'),
      ...routes,
    },
    { initialUrl: '/opener', wrapper },
  );
  act(() => router.push(path as never));
  await act(async () => undefined);
  return { ...rendered, store };
}
