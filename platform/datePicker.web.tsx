import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { dayAt, type DatePickerProps } from './datePickerTypes';

export type { DatePickerProps } from './datePickerTypes';

function dayText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The browser's own date field in a dialog, answering as the device's picker does. */
export function DatePicker({
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  const [day, setDay] = useState(dayText(value));
  const min = minimumDate ? dayText(minimumDate) : undefined;
  const max = maximumDate ? dayText(maximumDate) : undefined;
  const inRange = /^\d{4}-\d{2}-\d{2}$/.test(day) && (!min || day >= min) && (!max || day <= max);
  const confirm = () => {
    if (!inRange) return;
    const [year, month, date] = day.split('-').map(Number);
    onConfirm(dayAt(year, month, date, value));
  };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="date-picker">
          {createElement('input', {
            type: 'date',
            value: day,
            min,
            max,
            'aria-label': 'date',
            'data-testid': 'date-picker-input',
            onChange: (event: { target: { value: string } }) => setDay(event.target.value),
            style: { fontSize: 18, padding: 8 },
          })}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" testID="date-picker-cancel" onPress={onCancel}>
              <Text style={styles.button}>Цуцлах</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !inRange }}
              testID="date-picker-ok"
              onPress={confirm}
            >
              <Text style={[styles.button, !inRange && styles.off]}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 20, gap: 16, minWidth: 260 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24 },
  button: { fontSize: 16, fontWeight: '600', color: '#01B04E' },
  off: { opacity: 0.4 },
});
