/*
 * Draws the orange back button and leaves the target page to `onPress`. Its test id equals that of
 * the join page's own back button, so tests use one id on either page.
 */
import Ionicons from '@/theme/icons/Ionicons';
import { CButton } from '@/components/common/CButton';
import { COLORS } from '@/theme/colors';
import { STEP_TEXTS } from './stepTexts';

/** The step pages' way back to the page before. */
export function StepBackButton({ onPress }: { onPress: () => void }) {
  return (
    <CButton
      title={STEP_TEXTS.prevStep}
      type="B14"
      bgColor={COLORS.orange}
      testID="steps-prev"
      onPress={onPress}
      frontIcon={<Ionicons name="arrow-back" size={20} color={COLORS.white} />}
    />
  );
}
