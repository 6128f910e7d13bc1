/*
 * Shows a check mark and, beside it, a text that acts as a link. They are separate pressables, so
 * opening the terms does not toggle the agreement. The checked state lives with the caller, who
 * has to flip it in `onToggle` and pass it back.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { CText } from '@/components/common/CText';
import { COLORS } from '@/theme/colors';
import Ionicons from '@/theme/icons/Ionicons';

/**
 * Serves both as the visible link text and as the check mark's accessibility label, because the
 * icon alone has no words to read out.
 */
const TERMS_LABEL = 'Би үйлчилгээний нөхцлийг хүлээн зөвшөөрч байна.';

type TermsAgreementProps = {
  /**
   * Drives the icon and the accessibility state together; a press changes neither until a new
   * value is passed in.
   */
  checked: boolean;
  onToggle: () => void;
  /** Opens the terms themselves. */
  onOpenTerms: () => void;
  /** The form's name: the two pressables are `<form>-terms-check` and `<form>-terms-link`. */
  testIDPrefix: string;
};

/** The terms' check mark and the text that opens them, at the foot of a form's review. */
export function TermsAgreement({
  checked,
  onToggle,
  onOpenTerms,
  testIDPrefix,
}: TermsAgreementProps) {
  return (
    <View style={styles.terms}>
      <Pressable
        testID={`${testIDPrefix}-terms-check`}
        accessibilityRole="checkbox"
        accessibilityLabel={TERMS_LABEL}
        accessibilityState={{ checked }}
        aria-checked={checked}
        onPress={onToggle}
        hitSlop={8}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <Ionicons
          name={checked ? 'radio-button-on' : 'radio-button-off'}
          size={22}
          color={COLORS.green}
        />
      </Pressable>
      <Pressable
        testID={`${testIDPrefix}-terms-link`}
        accessibilityRole="link"
        accessibilityLabel="Үйлчилгээний нөхцөл"
        onPress={onOpenTerms}
        style={({ pressed }) => [styles.grow, pressed && styles.pressed]}
      >
        <CText type="M14">{TERMS_LABEL}</CText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  terms: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  pressed: { opacity: 0.6 },
});
