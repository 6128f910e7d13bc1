/*
 * Lays a 16 by 16 logo and a line of text side by side, vertically centred with a gap of 4. The
 * caller formats the figure: `children` goes into the text as given, and `testID` lands on that
 * text, not on the row.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { brandImages } from '@/assets/images/brand';
import { CText } from '@/components/common/CText';

/** An amount of points or collateral: the brand logo, then the figure. */
export function LogoAmount({
  children,
  color,
  testID,
}: {
  children: ReactNode;
  color?: string;
  testID?: string;
}) {
  return (
    <View style={styles.amount}>
      <Image source={brandImages.varnokLogo} style={styles.logo} />
      <CText type="B14" color={color} testID={testID}>
        {children}
      </CText>
    </View>
  );
}

const styles = StyleSheet.create({
  amount: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  logo: { width: 16, height: 16, resizeMode: 'contain' },
});
