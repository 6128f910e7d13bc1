// The driver's background location loop: one fix per trip interval, handled in the order the
// fixes arrive, sent on the background connection when the car moved, and the arrival found.
// Ten seconds after the arrival the loop removes the running trip's copy and stops its runner,
// whether or not the trip screen is open.
import type { Trip, TripPassenger, TripPoint } from '@/api/records/trips';
import {
  isBackgroundTaskRunning,
  stopBackgroundTasks,
  updateBackgroundNotification,
  type StopLoop,
} from '@/platform/backgroundTasks';
import { trackingFix, type PositionFix } from '@/platform/positionFix';
import { removeCopies, writeCopy } from '../tripCopies';
import type { TripSocket } from '../tripSocket';
import { openBackgroundTripSocket } from './backgroundTripSocket';
import { checkMovement, startLoopState, type LoopEffect } from './checkMovement';

/** The loop's inputs, as the trip screen hands them to the runner. */
export type TripLoopParameters = {
  data: Pick<Trip, 'id'> & Partial<Trip>;
  destination: TripPoint;
  passengers: TripPassenger[];
  /** The trip interval in ms. */
  delay: number;
};

export const FIX_OPTIONS = { maximumAge: 1000, timeout: 30000 } as const;
/** How long after the arrival the loop stops its runner. */
export const STOP_AFTER_ARRIVAL_MS = 10000;
export const DEFAULT_DELAY_MS = 10000;

export type LoopServices = { openSocket: () => TripSocket };

const defaultServices: LoopServices = { openSocket: () => openBackgroundTripSocket() };

export function trackLocationTaskBg(
  parameters: TripLoopParameters,
  services: LoopServices = defaultServices,
): StopLoop {
  const socket = services.openSocket();
  const trip = { id: parameters.data.id, destination: parameters.destination };
  const delay = Number(parameters.delay) > 0 ? Number(parameters.delay) : DEFAULT_DELAY_MS;
  let state = startLoopState(parameters.passengers);
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let arrivalTimer: ReturnType<typeof setTimeout> | undefined;
  let handling: Promise<void> = Promise.resolve();

  const finishAfterArrival = async () => {
    await removeCopies(['trip']).catch(() =>
      console.warn('bg track: removing the trip copy failed'),
    );
    await stopBackgroundTasks();
  };

  const apply = async (effect: LoopEffect) => {
    switch (effect.kind) {
      case 'send':
        socket.send(effect.event, effect.payload as never);
        return;
      case 'notify':
        if (await isBackgroundTaskRunning()) await updateBackgroundNotification(effect.text);
        return;
      case 'write-directions':
        await writeCopy('directions', effect.track).catch(() =>
          console.warn('bg track: writing the track failed'),
        );
        return;
      case 'arrived':
        if (arrivalTimer === undefined && !stopped) {
          arrivalTimer = setTimeout(() => void finishAfterArrival(), STOP_AFTER_ARRIVAL_MS);
        }
    }
  };

  const handle = async (fix: PositionFix) => {
    const result = checkMovement(state, fix, trip, new Date());
    state = result.state;
    for (const effect of result.effects) await apply(effect);
  };

  const tick = async () => {
    if (stopped || !(await isBackgroundTaskRunning()) || stopped) return;
    // Not awaited: a slow fix does not hold the next request back.
    trackingFix(FIX_OPTIONS).then(
      (fix) => {
        handling = handling.then(() => handle(fix)).catch(() => {});
      },
      (error: unknown) =>
        console.warn(
          `bg track geolocation error: ${error instanceof Error ? error.message : String(error)}`,
        ),
    );
    timer = setTimeout(() => void tick(), delay);
  };
  void tick();

  return () => {
    stopped = true;
    clearTimeout(timer);
    clearTimeout(arrivalTimer);
    socket.close();
  };
}
