// The providers every screen test renders inside: the given store and a fresh query cache, so
// that no cached answer leaks from one test to the next.
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createQueryClient } from '@/api/queryClient';
import { bindUserStore } from '@/components/session/applyUser';
import type { AppStore } from '@/store';

/**
 * The app's cache settings without garbage collection: each test has its own cache anyway, and a
 * collection timer (five minutes after the last screen left a query or a send) would keep the
 * test's worker alive after its last test.
 */
function createTestQueryClient() {
  const client = createQueryClient();
  const { queries, mutations } = client.getDefaultOptions();
  client.setDefaultOptions({
    queries: { ...queries, gcTime: Infinity },
    mutations: { ...mutations, gcTime: Infinity },
  });
  return client;
}

export function TestProviders({ store, children }: { store: AppStore; children: ReactNode }) {
  const [client] = useState(createTestQueryClient);
  // Writes of a signed-in user's record go to this test's store.
  bindUserStore(store);
  // Dropping the cache at unmount ends anything it still holds.
  useEffect(() => () => client.clear(), [client]);
  return (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
}
