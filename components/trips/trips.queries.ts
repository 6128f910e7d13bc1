// The live trips' reads. Each trip screen loads afresh when it opens, also over another screen of
// the same trip: nothing is kept once it closes, and nothing is asked again by itself.
import type { QueryClient } from '@tanstack/react-query';
import { useScreenQuery } from '@/api/useScreenQuery';
import { carSharingKeys } from '@/components/car-sharing/carSharing.queries';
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

/**
 * Has every open screen of a trip ask for it again, a driver's or a passenger's, after a send
 * changed it (a seat order, say).
 */
export function invalidateTrip(client: QueryClient, id: number): Promise<void> {
  const keys = [
    tripKeys.driverTrip(id),
    tripKeys.tripData(id),
    tripKeys.driverPassengers(id),
    tripKeys.passengerTrip(id),
    tripKeys.passengerData(id),
  ];
  return Promise.all(keys.map((queryKey) => client.invalidateQueries({ queryKey }))).then(
    () => undefined,
  );
}

/**
 * Has every open trip list of the car-sharing home ask again, after a send changed a trip or a
 * booking (a trip added, started, ended or cancelled, a booking cancelled or ended).
 */
export function refreshTripLists(client: QueryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: carSharingKeys.tripLists() });
}

export function useDriverTripQuery(id: number | undefined) {
  return useScreenQuery({
    queryKey: tripKeys.driverTrip(id ?? 0),
    queryFn: () => loadDriverTrip(id ?? 0),
    enabled: id !== undefined,
    logAs: 'driver trip',
  });
}

export function useTripDataQuery(id: number | undefined) {
  return useScreenQuery({
    queryKey: tripKeys.tripData(id ?? 0),
    queryFn: () => loadTripData(id ?? 0),
    enabled: id !== undefined,
    logAs: 'trip data',
  });
}

export function useDriverPassengersQuery(id: number | undefined) {
  return useScreenQuery({
    queryKey: tripKeys.driverPassengers(id ?? 0),
    queryFn: () => loadDriverPassengers(id ?? 0),
    enabled: id !== undefined,
    logAs: 'trip passengers',
  });
}

export function useTripZonesQuery() {
  return useScreenQuery({
    queryKey: tripKeys.zones(),
    queryFn: loadTripZones,
    logAs: 'trip zones',
  });
}

export function usePassengerTripQuery(id: number | undefined) {
  return useScreenQuery({
    queryKey: tripKeys.passengerTrip(id ?? 0),
    queryFn: () => loadPassengerTrip(id ?? 0),
    enabled: id !== undefined,
    logAs: 'passenger trip',
  });
}

export function usePassengerDataQuery(id: number | undefined) {
  return useScreenQuery({
    queryKey: tripKeys.passengerData(id ?? 0),
    queryFn: () => loadPassengerData(id ?? 0),
    enabled: id !== undefined,
    logAs: 'trip passenger data',
  });
}
