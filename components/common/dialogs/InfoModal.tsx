/*
 * Sets the look and closing rules of one dialog variant and leaves the drawing and the buttons to
 * `ButtonDialog`. The caller's props pass through, but `variant` comes after the spread, so
 * nothing in them can replace it.
 */
import { StyleSheet } from 'react-native';
import { commonColor, useThemeColor } from '@/theme/colors';
import { deviceWidth, moderateScale } from '@/theme/scale';
import { ButtonDialog, type ButtonDialogProps } from './ButtonDialog';
import { dialogCard } from './DialogFrame';

export type InfoModalProps = ButtonDialogProps;

/** The trip screens' dialog: like `SuccessModal`, but the back key leaves it open. */
export function InfoModal(props: InfoModalProps) {
  const palette = useThemeColor();
  return (
    <ButtonDialog
      {...props}
      variant={{
        testID: 'info-modal',
        backdropColor: commonColor.modalBg,
        cardStyle: [styles.card, { backgroundColor: palette.inputBg }],
        buttonWidth: moderateScale(190),
        secondary: [false, true, true],
        backKeyCloses: false,
      }}
    />
  );
}

/**
 * `dialogCard` is spread first, so the width here wins over one it might set.
 */
const styles = StyleSheet.create({
  card: { ...dialogCard, width: deviceWidth * 0.9 },
});
