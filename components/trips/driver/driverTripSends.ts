// What the driver's trip sends share: the paths, the answer's envelope, the log line of a failure
// and the device clean-ups after an accepted answer.
import type { Problem } from '@/api/problem';
import type { RefObject } from 'react';
import { isBackgroundTaskRunning, stopBackgroundTasks } from '@/platform/backgroundTasks';
import { cancelLocalNotifications } from '@/platform/push';
import { tripReminderIds } from '../tripReminderIds';
import type { DriverTripState, ResultDialog } from './driverTrip.state';
import type { useDriverTrip } from './useDriverTrip';

export type DriverTripCore = ReturnType<typeof useDriverTrip>;
/** The screen's state as of the last draw, read by callbacks that must stay stable. */
export type LatestTrip = RefObject<DriverTripState>;
export type Envelope = { success?: boolean; msg?: string };

export const driverPath = (action: string, id: number) => `api/mobile/v2/driver/${action}/${id}`;
/** The dialog that shows an answer's own message, as a success or a failure. */
export const answerDialog = (answer: Envelope): ResultDialog => ({
  dialog: true,
  success: answer.success === true,
  msg: answer.msg ?? '',
  type: '',
});
export const problemMsg = (problem: Problem) => problem.msg ?? '';

export function logFailure(where: string, problem: Problem) {
  if (problem.kind === 'invalid') console.warn(`${where}: refused fields`, problem.errors);
  else
    console.warn(`${where}: request failed (${problem.kind}, status ${problem.status ?? 'none'})`);
}

export async function stopRunnerIfRunning() {
  if (await isBackgroundTaskRunning()) await stopBackgroundTasks();
}

/** A cancelled trip reminds nobody of its start; a failure only goes to the log. */
export function cancelReminders(tripId: unknown): void {
  cancelLocalNotifications(tripReminderIds(tripId)).catch(() =>
    console.warn('trip: its reminders could not be cancelled'),
  );
}
