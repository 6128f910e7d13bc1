import * as Font from 'expo-font';

export type FontEngine = Pick<typeof Font, 'isLoaded' | 'loadAsync'>;

/** The font library, once it is loaded (on a phone it is part of the start). */
export function loadedFontEngine(): FontEngine | null {
  return Font;
}

export function fontEngine(): Promise<FontEngine> {
  return Promise.resolve(Font);
}
