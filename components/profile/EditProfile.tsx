/*
 * Draws the profile editing form and leaves its state and actions to useEditProfile. Values and
 * error marks flow down from the hook into the fields. Each edit goes back through change with the
 * field's key, or through chooseBank for the dropdown, and the update button calls onPressUpdate.
 * The bank list loads separately: when that fails, a retry block appears under the dropdown while
 * the other fields stay in place.
 */
import { StyleSheet, View } from 'react-native';
import { CButton } from '@/components/common/CButton';
import { CHeader } from '@/components/common/CHeader';
import { CSafeAreaView } from '@/components/common/CSafeAreaView';
import { CText } from '@/components/common/CText';
import { Dropdown } from '@/components/common/Dropdown';
import { KeyBoardAvoidWrapper } from '@/components/common/KeyBoardAvoidWrapper';
import { LoadFailed } from '@/components/common/LoadFailed';
import { strings } from '@/strings/strings';
import { COLORS } from '@/theme/colors';
import { moderateScale } from '@/theme/scale';
import { FormField } from './steps/FormField';
import { useEditProfile } from './useEditProfile';

/** "/edit-profile": the names, the bank and the account number of the stored answers. */
export function EditProfile() {
  // The hook's result is the one source of what is shown; this component holds no state of its
  // own. A new text field needs its key in form and marks, and the same key passed to change.
  const screen = useEditProfile();
  // form.bank is a whole option or empty, so the dropdown is given its value, or null when no bank
  // is chosen. An empty mark draws no error line under the bank.
  const { form, marks } = screen;
  return (
    <CSafeAreaView style={styles.root} testID="edit-profile">
      <CHeader title={strings.editProfile} />
      <KeyBoardAvoidWrapper contentContainerStyle={styles.content}>
        <FormField
          testID="edit-profile-lname"
          placeHolder={strings.lname}
          _value={form.lname}
          _errorText={marks.lname}
          toGetTextFieldValue={(text) => screen.change('lname', text)}
        />
        <FormField
          testID="edit-profile-fname"
          placeHolder={strings.fname}
          _value={form.fname}
          _errorText={marks.fname}
          toGetTextFieldValue={(text) => screen.change('fname', text)}
        />
        <View>
          <Dropdown
            testID="edit-profile-bank"
            placeholder="Банк сонгох"
            data={screen.options}
            value={form.bank?.value ?? null}
            listMaxHeight={moderateScale(400)}
            onChange={screen.chooseBank}
          />
          {marks.bank ? (
            <CText color={COLORS.red} style={styles.mark} testID="edit-profile-bank-error">
              {marks.bank}
            </CText>
          ) : null}
          {screen.banksLoad.failed ? (
            <LoadFailed
              onRetry={screen.banksLoad.retry}
              retrying={screen.banksLoad.retrying}
              testID="edit-profile-banks-failed"
            />
          ) : null}
        </View>
        <FormField
          testID="edit-profile-acc_number"
          placeHolder="Дансны дугаар"
          keyBoardType="number-pad"
          _value={form.acc_number}
          _errorText={marks.acc_number}
          toGetTextFieldValue={(text) => screen.change('acc_number', text)}
        />
      </KeyBoardAvoidWrapper>
      <CButton
        testID="edit-profile-update"
        title={strings.update}
        type="S16"
        preset="green"
        containerStyle={styles.button}
        onPress={screen.onPressUpdate}
      />
    </CSafeAreaView>
  );
}

/**
 * The gap of 14 separates the direct children of the scrolling content. The bank's error and retry
 * block share one View with the dropdown, so the gap doesn't apply between them and the error
 * brings its own top margin of 4.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: 20 },
  content: { paddingVertical: 16, gap: 14 },
  mark: { marginTop: 4 },
  button: { marginVertical: 16 },
});
