import { QueryClientProvider } from '@tanstack/react-query';
import { DarkTheme, DefaultTheme, Slot, ThemeProvider } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useMemo } from 'react';
import { Provider } from 'react-redux';
import { prefetchSignedInStart } from '@/components/frame/lazyFrame';
import { SessionProvider } from '@/components/session/SessionProvider';
import { PlatformHosts } from '@/components/common/overlays/PlatformHosts';
import { ToastLeavesWithScreen } from '@/components/common/overlays/ToastLeavesWithScreen';
import { queryClient } from '@/api/queryClient';
import { appStore } from '@/store';
import { useAppFonts } from '@/theme/useAppFonts';
import { useAppColorScheme } from './colorScheme';
import { LocalDatabase } from './LocalDatabase';
import { UpdateOfferContext, UpdatePrompt } from './UpdatePrompt';
import { useStartup } from './useStartup';

// Held from the moment the layout is loaded until the start-up has shown something.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** Everything inside the store: the local database, the navigation theme, and the screens. */
function RootFrame() {
  const fontsReady = useAppFonts();
  const { offer, closeOffer } = useStartup(fontsReady);
  const offerState = useMemo(() => ({ offer, onClose: closeOffer }), [offer, closeOffer]);
  const scheme = useAppColorScheme();
  if (!fontsReady) return null;
  return (
    <UpdateOfferContext.Provider value={offerState}>
      <LocalDatabase>
        <ThemeProvider value={scheme === 'dark' ? DarkTheme : DefaultTheme}>
          <UpdatePrompt />
          {/* The router's root already provides the safe-area insets. */}
          <SessionProvider prefetchSignedIn={prefetchSignedInStart}>
            <Slot />
          </SessionProvider>
          <PlatformHosts />
          <ToastLeavesWithScreen />
        </ThemeProvider>
      </LocalDatabase>
    </UpdateOfferContext.Provider>
  );
}

/** The layout of the top route: the frame of every screen. */
export function RootLayout() {
  return (
    <Provider store={appStore}>
      <QueryClientProvider client={queryClient}>
        <RootFrame />
      </QueryClientProvider>
    </Provider>
  );
}
