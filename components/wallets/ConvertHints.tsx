/*
 * Draws the orange notes under the transfer form. The first can be pressed and leads to the wallet
 * tab; the second is plain text that appears only when oneWay is true. Both put the same icon and
 * text pair, Hint, into the same bordered box.
 */
import { toWalletTab } from './toWalletTab';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CText } from '@/components/common/CText';
import FontAwesome5 from '@/theme/icons/FontAwesome5';
import { COLORS } from '@/theme/colors';

/**
 * Used both as the visible text and as the accessibility label, so a screen reader says what is
 * shown.
 */
const TOP_UP_HINT =
  'Хэрэв таны дансны үлдэгдэл хүрэхгүй байгаа тохиолдолд энд дарж дансаа цэнэглэнэ үү.';
const ONE_WAY_WARNING =
  'Та мөнгөө T point болгож хөрвүүлэх тохиолдолд буцааж мөнгө болгож хөрвүүлэх боломжгүйг анхаарна уу.';

/**
 * Returns a fragment so that the icon and the text become direct children of the box and take its
 * row direction and gap. A View around them would stack the two.
 */
function Hint({ children }: { children: ReactNode }) {
  return (
    <>
      <FontAwesome5 name="exclamation-triangle" size={16} color={COLORS.orange} solid />
      <CText type="R12" color={COLORS.orange} style={styles.text}>
        {children}
      </CText>
    </>
  );
}

/** The top-up hint (to the wallet tab) and, while conversion is locked, the one-way warning. */
export function ConvertHints({ oneWay }: { oneWay: boolean }) {
  return (
    <>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={TOP_UP_HINT}
        testID="convert-top-up"
        onPress={toWalletTab}
        style={({ pressed }) => [styles.box, pressed && styles.pressed]}
      >
        <Hint>{TOP_UP_HINT}</Hint>
      </Pressable>
      {oneWay ? (
        <View style={styles.box} testID="convert-one-way">
          <Hint>{ONE_WAY_WARNING}</Hint>
        </View>
      ) : null}
    </>
  );
}

/**
 * Flex 1 on the text makes a long hint wrap beside the icon instead of running out of the box.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderWidth: 1,
    borderColor: COLORS.orange,
    borderRadius: 10,
  },
  pressed: { opacity: 0.6 },
  text: { flex: 1 },
});
