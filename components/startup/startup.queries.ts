// The start-up's read: the server configuration.
import { useScreenQuery } from '@/api/useScreenQuery';
import { fetchConfig } from './startup.api';

export const startupKeys = {
  config: () => ['config'] as const,
};

/**
 * The configuration, asked once `enabled`. Kept only while the root is up: a new launch of the
 * root asks again. An answer that is not an object is ignored silently, as the defaults stand.
 */
export function useConfigQuery(enabled: boolean) {
  return useScreenQuery({
    queryKey: startupKeys.config(),
    enabled,
    queryFn: fetchConfig,
    logAs: 'config',
    unlogged: ['bad-data'],
  });
}
