/*
 * Pins the decisions behind the wallet tab as plain values, without a screen. The first groups
 * cover single rules: the tile's state, the right to withdraw and the reopening of an invoice. The
 * outcome of a press is then checked across combinations of action, user and configuration. The
 * last groups cover texts and facts built from records that may be incomplete or of an unexpected
 * type.
 */
import {
  bankAccountFacts,
  canWithdraw,
  convertTile,
  reopensInvoice,
  unknownResultText,
  walletActionOutcome,
  type WalletAction,
  type WalletActionOutcome,
} from '../wallet.model';

describe('the convert tile', () => {
  // The value is compared by type as well: the number 1 opens the tile, whereas the text "1" turns
  // it off like an unknown value.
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
  // An empty record already allows withdrawing; just null and undefined, meaning no record at all,
  // refuse it.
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

describe('what a money tile’s press does', () => {
  // The smallest record that counts as filled, so these rows depend on its presence and not on its
  // content.
  const FILLED = { info: {} };
  const UNFILLED = { info: null };
  // The rows cross the conditions to show which action heeds which: withdrawing opens although
  // show_convert is 0, and converting opens without personal information. A locked and an
  // unconfigured conversion give the same outcome, since the badge is not part of a press.
  it.each<[WalletAction, { info: Record<string, unknown> | null }, unknown, WalletActionOutcome]>([
    ['deposit', UNFILLED, undefined, { kind: 'open', path: '/wallets/deposit' }],
    ['withdraw', FILLED, 0, { kind: 'open', path: '/wallets/withdraw' }],
    ['withdraw', UNFILLED, 1, { kind: 'needs-info' }],
    ['convert', UNFILLED, 1, { kind: 'open', path: '/wallets/convert' }],
    ['convert', FILLED, 0, { kind: 'convert-closed' }],
    ['convert', FILLED, undefined, { kind: 'convert-closed' }],
  ])('%s for %p with show_convert %p', (action, user, showConvert, outcome) => {
    expect(walletActionOutcome(action, user, showConvert)).toEqual(outcome);
  });
});

describe('the bank account the withdrawal shows', () => {
  const LOGO = 'https://media.example/khan.png';
  // The image may be a record with a uri or the address itself, and both end as a uri record. The
  // number 5012 becomes the text "5012", while null or a record gives an empty account instead of
  // a printed object.
  it.each<
    [string, Record<string, unknown> | null | undefined, ReturnType<typeof bankAccountFacts>]
  >([
    [
      'an image record',
      { bank: { name: 'Хаан банк', rn_ddimage: { uri: LOGO } }, acc_number: '5012345678' },
      { name: 'Хаан банк', account: '5012345678', logo: { uri: LOGO } },
    ],
    [
      'an older record holding the address itself',
      { bank: { name: 'Голомт', rn_ddimage: LOGO }, acc_number: 5012 },
      { name: 'Голомт', account: '5012', logo: { uri: LOGO } },
    ],
    [
      'an image without an address',
      { bank: { name: 'ТДБ', rn_ddimage: {} }, acc_number: null },
      { name: 'ТДБ', account: '', logo: null },
    ],
    [
      'an account number of another kind',
      { bank: { rn_ddimage: '' }, acc_number: { n: 1 } },
      { name: '', account: '', logo: null },
    ],
    ['no bank at all', {}, { name: '', account: '', logo: null }],
    ['no personal information', null, { name: '', account: '', logo: null }],
  ])('%s', (_case, info, facts) => {
    expect(bankAccountFacts(info)).toEqual(facts);
  });
});

describe('what a money send without an answer tells', () => {
  // The first line must leave the result open, neither success nor failure. The balances follow
  // one to a line under their heading, in the order given.
  it('says the result is not known, that the balances were read again, and each of them', () => {
    const text = unknownResultText(['Үндсэн хэтэвч: ₮74,000', 'T point: 1,200']);
    const lines = text.split('\n');
    expect(lines[0]).toMatch(/эсэх тодорхойгүй тул дансны үлдэгдэл болон түүхийг дахин уншлаа/);
    expect(lines.slice(1)).toEqual([
      'Одоогийн үлдэгдэл:',
      'Үндсэн хэтэвч: ₮74,000',
      'T point: 1,200',
    ]);
  });

  // Null stands for a re-read that failed too, so no amount may appear: a ₮ in the text would
  // suggest a balance that nobody knows.
  it('without the re-read balances it says that they could not be read', () => {
    const text = unknownResultText(null);
    expect(text).toMatch(/эсэх тодорхойгүй/);
    expect(text).toMatch(/дахин уншиж чадсангүй/);
    expect(text).not.toMatch(/₮/);
  });
});
