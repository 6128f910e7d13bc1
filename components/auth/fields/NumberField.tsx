/*
 * Binds a field's value, change handler and message to a `FocusField` preset for phone numbers. It
 * holds no state and checks nothing itself.
 */
import { strings } from '@/strings/strings';
import { FocusField, type FocusLook } from './FocusField';
import type { FieldValue } from '../useFieldValue';

type Props = { field: FieldValue; testID: string; look?: FocusLook; iconColor?: string };

/** A phone-number field: number pad, phone icon, the number check's message under it. */
export function NumberField({ field, testID, look, iconColor }: Props) {
  // An undefined `look` falls back to `FocusField`'s "green", and an undefined `iconColor` lets
  // the icon follow the focus.
  return (
    <FocusField
      testID={testID}
      accessibilityLabel={strings.number}
      icon="call"
      look={look}
      iconColor={iconColor}
      placeHolder={strings.number}
      keyBoardType="number-pad"
      returnKeyType="done"
      _value={field.value}
      toGetTextFieldValue={field.onChange}
      _errorText={field.msg}
    />
  );
}
