// Renders the wallet screens in a router with a fresh store and a fake session, signed in at the
// stand-in backend as a seeded user. Screens outside the wallets stand in as texts naming their
// route. Load this module only once the backend runs (the API client reads its address on load).
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { setAuthToken } from '@/api/apiClient';
import { fakeSession } from '@/jest/fakeSession';
import { SignedInProviders } from '@/jest/SignedInProviders';
import { makeStore } from '@/store';
import { SET_LOGIN, SET_SHOW_CONVERT } from '@/store/actionTypes';
import type { UserRecord } from '@/store/types';
import { Convert } from '../Convert';
import { DepositSection } from '../DepositSection';
import { Transaction } from '../Transaction';
import { Wallet } from '../Wallet';

const OPENED = ['previous'];

type Options = {
  token: string;
  /** The stored user before the tab's refresh answers. */
  user?: UserRecord;
  showConvert?: number | false;
  initialUrl?: string;
};

export function renderWallet({
  token,
  user = { id: 1 },
  showConvert = 1,
  initialUrl = '/wallets',
}: Options) {
  setAuthToken(token);
  const store = makeStore();
  store.dispatch(SET_LOGIN(user));
  if (showConvert !== false) store.dispatch(SET_SHOW_CONVERT(showConvert));
  const session = fakeSession(user);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SignedInProviders store={store} session={session}>
      {children}
    </SignedInProviders>
  );
  const routes = {
    _layout: () => <Stack />,
    index: () => <Text>screen home</Text>,
    wallets: Wallet,
    'wallets/deposit': DepositSection,
    'wallets/withdraw': Transaction,
    'wallets/convert': Convert,
    ...Object.fromEntries(OPENED.map((name) => [name, () => <Text>{`screen ${name}`}</Text>])),
  };
  const result = renderRouter(routes, { initialUrl, wrapper });
  return { ...result, store, session };
}
