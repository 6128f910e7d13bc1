/*
 * Draws the third questionnaire page, where the bank and account number are edited through the
 * context's `onChange` and the holder's name is merely shown. The banks come from the context's
 * `lists`, and StepControl closes the page.
 */
import { StyleSheet, View } from 'react-native';
import { Dropdown } from '@/components/common/Dropdown';
import { useQuestionnaire } from '../QuestionnaireContext';
import { FormField } from './FormField';
import { StepControl } from './StepControl';

/** "Дансны мэдээлэл": the bank, the holder's name (the own name, read-only) and the account. */
export function Step3() {
  // The holder's name is `form.lname`, the same value the first page edits, so no second copy can
  // drift from it. It is changed by going back to that page, as the field here is not editable and
  // has no handler.
  const { form, lists, onChange } = useQuestionnaire();
  return (
    <View style={styles.column} testID="questionnaire-step-2">
      <Dropdown
        testID="questionnaire-bank_id"
        placeholder="Банк"
        data={lists.banks}
        value={form.bank_id}
        onChange={(option) => onChange({ field: 'bank_id', option })}
      />
      <FormField
        testID="questionnaire-acc_name"
        placeHolder="Дансны эзэмшигч"
        _value={form.lname}
        _editable={false}
      />
      <FormField
        testID="questionnaire-acc_number"
        placeHolder="Дансны дугаар"
        keyBoardType="number-pad"
        _value={form.acc_number}
        toGetTextFieldValue={(text) => onChange({ field: 'acc_number', text })}
      />
      <StepControl />
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 14 } });
