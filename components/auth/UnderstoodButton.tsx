/*
 * Draws the button that closes a result dialog, leaving the action to the caller's `onPress`.
 */
import { StyleSheet } from 'react-native';
import { CButton } from '@/components/common/CButton';
import { COLORS } from '@/theme/colors';
import { moderateScale } from '@/theme/scale';

/** "Ойлголоо": the pale green button of the result dialogs. */
export function UnderstoodButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  // The suffixes are hex alpha: 20 is 32/255, about 13%, and 40 is 64/255, about 25%. This needs
  // `lighterGreen` to be a six-digit hex colour.
  return (
    <CButton
      testID={testID}
      title="Ойлголоо"
      type="B16"
      color={COLORS.darkGreen}
      bgColor={`${COLORS.lighterGreen}20`}
      hoverBgColor={`${COLORS.lighterGreen}40`}
      containerStyle={styles.button}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  button: { width: moderateScale(220), borderRadius: 25, alignSelf: 'center' },
});
