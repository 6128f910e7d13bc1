import { DarkTheme, DefaultTheme, Slot, ThemeProvider } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { SQLiteProvider } from 'expo-sqlite';
import { useMemo } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { SessionProvider } from '@/components/session/SessionProvider';
import { DATABASE_NAME, migrateDbIfNeeded } from '@/database';
import { PlatformHosts } from '@/platform/PlatformHosts';
import { appStore } from '@/store';
import { useAppFonts } from '@/theme/useAppFonts';
import { useAppColorScheme } from './colorScheme';
import { UpdateOfferContext, UpdatePrompt } from './UpdatePrompt';
import { useStartup } from './useStartup';

// Held from the moment the layout is loaded until the start-up has shown something.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

function logDatabaseError() {
  console.warn('database: the local database could not be opened');
}

/** Everything inside the store: the local database, the navigation theme, and the screens. */
function RootFrame() {
  const fontsReady = useAppFonts();
  const { offer, closeOffer } = useStartup(fontsReady);
  const offerState = useMemo(() => ({ offer, onClose: closeOffer }), [offer, closeOffer]);
  const scheme = useAppColorScheme();
  if (!fontsReady) return null;
  return (
    <UpdateOfferContext.Provider value={offerState}>
      <SQLiteProvider
        databaseName={DATABASE_NAME}
        onInit={migrateDbIfNeeded}
        onError={logDatabaseError}
      >
        <ThemeProvider value={scheme === 'dark' ? DarkTheme : DefaultTheme}>
          <UpdatePrompt />
          <SafeAreaProvider>
            <SessionProvider>
              <Slot />
            </SessionProvider>
          </SafeAreaProvider>
          <PlatformHosts />
        </ThemeProvider>
      </SQLiteProvider>
    </UpdateOfferContext.Provider>
  );
}

/** The layout of the top route: the frame of every screen. */
export function RootLayout() {
  return (
    <Provider store={appStore}>
      <RootFrame />
    </Provider>
  );
}
