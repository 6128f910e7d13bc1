/*
 * Checks the rules of moving money between a user's own wallets, from the opening form to the
 * request body. The form holds a source, a target and the typed text; picking and swapping return
 * a new form and leave the text alone. The shortage test compares that text with the source's
 * balance, and the final permission builds on it.
 */
import type { UserRecord } from '@/store/types';
import {
  WALLET_ACCOUNTS,
  isShort,
  mayTransfer,
  typedAmount,
  pickWallet,
  pickerChoices,
  startingForm,
  swapWallets,
  transferBody,
  transferSentence,
  type ConvertForm,
  type WalletSlug,
} from '../convert.model';

/**
 * Taken by position, so reordering WALLET_ACCOUNTS would change what these names mean in the tests
 * below.
 */
const [MAIN, POINTS, COLLATERAL] = WALLET_ACCOUNTS;
/**
 * The points are text on purpose, since the shortage test must convert them. The collateral's
 * total and its available part differ, so using the wrong one shows.
 */
const user: UserRecord = {
  balance: 125000,
  vpoint: '3500',
  cbalance: { balance: 20000, available: 15000 },
  frozen: 5000,
};
const slugs = (form: ConvertForm) => [form.from.slug, form.to.slug];

describe('the starting wallets', () => {
  // Unknown slugs and a parameter that arrives as a list match no wallet, and that side falls back
  // to its default: main as source, points as target.
  it.each<[unknown, unknown, WalletSlug[]]>([
    [undefined, undefined, ['default', 'varnok-point']],
    ['collateral', 'default', ['collateral', 'default']],
    ['varnok-point', 'collateral', ['varnok-point', 'collateral']],
    ['bank', 'nowhere', ['default', 'varnok-point']],
    [['default'], undefined, ['default', 'varnok-point']],
  ])('from %p to %p', (from, to, expected) => {
    const form = startingForm(from, to);
    expect(slugs(form)).toEqual(expected);
    expect(form.send).toBe('');
  });
});

describe('picking and swapping', () => {
  const form: ConvertForm = { from: MAIN, to: POINTS, send: '700' };

  it('the picker lists the two other wallets, in order', () => {
    expect(pickerChoices(MAIN).map((a) => a.slug)).toEqual(['varnok-point', 'collateral']);
    expect(pickerChoices(COLLATERAL).map((a) => a.slug)).toEqual(['default', 'varnok-point']);
  });

  // Picking the wallet already on the other side must never leave the same wallet on both: main to
  // points with points chosen as source becomes points to main.
  it.each<[string, 'from' | 'to', typeof MAIN, WalletSlug[]]>([
    ["the source picks the target's wallet: swapped", 'from', POINTS, ['varnok-point', 'default']],
    ['the source picks the third: replaced', 'from', COLLATERAL, ['collateral', 'varnok-point']],
    ["the target picks the source's wallet: swapped", 'to', MAIN, ['varnok-point', 'default']],
    ['the target picks the third: replaced', 'to', COLLATERAL, ['default', 'collateral']],
  ])('%s', (_case, side, chosen, expected) => {
    const picked = pickWallet(form, side, chosen);
    expect(slugs(picked)).toEqual(expected);
    expect(picked.send).toBe('700');
  });

  it('the swap button swaps', () => {
    expect(slugs(swapWallets(form))).toEqual(['varnok-point', 'default']);
  });
});

describe('the shortage test', () => {
  // Holding exactly the amount is enough; one more is short. The collateral is short at 15001
  // although its total is 20000, because the available 15000 counts.
  it.each<[typeof MAIN, string, boolean]>([
    [MAIN, '125000', false],
    [MAIN, '125001', true],
    [MAIN, '', false],
    [MAIN, 'abc', false],
    [POINTS, '3501', true],
    [POINTS, '3500', false],
    [COLLATERAL, '15001', true],
    [COLLATERAL, '15000', false],
  ])('%p with %p short: %p', (source, send, short) => {
    expect(isShort(user, source, send)).toBe(short);
  });

  // A missing balance converts to NaN and is taken as 0, so sending 1 is short. An empty amount
  // returns false before any balance is read.
  it('an emptied user has nothing to send', () => {
    expect(isShort({}, MAIN, '1')).toBe(true);
    expect(isShort({}, COLLATERAL, '')).toBe(false);
  });
});

describe('what a transfer says and sends', () => {
  it('says the same amount twice and sends the text as typed', () => {
    const form: ConvertForm = { from: MAIN, to: POINTS, send: '1000' };
    expect(transferSentence(form)).toBe(
      'Таны Үндсэн хэтэвч данснаас 1000 хасагдаж T point данс руу 1000 шилжих болно. Та үйлдлийг үргэлжлүүлэх үү?',
    );
    expect(transferBody(form)).toEqual({
      from: { slug: 'default' },
      to: { slug: 'varnok-point' },
      amount: '1000',
    });
    // Building the body checks nothing; keeping an empty amount from being sent is up to
    // mayTransfer.
    expect(transferBody({ ...form, send: '' }).amount).toBe('');
  });
});

describe('the typed amount and whether it may be sent', () => {
  // Signs and separators are dropped, not interpreted, so "-500" becomes 500 and "1.5" becomes 15.
  it.each<[string, string]>([
    ['1000', '1000'],
    ['1 000', '1000'],
    ['1,000', '1000'],
    ['abc', ''],
    ['12abc3', '123'],
    ['-500', '500'],
    ['1.5', '15'],
    ['', ''],
  ])('%p keeps %p', (typed, kept) => {
    expect(typedAmount(typed)).toBe(kept);
  });

  // "0001" passes because its value is 1, while "000" has digits but no value. "abc" is not short
  // by isShort's rule, so the digit test has to reject it.
  it.each<[string, boolean]>([
    ['1000', true],
    ['125000', true],
    ['0001', true],
    ['125001', false],
    ['', false],
    ['0', false],
    ['000', false],
    ['abc', false],
  ])('main to points with %p may be sent: %p', (send, may) => {
    expect(mayTransfer(user, { from: MAIN, to: POINTS, send })).toBe(may);
  });
});
