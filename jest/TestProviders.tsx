// The providers every screen test renders inside: the given store and a fresh query cache, so
// that no cached answer leaks from one test to the next.
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createQueryClient } from '@/api/queryClient';
import type { AppStore } from '@/store';

export function TestProviders({ store, children }: { store: AppStore; children: ReactNode }) {
  const [client] = useState(createQueryClient);
  // Dropping the cache at unmount ends its clean-up timers, which would keep Jest waiting.
  useEffect(() => () => client.clear(), [client]);
  return (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
}
