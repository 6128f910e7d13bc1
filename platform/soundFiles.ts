// The app's own sounds, by file name, for the players of each platform.

export type SoundName = 'horn-3.wav' | 'horn-4.wav';

export const SOUND_FILES: Record<SoundName, number> = {
  'horn-3.wav': require('../assets/sounds/horn-3.wav'),
  'horn-4.wav': require('../assets/sounds/horn-4.wav'),
};
