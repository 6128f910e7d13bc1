/*
 * Draws the second step of the employer form from one table of link fields plus a dropdown. The
 * caller owns the form: inputs read from it and report edits through `onChange`, tagged with the
 * field they belong to. A link value that is not a string is shown as an empty input.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { EmployerOrg } from '@/api/records/employer';
import { Dropdown } from '@/components/common/Dropdown';
import type { OptionItem } from '@/strings/options';
import type { EmployerChange, EmployerTextField } from '../employerForm.model';
import { FramedInput } from '@/components/common/FramedInput';

/**
 * Array order is screen order. Each `field` is also the React key and the end of the test ID, so
 * it must stay unique: typing in the second input reports `field: 'fb'`.
 */
const LINKS: { field: EmployerTextField; label: string }[] = [
  { field: 'website', label: 'Вэбсайт' },
  { field: 'fb', label: 'Фэйсбүүк хуудас' },
  { field: 'instagram', label: 'Instagram хуудас' },
  { field: 'telegram', label: 'Telegram' },
  { field: 'twitter', label: 'Twitter хуудас' },
];

export type Step2Props = {
  form: EmployerOrg;
  onChange: (change: EmployerChange) => void;
  /**
   * Options of the dropdown, whose choice is stored in the form's `descr`.
   */
  whereData: readonly OptionItem[];
  control: ReactNode;
};

/** "Сошиал холбоосууд": the five links and where the user heard of the service. */
export function Step2({ form, onChange, whereData, control }: Step2Props) {
  return (
    <View style={styles.column}>
      {LINKS.map(({ field, label }) => (
        <FramedInput
          key={field}
          testID={`employer-form-${field}`}
          accessibilityLabel={label}
          placeHolder={label}
          keyBoardType="url"
          _value={typeof form[field] === 'string' ? form[field] : ''}
          toGetTextFieldValue={(value) => onChange({ field, value })}
        />
      ))}
      <Dropdown
        testID="employer-form-where"
        placeholder="Бидний мэдээллийг ямар сувгаас олж мэдсэн бэ?"
        data={whereData}
        value={form.descr}
        onChange={(value) => onChange({ field: 'descr', value })}
      />
      {control}
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 14 } });
