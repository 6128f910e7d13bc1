/*
 * Draws a plain line whose thickness and vertical margins go through the scale helpers. The
 * caller's style comes last, so it can override the height, the margins or the colour.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { commonColor } from '@/theme/colors';
import { getHeight, moderateScale } from '@/theme/scale';

export type CDividerProps = { style?: StyleProp<ViewStyle> };

/** A thin horizontal line with space above and below. */
export const CDivider = memo(function CDivider({ style }: CDividerProps) {
  return <View style={[styles.line, style]} />;
});

const styles = StyleSheet.create({
  line: {
    height: moderateScale(1),
    marginVertical: getHeight(10),
    backgroundColor: commonColor.grayScale3,
  },
});
