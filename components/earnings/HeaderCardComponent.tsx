/*
 * Turns the invitation stats into counter cards, two to a row, above a reward box whose content is
 * fixed. Only the counters depend on the `stat` prop: it goes through `inviteCounters`, which
 * gives the captions and values in display order. The reward line, the formula and the steps come
 * from constants, so they look the same for every user.
 */
import { StyleSheet, View } from 'react-native';
import type { InviteStats } from '@/api/records/earnings';
import { CText } from '@/components/common/CText';
import { COLORS } from '@/theme/colors';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import { EARNINGS_TEXTS, inviteCounters } from './earnings.model';

/**
 * The array order is the order on screen. `as const` keeps each icon name a literal type, which
 * the icon's `name` prop needs; a plain `string` would be too wide. The captions also serve as
 * React keys, so they must differ from one another.
 */
const STEPS = [
  { icon: 'message-text-outline', caption: EARNINGS_TEXTS.stepInvite },
  { icon: 'cash-refund', caption: EARNINGS_TEXTS.stepRegister },
  { icon: 'check-decagram', caption: EARNINGS_TEXTS.stepVerify },
] as const;

/** The four counters of the invitations and the fixed box on the reward for one friend. */
export function HeaderCardComponent({ stat }: { stat: Partial<InviteStats> }) {
  // `stat` may lack fields and is passed on as it is; no default is filled in here.
  const counters = inviteCounters(stat);
  // The counters are cut into places 0 and 1, then the rest. The test id joins both indexes back
  // into one number: the first card of the second row is 1 * 2 + 0 = 2. A fifth counter would
  // become a third card in the second row, with id 4. An arrow precedes each step but the first,
  // so three steps have two arrows.
  return (
    <View style={styles.wrap}>
      {[counters.slice(0, 2), counters.slice(2)].map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((counter, index) => (
            <View key={counter.caption} style={styles.card}>
              <CText type="R12">{counter.caption}</CText>
              <CText type="B20" testID={`invite-counter-${rowIndex * 2 + index}`}>
                {counter.value}
              </CText>
            </View>
          ))}
        </View>
      ))}
      <View style={styles.reward}>
        <CText type="M14" align="center">
          {EARNINGS_TEXTS.rewardLine}
        </CText>
        <View style={styles.formula}>
          <CText type="B20">{EARNINGS_TEXTS.oneFriend}</CText>
          <CText type="B20">{EARNINGS_TEXTS.equals}</CText>
          <CText type="B20" color={COLORS.green}>
            {EARNINGS_TEXTS.rewardAmount}
          </CText>
        </View>
        <View style={styles.steps}>
          {STEPS.map((step, index) => (
            <View key={step.caption} style={styles.stepRow}>
              {index > 0 ? (
                <MaterialCommunityIcons name="arrow-right" size={16} color={COLORS.infoMessage} />
              ) : null}
              <View style={styles.step}>
                <MaterialCommunityIcons name={step.icon} size={22} color={COLORS.green} />
                <CText type="R10">{step.caption}</CText>
              </View>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on `card` shares a row's width equally among its cards, whatever the length of their
 * captions.
 */
const styles = StyleSheet.create({
  wrap: { gap: 10, padding: 15 },
  row: { flexDirection: 'row', gap: 10 },
  card: {
    flex: 1,
    height: 80,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: COLORS.white,
  },
  reward: {
    height: 160,
    justifyContent: 'space-around',
    padding: 12,
    borderRadius: 10,
    backgroundColor: COLORS.white,
  },
  formula: { flexDirection: 'row', justifyContent: 'center' },
  steps: { flexDirection: 'row', justifyContent: 'center' },
  stepRow: { flexDirection: 'row', alignItems: 'center' },
  step: { alignItems: 'center', gap: 4, paddingHorizontal: 8 },
});
