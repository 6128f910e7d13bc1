import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseToast, type BaseToastProps, type ToastConfig } from 'react-native-toast-message';

// The library's cards are one line of fixed height, which cuts a longer text ("Үйлчилгээний
// нөхцөлтэй танилцаж зөвшөөр…"): these grow with their text instead, keeping its colours.
const styles = StyleSheet.create({
  card: { height: 'auto', minHeight: 60, maxWidth: '92%', paddingVertical: 10 },
  text1: { fontSize: 13 },
  text2: { fontSize: 12 },
});

const borders = StyleSheet.create({
  success: { borderLeftColor: '#69C779' },
  error: { borderLeftColor: '#FE6301' },
  info: { borderLeftColor: '#87CEFA' },
});

function WrappingToast({ kind, ...props }: BaseToastProps & { kind: keyof typeof borders }) {
  return (
    <BaseToast
      {...props}
      style={[styles.card, borders[kind]]}
      text1Style={styles.text1}
      text2Style={styles.text2}
      text1NumberOfLines={0}
      text2NumberOfLines={0}
    />
  );
}

export const toastCards: ToastConfig = {
  success: (props: BaseToastProps): ReactNode => <WrappingToast kind="success" {...props} />,
  error: (props: BaseToastProps): ReactNode => <WrappingToast kind="error" {...props} />,
  info: (props: BaseToastProps): ReactNode => <WrappingToast kind="info" {...props} />,
};
