import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CountdownTimer } from '@/components/common/CountdownTimer';
import { CText } from '@/components/common/CText';
import { strings } from '@/strings/strings';
import { COLORS } from '@/theme/colors';
import { RESEND_SECONDS } from './code.model';

type Props = {
  /** True once the countdown has run out. */
  allowed: boolean;
  onCountdownEnd: () => void;
  /** What stands in the row once a new code may be asked for. */
  resendControl: ReactNode;
};

/**
 * "Кодыг дахин илгээх" with a 120-second countdown; when it runs out, the resend control. Each time
 * the countdown shows again it is a new widget, so it counts from 120 afresh.
 */
export function ResendRow({ allowed, onCountdownEnd, resendControl }: Props) {
  if (allowed) return <View style={styles.row}>{resendControl}</View>;
  return (
    <View style={styles.row} testID="resend-countdown">
      <CText type="m14">{strings.resendCodeIn}</CText>
      <CountdownTimer
        timestamp={RESEND_SECONDS}
        timerCallback={onCountdownEnd}
        textStyle={styles.count}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    marginVertical: 10,
  },
  count: { color: COLORS.green, fontWeight: 'bold', fontSize: 14, letterSpacing: 1 },
});
