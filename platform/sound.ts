import { createAudioPlayer } from 'expo-audio';
import { SOUND_FILES, type SoundName } from './soundFiles';

/** Starts one of the app's sounds and returns at once; a sound that cannot play is logged. */
export function playSound(name: SoundName): void {
  try {
    const player = createAudioPlayer(SOUND_FILES[name]);
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (!status.didJustFinish) return;
      subscription.remove();
      player.remove();
    });
    player.play();
  } catch {
    console.warn(`cannot play the sound file ${name}`);
  }
}
