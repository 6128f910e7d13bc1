import { useQuery } from '@tanstack/react-query';
import { WHILE_OPEN } from '@/api/queryClient';
import { changeUser } from '@/components/session/applyUser';
import {
  loadBanks,
  loadCities,
  loadDistricts,
  loadEditBanks,
  loadKhoroos,
  loadLastVerificationOrder,
  loadUserInfo,
} from './profile.api';

export const profileKeys = {
  cities: () => ['cities'] as const,
  districts: (cityId: string | number) => ['districts', String(cityId)] as const,
  khoroos: (districtId: string | number) => ['khoroos', String(districtId)] as const,
  banks: () => ['banks'] as const,
  editBanks: () => ['edit banks'] as const,
  info: () => ['user info'] as const,
  lastVerificationOrder: () => ['last order'] as const,
};

export function useCities() {
  return useQuery({ queryKey: profileKeys.cities(), queryFn: loadCities, ...WHILE_OPEN });
}

export function useBanks() {
  return useQuery({ queryKey: profileKeys.banks(), queryFn: loadBanks, ...WHILE_OPEN });
}

/** The bank list of the profile editing, from its own operation. */
export function useEditBanks() {
  return useQuery({ queryKey: profileKeys.editBanks(), queryFn: loadEditBanks, ...WHILE_OPEN });
}

/**
 * The districts of the chosen city. Each city has its own entry, so an answer for a city chosen
 * earlier never stands in for the one chosen since.
 */
export function useDistricts(cityId: string | number) {
  return useQuery({
    queryKey: profileKeys.districts(cityId),
    queryFn: () => loadDistricts(cityId),
    enabled: cityId !== '',
    ...WHILE_OPEN,
  });
}

export function useKhoroos(districtId: string | number) {
  return useQuery({
    queryKey: profileKeys.khoroos(districtId),
    queryFn: () => loadKhoroos(districtId),
    enabled: districtId !== '',
    ...WHILE_OPEN,
  });
}

/**
 * The user's stored answers, installed into the signed-in record as they arrive. An answer that
 * says no is a failure and installs nothing, so the stored answers are never erased by it.
 */
export function useUserInfo() {
  return useQuery({
    queryKey: profileKeys.info(),
    queryFn: async () => {
      const info = await loadUserInfo();
      changeUser((user) => ({ ...user, info }));
      return info;
    },
    ...WHILE_OPEN,
  });
}

export function useLastVerificationOrder(enabled: boolean) {
  return useQuery({
    queryKey: profileKeys.lastVerificationOrder(),
    queryFn: loadLastVerificationOrder,
    enabled,
    meta: { ...WHILE_OPEN.meta, logAs: 'last order error' },
  });
}
