import type { FontSource } from 'expo-font';
import { watchNetwork } from '@/platform/network';
import { fontEngine, loadedFontEngine } from './fontEngine';

type Source = FontSource;

const sources = new Map<string, Source>();
const pending = new Map<string, Promise<boolean>>();
const failed = new Set<string>();
const listeners = new Set<() => void>();
let stopWatching: (() => void) | null = null;

function notify() {
  listeners.forEach((listener) => listener());
}

/** Whether a face can be drawn with now. */
export function isFaceLoaded(family: string): boolean {
  try {
    return loadedFontEngine()?.isLoaded(family) ?? false;
  } catch {
    return false;
  }
}

/** Called whenever a face finishes loading or fails; returns the way to stop listening. */
export function subscribeFaces(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Loads one face; true once it can be drawn with. Never rejects: a face that cannot be fetched
 * (offline, say) is loaded again when the connection comes back, and its texts and icons are
 * drawn then.
 */
export function loadFace(family: string, source: Source): Promise<boolean> {
  if (isFaceLoaded(family)) return Promise.resolve(true);
  sources.set(family, source);
  const inFlight = pending.get(family);
  if (inFlight) return inFlight;
  const loading = Promise.resolve()
    .then(fontEngine)
    .then((engine) => engine.loadAsync({ [family]: source }))
    .then(
      () => {
        failed.delete(family);
        return true;
      },
      () => {
        console.warn(`font: ${family} could not be loaded; trying again once online`);
        failed.add(family);
        retryWhenOnline();
        return false;
      },
    );
  const settled = loading.finally(() => {
    pending.delete(family);
    notify();
  });
  pending.set(family, settled);
  return settled;
}

/** Loads several faces side by side; resolves when every one has loaded or failed. */
export async function loadFaces(faces: Record<string, Source>): Promise<void> {
  await Promise.all(Object.entries(faces).map(([family, source]) => loadFace(family, source)));
}

const waiting = new Set<() => void>();

/**
 * Runs `task` once the connection comes back after having been lost (what failed offline is
 * tried again then). Each task waits once; a task that fails again asks anew.
 */
export function whenBackOnline(task: () => void): void {
  waiting.add(task);
  if (stopWatching) return;
  let wasOffline = false;
  stopWatching = watchNetwork((state) => {
    if (state.isConnected === false) {
      wasOffline = true;
      return;
    }
    if (!wasOffline) return;
    wasOffline = false;
    const tasks = [...waiting];
    waiting.clear();
    stopWatching?.();
    stopWatching = null;
    tasks.forEach((run) => run());
  });
}

function retryWhenOnline() {
  whenBackOnline(() => {
    const again = [...failed];
    failed.clear();
    again.forEach((family) => void loadFace(family, sources.get(family) as Source));
  });
}
