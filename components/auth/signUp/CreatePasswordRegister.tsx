/*
 * Presents the last form of sign-up, with its state and actions in useRegistration. The password
 * pair feeds the continue button; while the request runs a loader shows, and once `registered` is
 * set a dialog announces the new account. Both ways of closing that dialog go back to the hook,
 * which decides what follows.
 */
import { CText } from '@/components/common/CText';
import { LoaderModal } from '@/components/common/dialogs/LoaderModal';
import { strings } from '@/strings/strings';
import { COLORS } from '@/theme/colors';
import { moderateScale } from '@/theme/scale';
import { FormButton, FormScreen } from '../FormScreen';
import { FillName } from '../Illustrations';
import { PasswordPairFields } from '../fields/PasswordPairFields';
import { ResultDialog } from '../ResultDialog';
import { useRegistration } from './useRegistration';

/** Sign-up, step 4: the password twice, then the registration and the sign-in. */
export function CreatePasswordRegister() {
  const screen = useRegistration();
  // Loader and dialog share the footer with the button, outside the form's children. The button's
  // `bgColor` is null on purpose of type: a destructuring default would replace undefined but
  // keeps null, so leaving the prop out may look different.
  return (
    <FormScreen
      title={strings.createRegisterPass}
      picture={<FillName width={moderateScale(180)} height={moderateScale(180)} />}
      footer={
        <>
          <FormButton
            testID="register-continue"
            title={strings.continue}
            bgColor={null}
            disabled={screen.disabled}
            onPress={screen.onPressContinue}
          />
          {screen.sending ? <LoaderModal task="Бүртгэлийг үүсгэж байна. Түр хүлээнэ үү" /> : null}
          <ResultDialog
            testID="register"
            visible={screen.registered}
            title="Бүртгэл"
            text="Таны хэрэглэгчийн бүртгэл амжилттай үүслээ."
            textType="R14"
            textColor={COLORS.green}
            onUnderstood={screen.closeDialog}
            onDismiss={screen.dismissDialog}
          />
        </>
      }
    >
      <CText type="B20" align="center">
        {strings.createYourPassword}
      </CText>
      <PasswordPairFields pair={screen.pair} testID="register" />
    </FormScreen>
  );
}
