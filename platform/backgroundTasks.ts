import * as Location from 'expo-location';
import * as TaskManager from 'expo-task-manager';
import { stopTrackedTasks, trackedTaskNames } from './backgroundTaskRegistry';
import { createRunner, type BackgroundTask, type TaskOptions } from './backgroundRunner';

export { trackBackgroundTask, type StopLoop } from './backgroundTaskRegistry';
export type { BackgroundTask, TaskOptions } from './backgroundRunner';

// The background task runner: the system's location tasks (a trip's location loop with its
// persistent notification) and the loops screens track themselves. Other kinds of task, such as
// the push messages' background handler, are not loops and stay registered.

async function runningLocationTasks(): Promise<string[]> {
  const registered = (await TaskManager.getRegisteredTasksAsync()) ?? [];
  const names: string[] = [];
  for (const task of registered) {
    if (
      task.taskType === 'location' &&
      (await Location.hasStartedLocationUpdatesAsync(task.taskName))
    ) {
      names.push(task.taskName);
    }
  }
  return names;
}

/** Whether a background loop runs now. */
export async function isBackgroundTaskRunning(): Promise<boolean> {
  return trackedTaskNames().length > 0 || (await runningLocationTasks()).length > 0;
}

/** Stops every running background loop. */
export async function stopBackgroundTasks(): Promise<void> {
  for (const name of await runningLocationTasks()) {
    await Location.stopLocationUpdatesAsync(name);
  }
  await stopTrackedTasks();
}

/**
 * The persistent notification of a running task: a location service in the foreground keeps the
 * process alive while the phone is locked or the app is behind others, and shows the task's
 * title and text. The task is defined here, when the app loads, as the system requires of a task
 * it may start again itself; the loop takes its own fixes, so the updates it delivers are unused.
 */
const FOREGROUND_TASK = 'trip-foreground-service';

TaskManager.defineTask(FOREGROUND_TASK, async () => {});

async function showNotification(options: TaskOptions<unknown>, text: string): Promise<void> {
  await Location.startLocationUpdatesAsync(FOREGROUND_TASK, {
    accuracy: Location.Accuracy.High,
    timeInterval: 10000,
    foregroundService: {
      notificationTitle: options.taskTitle,
      notificationBody: text,
      notificationColor: options.color,
      killServiceOnDestroy: false,
    },
  });
}

const runner = createRunner({
  started: (options) =>
    showNotification(options, options.taskDesc).catch(() => {
      console.warn('background task: the notification could not be shown');
    }),
  text: (text, options) => showNotification(options, text).catch(() => {}),
  stopped: async () => {
    if (await Location.hasStartedLocationUpdatesAsync(FOREGROUND_TASK).catch(() => false)) {
      await Location.stopLocationUpdatesAsync(FOREGROUND_TASK).catch(() => {});
    }
  },
});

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
