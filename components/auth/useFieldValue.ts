import { useCallback, useState } from 'react';
import type { ValidationResult } from '@/utils/validators';
import { fieldText } from './forms.model';

/** A form field that keeps its trimmed text and the message of its check for that text. */
export function useFieldValue(check?: (text: string) => ValidationResult) {
  const [value, setValue] = useState('');
  const [msg, setMsg] = useState('');
  const onChange = useCallback(
    (text: string) => {
      const trimmed = fieldText(text);
      setValue(trimmed);
      if (check) setMsg(check(trimmed).msg);
    },
    [check],
  );
  return { value, msg, onChange };
}

export type FieldValue = ReturnType<typeof useFieldValue>;
