import { Urbanist_400Regular } from '@expo-google-fonts/urbanist/400Regular';
import { Urbanist_500Medium } from '@expo-google-fonts/urbanist/500Medium';
import { useFonts } from 'expo-font';
import { fontFamilies } from './fonts';

/**
 * True once the Urbanist faces are ready. A face that fails to load also ends the wait: texts then
 * fall back to the platform's default family rather than the splash staying up for good.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({
    [fontFamilies.Regular]: Urbanist_400Regular,
    [fontFamilies.Medium]: Urbanist_500Medium,
  });
  return loaded || error != null;
}
