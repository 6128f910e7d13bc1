import { Asset } from 'expo-asset';
import { reportToTest } from './testProbe';

export type SoundName = 'horn-3.wav' | 'horn-4.wav';

const sources: Record<SoundName, number> = {
  'horn-3.wav': require('../assets/sounds/horn-3.wav'),
  'horn-4.wav': require('../assets/sounds/horn-4.wav'),
};

/** Starts one of the app's sounds and returns at once; a sound that cannot play is logged. */
export function playSound(name: SoundName): void {
  reportToTest('sound', name);
  try {
    const audio = new Audio(Asset.fromModule(sources[name]).uri);
    audio.play().catch(() => console.warn(`cannot play the sound file ${name}`));
  } catch {
    console.warn(`cannot play the sound file ${name}`);
  }
}
