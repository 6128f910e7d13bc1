/*
 * Draws the two steps of registering a phone number and leaves every decision to
 * usePhoneNumberStep. Step 1 shows the number field with its continue button; step 2 swaps them
 * for the code entry, its countdown and the resend control. The hook moves from one to the other
 * after a code was sent, or on opening when a stored number still waits for its code. The loader
 * lies outside both branches, so it can cover either step.
 */
import { StyleSheet, View } from 'react-native';
import { CButton } from '@/components/common/CButton';
import { CHeader } from '@/components/common/CHeader';
import { CSafeAreaView } from '@/components/common/CSafeAreaView';
import { CText } from '@/components/common/CText';
import { KeyBoardAvoidWrapper } from '@/components/common/KeyBoardAvoidWrapper';
import { LoaderModal } from '@/components/common/dialogs/LoaderModal';
import { strings } from '@/strings/strings';
import { COLORS } from '@/theme/colors';
import { sentToLine } from '../code.model';
import { CodeStep, ResendText } from '../CodeStep';
import { NumberField } from '../fields/NumberField';
import { AddEmployer3 } from '../Illustrations';
import { usePhoneNumberStep } from './usePhoneNumberStep';

/** "/phone-number-step": a signed-in user without a number registers one. */
export function PhoneNumberStep() {
  // `busy` follows the requests started by continue, verify and resend. The check of a stored
  // number on opening doesn't go through that path, so no loader shows for it and step 1 is
  // visible meanwhile.
  const screen = usePhoneNumberStep();
  // Leaving step 1 unmounts its NumberField, but the value lives in the hook, so step 2 can still
  // print it in the sent-to line.
  return (
    <CSafeAreaView>
      <View style={styles.padded}>
        <CHeader title="Утасны дугаар бүртгэл" />
      </View>
      {screen.step === 1 ? (
        <>
          <KeyBoardAvoidWrapper contentContainerStyle={[styles.content, styles.padded]}>
            <View style={styles.picture}>
              <AddEmployer3 width={220} height={220} />
            </View>
            <CText align="center">
              Та Tavrin App-н үйлчилгээг авахын тулд та утасны дугаараа бүртгүүлнэ үү.
            </CText>
            <CText type="R12" align="center">
              {strings.insetNumberDesc}
            </CText>
            <NumberField field={screen.number} testID="phone-step-number" look="tinted" />
          </KeyBoardAvoidWrapper>
          <CButton
            testID="phone-step-continue"
            title={strings.continue}
            type="S16"
            bgColor={screen.continueDisabled ? COLORS.green : undefined}
            containerStyle={styles.button}
            disabled={screen.continueDisabled}
            onPress={screen.onPressPinContinue}
          />
        </>
      ) : (
        <KeyBoardAvoidWrapper contentContainerStyle={styles.content}>
          <CodeStep
            withHeading
            numberLine={sentToLine(screen.number.value)}
            numberLineType="S14"
            entry={screen.entry}
            resendAllowed={screen.resendAllowed}
            onCountdownEnd={screen.allowResend}
            resendControl={<ResendText type="m18" onPress={screen.onPressResend} />}
          />
        </KeyBoardAvoidWrapper>
      )}
      {screen.busy ? <LoaderModal task="Уншиж байна..." /> : null}
    </CSafeAreaView>
  );
}

/**
 * Step 1 combines `content` with `padded`; step 2 takes `content` alone, so CodeStep gets no side
 * padding from here.
 */
const styles = StyleSheet.create({
  padded: { paddingHorizontal: 20 },
  content: { flexGrow: 1, gap: 12 },
  picture: { alignItems: 'center' },
  button: { marginBottom: 20, marginHorizontal: 20 },
});
