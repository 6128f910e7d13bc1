import { StyleSheet } from 'react-native';
import { CButton } from '@/components/common/CButton';
import { COLORS } from '@/theme/colors';
import { moderateScale } from '@/theme/scale';

type Props = {
  onPress: () => void;
  testID: string;
  /** Across the whole dialog instead of a centred button of fixed width. */
  wide?: boolean;
};

/** "Ойлголоо": the pale green button that closes a result or notice dialog. */
export function UnderstoodButton({ onPress, testID, wide = false }: Props) {
  return (
    <CButton
      testID={testID}
      title="Ойлголоо"
      type="B16"
      color={COLORS.darkGreen}
      bgColor={`${COLORS.lighterGreen}20`}
      hoverBgColor={`${COLORS.lighterGreen}40`}
      containerStyle={wide ? styles.wide : styles.centred}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  centred: { width: moderateScale(220), borderRadius: 25, alignSelf: 'center' },
  wide: { alignSelf: 'stretch', borderRadius: 25 },
});
