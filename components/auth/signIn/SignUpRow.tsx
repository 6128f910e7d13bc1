/*
 * Renders a question and a green call to action as a single link to the number step of sign-up,
 * shared by the connect and login screens.
 */
import { Pressable, StyleSheet } from 'react-native';
import { useRouter } from 'expo-router';
import { CText } from '@/components/common/CText';
import { strings } from '@/strings/strings';
import { COLORS } from '@/theme/colors';

/** "Бүртгэл үүсгэх? Бүртгүүлэх": one press target that opens sign-up. */
export function SignUpRow() {
  const router = useRouter();
  // Both texts are joined into one accessibility label, so a screen reader announces the whole row
  // as one link, just as a press anywhere on it navigates.
  return (
    <Pressable
      testID="auth-sign-up"
      accessibilityRole="link"
      accessibilityLabel={`${strings.dontHaveAccount} ${strings.signUp}`}
      onPress={() => router.navigate('/auth/insert-number')}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <CText type="M14">{strings.dontHaveAccount}</CText>
      <CText type="S14" color={COLORS.green}>
        {strings.signUp}
      </CText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 6, paddingVertical: 8 },
  pressed: { opacity: 0.6 },
});
