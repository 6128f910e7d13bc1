import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useThemeColor } from '@/theme/colors';
import { deviceWidth, moderateScale } from '@/theme/scale';
import { ButtonDialog, type ButtonDialogProps } from './ButtonDialog';
import { dialogCard } from './DialogFrame';

export type SuccessModalProps = ButtonDialogProps & { containerStyle?: StyleProp<ViewStyle> };

/**
 * The general dialog: picture, title, text, extra elements and up to three buttons, the third
 * in the secondary look. The backdrop and the back key ask the caller to close it.
 */
export function SuccessModal({ containerStyle, ...props }: SuccessModalProps) {
  const palette = useThemeColor();
  return (
    <ButtonDialog
      {...props}
      variant={{
        testID: 'success-modal',
        backdropColor: 'rgba(114, 109, 112, 0.8)',
        cardStyle: [
          styles.card,
          { backgroundColor: palette.inputBg, borderColor: palette.grayScale3 },
          containerStyle,
        ],
        buttonWidth: moderateScale(220),
        secondary: [false, false, true],
        backKeyCloses: true,
      }}
    />
  );
}

const styles = StyleSheet.create({
  card: { ...dialogCard, width: deviceWidth * 0.95, borderWidth: StyleSheet.hairlineWidth },
});
