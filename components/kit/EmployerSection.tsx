import { StyleSheet, View } from 'react-native';
import { InvoiceDemo } from './InvoiceDemo';
import { JobTypePickerDemo } from './JobTypePickerDemo';

/** The employer's order pieces that no route shows yet. */
export function EmployerSection() {
  return (
    <View testID="employer-section" style={sheet.section}>
      <InvoiceDemo />
      <JobTypePickerDemo />
    </View>
  );
}

const sheet = StyleSheet.create({ section: { gap: 24 } });
