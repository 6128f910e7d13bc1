import { stopTrackedTasks, trackedTaskNames } from './backgroundTaskRegistry';

export { trackBackgroundTask, type StopLoop } from './backgroundTaskRegistry';

// A browser has no background task runner: the loops that screens track are all there is.

export async function isBackgroundTaskRunning(): Promise<boolean> {
  return trackedTaskNames().length > 0;
}

export async function stopBackgroundTasks(): Promise<void> {
  await stopTrackedTasks();
}
