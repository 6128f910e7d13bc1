/*
 * Takes the two names of a new user and passes them on through the store, not through route
 * parameters. Each field keeps its own value and message, and namesReady weighs both values to
 * enable the button. Continue writes the names and opens the password step; no request is made
 * here.
 */
import { useRouter } from 'expo-router';
import { CText } from '@/components/common/CText';
import { useAppDispatch } from '@/store';
import { SET_REGISTER_FNAME, SET_REGISTER_LNAME } from '@/store/actionTypes';
import { strings } from '@/strings/strings';
import { moderateScale } from '@/theme/scale';
import { validateName } from '@/utils/validators';
import { FocusField } from '../fields/FocusField';
import { namesReady } from '../forms.model';
import { FormButton, FormScreen } from '../FormScreen';
import { FillName } from '../Illustrations';
import { useFieldValue, type FieldValue } from '../useFieldValue';

/**
 * Adapts a FieldValue to the prop names of FocusField. The label serves as placeholder and as
 * accessibility label, so the field keeps a spoken name once text hides the placeholder.
 */
function NameField({ field, label, testID }: { field: FieldValue; label: string; testID: string }) {
  return (
    <FocusField
      testID={testID}
      accessibilityLabel={label}
      icon="person"
      placeHolder={label}
      _value={field.value}
      toGetTextFieldValue={field.onChange}
      _errorText={field.msg}
    />
  );
}

/** Sign-up, step 3: the given and family names, kept in the store for the registration. */
export function CreateLnameFname() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const fname = useFieldValue(validateName);
  const lname = useFieldValue(validateName);

  // Makes no check of its own and relies on the button being disabled until namesReady accepts
  // both values. The names are dispatched before navigating, so they are set when the password
  // step opens.
  const onContinue = () => {
    dispatch(SET_REGISTER_FNAME(fname.value));
    dispatch(SET_REGISTER_LNAME(lname.value));
    router.navigate('/auth/create-password-register');
  };

  return (
    <FormScreen
      title={strings.register}
      picture={<FillName width={moderateScale(160)} height={moderateScale(160)} />}
      footer={
        <FormButton
          testID="names-continue"
          title={strings.continue}
          disabled={!namesReady(fname.value, lname.value)}
          onPress={onContinue}
        />
      }
    >
      <CText type="B20" align="center">
        {strings.createYourLnameFname}
      </CText>
      <NameField field={fname} label={strings.fname} testID="names-fname" />
      <NameField field={lname} label={strings.lname} testID="names-lname" />
    </FormScreen>
  );
}
