import { FramedInput } from '@/components/common/FramedInput';
import type { CInputProps } from '@/components/common/CInput';

/** A text field of the questionnaire, framed green while it has the focus, named by its hint. */
export function FormField(props: CInputProps) {
  return <FramedInput accessibilityLabel={props.placeHolder} {...props} />;
}
