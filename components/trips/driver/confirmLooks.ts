// The colours of the driver's trip confirmations: a start or an end is confirmed in light blue, a
// cancel in red; "no" is pale green everywhere.
import type { DialogButtonLook } from '@/components/common/dialogs/DialogFrame';
import { COLORS } from '@/theme/colors';

export const PALE_GREEN = `${COLORS.lighterGreen}15`;

const NO_LOOK: DialogButtonLook = { bgColor: PALE_GREEN, color: COLORS.black };

/** A start's or an end's question. */
export const GO_LOOKS = { yes: { bgColor: COLORS.lightBlue, color: COLORS.white }, no: NO_LOOK };
/** A cancel's question. */
export const CANCEL_LOOKS = { yes: { bgColor: COLORS.red, color: COLORS.white }, no: NO_LOOK };
