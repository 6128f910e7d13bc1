import { useQueryClient } from '@tanstack/react-query';
import { useScreenQuery } from '@/api/useScreenQuery';
import { useCallback } from 'react';
import { loadCarMakers, loadCarModels, loadLastApplication } from './driverForm.api';

export const driverFormKeys = {
  application: () => ['driver application'] as const,
  makers: () => ['car makers'] as const,
  models: (makerId: number) => ['car models', makerId] as const,
};

/** Asks the backend for the user's last application, afresh each time it is called. */
export function useApplicationCheck() {
  const client = useQueryClient();
  return useCallback(
    () =>
      client.fetchQuery({
        queryKey: driverFormKeys.application(),
        queryFn: loadLastApplication,
        staleTime: 0,
      }),
    [client],
  );
}

/** The makers, asked again each time the car step is shown. */
export function useCarMakers() {
  return useScreenQuery({
    queryKey: driverFormKeys.makers(),
    queryFn: loadCarMakers,
  });
}

/** The models of the maker chosen on this showing of the car step; none before a choice. */
export function useCarModels(makerId: number | null) {
  return useScreenQuery({
    queryKey: driverFormKeys.models(makerId ?? 0),
    queryFn: () => loadCarModels(makerId ?? 0),
    enabled: makerId !== null,
  });
}
