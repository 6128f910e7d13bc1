// The reward draws, the entries bought in them and the winners of the finished ones.
import type { RewardDraw } from '../../api/records/rewards';

/**
 * `entry` is the number of entries bought and `amount` what they cost together: in the seeds, 5
 * entries at the draw's cost of 500 make 2500.
 */
export type SeedEntry = {
  id: number;
  rewardId: number;
  userId: number;
  amount: number;
  entry: number;
  created_at: string;
};

export type RewardsState = {
  /** Pictures are paths of this server (made absolute in answers). */
  draws: RewardDraw[];
  /**
   * One row per purchase, linked to its draw by `rewardId`. The draws' own counters are not
   * derived from these rows: the finished draw says `joined_total` 50 while its rows add up to 7
   * entries.
   */
  entries: SeedEntry[];
  /** Draw id → the winner's user id. */
  winners: Record<number, number>;
  /**
   * Must stay above every id in `entries`; the seeds use 1 to 3, so it starts at 4. Raise it when
   * adding a seeded entry.
   */
  nextEntryId: number;
};

export const RUNNING_DRAW_ID = 101;
export const FINISHED_DRAW_ID = 102;

/**
 * Defaults describe a running, paid, open draw, and `fields` overrides them. Picture numbers come
 * from the id: 101 gives image 1001 and cover 1051. Two ids exactly 50 apart would share a
 * picture, since 151 would also have image 1051.
 */
function draw(id: number, fields: Partial<RewardDraw>): RewardDraw {
  return {
    id,
    title: `Урамшуулал ${id}`,
    image: `/media/avatar/${900 + id}.png`,
    cover: `/media/avatar/${950 + id}.png`,
    type: 'paid',
    cost: 500,
    price: '₮1,000,000',
    is_started: true,
    is_finished: 0,
    is_open: 1,
    left: 3600,
    end: '2027-01-31 20:00:00',
    hide_participants: 0,
    available: 10,
    participant_count: 50,
    joined_total: 12,
    my_entry: 0,
    ...fields,
  };
}

/**
 * The draws cover different states: running, finished, closed to entry, not started, participants
 * hidden, and time run out without being finished (106). The winner of the finished draw, user 5,
 * also has an entry in it, so keep `winners` and `entries` in step.
 */
export function initial(): RewardsState {
  return {
    draws: [
      draw(RUNNING_DRAW_ID, { title: 'iPhone 15 Pro', price: '₮4,200,000' }),
      draw(FINISHED_DRAW_ID, {
        title: 'Ухаалаг цаг',
        is_finished: 1,
        left: 0,
        end: '2026-12-20 20:00:00',
        available: 0,
        joined_total: 50,
      }),
      draw(103, { title: 'Чихэвч', is_open: 0 }),
      draw(104, { title: 'Зургийн аппарат', is_started: false, type: 'giveaway', cost: 0 }),
      draw(105, { title: 'Нууц бэлэг', hide_participants: 1, cost: 200 }),
      draw(106, { title: 'Дугуй', left: 0, end: '2026-12-30 18:00:00' }),
      // Further giveaways, so the list runs to three pages.
      ...[107, 108, 109, 110, 111].map((id) =>
        draw(id, { title: `Бэлэг ${id}`, type: 'giveaway', cost: 100, available: 0 }),
      ),
    ],
    entries: [
      {
        id: 1,
        rewardId: FINISHED_DRAW_ID,
        userId: 5,
        amount: 2500,
        entry: 5,
        created_at: '2026-12-18 10:00:00',
      },
      {
        id: 2,
        rewardId: FINISHED_DRAW_ID,
        userId: 1,
        amount: 1000,
        entry: 2,
        created_at: '2026-12-19 12:30:00',
      },
      {
        id: 3,
        rewardId: RUNNING_DRAW_ID,
        userId: 5,
        amount: 500,
        entry: 1,
        created_at: '2026-12-28 09:15:00',
      },
    ],
    winners: { [FINISHED_DRAW_ID]: 5 },
    nextEntryId: 4,
  };
}
