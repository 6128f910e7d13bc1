// What the usual user (1) has earned: payouts, this month's and earlier months' leaders, invites.
import type {
  Invite,
  InviteStats,
  LeaderMonth,
  Payout,
  TopLeaders,
} from '../../api/records/earnings';

/**
 * Per-user parts are keyed by user id, and only user 1 is seeded, so a lookup for another id gives
 * undefined. The leader lists are shared by all users.
 */
export type EarningsState = {
  /** Payouts by payee user id, newest first. */
  payouts: Record<number, Payout[]>;
  /**
   * The two lists do not overlap: `top10` carries on after the podium with places 4 to 10, so it
   * holds seven rows, falling from 300000 to 180000.
   */
  leaders: TopLeaders;
  /**
   * Newest month first; a month without leaders keeps its row with an empty `participants`.
   */
  history: LeaderMonth[];
  /**
   * Stored totals, not worked out from `invites`: user 1 has an `itotal` of 12 but two invite
   * rows.
   */
  inviteStats: Record<number, InviteStats>;
  invites: Record<number, Invite[]>;
};

/**
 * Payouts share this object by reference, and a new `initial()` does not rebuild it, so replace a
 * payout's `mode` rather than changing it in place.
 */
const paid = { value: 'success', text: 'Шилжүүлсэн' };
const pending = { value: 'pending', text: 'Хүлээгдэж буй' };

/**
 * Builds a payout from its place in the list: a higher `n` is an older day, so calls in rising
 * order keep the list newest first. For n = 1 the date is 2026-09-19, the amount 10000 and
 * `total_success` 4. `n` must stay below 20, or the day is no longer valid. `fields` is spread
 * last and overrides these values.
 */
function payout(n: number, fields: Partial<Payout> = {}): Payout {
  return {
    name: 'Бат-Эрдэнэ Болд',
    created_at: `2026-09-${String(20 - n).padStart(2, '0')} 12:00:00`,
    total_success: n + 3,
    bank_name: 'Хаан банк',
    accno: '5012345678',
    amount: 10000 * n,
    mode: paid,
    ...fields,
  };
}

/** Avatars are paths of this server, made absolute when sent. */
const leader = (n: number, name: string, amount: number) => ({
  avatar: `/media/avatar/${n}.png`,
  name,
  amount,
});

export function initial(): EarningsState {
  return {
    payouts: {
      1: [
        payout(1, { mode: pending }),
        payout(2, { name: 'Болд' }),
        payout(3),
        payout(4, { bank_name: 'Голомт банк', accno: '1105001234' }),
        payout(5),
        payout(6),
      ],
    },
    leaders: {
      // The podium reads position 1 as first place, 2 as second and 0 as third.
      top3: [
        leader(3, 'Гуравдугаар Сараа', 310000),
        leader(1, 'Нэгдүгээр Бат', 520000),
        leader(2, 'Хоёрдугаар Дорж', 415000),
      ],
      top10: Array.from({ length: 7 }, (_, index) =>
        leader(4 + index, `Ажилчин ${4 + index}`, 300000 - index * 20000),
      ),
    },
    history: [
      {
        name: '2026-08',
        participants: [
          { avatar: '/media/avatar/5.png', uname: 'Наран Өлзий', amount: 480000 },
          { avatar: '/media/avatar/6.png', uname: 'Тэмүүлэн Ганбат', amount: 390000 },
        ],
      },
      { name: '2026-07', participants: [] },
    ],
    inviteStats: { 1: { itotal: 12, vitotal: 5, reward: 5000, pending: 2000 } },
    invites: {
      1: [
        {
          created_at: '2026-09-10 09:00:00',
          joiner: { name: 'Ганаа Батаа' },
          reward: 1000,
          is_paid: true,
        },
        {
          created_at: '2026-09-12 18:30:00',
          joiner: { name: 'Сувд Оюун' },
          reward: 1000,
          is_paid: false,
        },
      ],
    },
  };
}
