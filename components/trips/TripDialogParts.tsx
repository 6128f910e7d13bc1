// The dialogs the trip screens ask and tell with: a yes-or-no question whose "no" and backdrop
// both close it, a notice whose one button and backdrop both close it, and the tips of car
// sharing. Each screen passes its own texts.
import type { ReactNode } from 'react';
import type { ContentPage } from '@/api/records/info';
import type { DialogButtonLook } from '@/components/common/dialogs/DialogFrame';
import { InfoModal } from '@/components/common/dialogs/InfoModal';
import { SuccessModal } from '@/components/common/dialogs/SuccessModal';
import { contentText } from '@/components/info/info.model';

export function YesNoQuestion({
  visible,
  title,
  question,
  yes,
  no,
  onYes,
  onNo,
  looks,
  picture,
}: {
  visible: boolean;
  title: string;
  question: string;
  yes: string;
  no: string;
  onYes: () => void;
  onNo: () => void;
  /** The looks of "yes" and "no"; the dialog's own when absent. */
  looks?: { yes: DialogButtonLook; no: DialogButtonLook };
  picture?: ReactNode;
}) {
  return (
    <SuccessModal
      visible={visible}
      itemImage={picture}
      headerTitle={title}
      subTitle={question}
      btnText1={yes}
      onPressBtn1={onYes}
      btnText3={no}
      onPressBtn3={onNo}
      btnLooks={looks ? [looks.yes, undefined, looks.no] : undefined}
      onPressModalClose={onNo}
    />
  );
}

export function Notice({
  visible,
  title,
  text,
  button,
  onClose,
}: {
  visible: boolean;
  title: string;
  text: string;
  button: string;
  onClose: () => void;
}) {
  return (
    <SuccessModal
      visible={visible}
      headerTitle={title}
      subTitle={text}
      btnText1={button}
      onPressBtn1={onClose}
      onPressModalClose={onClose}
    />
  );
}

/** The tips page of car sharing, as the content area delivers it. */
export function TipsDialog({
  visible,
  tips,
  button,
  onClose,
}: {
  visible: boolean;
  tips: ContentPage | undefined;
  button: string;
  onClose: () => void;
}) {
  return (
    <InfoModal
      visible={visible}
      headerTitle={tips?.title ?? ''}
      subTitle={contentText(tips?.body)}
      btnText1={button}
      onPressBtn1={onClose}
      onPressModalClose={onClose}
    />
  );
}
