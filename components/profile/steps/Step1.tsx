/*
 * Draws the first questionnaire page from the form in the questionnaire context and keeps no state
 * of its own. Each input shows a value of `form` and sends an edit back through `onChange` as a
 * change naming its field: `text` for typed answers and the picked date, `option` for the gender.
 * The closing StepControl reads its step and handlers from the same context, so the page hands it
 * nothing.
 */
import { StyleSheet, View } from 'react-native';
import { Dropdown } from '@/components/common/Dropdown';
import { GenderData } from '@/strings/options';
import { strings } from '@/strings/strings';
import { useQuestionnaire } from '../QuestionnaireContext';
import { asksNumber } from '../questionnaire.model';
import { BirthDateField } from './BirthDateField';
import { FormField } from './FormField';
import { StepControl } from './StepControl';

/** "Хувийн мэдээлэл": names, gender, the phone number when none is registered, birth date, e-mail. */
export function Step1() {
  // `user` is needed just for `asksNumber`, which decides whether the phone field is rendered. An
  // unanswered gender must reach the Dropdown as null: `String(null)` would give the text "null"
  // as if it were a choice, while a number such as 1 becomes "1".
  const { form, user, onChange } = useQuestionnaire();
  return (
    <View style={styles.column} testID="questionnaire-step-0">
      <FormField
        testID="questionnaire-fname"
        placeHolder="Эцэг/эхийн нэр"
        _value={form.fname}
        toGetTextFieldValue={(text) => onChange({ field: 'fname', text })}
      />
      <FormField
        testID="questionnaire-lname"
        placeHolder="Өөрийн нэр"
        _value={form.lname}
        toGetTextFieldValue={(text) => onChange({ field: 'lname', text })}
      />
      <Dropdown
        testID="questionnaire-gender"
        placeholder={strings.gender}
        data={GenderData}
        value={form.gender === null ? null : String(form.gender)}
        onChange={(option) => onChange({ field: 'gender', option })}
      />
      {asksNumber(user) ? (
        <FormField
          testID="questionnaire-number"
          placeHolder={strings.phoneNumber}
          keyBoardType="number-pad"
          maxLength={10}
          _value={form.number}
          toGetTextFieldValue={(text) => onChange({ field: 'number', text })}
        />
      ) : null}
      <BirthDateField
        testID="questionnaire-birthdate"
        value={form.birthdate}
        onPick={(text) => onChange({ field: 'birthdate', text })}
      />
      <FormField
        testID="questionnaire-email"
        placeHolder="И-мэйл"
        keyBoardType="email-address"
        _value={form.email}
        toGetTextFieldValue={(text) => onChange({ field: 'email', text })}
      />
      <StepControl />
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 14 } });
