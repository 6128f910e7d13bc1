import type * as Font from 'expo-font';

export type FontEngine = Pick<typeof Font, 'isLoaded' | 'loadAsync'>;

// The first screen draws with the fallback family: the font library (and the asset resolving it
// brings) loads with the first face asked for, after that screen.
let engine: FontEngine | null = null;
let loading: Promise<FontEngine> | null = null;

/** The font library, once it is loaded. */
export function loadedFontEngine(): FontEngine | null {
  return engine;
}

export function fontEngine(): Promise<FontEngine> {
  loading ??= import('expo-font').then(
    (module) => (engine = module),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
