/*
 * Renders a centred row that a screen reader takes as one alert element, because `accessible`
 * groups the icon and the text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS } from '@/theme/colors';
import { CText } from './CText';

/**
 * Without `bgColor` the row has no fill, and the white text is then legible only against whatever
 * lies behind it.
 */
export type NoticeAlertProps = { icon?: ReactNode; bgColor?: string; text?: string };

/** A rounded coloured row with an icon and a white text. */
export function NoticeAlert({ icon, bgColor, text }: NoticeAlertProps) {
  return (
    <View style={[styles.row, { backgroundColor: bgColor }]} accessible accessibilityRole="alert">
      {icon}
      <CText color={COLORS.white} style={styles.text}>
        {text}
      </CText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    padding: 10,
    borderRadius: 10,
  },
  text: { flex: 1, fontSize: 12 },
});
