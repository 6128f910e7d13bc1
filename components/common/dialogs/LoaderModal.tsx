/*
 * Covers the screen with a dimmed layer and a spinner card for as long as the caller keeps it
 * mounted. The `task` text is resolved once and used both as the visible line and as the
 * accessibility label, so the two cannot differ.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { COLORS, useThemeColor } from '@/theme/colors';
import { CText } from '../CText';
import { OverlayLayer } from '../overlays/overlayLayer';

export const LOADING_TEXT = 'Уншиж байна...';

export type LoaderModalProps = {
  /** What is being done; "Уншиж байна..." when empty. */
  task?: string;
};

/** The blocking loader, shown while it is mounted. Nothing closes it but its caller. */
export function LoaderModal({ task }: LoaderModalProps) {
  const palette = useThemeColor();
  // `||` and not `??`: an empty string must also fall back to the default text.
  const text = task || LOADING_TEXT;
  return (
    <OverlayLayer
      visible
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => undefined}
      testID="loader-modal"
    >
      <View style={styles.backdrop}>
        <View
          style={styles.card}
          accessibilityRole="progressbar"
          accessibilityLabel={text}
          accessibilityState={{ busy: true }}
        >
          <ActivityIndicator size="large" color={COLORS.green} />
          <CText type="R12" color={palette.textColor}>
            {text}
          </CText>
        </View>
      </View>
    </OverlayLayer>
  );
}

/**
 * `#0008` is the short form of `#00000088`: black at about 53% opacity, so the screen beneath
 * stays visible.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0008' },
  card: {
    height: 100,
    paddingHorizontal: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    backgroundColor: COLORS.white,
  },
});
