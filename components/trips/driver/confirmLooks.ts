// The colours of the driver's trip confirmations: a start or an end is confirmed in light blue, a
// cancel in red; "no" is pale green everywhere.
import type { DialogButtonLook } from '@/components/common/dialogs/DialogFrame';
import { COLORS } from '@/theme/colors';

export const PALE_GREEN = `${COLORS.lighterGreen}15`;

export const YES_GO: DialogButtonLook = { bgColor: COLORS.lightBlue, color: COLORS.white };
export const YES_CANCEL: DialogButtonLook = { bgColor: COLORS.red, color: COLORS.white };
export const NO_LOOK: DialogButtonLook = { bgColor: PALE_GREEN, color: COLORS.black };
