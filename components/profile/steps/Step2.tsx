/*
 * Draws the second questionnaire page: one typed code, then eight dropdowns built by a shared
 * helper. Values come from the context's form and edits return through `onChange`. Five dropdowns
 * offer fixed option tables; the three for the address offer `lists`, which follow the choices
 * already in the form.
 */
import { StyleSheet, View } from 'react-native';
import { Dropdown } from '@/components/common/Dropdown';
import {
  educationData,
  employmentData,
  incomeData,
  relationData,
  religionData,
  type OptionItem,
} from '@/strings/options';
import { useQuestionnaire } from '../QuestionnaireContext';
import type { OptionField } from '../questionnaire.model';
import { FormField } from './FormField';
import { StepControl } from './StepControl';

/** "Нэмэлт мэдээлэл": the invitation code, the coded answers and the address. */
export function Step2() {
  const { form, lists, onChange } = useQuestionnaire();
  // `field` serves three ends at once: the test id, the value read from the form and the field
  // named in the change. With 'city_id' the id is "questionnaire-city_id", the one the test
  // helpers press, so renaming a field breaks them too.
  const choice = (field: OptionField, placeholder: string, data: readonly OptionItem[]) => (
    <Dropdown
      testID={`questionnaire-${field}`}
      placeholder={placeholder}
      data={data}
      value={form[field] as string | number | null}
      onChange={(option) => onChange({ field, option })}
    />
  );
  // The address runs from city to khoroo because each list hangs on the choice above it. Without a
  // city the districts are empty, and without a district the khoroos hold `NO_KHOROO` alone.
  return (
    <View style={styles.column} testID="questionnaire-step-1">
      <FormField
        testID="questionnaire-ref_code"
        placeHolder="Урилгын код"
        _value={form.ref_code}
        toGetTextFieldValue={(text) => onChange({ field: 'ref_code', text })}
      />
      {choice('occupation', 'Ажил эрхлэлт', employmentData)}
      {choice('degree', 'Боловсрол', educationData)}
      {choice('regno', 'Гэрлэлтийн байдал', relationData)}
      {choice('income', 'Өрхийн орлого', incomeData)}
      {choice('religion', 'Шашин шүтлэг', religionData)}
      {choice('city_id', 'Хот/Аймаг', lists.cities)}
      {choice('district_id', 'Дүүрэг/Сум', lists.districts)}
      {choice('khoroo_id', 'Хороо/Баг', lists.khoroos)}
      <StepControl />
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 14 } });
