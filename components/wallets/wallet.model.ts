// The wallet tab's rules: where the withdraw and convert tiles lead and which deposits reopen
// their invoice. No React, no I/O here.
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
