// The live trips' reads. Each trip screen loads afresh when it opens: nothing is kept once it
// closes, and nothing is asked again by itself.
import { useQuery } from '@tanstack/react-query';
import { WHILE_OPEN } from '@/api/queryClient';
import {
  loadDriverPassengers,
  loadDriverTrip,
  loadPassengerData,
  loadPassengerTrip,
  loadTripData,
  loadTripZones,
} from './trips.api';

export const tripKeys = {
  driverTrip: (id: number) => ['driver-trip', id] as const,
  tripData: (id: number) => ['trip-data', id] as const,
  driverPassengers: (id: number) => ['driver-trip-passengers', id] as const,
  zones: () => ['trip-zones'] as const,
  passengerTrip: (id: number) => ['passenger-trip', id] as const,
  passengerData: (id: number) => ['trip-passenger-data', id] as const,
};

const OPEN = (logAs: string) => ({ meta: { ...WHILE_OPEN.meta, logAs } });

export function useDriverTripQuery(id: number | undefined) {
  return useQuery({
    queryKey: tripKeys.driverTrip(id ?? 0),
    queryFn: () => loadDriverTrip(id ?? 0),
    enabled: id !== undefined,
    ...OPEN('driver trip'),
  });
}

export function useTripDataQuery(id: number | undefined) {
  return useQuery({
    queryKey: tripKeys.tripData(id ?? 0),
    queryFn: () => loadTripData(id ?? 0),
    enabled: id !== undefined,
    ...OPEN('trip data'),
  });
}

export function useDriverPassengersQuery(id: number | undefined) {
  return useQuery({
    queryKey: tripKeys.driverPassengers(id ?? 0),
    queryFn: () => loadDriverPassengers(id ?? 0),
    enabled: id !== undefined,
    ...OPEN('trip passengers'),
  });
}

export function useTripZonesQuery() {
  return useQuery({ queryKey: tripKeys.zones(), queryFn: loadTripZones, ...OPEN('trip zones') });
}

export function usePassengerTripQuery(id: number | undefined) {
  return useQuery({
    queryKey: tripKeys.passengerTrip(id ?? 0),
    queryFn: () => loadPassengerTrip(id ?? 0),
    enabled: id !== undefined,
    ...OPEN('passenger trip'),
  });
}

export function usePassengerDataQuery(id: number | undefined) {
  return useQuery({
    queryKey: tripKeys.passengerData(id ?? 0),
    queryFn: () => loadPassengerData(id ?? 0),
    enabled: id !== undefined,
    ...OPEN('trip passenger data'),
  });
}
