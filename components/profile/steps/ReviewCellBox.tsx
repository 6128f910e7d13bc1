/*
 * Draws one review cell as a bordered box with its label above its value, and lists any error
 * messages beneath. Whether messages exist is worked out once and drives the border, the text
 * colours and the height together.
 */
import { StyleSheet, View } from 'react-native';
import { CText } from '@/components/common/CText';
import { COLORS, useThemeColor } from '@/theme/colors';
import type { ReviewCell } from '../review.model';

/** One reviewed field; the backend's messages for it, while they stand, frame it red. */
export function ReviewCellBox({ cell, messages }: { cell: ReviewCell; messages?: string[] }) {
  const palette = useThemeColor();
  // An empty array counts as no errors, just like undefined.
  const marked = Boolean(messages && messages.length > 0);
  // Left undefined when unmarked, so the label falls back to grey and the value gets no colour
  // from here.
  const tone = marked ? COLORS.red : undefined;
  return (
    <View
      testID={`review-${cell.key}`}
      accessibilityLabel={cell.label}
      style={[
        styles.box,
        { borderColor: marked ? COLORS.red : palette.bColor },
        marked && styles.marked,
      ]}
    >
      <CText type="R10" color={tone ?? palette.grayScale5}>
        {cell.label}
      </CText>
      <CText type="B14" color={tone} testID={`review-${cell.key}-value`}>
        {cell.value}
      </CText>
      {marked
        ? messages?.map((message) => (
            <CText key={message} type="R10" color={COLORS.red}>
              {message}
            </CText>
          ))
        : null}
    </View>
  );
}

/**
 * `marked` comes after `box` in the style array, so its height of 80 replaces 56.
 */
const styles = StyleSheet.create({
  box: { flex: 1, borderWidth: 1, borderRadius: 8, padding: 8, gap: 4, minHeight: 56 },
  marked: { minHeight: 80 },
});
