import { Asset } from 'expo-asset';
import { SOUND_FILES, type SoundName } from './soundFiles';
import { reportToTest } from './testProbe';

/** Starts one of the app's sounds and returns at once; a sound that cannot play is logged. */
export function playSound(name: SoundName): void {
  reportToTest('sound', name);
  try {
    const audio = new Audio(Asset.fromModule(SOUND_FILES[name]).uri);
    audio.play().catch(() => console.warn(`cannot play the sound file ${name}`));
  } catch {
    console.warn(`cannot play the sound file ${name}`);
  }
}
