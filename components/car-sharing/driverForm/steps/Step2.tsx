/*
 * Collects the driver's names and photos, writing each change straight into the shared form. The
 * two text inputs pass their text to onChange, while the uploaders are given just a field name and
 * reach the form by themselves through their photo hook. The step keeps no state of its own, so
 * what was entered survives its unmounting as long as the form does.
 */
import { StyleSheet, View } from 'react-native';
import { CInput } from '@/components/common/CInput';
import { photoStepTexts } from '@/strings/driverForm';
import { useDriverFormScreen } from '../DriverFormContext';
import { StepControl } from '../StepControl';
import { ProfilePicUploader, Uploader } from './Uploaders';

/** The driver: portrait and names, both sides of the licence, and the car's photo. */
export function Step2() {
  const { form, onChange } = useDriverFormScreen();
  // The back of the licence is kept under the key selfie, the front under license_image. The
  // review step reads the same pair, so a renamed key must change in both steps.
  return (
    <View testID="driver-step-driver" style={styles.column}>
      <View style={styles.row}>
        <View style={styles.portrait}>
          <ProfilePicUploader field="avatar" label={photoStepTexts.portrait} />
        </View>
        <View style={styles.names}>
          <CInput
            testID="driver-fname"
            accessibilityLabel={photoStepTexts.fname}
            placeHolder={photoStepTexts.fname}
            _value={form.fname}
            toGetTextFieldValue={(text) => onChange('fname', text)}
            autoCapitalize="none"
            returnKeyType="done"
          />
          <CInput
            testID="driver-lname"
            accessibilityLabel={photoStepTexts.lname}
            placeHolder={photoStepTexts.lname}
            _value={form.lname}
            toGetTextFieldValue={(text) => onChange('lname', text)}
            autoCapitalize="none"
            returnKeyType="done"
          />
        </View>
      </View>
      <View style={styles.row}>
        <Uploader field="license_image" label={photoStepTexts.licenseFront} />
        <Uploader field="selfie" label={photoStepTexts.licenseBack} />
      </View>
      <Uploader field="car_image" label={photoStepTexts.car} height={180} />
      <StepControl />
    </View>
  );
}

/**
 * The portrait takes 30% of the row and the names fill what is left of it.
 */
const styles = StyleSheet.create({
  column: { gap: 16 },
  row: { flexDirection: 'row', gap: 12 },
  portrait: { width: '30%' },
  names: { flex: 1, gap: 8 },
});
