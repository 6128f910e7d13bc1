// The start-up's read: the server configuration.
import { useQuery } from '@tanstack/react-query';
import { WHILE_OPEN } from '@/api/queryClient';
import { fetchConfig } from './startup.api';

export const startupKeys = {
  config: () => ['config'] as const,
};

/**
 * The configuration, asked once `enabled`. Kept only while the root is up: a new launch of the
 * root asks again. An answer that is not an object is ignored silently, as the defaults stand.
 */
export function useConfigQuery(enabled: boolean) {
  return useQuery({
    queryKey: startupKeys.config(),
    enabled,
    queryFn: fetchConfig,
    meta: { ...WHILE_OPEN.meta, logAs: 'config', unlogged: ['bad-data'] },
  });
}
