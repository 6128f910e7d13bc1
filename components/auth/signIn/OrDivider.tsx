import { StyleSheet, View } from 'react-native';
import { CText } from '@/components/common/CText';
import { useThemeColor } from '@/theme/colors';

/** Two thin lines with a word between them; `lineWidth` is a share of the row, e.g. "40%". */
export function OrDivider({ text, lineWidth }: { text: string; lineWidth: `${number}%` }) {
  const palette = useThemeColor();
  const line = [styles.line, { width: lineWidth, backgroundColor: palette.bColor }];
  return (
    <View style={styles.row}>
      <View style={line} />
      <CText type="R14" style={styles.text}>
        {text}
      </CText>
      <View style={line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 20 },
  line: { height: 1 },
  text: { marginHorizontal: 10 },
});
