// Renders the reward screens in a router with a fresh store and a fake session, signed in at the
// stand-in backend as a seeded user. Load this module only once the backend runs.
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { setAuthToken } from '@/api/apiClient';
import { PlatformHosts } from '@/components/common/overlays/PlatformHosts';
import { AuthContext } from '@/components/session/SessionProvider';
import { fakeSession } from '@/jest/fakeSession';
import { TestProviders } from '@/jest/TestProviders';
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
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders store={store}>
      <AuthContext.Provider value={fakeSession(user)}>
        {children}
        <PlatformHosts />
      </AuthContext.Provider>
    </TestProviders>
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
