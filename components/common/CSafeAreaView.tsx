import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type SafeAreaViewProps } from 'react-native-safe-area-context';
import { COLORS } from '@/theme/colors';

export type CSafeAreaViewProps = Omit<SafeAreaViewProps, 'style'> & {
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
