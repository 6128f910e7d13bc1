import { createAudioPlayer } from 'expo-audio';

export type SoundName = 'horn-3.wav' | 'horn-4.wav';

const sources: Record<SoundName, number> = {
  'horn-3.wav': require('../assets/sounds/horn-3.wav'),
  'horn-4.wav': require('../assets/sounds/horn-4.wav'),
};

/** Starts one of the app's sounds and returns at once; a sound that cannot play is logged. */
export function playSound(name: SoundName): void {
  try {
    const player = createAudioPlayer(sources[name]);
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
