/** One kind of social account the backend offers, with the user's link of it. */
export type SocialAccount = {
  name: string;
  is_active: number;
  data: { name?: string } | null;
};

/** What a row shows at its right end, and so what a tap there does. */
export type RowEnd =
  'link-facebook' | 'open-instagram' | 'plus-only' | 'avatar' | 'nothing' | 'clock';

export function rowEnd(account: SocialAccount): RowEnd {
  if (!account.is_active) return 'clock';
  if (account.data === null || account.data === undefined) {
    if (account.name === 'facebook') return 'link-facebook';
    if (account.name === 'instagram') return 'open-instagram';
    return 'plus-only';
  }
  return account.name === 'facebook' ? 'avatar' : 'nothing';
}

/** The linked account's name under the kind, only while the kind is open. */
export function linkedName(account: SocialAccount): string | null {
  if (!account.is_active || !account.data) return null;
  return account.data.name ?? null;
}
