import { StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import { loadFailedTexts } from '@/strings/screenStates';
import { COLORS, useThemeColor } from '@/theme/colors';
import { CButton } from './CButton';
import { CText } from './CText';

export type LoadFailedProps = {
  /** Asks the load again. */
  onRetry: () => void;
  /** Disables the button while the retry is on its way. */
  retrying?: boolean;
  testID?: string;
};

/**
 * What a screen shows in place of data it could not load: the server-down text and a button that
 * asks again. A list that holds rows shows it at its foot instead.
 */
export function LoadFailed({ onRetry, retrying = false, testID = 'load-failed' }: LoadFailedProps) {
  const palette = useThemeColor();
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.row}>
        <MaterialCommunityIcons name="server-network-off" size={20} color={palette.textColor} />
        <CText>{loadFailedTexts.message}</CText>
      </View>
      <CButton
        title={loadFailedTexts.retry}
        frontIcon={<MaterialCommunityIcons name="reload" size={20} color={COLORS.white} />}
        containerStyle={styles.retry}
        onPress={onRetry}
        disabled={retrying}
        testID={`${testID}-retry`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  retry: { paddingHorizontal: 15, marginVertical: 15 },
});
