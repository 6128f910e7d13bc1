import { Urbanist_400Regular } from '@expo-google-fonts/urbanist/400Regular';
import { Urbanist_500Medium } from '@expo-google-fonts/urbanist/500Medium';
import { useEffect } from 'react';
import { whenIdle } from '@/utils/afterFirstDraw';
import { loadFaces } from './faceLoader';
import { fontFamilies } from './fonts';
import { usePrefetchIconFaces } from './iconFaces';

/** The longest the Urbanist faces wait for the first screen to be drawn before they are asked for. */
const FACES_WAIT_MS = 500;

/**
 * The page draws at once: texts show in the fallback family and swap to Urbanist when its faces
 * arrive (a face that fails is loaded again when the connection returns). The faces are asked for
 * as soon as the first screen is drawn, the icon faces some time after.
 */
export function useAppFonts(): boolean {
  useEffect(
    () =>
      whenIdle(
        () =>
          void loadFaces({
            [fontFamilies.Regular]: Urbanist_400Regular,
            [fontFamilies.Medium]: Urbanist_500Medium,
          }),
        FACES_WAIT_MS,
      ),
    [],
  );
  usePrefetchIconFaces();
  return true;
}
