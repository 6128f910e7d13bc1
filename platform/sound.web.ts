import { SOUND_FILES, type SoundName } from './soundFiles';
import { reportToTest } from './testProbe';

const cannotPlay = (name: SoundName) => console.warn(`cannot play the sound file ${name}`);

/**
 * Starts one of the app's sounds and returns at once; a sound that cannot play is logged. The
 * asset library that finds the file's address comes with the first sound, not with the start.
 */
export function playSound(name: SoundName): void {
  reportToTest('sound', name);
  import('expo-asset').then(
    ({ Asset }) => {
      try {
        const audio = new Audio(Asset.fromModule(SOUND_FILES[name]).uri);
        audio.play().catch(() => cannotPlay(name));
      } catch {
        cannotPlay(name);
      }
    },
    () => cannotPlay(name),
  );
}
