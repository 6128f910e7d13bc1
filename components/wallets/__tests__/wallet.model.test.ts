import { canWithdraw, convertTile, reopensInvoice } from '../wallet.model';

describe('the convert tile', () => {
  it.each<[unknown, string]>([
    [1, 'open'],
    [0, 'locked'],
    [false, 'off'],
    ['x', 'off'],
    ['1', 'off'],
    [2, 'off'],
  ])('show_convert %p → %s', (value, tile) => {
    expect(convertTile(value)).toBe(tile);
  });
});

describe('the withdraw tile and the deposit rows', () => {
  it.each<[unknown, boolean]>([
    [null, false],
    [undefined, false],
    [{}, true],
    [{ gender: null }, true],
  ])('info %p may withdraw: %p', (info, may) => {
    expect(canWithdraw({ info: info as Record<string, unknown> | null })).toBe(may);
  });

  it.each<[string | undefined, boolean]>([
    ['pending', true],
    ['success', false],
    [undefined, false],
  ])('a %s deposit reopens its invoice: %p', (status, reopens) => {
    expect(reopensInvoice({ status })).toBe(reopens);
  });
});
