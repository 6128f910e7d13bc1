import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { brandImages } from '@/assets/images/brand';
import { CText } from '@/components/common/CText';
import { useThemeColor } from '@/theme/colors';

/** A centred row of a cover: a logo or an icon beside its text. */
export function CoverRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

type CoverProps = { logo: 'tavrinLogo' | 'varnokLogo'; testID: string; children: ReactNode };

/**
 * What the session draws above the current route (the brand and server-down screens): the theme's
 * background over everything, the logo row with "Tavrin App", and below it the cover's own content.
 */
export function SessionCover({ logo, testID, children }: CoverProps) {
  const palette = useThemeColor();
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.screen, { backgroundColor: palette.backgroundColor }]}
      testID={testID}
    >
      <CoverRow>
        <Image source={brandImages[logo]} style={styles.logo} accessibilityIgnoresInvertColors />
        <CText type="B20">Tavrin App</CText>
      </CoverRow>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { alignItems: 'center', justifyContent: 'center', gap: 16, zIndex: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  logo: { width: 30, height: 30, borderRadius: 10 },
});
