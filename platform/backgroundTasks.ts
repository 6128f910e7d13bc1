import * as Location from 'expo-location';
import * as TaskManager from 'expo-task-manager';
import { stopTrackedTasks, trackedTaskNames } from './backgroundTaskRegistry';

export { trackBackgroundTask, type StopLoop } from './backgroundTaskRegistry';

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
