/*
 * Draws the date dialog for the browser, with a day field alone or with hour and minute lists
 * beside it. Each variant keeps the user's choice as text in its own state, compares that text
 * with the limits, and builds a `Date` only on confirming. Both pass their validity and confirm
 * step to a common dialog frame. Nothing here closes the dialog: the parent learns the outcome
 * through `onConfirm` or `onCancel` and has to unmount it.
 */
import { createElement, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { OverlayLayer } from '@/components/common/overlays/overlayLayer';
import { dayAt, notBefore, type DatePickerProps } from './datePickerTypes';

export type { DatePickerProps } from './datePickerTypes';

/**
 * The padding is what makes text comparison follow time: "09" sorts before "10", while a bare "9"
 * would sort after it.
 */
const two = (n: number) => String(n).padStart(2, '0');

/**
 * Built from the local date parts; an ISO string would be in UTC and could name the neighbouring
 * day.
 */
function dayText(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** A moment as the browser's date-and-time field writes it: "yyyy-MM-ddTHH:mm", local time. */
function momentText(date: Date): string {
  return `${dayText(date)}T${two(date.getHours())}:${two(date.getMinutes())}`;
}

/**
 * The browser's own date field in a dialog, answering as the device's picker does. The back key
 * cancels it, as it does the device's.
 */
export function DatePicker(props: DatePickerProps) {
  // Without a mode the day picker is shown. The two are separate components, so a change of mode
  // starts afresh from `value`.
  return props.mode === 'datetime' ? <MomentPicker {...props} /> : <DayPicker {...props} />;
}

const HOURS = Array.from({ length: 24 }, (_, hour) => two(hour));
const MINUTES = Array.from({ length: 60 }, (_, minute) => two(minute));

/** A list of two-digit values, as a plain select of the page. */
function TwoDigitSelect(props: {
  label: string;
  testID: string;
  values: readonly string[];
  value: string;
  onChange: (value: string) => void;
}) {
  // React Native has no select element, so the page's own is created directly; it works with
  // strings, as does the state behind it.
  return createElement(
    'select',
    {
      'aria-label': props.label,
      'data-testid': props.testID,
      value: props.value,
      onChange: (event: { target: { value: string } }) => props.onChange(event.target.value),
      style: { fontSize: 18, padding: 8 },
    },
    props.values.map((value) => createElement('option', { key: value, value }, value)),
  );
}

/**
 * A day in the browser's date field and a time of a 24-hour clock in two lists of our own: the
 * browser's date-and-time field would show the time as the page's locale does, AM/PM included.
 */
function MomentPicker({ value, minimumDate, onConfirm, onCancel }: DatePickerProps) {
  // The three parts are read from `value` on mount only; a later change of that prop does not
  // overwrite what the user has chosen.
  const [day, setDay] = useState(dayText(value));
  const [hour, setHour] = useState(two(value.getHours()));
  const [minute, setMinute] = useState(two(value.getMinutes()));
  const moment = `${day}T${hour}:${minute}`;
  const min = minimumDate ? momentText(minimumDate) : undefined;
  // A cleared date field gives an empty day, and "T09:05" fails the pattern. The minimum is cut to
  // the minute here: with a limit of 10:30:45, a choice of 10:30 is accepted, which is why
  // confirming passes the exact limit to `notBefore`.
  const valid = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}$/.test(moment) && (!min || moment >= min);
  const confirm = () => {
    if (!valid) return;
    // The text counts months from 1 and the `Date` constructor from 0, hence the subtraction
    // below.
    const [year, month, date] = day.split('-').map(Number);
    onConfirm(
      notBefore(new Date(year, month - 1, date, Number(hour), Number(minute), 0, 0), minimumDate),
    );
  };
  return (
    <PickerDialog valid={valid} onConfirm={confirm} onCancel={onCancel}>
      {createElement('input', {
        type: 'date',
        value: day,
        min: minimumDate ? dayText(minimumDate) : undefined,
        'aria-label': 'date',
        'data-testid': 'date-picker-input',
        onChange: (event: { target: { value: string } }) => setDay(event.target.value),
        style: { fontSize: 18, padding: 8 },
      })}
      <View style={styles.time}>
        <TwoDigitSelect
          label="hour"
          testID="date-picker-hour"
          values={HOURS}
          value={hour}
          onChange={setHour}
        />
        <Text style={styles.colon}>:</Text>
        <TwoDigitSelect
          label="minute"
          testID="date-picker-minute"
          values={MINUTES}
          value={minute}
          onChange={setMinute}
        />
      </View>
    </PickerDialog>
  );
}

function DayPicker({ value, minimumDate, maximumDate, onConfirm, onCancel }: DatePickerProps) {
  const [day, setDay] = useState(dayText(value));
  const min = minimumDate ? dayText(minimumDate) : undefined;
  const max = maximumDate ? dayText(maximumDate) : undefined;
  // Both limits are inclusive and compare whole days, so the minimum's time of day plays no part.
  // A limit that is not given is skipped.
  const inRange = /^\d{4}-\d{2}-\d{2}$/.test(day) && (!min || day >= min) && (!max || day <= max);
  const confirm = () => {
    if (!inRange) return;
    const [year, month, date] = day.split('-').map(Number);
    // The month stays counted from 1 here, as `dayAt` is called in the device's picker too.
    // `value` goes along because the field holds a day without a time.
    onConfirm(dayAt(year, month, date, value));
  };
  return (
    <PickerDialog valid={inRange} onConfirm={confirm} onCancel={onCancel}>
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
    </PickerDialog>
  );
}

type DialogProps = {
  /**
   * Dims the OK button and marks it as disabled for assistive technology; the early return in each
   * picker's `confirm` is what refuses a bad value.
   */
  valid: boolean;
  onConfirm: () => void;
  onCancel: () => void;
  children: ReactNode;
};

function PickerDialog({ valid, onConfirm, onCancel, children }: DialogProps) {
  return (
    // A layer of the page like every other dialog: the browser's back and Escape close it first.
    <OverlayLayer visible animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="date-picker">
          {children}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" testID="date-picker-cancel" onPress={onCancel}>
              <Text style={styles.button}>Цуцлах</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !valid }}
              testID="date-picker-ok"
              onPress={onConfirm}
            >
              <Text style={[styles.button, !valid && styles.off]}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </OverlayLayer>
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
  time: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  colon: { fontSize: 18, fontWeight: '600' },
  button: { fontSize: 16, fontWeight: '600', color: '#01B04E' },
  off: { opacity: 0.4 },
});
