// The SMS codes "sent" and the one-time passwords they carry.

/** What a code proves: a new account's number, a signed-in user's number, or a forgotten password. */
export type SmsPurpose = 'register' | 'phone' | 'recovery';

export type SentSms = {
  number: string;
  purpose: SmsPurpose;
  code: string;
  text: string;
  sentAt: number;
  expiresAt: number;
  /** The user who asked for it (the in-app phone step). */
  userId?: number;
  verified: boolean;
  used: boolean;
  failedTries: number;
};

/** A one-time password a recovery flow issued, which the login also accepts. */
export type OneTimePassword = { number: string; code: string; expiresAt: number };

export type AuthCodesState = {
  sms: SentSms[];
  otps: OneTimePassword[];
};

export function initial(): AuthCodesState {
  return { sms: [], otps: [] };
}
