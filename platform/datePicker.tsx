import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { dayAt, notBefore, type DatePickerProps } from './datePickerTypes';

export type { DatePickerProps } from './datePickerTypes';

/**
 * The system's picker, open while this is mounted: a date dialog, and in "datetime" mode a time
 * dialog (24-hour clock) after it. The caller unmounts it once it has answered.
 */
export function DatePicker({
  mode = 'date',
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  const [stage, setStage] = useState<{ kind: 'date' | 'time'; value: Date }>({
    kind: 'date',
    value,
  });
  const onChange = (event: DateTimePickerEvent, picked?: Date) => {
    if (event.type !== 'set' || !picked) {
      onCancel();
      return;
    }
    if (mode === 'datetime' && stage.kind === 'date') {
      const day = dayAt(picked.getFullYear(), picked.getMonth() + 1, picked.getDate(), stage.value);
      setStage({ kind: 'time', value: day });
      return;
    }
    if (stage.kind === 'time') {
      const moment = new Date(stage.value.getTime());
      moment.setHours(picked.getHours(), picked.getMinutes(), 0, 0);
      onConfirm(notBefore(moment, minimumDate));
      return;
    }
    onConfirm(picked);
  };
  return (
    <DateTimePicker
      key={stage.kind}
      value={stage.value}
      mode={stage.kind}
      is24Hour
      display="default"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onChange={onChange}
    />
  );
}
