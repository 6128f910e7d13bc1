/*
 * Renders a wallet as a fixed-height card from ready-made parts: the caller supplies the icon
 * element and the amount text, and nothing is formatted or looked up here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CText } from '@/components/common/CText';
import { COLORS } from '@/theme/colors';

export type WalletCardProps = {
  title: string;
  /** Already formatted. */
  amount: string;
  icon: ReactNode;
  bg?: string;
  /**
   * Applied last, so it can override the card's own layout and even the bg colour.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One wallet: its picture on the left, the title and the amount beside it. */
export function WalletCard({
  title,
  amount,
  icon,
  bg = COLORS.white,
  style,
  testID,
}: WalletCardProps) {
  // The amount's test id is derived from the card's, as "x" gives "x-amount"; without a testID
  // neither gets one.
  return (
    <View style={[styles.card, { backgroundColor: bg }, style]} testID={testID}>
      <View style={styles.icon}>{icon}</View>
      <View style={styles.texts}>
        <CText type="R12" numberOfLines={1}>
          {title}
        </CText>
        <CText type="B16" numberOfLines={1} testID={testID && `${testID}-amount`}>
          {amount}
        </CText>
      </View>
    </View>
  );
}

/**
 * flex 1 lets cards in a row share its width, while long texts are cut to one line to fit the 60
 * height.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingRight: 8,
  },
  icon: { width: 50, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
});
