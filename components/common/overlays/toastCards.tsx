import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseToast, type BaseToastProps, type ToastConfig } from 'react-native-toast-message';

// The library's cards are one line of fixed height, which cuts a longer text ("Үйлчилгээний
// нөхцөлтэй танилцаж зөвшөөр…"): these grow with their text instead, keeping its colours.
const styles = StyleSheet.create({
  card: { height: 'auto', minHeight: 60, maxWidth: '92%', paddingVertical: 10 },
  success: { borderLeftColor: '#69C779' },
  error: { borderLeftColor: '#FE6301' },
  info: { borderLeftColor: '#87CEFA' },
  text1: { fontSize: 13 },
  text2: { fontSize: 12 },
});

const card =
  (kind: 'success' | 'error' | 'info') =>
  (props: BaseToastProps): ReactNode => (
    <BaseToast
      {...props}
      style={[styles.card, styles[kind]]}
      text1Style={styles.text1}
      text2Style={styles.text2}
      text1NumberOfLines={0}
      text2NumberOfLines={0}
    />
  );

export const toastCards: ToastConfig = {
  success: card('success'),
  error: card('error'),
  info: card('info'),
};
