/** One kind of social account the backend offers, with the user's link of it. */
export type SocialAccount = {
  name: string;
  is_active: number | string | null;
  data?: { name?: string | null } | null;
};

/** Open for linking: 1, also when the backend sends it as the text "1". */
function isOpen(account: SocialAccount): boolean {
  return Number(account.is_active) === 1;
}

/** What a row shows at its right end, and so what a tap there does. */
export type RowEnd =
  'link-facebook' | 'open-instagram' | 'plus-only' | 'avatar' | 'nothing' | 'clock';

export function rowEnd(account: SocialAccount): RowEnd {
  if (!isOpen(account)) return 'clock';
  if (account.data === null || account.data === undefined) {
    if (account.name === 'facebook') return 'link-facebook';
    if (account.name === 'instagram') return 'open-instagram';
    return 'plus-only';
  }
  return account.name === 'facebook' ? 'avatar' : 'nothing';
}

/** The linked account's name under the kind, only while the kind is open. */
export function linkedName(account: SocialAccount): string | null {
  if (!isOpen(account) || !account.data) return null;
  return account.data.name ?? null;
}
