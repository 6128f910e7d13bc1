// The user's personal information and the lists its questionnaire chooses from, as the backend
// sends them.
import type { ImageURISource } from 'react-native';
import type { PaymentOrder } from './payment';
import type { UserRecord } from './user';

/** A city or province, a district or sum, or a khoroo or bag. */
export type AddressUnit = { id: number; name: string };

/** A bank of the payout account; `rn_ddimage` is its logo. */
export type Bank = { id: number; name: string; rn_ddimage?: ImageURISource | null };

/** A chosen address unit or bank as the form keeps it (also inside the stored `info`). */
export type ChosenOption = {
  name?: string;
  label?: string;
  value?: string | number;
  logo?: ImageURISource | null;
};

/**
 * The user's stored answers, the `info` of the user record: null until the questionnaire was sent.
 * `regno` carries the marital status.
 */
export type UserInfo = {
  fname?: string | null;
  lname?: string | null;
  number?: string | null;
  email?: string | null;
  gender?: string | null;
  occupation?: string | null;
  degree?: string | null;
  birthdate?: string | null;
  religion?: string | null;
  regno?: string | null;
  income?: string | null;
  bank?: Bank | ChosenOption | null;
  acc_number?: string | null;
  acc_name?: string | null;
  city?: ChosenOption | AddressUnit | null;
  district?: ChosenOption | AddressUnit | null;
  khoroo?: ChosenOption | AddressUnit | null;
};

/** The answer of a questionnaire send that went through. */
export type QuestionnaireSaved = { success: true; msg?: string; user: UserRecord };

/** The fill-info answer: the backend may store the answers and send no user record back. */
export type FillInfoSaved = { success: true; msg?: string; user?: UserRecord };

/** The verification send also carries the fee order. */
export type VerificationSaved = QuestionnaireSaved & { order?: PaymentOrder | null };
