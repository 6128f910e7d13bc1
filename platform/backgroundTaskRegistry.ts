// The loops a screen runs on its own timers while the app is behind other apps (a trip's
// location loop). Each loop registers how to stop it, so that sign-out can end whatever runs.

export type StopLoop = () => void | Promise<void>;

const loops = new Map<string, StopLoop>();

/** Records a running loop under `name`; the returned function forgets it again. */
export function trackBackgroundTask(name: string, stop: StopLoop): () => void {
  loops.set(name, stop);
  return () => {
    if (loops.get(name) === stop) loops.delete(name);
  };
}

export function trackedTaskNames(): string[] {
  return [...loops.keys()];
}

/** Stops and forgets every tracked loop; a loop that fails to stop is logged and forgotten. */
export async function stopTrackedTasks(): Promise<void> {
  const running = [...loops.entries()];
  loops.clear();
  for (const [name, stop] of running) {
    try {
      await stop();
    } catch {
      console.warn(`background task ${name}: stopping failed`);
    }
  }
}
