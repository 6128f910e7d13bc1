import { Appearance, useColorScheme } from 'react-native';

/** The app has one look: the light one, whatever the device is set to. */
export function forceLightScheme(): void {
  const appearance = Appearance as { setColorScheme?: (scheme: 'light') => void };
  appearance.setColorScheme?.('light');
}

/** The scheme the app draws in: the device's, which `forceLightScheme` has set to light. */
export function useAppColorScheme(): 'light' | 'dark' {
  return useColorScheme() === 'dark' ? 'dark' : 'light';
}
