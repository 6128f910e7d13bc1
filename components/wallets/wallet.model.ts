// The wallet tab's rules: where the money tiles lead, which deposits reopen their invoice and how
// the withdrawal reads the bank account. No React, no I/O here.
import type { ImageURISource } from 'react-native';
import type { Deposit } from '@/api/records/wallets';
import type { UserRecord } from '@/store/types';
import { sendStateTexts } from '@/strings/sendStates';

export type ConvertTile = 'open' | 'locked' | 'off';

/**
 * The convert tile by the server's `show_convert`: 1 opens the conversion, 0 locks it with a
 * badge, anything else (no configuration yet) is closed without a badge.
 */
export function convertTile(showConvert: unknown): ConvertTile {
  if (showConvert === 1) return 'open';
  if (showConvert === 0) return 'locked';
  return 'off';
}

export const CONVERT_CLOSED = 'Уучлаарай. Одоогоор хөрвүүлэх хэсэг идэвхгүй байна.';
export const WITHDRAW_NEEDS_INFO =
  'Та хувийн мэдээллээ бөглөсөний дараа татан авалт хийх боломжтой.';

/** A withdrawal needs the personal information filled in, however incomplete. */
export function canWithdraw(user: Pick<UserRecord, 'info'>): boolean {
  return user.info !== null && user.info !== undefined;
}

export type WalletAction = 'withdraw' | 'deposit' | 'convert';

/** What a money tile's press does: open its screen, or say why it cannot. */
export type WalletActionOutcome =
  | { kind: 'open'; path: '/wallets/deposit' | '/wallets/withdraw' | '/wallets/convert' }
  | { kind: 'needs-info' }
  | { kind: 'convert-closed' };

/**
 * A deposit always opens; a withdrawal once the personal information is filled in; the conversion
 * only while the server opens it (locked or not configured yet, it says it is closed).
 */
export function walletActionOutcome(
  action: WalletAction,
  user: Pick<UserRecord, 'info'>,
  showConvert: unknown,
): WalletActionOutcome {
  if (action === 'deposit') return { kind: 'open', path: '/wallets/deposit' };
  if (action === 'withdraw') {
    return canWithdraw(user) ? { kind: 'open', path: '/wallets/withdraw' } : { kind: 'needs-info' };
  }
  return convertTile(showConvert) === 'open'
    ? { kind: 'open', path: '/wallets/convert' }
    : { kind: 'convert-closed' };
}

/** `rn_ddimage` is an image source record; an older record may hold the address itself. */
type Bank = { name?: string | null; rn_ddimage?: ImageURISource | string | null };

export type BankAccountFacts = { name: string; account: string; logo: ImageURISource | null };

/**
 * The bank account of the personal information as the withdrawal shows it: the bank's name, the
 * account number (a text or a number; anything else shows nothing) and the logo, when it has an
 * address.
 */
export function bankAccountFacts(info: UserRecord['info']): BankAccountFacts {
  const bank = (info?.bank ?? null) as Bank | null;
  const account = info?.acc_number;
  const image = typeof bank?.rn_ddimage === 'string' ? { uri: bank.rn_ddimage } : bank?.rn_ddimage;
  return {
    name: bank?.name ?? '',
    account: typeof account === 'string' || typeof account === 'number' ? String(account) : '',
    logo: image?.uri ? image : null,
  };
}

/** Only a pending deposit reopens its invoice. */
export function reopensInvoice(deposit: Deposit): boolean {
  return deposit.status === 'pending';
}

/**
 * What a money send without an answer tells: the result is not known and the balances were read
 * again, then each re-read balance on its own line; `null` when the re-read failed too.
 */
export function unknownResultText(balanceLines: readonly string[] | null): string {
  if (balanceLines === null) return sendStateTexts.resultUnknownNotReread;
  return [sendStateTexts.resultUnknown, `${sendStateTexts.balanceNow}:`, ...balanceLines].join(
    '\n',
  );
}
