/*
 * Shows the collected form read-only and asks for agreement to the terms. Values come from the
 * form context, and the agreement is held there too, not in this step, so that the send action can
 * check it.
 */
import { StyleSheet, View } from 'react-native';
import { TermsAgreement } from '@/components/common/TermsAgreement';
import { useDriverFormScreen } from '../DriverFormContext';
import { StepControl } from '../StepControl';
import { SummaryRows } from '../SummaryRows';

/** The review: the whole form as the administrator will see it, and the terms to agree to. */
export function Step3() {
  const { form, checkTerm, toggleTerm, openTerms } = useDriverFormScreen();
  // The form's keys are mapped to the summary's own names here. A photo that is null gives an
  // undefined uri through the optional chaining.
  return (
    <View testID="driver-step-review" style={styles.column}>
      <SummaryRows
        testID="driver-review"
        summary={{
          avatar: form.avatar?.uri,
          fname: form.fname,
          lname: form.lname,
          make: form.make,
          model: form.model,
          color: form.color,
          year: form.year,
          plate: form.license_plate,
          licenseFront: form.license_image?.uri,
          licenseBack: form.selfie?.uri,
          car: form.car_image?.uri,
        }}
      />
      <TermsAgreement
        checked={checkTerm}
        onToggle={toggleTerm}
        onOpenTerms={openTerms}
        testIDPrefix="driver-form"
      />
      <StepControl />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
});
