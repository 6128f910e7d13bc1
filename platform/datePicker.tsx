import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import type { DatePickerProps } from './datePickerTypes';

export type { DatePickerProps } from './datePickerTypes';

/**
 * A date-only picker: the system's dialog, open while this is mounted. The caller unmounts it
 * once it has answered.
 */
export function DatePicker({
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  const onChange = (event: DateTimePickerEvent, picked?: Date) => {
    if (event.type === 'set' && picked) onConfirm(picked);
    else onCancel();
  };
  return (
    <DateTimePicker
      value={value}
      mode="date"
      display="default"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onChange={onChange}
    />
  );
}
