import { stopTrackedTasks, trackedTaskNames } from './backgroundTaskRegistry';
import { createRunner, type BackgroundTask, type TaskOptions } from './backgroundRunner';
import { reportToTest } from './testProbe';
import { standInHook } from '@/utils/buildFlavour';

export { trackBackgroundTask, type StopLoop } from './backgroundTaskRegistry';
export type { BackgroundTask, TaskOptions } from './backgroundRunner';

// A browser has no background task runner: the task runs in the page on its own timers, and the
// browser tests read its notification from `window.__testTasks`.

type TasksHook = {
  running: boolean;
  starts: TaskOptions<unknown>[];
  texts: string[];
  startCount: number;
  stopCount: number;
};

const tasksHook = () =>
  standInHook<TasksHook>('tasks', () => ({
    running: false,
    starts: [],
    texts: [],
    startCount: 0,
    stopCount: 0,
  }));

const runner = createRunner({
  started(options) {
    const hook = tasksHook();
    if (hook) {
      hook.running = true;
      hook.starts.push(JSON.parse(JSON.stringify(options)) as TaskOptions<unknown>);
      hook.texts.push(options.taskDesc);
      hook.startCount += 1;
    }
    reportToTest('background-task', { action: 'start', taskName: options.taskName });
  },
  text(text) {
    tasksHook()?.texts.push(text);
    reportToTest('background-task', { action: 'text', text });
  },
  stopped(options) {
    const hook = tasksHook();
    if (hook) {
      hook.running = false;
      hook.stopCount += 1;
    }
    reportToTest('background-task', { action: 'stop', taskName: options.taskName });
  },
});

export async function isBackgroundTaskRunning(): Promise<boolean> {
  return trackedTaskNames().length > 0;
}

export async function stopBackgroundTasks(): Promise<void> {
  await stopTrackedTasks();
}

/** Starts a task; ignored (false) while a task runs: one at a time. */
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
