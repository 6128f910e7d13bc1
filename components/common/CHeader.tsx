/*
 * Lays out a pressable arrow and an optional title. A press runs the caller's `onPressBack` alone
 * when one is given and otherwise asks the router to go back, so a caller that replaces it has to
 * navigate by itself.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { useThemeColor } from '@/theme/colors';
import { moderateScale } from '@/theme/scale';
import { BackArrow } from './BackArrow';
import { CText } from './CText';

export type CHeaderProps = {
  title?: string;
  /** Replaces going back one step. */
  onPressBack?: () => void;
};

/** The in-page header row: a back arrow and the title on one line. */
export function CHeader({ title, onPressBack }: CHeaderProps) {
  const palette = useThemeColor();
  return (
    <View style={styles.row}>
      <BackArrow
        size={moderateScale(20)}
        color={palette.textColor}
        onPress={onPressBack ?? (() => router.back())}
        testID="header-back"
      />
      {title ? (
        <CText
          type="B14"
          color={palette.textColor}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.title}
        >
          {title}
        </CText>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` limits the title to the width left beside the arrow; without it a long title would run
 * past the row instead of ending in an ellipsis.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  title: { flex: 1, fontWeight: 'bold' },
});
