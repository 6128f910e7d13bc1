import type { StyleProp, ViewStyle } from 'react-native';
import {
  DialogButtons,
  DialogContent,
  DialogFrame,
  type DialogButtonLook,
  type DialogContentProps,
} from './DialogFrame';

export type ButtonDialogProps = DialogContentProps & {
  visible: boolean;
  onPressModalClose?: () => void;
  btnText1?: string;
  btnText2?: string;
  btnText3?: string;
  onPressBtn1?: () => void;
  onPressBtn2?: () => void;
  onPressBtn3?: () => void;
  /** Colours of buttons 1, 2 and 3 where a dialog asks for its own. */
  btnLooks?: [DialogButtonLook?, DialogButtonLook?, DialogButtonLook?];
};

/** What tells the kit's two button dialogs apart. */
export type DialogVariant = {
  testID: string;
  backdropColor: string;
  cardStyle: StyleProp<ViewStyle>;
  buttonWidth: number;
  /** Which of buttons 1, 2 and 3 take the secondary look. */
  secondary: [boolean, boolean, boolean];
  backKeyCloses: boolean;
};

/** A dialog of picture, texts, extra elements and up to three buttons. */
export function ButtonDialog({
  variant,
  visible,
  onPressModalClose,
  btnText1,
  btnText2,
  btnText3,
  onPressBtn1,
  onPressBtn2,
  onPressBtn3,
  btnLooks = [],
  ...content
}: ButtonDialogProps & { variant: DialogVariant }) {
  const [second1, second2, second3] = variant.secondary;
  return (
    <DialogFrame
      visible={visible}
      backdropColor={variant.backdropColor}
      onBackdropPress={onPressModalClose}
      onBackKey={variant.backKeyCloses ? onPressModalClose : undefined}
      testID={variant.testID}
      cardStyle={variant.cardStyle}
    >
      <DialogContent {...content} />
      <DialogButtons
        width={variant.buttonWidth}
        testID={variant.testID}
        buttons={[
          { title: btnText1, onPress: onPressBtn1, secondary: second1, look: btnLooks[0] },
          { title: btnText2, onPress: onPressBtn2, secondary: second2, look: btnLooks[1] },
          { title: btnText3, onPress: onPressBtn3, secondary: second3, look: btnLooks[2] },
        ]}
      />
    </DialogFrame>
  );
}
