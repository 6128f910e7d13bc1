import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useAppDispatch } from '@/store';
import { useFirstScreenDrawn } from '@/utils/useFirstScreenDrawn';
import { forceLightScheme } from './colorScheme';
import { configActions, NO_OFFER, updateOffer, type UpdateOffer } from './config.model';
import { useConfigQuery } from './startup.queries';

/**
 * The configuration, asked once per launch; a failure is logged and keeps the defaults. On the web
 * it is asked once the first screen is up: nothing there reads it, and the request would bring the
 * HTTP library into the first screen's load.
 */
function useConfig() {
  return useConfigQuery(useFirstScreenDrawn()).data;
}

/** The splash screen stays this long after the layout mounts (and until the fonts are ready). */
export const SPLASH_MS = 1000;

/**
 * The start-up work of the root layout, once per launch: the light scheme, the server
 * configuration into the store (a failed request keeps the defaults, silently), the update offer,
 * and the splash screen hidden after `SPLASH_MS` once the fonts are ready.
 */
export function useStartup(fontsReady: boolean) {
  const dispatch = useAppDispatch();
  const [offerClosed, setOfferClosed] = useState(false);
  const [splashTimeUp, setSplashTimeUp] = useState(false);

  const config = useConfig();

  useEffect(() => {
    forceLightScheme();
    const timer = setTimeout(() => setSplashTimeUp(true), SPLASH_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (!config) return;
    configActions(config).forEach((action) => dispatch(action));
  }, [config, dispatch]);

  const offer = useMemo<UpdateOffer>(() => {
    const shown = config ? updateOffer(config) : NO_OFFER;
    return offerClosed ? { ...shown, show: false } : shown;
  }, [config, offerClosed]);

  useEffect(() => {
    if (splashTimeUp && fontsReady) {
      SplashScreen.hideAsync().catch(() => undefined);
    }
  }, [splashTimeUp, fontsReady]);

  const closeOffer = useCallback(() => setOfferClosed(true), []);
  return { offer, closeOffer };
}
