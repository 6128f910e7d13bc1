/*
 * Pins the pure rules of the home tab with tables of inputs and expected results, without
 * rendering or mocks. The rows for the foot block matter most, because they fix the order in which
 * unfinished account steps win over one another.
 */
import { Problem, type ProblemKind } from '@/api/problem';
import { footerBlock, refreshOutcome, serviceTiles, type FooterBlock } from '../home.model';

describe('the block at the foot of the home tab', () => {
  const VERIFIED = '2026-10-01 10:00:00';
  // Rows with two unfinished steps prove the precedence: a null number with change true gives
  // 'phone', and change true with a null verified_at gives 'password'. A left-out verified_at is
  // undefined, not null, so it falls through to 'tasks'.
  it.each<[string, Parameters<typeof footerBlock>[0], FooterBlock]>([
    ['no number', { number: null, change: false, verified_at: VERIFIED }, 'phone'],
    ['no number, a password to change', { number: null, change: true, verified_at: null }, 'phone'],
    ['an empty number', { number: '', change: false, verified_at: VERIFIED }, 'phone'],
    ['a number left out', { change: false, verified_at: VERIFIED }, 'phone'],
    ['a password to change', { number: '89112233', change: true, verified_at: null }, 'password'],
    ['not verified', { number: '88112233', change: false, verified_at: null }, 'verification'],
    ['verified', { number: '99112233', change: false, verified_at: VERIFIED }, 'tasks'],
    ['no verified_at field at all', { number: '99112233', change: false }, 'tasks'],
    ['change left out', { number: '99112233', verified_at: VERIFIED }, 'tasks'],
  ])('%s → %s', (_case, user, block) => {
    expect(footerBlock(user)).toBe(block);
  });
});

describe('how a failed refresh ends', () => {
  it.each<[ProblemKind, ReturnType<typeof refreshOutcome>]>([
    ['unauthorized', 'sign-out'],
    ['server', 'stay'],
    ['unreachable', 'stay'],
    ['refused', 'stay'],
    ['invalid', 'stay'],
    ['bad-data', 'stay'],
  ])('%s → %s', (kind, outcome) => {
    expect(refreshOutcome(new Problem(kind))).toBe(outcome);
  });
});

describe('the service row', () => {
  // Order counts here, since toEqual compares the arrays position by position.
  it.each([
    [true, ['social', 'trip', 'rewards', 'other']],
    [false, ['social', 'rewards', 'other']],
  ])('car sharing open: %s', (trip, tiles) => {
    expect(serviceTiles(trip)).toEqual(tiles);
  });
});
