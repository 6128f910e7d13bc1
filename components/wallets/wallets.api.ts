// The wallets' requests: the balance refresh, the two histories and the deposit. Answers that
// decide money pass a schema first; a mismatch is bad data.
import * as v from 'valibot';
import { recordOf } from '@/api/decode';
import { Problem } from '@/api/problem';
import { postForResult } from '@/api/result';
import type { PagedListOptions } from '@/components/common/usePagedList';
import type {
  Deposit,
  DepositAnswer,
  TransferAnswer,
  TransferRequest,
  WithdrawAnswer,
  Withdrawal,
} from '@/api/records/wallets';
import type { UserRecord } from '@/store/types';
import { getAnswer } from '@/api/read';

const BALANCES_PATH = 'api/mobile/v2/refresh-balances';
const CREATE_DEPOSIT_PATH = 'api/web/create-deposit';
const WITHDRAW_PATH = 'api/mobile/withdraw-request';
const TRANSFER_PATH = 'api/mobile/v2/transfer-between';

/** A list the wallets show: its path and how much of it is held. */
type WalletList<Row> = Pick<PagedListOptions<Row>, 'path' | 'onePage' | 'pullDelayMs'>;

// The histories hold the server's first page; a pull asks it again at once.
export const depositList: WalletList<Deposit> = {
  path: 'api/mobile/deposits',
  onePage: true,
  pullDelayMs: 0,
};

export const withdrawalList: WalletList<Withdrawal> = {
  path: 'api/mobile/withdrawals',
  onePage: true,
  pullDelayMs: 0,
};

const Amount = v.union([v.number(), v.string()]);
const UserSchema = recordOf({
  balance: v.optional(v.nullable(Amount)),
  vpoint: v.optional(v.nullable(Amount)),
});
const BalancesSchema = recordOf({ user: UserSchema });

const BankLinkSchema = recordOf({
  logo: v.optional(v.nullable(v.string())),
  link: v.optional(v.nullable(v.string())),
  description: v.optional(v.nullable(v.string())),
});
const QpaySchema = recordOf({
  invoice_id: v.union([v.string(), v.number()]),
  urls: v.optional(v.nullable(v.array(BankLinkSchema))),
});
// The accepted answers (their `success` already checked): what the screens read may be left out
// or null; a value of another kind is bad data.
const DepositAnswerSchema = recordOf({
  msg: v.nullish(v.string()),
  order: v.nullish(
    recordOf({
      amount: v.optional(v.nullable(Amount)),
      qpay: v.optional(v.nullable(QpaySchema)),
    }),
  ),
});

function decoded<Schema extends v.GenericSchema>(schema: Schema, answer: unknown) {
  const result = v.safeParse(schema, answer);
  if (!result.success) throw new Problem('bad-data');
  return result.output as v.InferOutput<Schema>;
}

/** The signed-in user with fresh balances. */
export async function fetchBalances(): Promise<UserRecord> {
  const data = await getAnswer(BALANCES_PATH);
  return decoded(BalancesSchema, data).user as UserRecord;
}

/**
 * Asks the backend for a deposit of `amount` (the typed digits as text) and its QPay invoice; a
 * refusal throws with the backend's `msg`.
 */
export async function createDeposit(amount: string): Promise<DepositAnswer> {
  const answer = decoded(
    DepositAnswerSchema,
    await postForResult<unknown>(CREATE_DEPOSIT_PATH, { amount }),
  );
  // An order left out or null opens the sheet without an invoice.
  return { ...answer, order: answer.order ?? {} } as unknown as DepositAnswer;
}

const WithdrawAnswerSchema = recordOf({
  msg: v.nullish(v.string()),
  balance: v.nullish(Amount),
});
const TransferAnswerSchema = recordOf({
  msg: v.nullish(v.string()),
  user: v.nullish(UserSchema),
});

/** Asks for `amount` tugrik of the main wallet to be paid out; the answer holds the new balance. */
export async function requestWithdrawal(amount: number): Promise<WithdrawAnswer> {
  const answer = await postForResult<unknown>(WITHDRAW_PATH, { amount });
  return decoded(WithdrawAnswerSchema, answer) as WithdrawAnswer;
}

/** Moves an amount one to one between two own wallets; the answer holds the whole user. */
export async function transferBetween(body: TransferRequest): Promise<TransferAnswer> {
  const answer = await postForResult<unknown>(TRANSFER_PATH, body);
  return decoded(TransferAnswerSchema, answer) as TransferAnswer;
}
