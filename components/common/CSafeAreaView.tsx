import type { ComponentProps } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { COLORS } from '@/theme/colors';

// The library's web build has no `SafeAreaViewProps` export: take the props from the component.
export type CSafeAreaViewProps = Omit<ComponentProps<typeof SafeAreaView>, 'style'> & {
  style?: StyleProp<ViewStyle>;
};

/** The screen's root: fills the screen on white, clear of the status bar and the system bars. */
export function CSafeAreaView({ style, children, ...rest }: CSafeAreaViewProps) {
  return (
    <SafeAreaView style={[styles.root, style]} {...rest}>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.white },
});
