// Renders the reward screens in a router with a fresh store and a fake session, signed in at the
// stand-in backend as a seeded user. Load this module only once the backend runs.
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { setAuthToken } from '@/api/apiClient';
import { fakeSession } from '@/jest/fakeSession';
import { SignedInProviders } from '@/jest/SignedInProviders';
import { makeStore } from '@/store';
import { SET_LOGIN } from '@/store/actionTypes';
import type { UserRecord } from '@/store/types';
import { Reward } from '../Reward';
import { Rewards } from '../Rewards';

export function renderRewards({
  token,
  user,
  initialUrl = '/rewards',
}: {
  token: string;
  user: UserRecord;
  initialUrl?: string;
}) {
  setAuthToken(token);
  const store = makeStore();
  store.dispatch(SET_LOGIN(user));
  const session = fakeSession(user);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SignedInProviders store={store} session={session}>
      {children}
    </SignedInProviders>
  );
  const routes = {
    _layout: () => <Stack />,
    index: () => <Text>screen home</Text>,
    'rewards/index': Rewards,
    'rewards/[id]': Reward,
    'wallets/convert': () => <Text>screen convert</Text>,
  };
  return { ...renderRouter(routes, { initialUrl, wrapper }), store };
}
