import { StyleSheet, View } from 'react-native';
import { InvoiceDemo } from './InvoiceDemo';
import { JobTypePickerDemo } from './JobTypePickerDemo';

/** The employer's order pieces over the stand-in's data: a waiting order's invoice and the job-type picker. */
export function EmployerSection() {
  return (
    <View testID="employer-section" style={sheet.section}>
      <InvoiceDemo />
      <JobTypePickerDemo />
    </View>
  );
}

const sheet = StyleSheet.create({ section: { gap: 24 } });
