/*
 * Wraps the content of a step dialog in the general dialog and adds a close mark and scrolling.
 * Visibility is controlled from outside through `show`; the frame merely reports the wish to
 * close, and the mark and the dialog itself share one `onClose`.
 */
import Ionicons from '@/theme/icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { SuccessModal } from '@/components/common/dialogs/SuccessModal';
import { useThemeColor } from '@/theme/colors';
import { deviceHeight } from '@/theme/scale';

type StepFrameProps = { show: boolean; onClose: () => void; testID: string; children: ReactNode };

/** The step dialogs' frame: the general dialog with a close mark; backdrop and back key close. */
export function StepFrame({ show, onClose, testID, children }: StepFrameProps) {
  const palette = useThemeColor();
  // The close mark stands outside the scroll view, so it stays in reach however far a long page is
  // scrolled.
  return (
    <SuccessModal visible={show} onPressModalClose={onClose}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Хаах"
        testID={`${testID}-close`}
        onPress={onClose}
        style={({ pressed }) => [styles.close, pressed && styles.pressed]}
      >
        <Ionicons name="close-circle-outline" size={28} color={palette.textColor} />
      </Pressable>
      <ScrollView
        testID={testID}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        {children}
      </ScrollView>
    </SuccessModal>
  );
}

/**
 * The content scrolls beyond 80 percent of `deviceHeight`: with a height of 800 the limit is 640.
 * The value is worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end' },
  pressed: { opacity: 0.6 },
  scroll: { maxHeight: deviceHeight * 0.8 },
  content: { gap: 12, paddingBottom: 8 },
});
