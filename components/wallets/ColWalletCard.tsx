/*
 * Draws the collateral card: a heading over three figures, each an icon in a green circle with a
 * label and an amount. ColWalletCard picks the values out of the user and hands them to Figure,
 * which alone formats them. Nothing is computed here.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { CText } from '@/components/common/CText';
import FontAwesome5 from '@/theme/icons/FontAwesome5';
import { COLORS } from '@/theme/colors';
import { moneyFormat } from '@/utils/format';
import type { UserRecord } from '@/store/types';

/**
 * Taken from the icon component's own props, so the accepted names follow what that component
 * declares.
 */
type Glyph = ComponentProps<typeof FontAwesome5>['name'];

/**
 * One label and amount. The value stays unknown because moneyFormat takes it as it comes, and
 * String turns the result into text. The amount's test id is derived: "collateral-total" gives
 * "collateral-total-amount".
 */
function Figure({
  label,
  glyph,
  value,
  testID,
}: {
  label: string;
  glyph: Glyph;
  value: unknown;
  testID: string;
}) {
  return (
    <View style={styles.figure} testID={testID}>
      <View style={styles.circle}>
        <FontAwesome5 name={glyph} size={14} color={COLORS.white} solid />
      </View>
      <View>
        <CText type="R10">{label}</CText>
        <CText type="B14" testID={`${testID}-amount`}>
          {String(moneyFormat(value, true))}
        </CText>
      </View>
    </View>
  );
}

/** The collateral wallet: all of it, what is free and what is locked. */
export function ColWalletCard({ user }: { user: UserRecord }) {
  // Total and available come from cbalance, which may be absent, while the locked figure is read
  // from user.frozen. The three are shown independently; they are not checked to add up.
  return (
    <View style={styles.card} testID="wallet-collateral">
      <CText type="B14">БАРЬЦААНЫ ДАНС</CText>
      <View style={styles.row}>
        <Figure
          label="Нийт"
          glyph="coins"
          value={user.cbalance?.balance}
          testID="collateral-total"
        />
        <Figure
          label="Боломжит"
          glyph="lock-open"
          value={user.cbalance?.available}
          testID="collateral-available"
        />
        <Figure label="Түгжигдсэн" glyph="lock" value={user.frozen} testID="collateral-frozen" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white, borderRadius: 12, padding: 12, gap: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  figure: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: COLORS.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
