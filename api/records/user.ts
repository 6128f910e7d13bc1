// The user record as the backend sends it (sign-in answers, "api/mobile/v2/me"). Optional where the
// backend may omit a field.
import type { EmployerOrg } from './employer';

export type CollateralBalance = { balance: number; available: number };

export type UserJobStats = {
  total: number;
  pending_total: number;
  confirmed_amount?: number;
  pending_amount: number;
};

export type UserRecord = {
  id?: number;
  name?: string;
  avatar?: string;
  number?: string | null;
  type?: string;
  role?: string;
  change?: boolean;
  verified_at?: string | null;
  balance?: number;
  /** Points: a number or a text of digits. */
  vpoint?: number | string;
  cbalance?: CollateralBalance;
  frozen?: number;
  jobs?: UserJobStats;
  info?: Record<string, unknown> | null;
  /** The employer registration; null until the user registers as an employer. */
  org?: EmployerOrg | null;
  fb_id?: string | null;
  fb_link?: string | null;
  instagram?: string | null;
  friends?: number;
  followers?: number;
  update_fbc_number?: boolean;
  is_driver?: number;
  ref?: string | null;
  ref_code?: string;
  [field: string]: unknown;
};
