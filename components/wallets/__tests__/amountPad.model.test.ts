/*
 * Checks the text rules behind the amount pad without rendering anything. Key presses are folded
 * through padPress into one text, which padDisplay turns into the shown figure and padAmount into
 * the sent one. The submit tests then start from such texts and expect either the amount to ask
 * about or null for an ignored press.
 */
import type { NumberPadKey } from '@/components/common/CustomNumberPad';
import {
  PAD_START,
  depositQuestion,
  depositToAsk,
  padAmount,
  padDisplay,
  padPress,
  withdrawalQuestion,
  withdrawalToAsk,
} from '../amountPad.model';

/**
 * Starts from "0" like an untouched pad; passing another text continues from there, as after a
 * full delete.
 */
function typed(keys: NumberPadKey[], from = PAD_START): string {
  return keys.reduce(padPress, from);
}

const digits = (text: string) => [...text] as NumberPadKey[];

describe('the amount pad', () => {
  it.each<[string, NumberPadKey[], string, string, string]>([
    // case, keys from "0", text, shown, sent
    ['untouched', [], '0', '0', ''],
    ['a first digit keeps the leading zero hidden', ['5'], '05', '5', '5'],
    [
      'a typed zero first stays in front of the sent text',
      digits('05000'),
      '005000',
      '5,000',
      '05000',
    ],
    ['seven digits make eight characters', digits('9999999'), '09999999', '9,999,999', '9999999'],
    [
      'an eighth digit falls back to the first seven',
      digits('12345678'),
      '0123456',
      '123,456',
      '123456',
    ],
    ['delete takes the last character', [...digits('52'), 'delete'], '05', '5', '5'],
    ['deleting everything leaves an empty text shown as 0', ['5', 'delete', 'delete'], '', '0', ''],
    ['delete on an empty text stays empty', ['delete', 'delete'], '', '0', ''],
  ])('%s', (_case, keys, text, shown, sent) => {
    // For 12345678 the text reaches "01234567", eight characters, with the seventh digit. The 8
    // would make nine, so it is cut to the first seven, "0123456", shown as 123,456.
    const result = typed(keys);
    expect(result).toBe(text);
    expect(padDisplay(result)).toBe(shown);
    expect(padAmount(result)).toBe(sent);
  });

  // Without the leading zero all eight places hold digits. A ninth key then leaves seven,
  // "1234567".
  it('after emptying the text, eight digits fit and no zero is dropped', () => {
    const result = typed([...digits('12345678')], '');
    expect(result).toBe('12345678');
    expect(padAmount(result)).toBe('12345678');
    expect(padDisplay(result)).toBe('12,345,678');
    expect(typed(['9'], result)).toBe('1234567');
  });
});

describe('a deposit submit', () => {
  // The least deposit is compared by value, but the text is what gets sent: "005000" loses one
  // zero, counts as 5000 and goes out as "05000".
  it.each<[string, string, string | null]>([
    ['the untouched zero', '0', null],
    ['an empty text', '', null],
    ['4999', '04999', null],
    ['5000', '05000', '5000'],
    ['a zero typed first: posted as 05000', '005000', '05000'],
    ['only one leading zero is dropped', '0005000', '005000'],
    ['from an emptied pad', '20000', '20000'],
  ])('%s', (_case, text, asked) => {
    expect(depositToAsk(text)).toBe(asked);
  });

  it('asks with the amount in tugrik', () => {
    expect(depositQuestion('5000')).toBe('₮5,000 цэнэглэлт хийхдээ итгэлтэй байна уу?');
    expect(depositQuestion('05000')).toBe('₮5,000 цэнэглэлт хийхдээ итгэлтэй байна уу?');
  });
});

describe('a withdrawal submit', () => {
  // Unlike a deposit, a withdrawal has no least amount here: 4000 is still asked about, and null
  // means no digits were left.
  it.each<[string, string, string | null]>([
    ['nothing typed', '0', null],
    ['an emptied pad', '', null],
    ['below the announced least amount: asked all the same', '04000', '4000'],
    ['6000', '06000', '6000'],
  ])('%s', (_case, text, asked) => {
    expect(withdrawalToAsk(text)).toBe(asked);
  });

  it('asks with the amount in tugrik', () => {
    expect(withdrawalQuestion('6000')).toBe(
      'Та ₮6,000 таталт хийх хүсэлт илгээхдээ итгэлтэй байна уу?',
    );
  });
});
