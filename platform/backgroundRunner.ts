// The background task runner's own bookkeeping, shared by the device and the browser: one task at
// a time, run in this process on its own timers and tracked so that sign-out stops it. The device
// adds its persistent notification through the hooks.
import { trackBackgroundTask, trackedTaskNames, type StopLoop } from './backgroundTaskRegistry';

/** What a task is started with: its notification and the parameters handed to the task. */
export type TaskOptions<P> = {
  taskName: string;
  taskTitle: string;
  /** The notification's first text; the task replaces it while it runs. */
  taskDesc: string;
  taskIcon: { name: string; type: string };
  color: string;
  /** The link the notification opens. */
  linkingURI: string;
  parameters: P;
};

/** Starts the task's work and hands back how to stop it. */
export type BackgroundTask<P> = (parameters: P) => StopLoop;

export type RunnerHooks = {
  started(options: TaskOptions<unknown>): void | Promise<void>;
  text(text: string, options: TaskOptions<unknown>): void | Promise<void>;
  stopped(options: TaskOptions<unknown>): void | Promise<void>;
};

type Running = { options: TaskOptions<unknown>; untrack: () => void };

export function createRunner(hooks: RunnerHooks) {
  let running: Running | null = null;

  async function start<P>(task: BackgroundTask<P>, options: TaskOptions<P>): Promise<boolean> {
    if (running || trackedTaskNames().length > 0) return false;
    const general = options as TaskOptions<unknown>;
    let stopTask: StopLoop = () => {};
    let stopped = false;
    const stop = async () => {
      if (stopped) return;
      stopped = true;
      if (running?.options === general) {
        running.untrack();
        running = null;
      }
      await stopTask();
      await hooks.stopped(general);
    };
    running = { options: general, untrack: trackBackgroundTask(options.taskName, stop) };
    await hooks.started(general);
    stopTask = task(options.parameters);
    return true;
  }

  return {
    start,
    /** Replaces the notification's text while a task runs; otherwise does nothing. */
    async updateText(text: string): Promise<void> {
      if (running) await hooks.text(text, running.options);
    },
    isRunning: () => running !== null,
  };
}
