/*
 * Pins the pure helpers of the earnings model with tables of input and expected output; nothing is
 * rendered or fetched. The podium cases fix which entry of the top three stands on which place,
 * and the row cases fix where the numbering of a list starts. The remaining cases fix the card and
 * invitation texts and what appears when figures are absent.
 */
import type { LeaderEntry } from '@/api/records/earnings';
import {
  inviteCounters,
  inviteState,
  listPlace,
  monthPlace,
  podiumLeader,
  statsCards,
  type PodiumPlace,
} from '../earnings.model';

/**
 * Each entry is named after the place it must land on: index 0 holds the third, index 1 the first
 * and index 2 the second.
 */
const top3: LeaderEntry[] = [{ name: 'Гурав' }, { name: 'Нэг' }, { name: 'Хоёр' }];

describe('the podium', () => {
  it.each([
    [1, 'Нэг'],
    [2, 'Хоёр'],
    [3, 'Гурав'],
  ])('place %s holds %s', (place, name) => {
    expect(podiumLeader(top3, place as PodiumPlace)?.name).toBe(name);
  });

  // Lists fill from index 0, which is place 3. One entry therefore shows only there, and a second
  // entry takes index 1, place 1, leaving place 2 empty.
  it.each([
    [[], [undefined, undefined, undefined]],
    [[{ name: 'а' }], [undefined, undefined, 'а']],
    [
      [{ name: 'а' }, { name: 'б' }],
      ['б', undefined, 'а'],
    ],
  ])('a short top3 %p leaves places empty: %p', (list, names) => {
    const shown = ([1, 2, 3] as PodiumPlace[]).map((place) => podiumLeader(list, place)?.name);
    expect(shown).toEqual(names);
  });

  it.each([
    [0, 4, 1],
    [6, 10, 7],
    [8, 12, 9],
  ])('row %s is place %s in the list and %s in a month', (index, inList, inMonth) => {
    expect(listPlace(index)).toBe(inList);
    expect(monthPlace(index)).toBe(inMonth);
  });
});

describe('the statistic cards', () => {
  // The first card takes pending_total and not total, so 14 and 2 must give 2.
  it.each([
    [
      'the usual worker',
      {
        balance: 125000,
        jobs: { total: 14, pending_total: 2, confirmed_amount: 42000, pending_amount: 6000 },
      },
      [2, '₮125,000', '₮ 42000', '₮ 6000'],
    ],
    [
      'a balance and confirmed amount of 12500',
      {
        balance: 12500,
        jobs: { total: 0, pending_total: 0, confirmed_amount: 12500, pending_amount: 0 },
      },
      [0, '₮12,500', '₮ 12500', '₮ 0'],
    ],
    ['a user without job figures', { balance: undefined, jobs: undefined }, [0, 0, '₮ 0', '₮ 0']],
  ])('for %s', (_name, user, values) => {
    const cards = statsCards(user);
    expect(cards.map((card) => card.title)).toEqual([
      'Миний ажлууд',
      'Дансны үлдэгдэл',
      'Тооцогдсон дүн',
      'Хүлээгдэж буй',
    ]);
    expect(cards.map((card) => card.value)).toEqual(values);
  });
});

describe('the invitations', () => {
  // The flag is judged by truthiness: 1 counts as paid and null as unpaid.
  it.each([
    [true, 'Баталгаажсан', '#48BB78'],
    [1, 'Баталгаажсан', '#48BB78'],
    [false, 'Баталгаажаагүй', '#F6AD55'],
    [null, 'Баталгаажаагүй', '#F6AD55'],
  ])('is_paid %p reads %s in %s', (isPaid, text, color) => {
    expect(inviteState({ is_paid: isPaid })).toEqual({ text, color });
  });

  it('counts 0, 0, ₮0, ₮0 before the answer, then the answer', () => {
    expect(inviteCounters({}).map((counter) => counter.value)).toEqual(['0', '0', '₮0', '₮0']);
    expect(
      inviteCounters({ itotal: 12, vitotal: 5, reward: 5000, pending: 2000 }).map((c) => c.value),
    ).toEqual(['12', '5', '₮5,000', '₮2,000']);
  });
});
