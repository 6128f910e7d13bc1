import { useScreenQuery } from '@/api/useScreenQuery';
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
  return useScreenQuery({ queryKey: profileKeys.cities(), queryFn: loadCities });
}

export function useBanks() {
  return useScreenQuery({ queryKey: profileKeys.banks(), queryFn: loadBanks });
}

/** The bank list of the profile editing, from its own operation. */
export function useEditBanks() {
  return useScreenQuery({ queryKey: profileKeys.editBanks(), queryFn: loadEditBanks });
}

/**
 * The districts of the chosen city. Each city has its own entry, so an answer for a city chosen
 * earlier never stands in for the one chosen since.
 */
export function useDistricts(cityId: string | number) {
  return useScreenQuery({
    queryKey: profileKeys.districts(cityId),
    queryFn: () => loadDistricts(cityId),
    enabled: cityId !== '',
  });
}

export function useKhoroos(districtId: string | number) {
  return useScreenQuery({
    queryKey: profileKeys.khoroos(districtId),
    queryFn: () => loadKhoroos(districtId),
    enabled: districtId !== '',
  });
}

/**
 * The user's stored answers, installed into the signed-in record as they arrive. An answer that
 * says no is a failure and installs nothing, so the stored answers are never erased by it.
 */
export function useUserInfo() {
  return useScreenQuery({
    queryKey: profileKeys.info(),
    queryFn: async () => {
      const info = await loadUserInfo();
      changeUser((user) => ({ ...user, info }));
      return info;
    },
  });
}

export function useLastVerificationOrder(enabled: boolean) {
  return useScreenQuery({
    queryKey: profileKeys.lastVerificationOrder(),
    queryFn: loadLastVerificationOrder,
    enabled,
    logAs: 'last order error',
  });
}
