/*
 * Draws the closing page of both step dialogs and reports its two buttons through callbacks. The
 * request itself belongs to the dialog, whose `busy` flag comes back down and changes the join
 * button's title, colour and icon. Nothing is kept here, so leaving the page and returning loses
 * nothing.
 */
import Ionicons from '@/theme/icons/Ionicons';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { CButton } from '@/components/common/CButton';
import { CText } from '@/components/common/CText';
import { NoticeAlert } from '@/components/common/NoticeAlert';
import { COLORS, useThemeColor } from '@/theme/colors';
import { STEP_TEXTS } from './stepTexts';

type JoinStepProps = {
  /**
   * Ready-made by the dialog because the sizes differ: 200 by 200 in the Facebook and Instagram
   * one, 100 by 100 in the general one.
   */
  picture: ReactNode;
  notice: string;
  /** The warning notice's colour: the primary colour, red in the Instagram dialog. */
  warningColor?: string;
  /**
   * Shown while nothing is being sent; the sending text takes its place when `busy` is true.
   */
  joinTitle: string;
  /**
   * Changes the look only and disables neither button.
   */
  busy: boolean;
  /**
   * Can be called again while `busy` is true, so the handler has to cope with repeated presses
   * itself.
   */
  onJoin: () => void;
  onBack: () => void;
};

/** The last page: the notices, the join button (busy while sending) and the way back. */
export function JoinStep({
  picture,
  notice,
  warningColor,
  joinTitle,
  busy,
  onJoin,
  onBack,
}: JoinStepProps) {
  // Needed just for the fallback colour of the warning notice, used when the dialog gives no
  // `warningColor`.
  const palette = useThemeColor();
  return (
    <View style={styles.page} testID="steps-page-join">
      <View style={styles.picture}>{picture}</View>
      <NoticeAlert
        bgColor={COLORS.accent}
        icon={<Ionicons name="information-circle" size={20} color={COLORS.white} />}
        text={notice}
      />
      <NoticeAlert
        bgColor={warningColor ?? palette.primary}
        icon={<Ionicons name="warning" size={20} color={COLORS.white} />}
        text={STEP_TEXTS.warning}
      />
      <View style={styles.limit}>
        <Ionicons name="information-circle" size={18} color={COLORS.orange} />
        <CText type="R12" color={COLORS.orange} style={styles.fill}>
          {STEP_TEXTS.limit}
        </CText>
      </View>
      {/* Stays pressable while sending: a second press is told to wait. */}
      <CButton
        title={busy ? STEP_TEXTS.sending : joinTitle}
        type="B14"
        bgColor={busy ? COLORS.accent : COLORS.green}
        testID="steps-join"
        onPress={onJoin}
        frontIcon={
          busy ? (
            <ActivityIndicator size="small" color={COLORS.white} />
          ) : (
            <Ionicons name="checkmark-done" size={20} color={COLORS.white} />
          )
        }
      />
      <CButton
        title={STEP_TEXTS.prevStep}
        type="B14"
        bgColor={COLORS.orange}
        testID="steps-prev"
        onPress={onBack}
        frontIcon={<Ionicons name="arrow-back" size={20} color={COLORS.white} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { gap: 12 },
  picture: { alignItems: 'center' },
  limit: { flexDirection: 'row', gap: 6, alignItems: 'center' },
  fill: { flex: 1 },
});
