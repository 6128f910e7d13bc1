/*
 * Draws one order line as a card and reports a tap on its cross to the owner. The description and
 * the amount are worked out from `item` in each render by the model functions, so the card holds
 * nothing that could fall behind the line. The picture and the removal are functions passed in,
 * which leaves the list and the artwork to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { CText } from '@/components/common/CText';
import { COLORS, useThemeColor } from '@/theme/colors';
import { moneyFormat } from '@/utils/format';
import type { DisplayJt } from '@/components/tasks/pictures';
import { lineDescription } from './orderLineTexts.model';
import { lineAmount } from './orderLines.model';
import type { AddTaskJob } from '@/api/records/employer';

export type JobProps = {
  item: AddTaskJob;
  index: number;
  removeJob: (index: number) => void;
  displayJt: DisplayJt;
};

/** One order line: its picture, description, count and link, its amount and a remove cross. */
export function Job({ item, index, removeJob, displayJt }: JobProps) {
  const palette = useThemeColor();
  // Kept in a variable because it serves twice: as the card's text and in the cross's
  // accessibility label, which tells a screen reader which line would be removed.
  const description = lineDescription(item);
  // The link row is left out for a missing and for an empty `url` alike. The cross is small, so
  // `hitSlop` lets it take taps up to 8 outside its edges.
  return (
    <View style={[styles.card, { borderColor: palette.bColor }]} testID={`job-card-${index}`}>
      <View style={[styles.icon, { backgroundColor: COLORS.bgGray }]}>
        {displayJt(item, 20, 20)}
      </View>
      <View style={styles.middle}>
        <CText type="B14" numberOfLines={2} testID={`job-descr-${index}`}>
          {description}
        </CText>
        <View style={styles.badge}>
          <CText type="R12" color={COLORS.white} testID={`job-count-${index}`}>
            {`${item.total_participants} оролцогч`}
          </CText>
        </View>
        {item.url ? (
          <CText type="R12" color={COLORS.green} numberOfLines={1} testID={`job-url-${index}`}>
            {item.url}
          </CText>
        ) : null}
      </View>
      <View style={styles.right}>
        <CText type="B14" testID={`job-amount-${index}`}>
          {String(moneyFormat(lineAmount(item)))}
        </CText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${description} ✕`}
          testID={`job-remove-${index}`}
          onPress={() => removeJob(index)}
          hitSlop={8}
          style={({ pressed }) => [styles.remove, pressed && styles.pressed]}
        >
          <CText type="B16" color={COLORS.red}>
            ✕
          </CText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `middle` takes the width left between the icon and the right column, so a long description or
 * link is cut by its line limit instead of pushing the amount and the cross off the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderWidth: 1,
    borderRadius: 10,
  },
  icon: { width: 36, height: 36, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, gap: 4 },
  badge: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: COLORS.green,
  },
  right: { alignItems: 'flex-end', gap: 6 },
  remove: { padding: 2 },
  pressed: { opacity: 0.6 },
});
