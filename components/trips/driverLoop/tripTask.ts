// How the driver's trip screen starts the background loop of a trip.
import type { Trip, TripPassenger, TripPoint } from '@/api/records/trips';
import { startBackgroundTask, type TaskOptions } from '@/platform/backgroundTasks';
import {
  DEFAULT_DELAY_MS,
  trackLocationTaskBg,
  type TripLoopParameters,
} from './trackLocationTaskBg';

export type TripTaskOptions = TaskOptions<TripLoopParameters>;

export const TRIP_TASK_FIRST_TEXT = 'Хөдөлж эхэллээ.';

/** The trip interval as a number of ms: a number or numeric text, 10000 otherwise. */
export function tripInterval(tripi: unknown): number {
  const value = Number(tripi);
  return Number.isFinite(value) && value > 0 ? value : DEFAULT_DELAY_MS;
}

export function tripTaskOptions(
  trip: Pick<Trip, 'id'> & Partial<Trip>,
  origin: TripPoint,
  destination: TripPoint,
  passengers: TripPassenger[],
  tripi: unknown,
): TripTaskOptions {
  return {
    taskName: `trip-${trip.id}`,
    taskTitle: `${origin.name} - ${destination.name}`,
    taskDesc: TRIP_TASK_FIRST_TEXT,
    taskIcon: { name: 'ic_launcher', type: 'mipmap' },
    color: '#ff00ff',
    linkingURI: `varnok://trip-driver/${trip.id}`,
    parameters: { data: trip, destination, passengers, delay: tripInterval(tripi) },
  };
}

/** Starts the loop unless a task runs already; true when this call started it. */
export function startTripLoop(options: TripTaskOptions): Promise<boolean> {
  return startBackgroundTask((parameters) => trackLocationTaskBg(parameters), options);
}
