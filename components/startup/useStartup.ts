import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useState } from 'react';
import { apiClient } from '@/api/apiClient';
import { logProblem } from '@/api/problem';
import { useAppDispatch } from '@/store';
import { forceLightScheme } from './colorScheme';
import {
  configActions,
  NO_OFFER,
  updateOffer,
  type AppConfig,
  type UpdateOffer,
} from './config.model';

/** The splash screen stays this long after the layout mounts (and until the fonts are ready). */
export const SPLASH_MS = 1000;

/**
 * The start-up work of the root layout, once per launch: the light scheme, the server
 * configuration into the store (a failed request keeps the defaults, silently), the update offer,
 * and the splash screen hidden after `SPLASH_MS` once the fonts are ready.
 */
export function useStartup(fontsReady: boolean) {
  const dispatch = useAppDispatch();
  const [offer, setOffer] = useState<UpdateOffer>(NO_OFFER);
  const [splashTimeUp, setSplashTimeUp] = useState(false);

  useEffect(() => {
    forceLightScheme();
    let active = true;
    apiClient
      .get<AppConfig>('api/mobile/config')
      .then(({ data }) => {
        if (!active || !data || typeof data !== 'object') return;
        configActions(data).forEach((action) => dispatch(action));
        setOffer(updateOffer(data));
      })
      .catch((error: unknown) => logProblem('config', error));
    const timer = setTimeout(() => setSplashTimeUp(true), SPLASH_MS);
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [dispatch]);

  useEffect(() => {
    if (splashTimeUp && fontsReady) {
      SplashScreen.hideAsync().catch(() => undefined);
    }
  }, [splashTimeUp, fontsReady]);

  const closeOffer = useCallback(() => setOffer((current) => ({ ...current, show: false })), []);
  return { offer, closeOffer };
}
