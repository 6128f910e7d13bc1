/*
 * Draws sign-up's code screen from one hook's state and keeps none itself. A code can be checked
 * in two ways: the pad's sixth digit, which goes through the entry handed to the code step, and
 * the verify button below it. The first brings up the loader, while the second only disables its
 * own button. The end of the countdown unlocks the resend text, and a resend locks it again.
 */
import { StyleSheet, View } from 'react-native';
import { CButton } from '@/components/common/CButton';
import { CHeader } from '@/components/common/CHeader';
import { CSafeAreaView } from '@/components/common/CSafeAreaView';
import { KeyBoardAvoidWrapper } from '@/components/common/KeyBoardAvoidWrapper';
import { LoaderModal } from '@/components/common/dialogs/LoaderModal';
import { strings } from '@/strings/strings';
import { sentToLine } from '../code.model';
import { CodeStep, ResendText } from '../CodeStep';
import { useInsertNumberCode } from './useInsertNumberCode';

/** Sign-up, step 2: the 6-digit code sent to the pending number. */
export function InsertNumberCode() {
  const screen = useInsertNumberCode();
  return (
    <CSafeAreaView>
      <View style={styles.header}>
        <CHeader title="Баталгаажуулах код оруулах" />
      </View>
      <KeyBoardAvoidWrapper contentContainerStyle={styles.content}>
        <CodeStep
          withHeading
          numberLine={sentToLine(screen.number)}
          numberLineType="S14"
          entry={screen.entry}
          resendAllowed={screen.resendAllowed}
          onCountdownEnd={screen.allowResend}
          resendControl={<ResendText type="m14" onPress={screen.resend} />}
        />
        <CButton
          testID="insert-number-code-verify"
          title={strings.verify}
          type="S16"
          containerStyle={styles.button}
          disabled={screen.verifyDisabled}
          onPress={screen.verifyFromButton}
        />
      </KeyBoardAvoidWrapper>
      {screen.verifying ? <LoaderModal task="Илгээж байна." /> : null}
    </CSafeAreaView>
  );
}

/**
 * The content has no side padding of its own, so the button carries a 20 margin that matches the
 * header's padding.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 20 },
  content: { flexGrow: 1, paddingBottom: 20 },
  button: { borderRadius: 10, marginTop: 10, marginHorizontal: 20 },
});
