import BackgroundService from 'react-native-background-actions';
import { stopTrackedTasks, trackedTaskNames } from './backgroundTaskRegistry';
import { createRunner, type BackgroundTask, type TaskOptions } from './backgroundRunner';

export { trackBackgroundTask, type StopLoop } from './backgroundTaskRegistry';
export type { BackgroundTask, TaskOptions } from './backgroundRunner';

// The background task runner on the phone: the task (a trip's location loop) runs in this process
// on its own timers, while a foreground service of the location type keeps the process alive with
// the task's persistent notification; a tap on the notification opens the task's link.
//
// Whether a task runs is the loop's own bookkeeping, never the service's: a service can outlive
// the process that ran the loop (the system restarts it), and a screen that took it for a running
// loop would never start one again while nothing sends a position.

/** The service's part: it only waits, from the task's start until its stop. */
let releaseService: (() => void) | null = null;

async function startService(options: TaskOptions<unknown>): Promise<void> {
  await BackgroundService.start(
    () =>
      new Promise<void>((resolve) => {
        releaseService = resolve;
      }),
    {
      taskName: options.taskName,
      taskTitle: options.taskTitle,
      taskDesc: options.taskDesc,
      taskIcon: options.taskIcon,
      color: options.color,
      linkingURI: options.linkingURI,
      foregroundServiceType: ['location'],
    },
  );
}

async function stopService(): Promise<void> {
  releaseService?.();
  releaseService = null;
  await BackgroundService.stop();
}

const runner = createRunner({
  started: (options) =>
    startService(options).catch(() => {
      console.warn('background task: the notification could not be shown');
    }),
  text: (text) => BackgroundService.updateNotification({ taskDesc: text }).catch(() => {}),
  stopped: () =>
    stopService().catch(() => {
      console.warn('background task: the notification could not be removed');
    }),
});

/** Whether a background loop runs now in this process. */
export async function isBackgroundTaskRunning(): Promise<boolean> {
  return trackedTaskNames().length > 0;
}

/** Stops every running background loop, and a service left over from an earlier process. */
export async function stopBackgroundTasks(): Promise<void> {
  await stopTrackedTasks();
  await stopService().catch(() => {});
}

/** Starts a task with its notification; ignored (false) while a task runs: one at a time. */
export async function startBackgroundTask<P>(
  task: BackgroundTask<P>,
  options: TaskOptions<P>,
): Promise<boolean> {
  if (await isBackgroundTaskRunning()) return false;
  return runner.start(task, options);
}

/** Replaces the running task's notification text. */
export function updateBackgroundNotification(text: string): Promise<void> {
  return runner.updateText(text);
}
