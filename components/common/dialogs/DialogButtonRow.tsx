/*
 * Draws a row of `CButton`s from a list, in the order given. `testID` doubles as the React key, so
 * it must differ between the buttons of one row.
 */
import { StyleSheet, View } from 'react-native';
import { CButton } from '@/components/common/CButton';

export type RowButton = {
  title: string;
  onPress: () => void;
  testID: string;
  bgColor?: string;
  disabled?: boolean;
};

/** Buttons side by side at the foot of a dialog, sharing its width equally. */
export function DialogButtonRow({ buttons }: { buttons: RowButton[] }) {
  return (
    <View style={styles.row}>
      {buttons.map(({ title, onPress, testID, bgColor, disabled }) => (
        <CButton
          key={testID}
          title={title}
          type="B14"
          bgColor={bgColor}
          onPress={onPress}
          disabled={disabled}
          containerStyle={styles.button}
          testID={testID}
        />
      ))}
    </View>
  );
}

/**
 * The gaps come off before the width is shared: three buttons in a row 320 wide get (320 - 20) / 3
 * = 100 each.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, alignSelf: 'stretch' },
  button: { flex: 1 },
});
