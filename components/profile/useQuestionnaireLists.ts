import { useMemo } from 'react';
import type { OptionItem } from '@/strings/options';
import { useBanks, useCities, useDistricts, useKhoroos } from './profile.queries';
import {
  NO_KHOROO,
  bankOptions,
  isFilled,
  unitOptions,
  type ProfileQuestionnaire,
} from './questionnaire.model';

export type QuestionnaireLists = {
  cities: OptionItem[];
  districts: OptionItem[];
  khoroos: OptionItem[];
  banks: OptionItem[];
};

/**
 * The lists the questionnaire chooses from: the cities and banks when it opens, the districts of
 * the chosen city and the khoroos of the chosen district. A list that could not be loaded is
 * told (`failed`), never left as an empty choice; `retry` asks the failed ones again.
 */
export function useQuestionnaireLists(form: ProfileQuestionnaire) {
  const cities = useCities();
  const banks = useBanks();
  const districts = useDistricts(form.city_id);
  const khoroos = useKhoroos(form.district_id);
  const districtChosen = isFilled(form.district_id);
  const lists = useMemo<QuestionnaireLists>(
    () => ({
      cities: unitOptions(cities.data ?? []),
      districts: isFilled(form.city_id) ? unitOptions(districts.data ?? []) : [],
      khoroos: districtChosen ? unitOptions(khoroos.data ?? []) : [NO_KHOROO],
      banks: bankOptions(banks.data ?? []),
    }),
    [cities.data, banks.data, districts.data, khoroos.data, districtChosen, form.city_id],
  );
  const reads = [cities, banks, districts, khoroos];
  const failedReads = reads.filter((read) => read.isError && read.data === undefined);
  return {
    lists,
    failed: failedReads.length > 0,
    retrying: reads.some((read) => read.isFetching),
    retry: () => failedReads.forEach((read) => void read.refetch()),
  };
}
