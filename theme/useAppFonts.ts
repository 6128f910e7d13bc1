import { Urbanist_400Regular } from '@expo-google-fonts/urbanist/400Regular';
import { Urbanist_500Medium } from '@expo-google-fonts/urbanist/500Medium';
import { useFonts } from 'expo-font';
import { fontFamilies } from './fonts';
import { usePrefetchIconFaces } from './iconFaces';

/**
 * True once the Urbanist faces are ready (the splash stays up until then). A face that fails to
 * load also ends the wait: texts then fall back to the platform's default family rather than the
 * splash staying up for good. The icon faces follow once the first screen is drawn.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({
    [fontFamilies.Regular]: Urbanist_400Regular,
    [fontFamilies.Medium]: Urbanist_500Medium,
  });
  usePrefetchIconFaces();
  return loaded || error != null;
}
