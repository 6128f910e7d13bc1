// The conversion between the user's own wallets: the wallets, where a form starts, picking and
// swapping, the shortage test and what a transfer says and sends. No React, no I/O here.
import type { UserRecord } from '@/store/types';

export type WalletSlug = 'default' | 'varnok-point' | 'collateral';

export type WalletAccount = {
  label: string;
  slug: WalletSlug;
  /** The user field holding the wallet's balance. */
  field: 'balance' | 'vpoint' | 'cbalance';
  /** The second argument of `moneyFormat` for the wallet's amounts. */
  affix: string;
};

export const WALLET_ACCOUNTS: readonly WalletAccount[] = [
  { label: 'Үндсэн хэтэвч', slug: 'default', field: 'balance', affix: '₮' },
  { label: 'T point', slug: 'varnok-point', field: 'vpoint', affix: ' ' },
  { label: 'Барьцаа', slug: 'collateral', field: 'cbalance', affix: ' ' },
];

const [MAIN, POINTS] = WALLET_ACCOUNTS;

export type ConvertForm = { from: WalletAccount; to: WalletAccount; send: string };
export type PickerSide = 'from' | 'to';

function accountOf(slug: unknown): WalletAccount | undefined {
  return WALLET_ACCOUNTS.find((account) => account.slug === slug);
}

/** The form a screen opens with: unknown or absent parameters start as main to points. */
export function startingForm(from?: unknown, to?: unknown): ConvertForm {
  return { from: accountOf(from) ?? MAIN, to: accountOf(to) ?? POINTS, send: '' };
}

/** The wallets the picker lists for a side: every wallet but the one on that side, in order. */
export function pickerChoices(onSide: WalletAccount): WalletAccount[] {
  return WALLET_ACCOUNTS.filter((account) => account.slug !== onSide.slug);
}

/** Choosing the wallet of the other side swaps the two; the third takes the chosen side. */
export function pickWallet(
  form: ConvertForm,
  side: PickerSide,
  chosen: WalletAccount,
): ConvertForm {
  const other: PickerSide = side === 'from' ? 'to' : 'from';
  if (form[other].slug === chosen.slug) return { ...form, from: form.to, to: form.from };
  return { ...form, [side]: chosen };
}

export function swapWallets(form: ConvertForm): ConvertForm {
  return { ...form, from: form.to, to: form.from };
}

/** What the wallet holds as a number; the collateral counts its free part. */
export function walletFigure(user: UserRecord, account: WalletAccount): unknown {
  if (account.field === 'cbalance') return user.cbalance?.available;
  return user[account.field];
}

/** Whether `send` is more than the source holds; an empty or non-numeric amount never is. */
export function isShort(user: UserRecord, source: WalletAccount, send: string): boolean {
  const value = parseInt(send, 10);
  if (Number.isNaN(value)) return false;
  const held = Number(walletFigure(user, source));
  return (Number.isFinite(held) ? held : 0) < value;
}

/** What the amount field keeps of a typed text: its digits only ("1 000", "abc" → "1000", ""). */
export function typedAmount(text: string): string {
  return text.replace(/\D+/g, '');
}

/**
 * Whether "ШИЛЖҮҮЛЭХ" opens the confirmation: an amount above zero that the source holds.
 * An empty or zero amount sends nothing.
 */
export function mayTransfer(user: UserRecord, form: ConvertForm): boolean {
  const value = parseInt(form.send, 10);
  return /^\d+$/.test(form.send) && value > 0 && !isShort(user, form.from, form.send);
}

/** The confirmation's sentence: the same amount leaves the source and reaches the target. */
export function transferSentence({ from, to, send }: ConvertForm): string {
  return `Таны ${from.label} данснаас ${send} хасагдаж ${to.label} данс руу ${send} шилжих болно. Та үйлдлийг үргэлжлүүлэх үү?`;
}

export type TransferBody = { from: { slug: WalletSlug }; to: { slug: WalletSlug }; amount: string };

export function transferBody({ from, to, send }: ConvertForm): TransferBody {
  return { from: { slug: from.slug }, to: { slug: to.slug }, amount: send };
}
