import { QueryClient } from '@tanstack/react-query';

/**
 * The app's server-state cache. Requests happen only when a screen asks: no retries, and no
 * refetch on focus, reconnect or mount; a screen that must reload does so explicitly.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        refetchOnMount: false,
        staleTime: Infinity,
      },
      mutations: { retry: false },
    },
  });
}

export const queryClient = createQueryClient();
