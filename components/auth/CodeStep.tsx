import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { CText } from '@/components/common/CText';
import { CustomNumberPad } from '@/components/common/CustomNumberPad';
import { strings } from '@/strings/strings';
import { COLORS } from '@/theme/colors';
import type { TextType } from '@/theme/textType';
import { CodeField } from './fields/CodeField';
import { EnvelopeDisc } from './EnvelopeDisc';
import { ResendRow } from './ResendRow';
import type { CodeEntry } from './useCodeEntry';

type Props = {
  /** "Баталгаажуулах код" above the number line (sign-up and the in-app step). */
  withHeading?: boolean;
  numberLine: string;
  numberLineType: TextType;
  /** The code the cells show and the pad's keys. */
  entry: CodeEntry;
  resendAllowed: boolean;
  onCountdownEnd: () => void;
  resendControl: ReactNode;
};

/** The body of a code screen: envelope, where the code went, six cells, resend row and pad. */
export function CodeStep(props: Props) {
  return (
    <>
      <EnvelopeDisc />
      {props.withHeading ? (
        <CText type="B22" align="center">
          Баталгаажуулах код
        </CText>
      ) : null}
      <CText type={props.numberLineType} align="center" testID="code-sent-to">
        {props.numberLine}
      </CText>
      <CodeField code={props.entry.code} onChangeCode={props.entry.setCode} />
      <ResendRow
        allowed={props.resendAllowed}
        onCountdownEnd={props.onCountdownEnd}
        resendControl={props.resendControl}
      />
      <CustomNumberPad onPress={props.entry.pressKey} />
    </>
  );
}

/** The pressable "Код авах" that asks for a new code. */
export function ResendText({ onPress, type }: { onPress: () => void; type: TextType }) {
  return (
    <Pressable
      testID="code-resend"
      accessibilityRole="button"
      accessibilityLabel={strings.resendCode}
      onPress={onPress}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <CText type={type} color={COLORS.green}>
        {strings.resendCode}
      </CText>
    </Pressable>
  );
}

const styles = StyleSheet.create({ pressed: { opacity: 0.6 } });
