import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

// Keeps the device's screen on while a screen needs it. A browser may refuse the wake lock (a
// page in the background, no permission): the screen then simply may dim.

export function keepScreenAwake(tag: string): () => void {
  activateKeepAwakeAsync(tag).catch(() => {});
  return () => {
    deactivateKeepAwake(tag).catch(() => {});
  };
}
