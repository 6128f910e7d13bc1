import Entypo from '@/theme/icons/Entypo';
import Ionicons from '@/theme/icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';
import { useThemeColor } from '@/theme/colors';

type Props = {
  hidden: boolean;
  onPress: () => void;
  testID?: string;
  /** The sign-in screen's glyphs ("eye-with-line"); the others use "eye-off". */
  variant?: 'login' | 'form';
};

/** The eye at the right of a password field: shows or hides that field's text. */
export function RightPasswordEyeIcon({ hidden, onPress, testID, variant = 'form' }: Props) {
  const palette = useThemeColor();
  const label = hidden ? 'Нууц үгийг харуулах' : 'Нууц үгийг нуух';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
      style={({ pressed }) => [styles.eye, pressed && styles.pressed]}
    >
      {variant === 'login' ? (
        <Entypo name={hidden ? 'eye-with-line' : 'eye'} size={20} color={palette.grayScale5} />
      ) : (
        <Ionicons name={hidden ? 'eye-off' : 'eye'} size={20} color={palette.grayScale5} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  eye: { paddingHorizontal: 8, justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
