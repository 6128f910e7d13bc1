// Renders the app's own route files under a test root that provides a store and a session, so
// that router tests walk the real route table without the root layout's start-up work.
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';
import { TestProviders } from '@/jest/TestProviders';
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { AuthContext, type Session } from '@/components/session/SessionProvider';
import { apiClient } from '@/api/apiClient';
import { emptyPage } from '@/api/envelopes';
import { makeStore, type AppStore } from '@/store';

const APP_DIR = join(__dirname, '..', '..', '..', 'app');

function routeFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return routeFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every file of the app group, the start route and the not-found screen, by route key. */
function frameRoutes(): Record<string, unknown> {
  const files = [
    ...routeFiles(join(APP_DIR, '(app)')),
    join(APP_DIR, 'index.tsx'),
    join(APP_DIR, '+not-found.tsx'),
  ];
  return Object.fromEntries(
    files.map((file) => [
      relative(APP_DIR, file).replace(/\.tsx?$/, ''),
      // The route files are found on disk, so they can only be loaded by name.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require(file),
    ]),
  );
}

export { fakeSession } from '@/jest/fakeSession';

type Options = { session: Session; store?: AppStore; initialUrl: string };

/** The session the test root provides; a test may replace it while the app runs. */
function sessionHolder(initial: Session) {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set(next: Session) {
      current = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/**
 * The router resolves a path such as "/" against the segments last shown, which its global store
 * keeps from one test to the next; an app starts with none, so a test starts with none too.
 */
function forgetLastSegments() {
  renderRouter({ index: () => null }, { initialUrl: '/' }).unmount();
}

const HOME_TASK_LIST = /^api\/mobile\/(open|locked|pending)\/tasks\?/;

/**
 * The home tab stands beneath every screen of the frame, and a verified user's home asks for its
 * first task list: an empty page answers it. Other requests go on as before, and a test file that
 * mocks the client answers every request itself.
 */
function answerHomeTaskLists() {
  if (jest.isMockFunction(apiClient.get)) return;
  const realGet = apiClient.get.bind(apiClient);
  jest
    .spyOn(apiClient, 'get')
    .mockImplementation((url, config) =>
      HOME_TASK_LIST.test(url)
        ? Promise.resolve({ data: emptyPage(), status: 200 } as never)
        : realGet(url, config),
    );
}

export function renderFrame({ session, store = makeStore(), initialUrl }: Options) {
  forgetLastSegments();
  answerHomeTaskLists();
  const holder = sessionHolder(session);
  function TestRoot() {
    const value = useSyncExternalStore(holder.subscribe, holder.get, holder.get);
    return (
      <TestProviders store={store}>
        <AuthContext.Provider value={value}>
          <Slot />
        </AuthContext.Provider>
      </TestProviders>
    );
  }
  const result = renderRouter(
    {
      ...frameRoutes(),
      _layout: TestRoot,
      'auth/connect': () => <Text>connect screen</Text>,
    },
    { initialUrl },
  );
  return { ...result, store, setSession: holder.set };
}
