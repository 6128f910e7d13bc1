import { Urbanist_400Regular } from '@expo-google-fonts/urbanist/400Regular';
import { Urbanist_500Medium } from '@expo-google-fonts/urbanist/500Medium';
import { useEffect } from 'react';
import { loadFaces } from './faceLoader';
import { fontFamilies } from './fonts';
import { usePrefetchIconFaces } from './iconFaces';

/**
 * The page draws at once: texts show in the fallback family and swap to Urbanist when its faces
 * arrive (a face that fails is loaded again when the connection returns). The icon faces follow
 * once the first screen is drawn.
 */
export function useAppFonts(): boolean {
  useEffect(() => {
    void loadFaces({
      [fontFamilies.Regular]: Urbanist_400Regular,
      [fontFamilies.Medium]: Urbanist_500Medium,
    });
  }, []);
  usePrefetchIconFaces();
  return true;
}
