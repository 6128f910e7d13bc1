/*
 * Draws the first page that both step dialogs share. It keeps no state of its own: the texts, the
 * countdown and the callbacks come from the dialog around it, and taps go back up through
 * `onOpenLink` and `onDone`. The countdown's phase decides what stands at the bottom, so the way
 * to the next page appears once the phase is "finished" and not before.
 */
import Feather from '@/theme/icons/Feather';
import Ionicons from '@/theme/icons/Ionicons';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { CButton } from '@/components/common/CButton';
import { CText } from '@/components/common/CText';
import { NoticeAlert } from '@/components/common/NoticeAlert';
import { COLORS, useThemeColor } from '@/theme/colors';
import type { JobCountdown } from './useJobCountdown';
import { STEP_TEXTS } from './stepTexts';

type InstructionsStepProps = {
  instruction1: string;
  instruction2: string;
  /**
   * Serves as both the visible link text and its accessibility label. Both dialogs pass the job's
   * `descr` here, so the address itself is not shown.
   */
  linkText: string;
  /**
   * The dialog opens the link and starts the countdown in this one callback; without the tap the
   * page does not move on.
   */
  onOpenLink: () => void;
  /**
   * The page reads the phase and the ready-made time text but gets no way to start the countdown,
   * which stays with the dialog.
   */
  countdown: Pick<JobCountdown, 'phase' | 'timeText'>;
  /**
   * Reachable only in the "finished" phase. The dialog chooses the page that follows: always the
   * join page in one, the answer of `nextStep` in the other.
   */
  onDone: () => void;
};

function Marker({ n }: { n: number }) {
  return (
    <View style={styles.marker}>
      <CText type="B14" color={COLORS.white}>
        {String(n)}
      </CText>
    </View>
  );
}

/** The first page: the two instructions, the job's link, the countdown and the done button. */
export function InstructionsStep({
  instruction1,
  instruction2,
  linkText,
  onOpenLink,
  countdown,
  onDone,
}: InstructionsStepProps) {
  const palette = useThemeColor();
  // The two phase checks at the bottom are separate on purpose: a phase that is neither "counting"
  // nor "finished" shows neither the time nor the button.
  return (
    <View style={[styles.box, { borderColor: palette.bColor }]} testID="steps-page-1">
      <View style={styles.row}>
        <Marker n={1} />
        <View style={styles.fill}>
          <CText type="R14">{instruction1}</CText>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={linkText}
            testID="steps-open-link"
            onPress={onOpenLink}
            style={({ pressed }) => [styles.link, pressed && styles.pressed]}
          >
            <CText type="B18">{linkText}</CText>
            <Feather name="external-link" size={18} color={palette.textColor} />
          </Pressable>
        </View>
      </View>
      <View style={styles.row}>
        <Marker n={2} />
        <CText type="R14" style={styles.fill}>
          {instruction2}
        </CText>
      </View>
      <NoticeAlert
        bgColor={COLORS.orange}
        icon={<Ionicons name="information-circle" size={20} color={COLORS.white} />}
        text={STEP_TEXTS.honesty}
      />
      {countdown.phase === 'counting' ? (
        <View style={styles.countdown} testID="steps-countdown">
          <CText type="M14">{STEP_TEXTS.countdownCaption}</CText>
          <CText type="B32" testID="steps-countdown-time">
            {countdown.timeText}
          </CText>
        </View>
      ) : null}
      {countdown.phase === 'finished' ? (
        <CButton
          title={STEP_TEXTS.done}
          type="B14"
          bgColor={COLORS.accent}
          testID="steps-done"
          onPress={onDone}
          frontIcon={
            <MaterialCommunityIcons name="briefcase-check" size={20} color={COLORS.white} />
          }
        />
      ) : null}
    </View>
  );
}

/**
 * The marker's radius of 13 is half its width of 26, which makes it a circle. `fill` gives the
 * text the rest of the row beside it, so long instructions wrap.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 10, padding: 12, gap: 12 },
  row: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  fill: { flex: 1 },
  marker: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: COLORS.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  link: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  pressed: { opacity: 0.6 },
  countdown: { alignItems: 'center', gap: 4 },
});
