// Renders the profile tab with the local database under a signed-in store and session, for the
// tab's tests over the stand-in backend. Require it only once the backend is up (in the loader of
// `setUpDevBackend`): the app's modules read the API settings when they load. The screens the tab
// opens stand in as the path they were opened at.
import { renderRouter } from 'expo-router/testing-library';
import { Stack, usePathname } from 'expo-router';
import type { SQLiteDatabase } from 'expo-sqlite';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import type { UserRecord } from '@/api/records/user';
import { AuthContext } from '@/components/session/SessionProvider';
import { LocalDatabase, useLocalDatabase } from '@/components/startup/LocalDatabase';
import { fakeSession } from '@/jest/fakeSession';
import { TestProviders } from '@/jest/TestProviders';
import { makeStore } from '@/store';
import { SET_LOGIN } from '@/store/actionTypes';
import { ProfileTab } from '../ProfileTab';

export const PROFILE_USER: UserRecord = {
  id: 1,
  name: 'Бат-Эрдэнэ Болд',
  avatar: 'https://media.example/avatar/1.png',
  role: 'Lv.2',
  balance: 1500,
  vpoint: 3500,
  cbalance: { balance: 20000, available: 15000 },
  info: { email: 'bat@example.mn' },
};

/** The database the app opened, once "database ready" shows; a test clears it before it starts. */
export const opened: { db: SQLiteDatabase | null } = { db: null };

function DatabaseProbe() {
  const db = useLocalDatabase();
  useEffect(() => {
    opened.db = db;
  }, [db]);
  return db ? <Text>database ready</Text> : null;
}

function Where() {
  return <Text testID="where">{usePathname()}</Text>;
}

type RenderOptions = { user?: UserRecord; database?: boolean };

export function renderProfileTab({ user = PROFILE_USER, database = true }: RenderOptions = {}) {
  const store = makeStore();
  store.dispatch(SET_LOGIN(user));
  const session = fakeSession(user);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders store={store}>
      <AuthContext.Provider value={session}>
        {database ? (
          <LocalDatabase>
            {children}
            <DatabaseProbe />
          </LocalDatabase>
        ) : (
          children
        )}
      </AuthContext.Provider>
    </TestProviders>
  );
  const elsewhere = () => <Where />;
  renderRouter(
    {
      _layout: () => <Stack />,
      profile: ProfileTab,
      level: elsewhere,
      'fill-info': elsewhere,
      'edit-profile': elsewhere,
      wallets: elsewhere,
      'profile-info': elsewhere,
      'salary-history': elsewhere,
      leaderboards: elsewhere,
      'help-center': elsewhere,
      referrals: elsewhere,
      socials: elsewhere,
      'contents/[slug]': elsewhere,
    },
    { initialUrl: '/profile', wrapper },
  );
  return { store, session };
}
