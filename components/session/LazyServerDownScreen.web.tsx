import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { retryingLazy } from '@/components/common/retryingLazy';
import { ScreenOffline } from '@/components/frame/ScreenOffline';

/** The same notice from the first bundle, for when the screen's own code cannot be fetched. */
function ServerDownWithoutPicture({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.cover}>
      <ScreenOffline onRetry={onRetry} />
    </View>
  );
}

// Loaded only when the backend cannot be reached, with its icon family.
const ServerDownScreen = retryingLazy(
  () => import('./ServerDownScreen').then((m) => ({ default: m.ServerDownScreen })),
  ServerDownWithoutPicture,
);

export function LazyServerDownScreen({ onRetry }: { onRetry: () => void }) {
  return (
    <Suspense fallback={null}>
      <ServerDownScreen onRetry={onRetry} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10 },
});
