/*
 * Runs checkedDraw over good and malformed values in one table, where null as the expected result
 * means the record is refused whole. An accepted id always comes out as a number, while a cost
 * keeps the form it came in, so "500" stays a text.
 */
import { checkedDraw } from '../rewards.api';

describe('a draw record before the detail shows or charges it', () => {
  it.each<[string, unknown, { id: number; cost?: unknown } | null]>([
    ['numbers as the backend sends them', { id: 101, cost: 500 }, { id: 101, cost: 500 }],
    ['numbers as texts', { id: '101', cost: '500' }, { id: 101, cost: '500' }],
    ['fields left out or null', { id: 101, cost: null, image: null }, { id: 101, cost: null }],
    ['no id', { cost: 500 }, null],
    ['an id that is no whole number', { id: '101?cost=1', cost: 500 }, null],
    ['a cost that is an object', { id: 101, cost: { amount: 1 } }, null],
    ['a picture that is no text', { id: 101, image: ['https://evil.example/x.png'] }, null],
    ['a list', [{ id: 101 }], null],
    ['nothing', undefined, null],
  ])('%s', (_case, value, expected) => {
    const draw = checkedDraw(value);
    if (expected === null) expect(draw).toBeNull();
    else expect(draw).toMatchObject(expected);
  });
});
