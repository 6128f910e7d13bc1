/*
 * Checks the reward rules as plain functions, with no rendering or backend. Most card and detail
 * cases spread a few changed fields over one running draw, so each row shows just what makes its
 * result differ. The backend and route texts deliver flags and numbers in several forms, and the
 * tables therefore mix booleans, numbers and texts. The last group follows a typed count from the
 * kept digits through parsing to its cost and shortage.
 */
import type { RewardDraw } from '@/api/records/rewards';
import {
  calculatePoints,
  canJoin,
  countOf,
  isJoinable,
  typedCount,
  drawPhase,
  drawTitle,
  entryTitle,
  historyLines,
  isOn,
  ongoingLines,
  shortageText,
  showsCountdown,
} from '../rewards.model';

/**
 * The base draw is started, open, unfinished and has time left, so it passes every join condition;
 * changing one field is enough to break one rule. Its flags mix true, 0 and 1 on purpose.
 */
const running: RewardDraw = {
  id: 7,
  title: 'Утас',
  is_started: true,
  is_finished: 0,
  is_open: 1,
  left: 3600,
  hide_participants: 0,
};

describe('the ongoing card', () => {
  // The expected lines are compared in order, since the card draws them in the order given.
  // Countdown needs all three of started, unfinished and time left, while the end line depends on
  // left being 0 alone.
  it.each<[string, Partial<RewardDraw>, string[]]>([
    ['a running open draw', {}, ['countdown', 'open', 'counts']],
    ['not started: no countdown', { is_started: false }, ['open', 'counts']],
    ['finished with time left', { is_finished: 1 }, ['finished', 'open', 'counts']],
    ['finished at its end', { is_finished: 1, left: 0 }, ['finished', 'open', 'end', 'counts']],
    ['its end reached, not finished', { left: 0 }, ['open', 'end', 'counts']],
    ['closed', { is_open: 0 }, ['countdown', 'closed', 'counts']],
    ['is_open 2: neither open nor closed', { is_open: 2 }, ['countdown', 'counts']],
    ['counts hidden', { hide_participants: 1 }, ['countdown', 'open']],
  ])('%s', (_case, fields, lines) => {
    expect(ongoingLines({ ...running, ...fields })).toEqual(lines);
  });

  it('an empty title reads "title"', () => {
    expect(drawTitle({ id: 1, title: '' })).toBe('title');
    expect(drawTitle(running)).toBe('Утас');
  });
});

describe('the history card', () => {
  // An entry's card shows one line at most. A draw that has not started but still has time left,
  // here 3600, gets neither the countdown nor the end.
  it.each<[Partial<RewardDraw>, string[]]>([
    [{}, ['countdown']],
    [{ is_started: false }, []],
    [{ left: 0 }, ['end']],
  ])('its draw %p shows %p', (fields, lines) => {
    expect(historyLines({ reward: { ...running, ...fields } })).toEqual(lines);
  });
});

describe('a draw whose fields arrive as texts', () => {
  // A plain Boolean check would take "0" for true, so this set makes sure the texts are compared
  // by content.
  const texts = {
    id: '7',
    is_started: '1',
    is_finished: '0',
    is_open: '1',
    left: '3600',
    hide_participants: '0',
  };

  // Each row after the first breaks a single condition. An empty is_finished equals neither "0"
  // nor "1", so the draw does not count as running and cannot be joined.
  it.each<[string, Record<string, string>, boolean]>([
    ['running, open and started', {}, true],
    ['finished', { is_finished: '1' }, false],
    ['its end reached', { left: '0' }, false],
    ['not started ("false")', { is_started: 'false' }, false],
    ['not started (empty)', { is_started: '' }, false],
    ['closed', { is_open: '0' }, false],
    ['is_finished neither 0 nor 1', { is_finished: '' }, false],
  ])('%s: join %p', (_case, fields, join) => {
    expect(canJoin({ ...texts, ...fields, id: 7 })).toBe(join);
  });

  it.each([
    ['', false],
    ['0', false],
    ['false', false],
    ['1', true],
    ['true', true],
  ])('the flag %p is on: %p', (text, on) => {
    expect(isOn(text)).toBe(on);
  });
});

describe('the detail of a draw', () => {
  // The phase rests on is_finished alone, and anything but 0 or 1 is unknown. The countdown also
  // needs a started draw, so the second row is running without one.
  it.each<[string, Partial<RewardDraw>, string, boolean]>([
    ['a running draw that started', { is_finished: '0', is_started: '1' }, 'running', true],
    ['a running draw not yet started', { is_finished: 0, is_started: false }, 'running', false],
    ['a finished draw', { is_finished: '1', is_started: true }, 'finished', false],
    ['a finished draw as a number', { is_finished: 1, is_started: '1' }, 'finished', false],
    ['no is_finished', { is_finished: undefined, is_started: true }, 'unknown', false],
    ['is_finished neither 0 nor 1', { is_finished: '2', is_started: true }, 'unknown', false],
  ])('%s', (_case, fields, phase, countdown) => {
    const draw = { ...running, ...fields };
    expect(drawPhase(draw)).toBe(phase);
    expect(showsCountdown(draw)).toBe(countdown);
  });
});

describe('the entry dialog', () => {
  // Missing points count as 0, so one entry at 500 is short. A null count costs 0, and 0 is not
  // more than 0, so it is not short.
  it.each<[number | null, unknown, { amount: number; short: boolean }]>([
    [3, 1500, { amount: 1500, short: false }],
    [3, 1499, { amount: 1500, short: true }],
    [3, '1500', { amount: 1500, short: false }],
    [1, undefined, { amount: 500, short: true }],
    [null, 0, { amount: 0, short: false }],
  ])('%p entries at 500 with %p points', (count, vpoint, expected) => {
    expect(calculatePoints(count, 500, vpoint)).toEqual(expected);
  });

  // The whole text must be digits: parseInt alone would read "2a" as 2 and "-1" as a negative
  // count.
  it.each([
    ['3', 3],
    ['', null],
    ['2a', null],
    ['-1', null],
  ])('the typed count %p is %p', (text, count) => {
    expect(countOf(text)).toBe(count);
  });

  // Non-digits are removed wherever they stand, so "1 0" closes up to 10 and "-1" loses its sign
  // instead of being refused.
  it.each([
    ['3', '3'],
    ['2a', '2'],
    ['abc', ''],
    ['1 0', '10'],
    ['-1', '1'],
    ['', ''],
  ])('the count field keeps of %p: %p', (typed, kept) => {
    expect(typedCount(typed)).toBe(kept);
  });

  it.each<[number | null, boolean]>([
    [1, true],
    [12, true],
    [0, false],
    [null, false],
  ])('a count of %p may be joined with: %p', (count, joinable) => {
    expect(isJoinable(count)).toBe(joinable);
  });

  it('titles and texts', () => {
    expect(entryTitle('paid')).toBe('Тэмцээнд оролцох');
    expect(entryTitle('giveaway')).toBe('Giveaway-д оролцох');
    expect(shortageText(3)).toBe(
      'Уучлаарай уг урамшуулалд оролцох 3 эрх авахад таны T Point үлдэгдэл хүрэлцэхгүй байна.',
    );
  });
});
