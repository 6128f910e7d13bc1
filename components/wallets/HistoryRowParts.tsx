import { StyleSheet, View } from 'react-native';
import { CText } from '@/components/common/CText';
import { COLORS } from '@/theme/colors';
import { convertColorCode } from '@/utils/format';

/** The right end of a wallet history row: when, and the status label in its colour. */
export function DateAndStatus({
  date,
  statusCode,
  statusText,
}: {
  date?: string | null;
  /** The code that colours the label ("pending" orange, any other green). */
  statusCode?: string | null;
  statusText?: string | null;
}) {
  return (
    <View style={styles.right}>
      <CText type="R12">{date}</CText>
      <CText type="M12" color={convertColorCode(statusCode)}>
        {statusText}
      </CText>
    </View>
  );
}

/** The card of one history row, and the list's padding around the cards. */
export const historyRowStyles = StyleSheet.create({
  content: { padding: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 14,
    marginBottom: 10,
    borderRadius: 12,
    backgroundColor: COLORS.white,
  },
});

const styles = StyleSheet.create({
  right: { alignItems: 'flex-end', gap: 2 },
});
