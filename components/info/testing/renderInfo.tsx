// Renders the information screens in a stack under a signed-in store, for the tests.
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { TestProviders } from '@/jest/TestProviders';
import { makeStore } from '@/store';
import { SET_LOGIN } from '@/store/actionTypes';
import ContentRoute from '@/app/(app)/contents/[slug]';
import HelpCenterRoute from '@/app/(app)/help-center';

const routes = {
  '(app)/_layout': () => <Stack />,
  '(app)/opener': () => <Text>opener</Text>,
  '(app)/contents/[slug]': ContentRoute,
  '(app)/help-center': HelpCenterRoute,
};

export function renderInfo(initialUrl: string) {
  const store = makeStore();
  store.dispatch(SET_LOGIN({ id: 1, name: 'Бат' }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders store={store}>{children}</TestProviders>
  );
  return renderRouter(routes, { initialUrl, wrapper });
}
