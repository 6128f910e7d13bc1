import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CButton } from '@/components/common/CButton';
import { CText } from '@/components/common/CText';
import { SendDoc } from '@/components/common/icons/illustrations';
import { COLORS } from '@/theme/colors';

export type VerifyNowComponentProps = {
  /** The illustration; the sent-document picture (200 by 200) when absent. */
  imageNull?: ReactNode;
  descr: string;
  btnTitle: string;
  onPress: () => void;
  /** The button's test id; "verify-now-button" when absent. */
  testID?: string;
};

/** A prompt to finish the account: a picture, what to do, and one pale-green button. */
export function VerifyNowComponent({
  imageNull,
  descr,
  btnTitle,
  onPress,
  testID = 'verify-now-button',
}: VerifyNowComponentProps) {
  return (
    <View style={styles.column} testID="verify-now">
      {imageNull ?? <SendDoc width={200} height={200} />}
      <CText type="B14" align="center">
        {descr}
      </CText>
      <CButton
        title={btnTitle}
        type="B16"
        color={COLORS.darkGreen}
        bgColor={`${COLORS.lighterGreen}20`}
        hoverBgColor={`${COLORS.lighterGreen}40`}
        containerStyle={styles.button}
        onPress={onPress}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 20, marginVertical: 50, marginHorizontal: 20 },
  button: { alignSelf: 'stretch', borderRadius: 25 },
});
