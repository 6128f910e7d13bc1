// The providers every screen test renders inside: the given store and a fresh query cache, so
// that no cached answer leaks from one test to the next.
import { QueryClientProvider } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createQueryClient } from '@/api/queryClient';
import type { AppStore } from '@/store';

// No garbage-collection timers: a 5-minute one left behind would keep Jest from exiting.
function createTestQueryClient() {
  const client = createQueryClient();
  const defaults = client.getDefaultOptions();
  client.setDefaultOptions({
    queries: { ...defaults.queries, gcTime: Infinity },
    mutations: { ...defaults.mutations, gcTime: Infinity },
  });
  return client;
}

export function TestProviders({ store, children }: { store: AppStore; children: ReactNode }) {
  const [client] = useState(createTestQueryClient);
  return (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
}
