import { CText } from '@/components/common/CText';
import { strings } from '@/strings/strings';
import { FormButton, FormScreen } from './FormScreen';
import { AddEmployer3 } from './Illustrations';
import { NumberField } from './fields/NumberField';
import type { FieldValue } from './useFieldValue';
import type { TextType } from '@/theme/textType';

type Props = {
  title: string;
  /** `CText` type of "Таны утасны дугаарлуу 6 оронтой код илгээх болно". */
  textType: TextType;
  number: FieldValue;
  iconColor?: string;
  disabled: boolean;
  onContinue: () => void;
  /** Names the field ("<id>-number") and the button ("<id>-continue"). */
  testID: string;
};

/** A screen that takes a phone number to send a 6-digit code to. */
export function NumberForm({
  title,
  textType,
  number,
  iconColor,
  disabled,
  onContinue,
  testID,
}: Props) {
  return (
    <FormScreen
      title={title}
      picture={<AddEmployer3 width={220} height={220} />}
      footer={
        <FormButton
          testID={`${testID}-continue`}
          title={strings.continue}
          type="S18"
          disabled={disabled}
          onPress={onContinue}
        />
      }
    >
      <CText type={textType} align="center">
        {strings.insetNumberDesc}
      </CText>
      <NumberField field={number} testID={`${testID}-number`} iconColor={iconColor} />
    </FormScreen>
  );
}
