import { Image, StyleSheet, View } from 'react-native';
import { brandImages } from '@/assets/images';
import { CText } from '@/components/common/CText';
import { useThemeColor } from '@/theme/colors';
import { SocialLifePicture } from './SessionIllustrations';

/** The logo row of the brand and server-down screens. */
export function BrandRow({ logo }: { logo: 'tavrinLogo' | 'varnokLogo' }) {
  return (
    <View style={styles.row}>
      <Image source={brandImages[logo]} style={styles.logo} accessibilityIgnoresInvertColors />
      <CText type="B20">Tavrin App</CText>
    </View>
  );
}

/** Drawn above the current route while the stored session is being restored. */
export function BrandScreen() {
  const palette = useThemeColor();
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.screen, { backgroundColor: palette.backgroundColor }]}
      testID="session-brand"
    >
      <BrandRow logo="tavrinLogo" />
      <SocialLifePicture size={200} />
      <CText>Уншиж байна.</CText>
    </View>
  );
}

export const styles = StyleSheet.create({
  screen: { alignItems: 'center', justifyContent: 'center', gap: 16, zIndex: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  logo: { width: 30, height: 30, borderRadius: 10 },
});
