/*
 * Checks the pure text and digit rules behind code entry: masking a phone number, applying pad
 * keys to a code, and reducing typed text to six cells. The tests call the model functions
 * directly with literal values, so nothing is rendered or mocked and no state passes between
 * cases. Table rows give the inputs first and the expected results after them.
 */
import {
  codeCells,
  codeFromInput,
  isCompleteCode,
  maskNumber,
  otpSentLine,
  pressCodeKey,
  sentToLine,
} from '../code.model';

describe('the masked number', () => {
  // The four stars are a fixed tail and don't count the hidden digits: '123' becomes '123****',
  // while '' and null both leave the stars alone.
  it.each([
    ['99112233', 'Илгээсэн дугаар 9911****'],
    ['88001234', 'Илгээсэн дугаар 8800****'],
    ['', 'Илгээсэн дугаар ****'],
    [null, 'Илгээсэн дугаар ****'],
    ['123', 'Илгээсэн дугаар 123****'],
  ])('%p is shown as %p', (number, line) => {
    expect(sentToLine(number)).toBe(line);
  });

  it.each(['99112233', '88005566', '991122334'])(
    'never shows the digits after the fourth of %s',
    (number) => {
      // For '991122334' the shown text must lack '22334', and with the stars stripped it must be
      // exactly '9911', so nothing else can slip in.
      const shown = maskNumber(number);
      expect(shown).not.toContain(number.slice(4));
      expect(shown.replace(/\*/g, '')).toBe(number.slice(0, 4));
    },
  );

  it('writes the recovery line with nothing before the stars when no number is stored', () => {
    expect(otpSentLine('99112233')).toBe('6 оронтой кодыг таны 9911**** дугаарт илгээсэн');
    expect(otpSentLine(null)).toBe('6 оронтой кодыг таны **** дугаарт илгээсэн');
  });
});

describe('pad keys', () => {
  // Completion is reported only on the step from five digits to six. On a full code another digit
  // changes nothing and gives false, deleting from '' stays at '', and the empty key is ignored.
  it.each([
    ['', '1', '1', false],
    ['12345', '6', '123456', true],
    ['123456', '7', '123456', false],
    ['123', 'delete', '12', false],
    ['', 'delete', '', false],
    ['123456', 'delete', '12345', false],
    ['12', '', '12', false],
  ])('code %p with key %p gives %p (sends: %p)', (code, key, next, completed) => {
    expect(pressCodeKey(code, key)).toEqual({ code: next, completed });
  });

  it('sends once: only the key that makes the sixth digit completes the code', () => {
    let code = '';
    const completions = [];
    // Feeds each returned code into the next press, as a screen would, so the extra '7' and '8'
    // meet a code that is already full.
    for (const key of ['1', '2', '3', '4', '5', '6', '7', '8']) {
      const after = pressCodeKey(code, key);
      code = after.code;
      completions.push(after.completed);
    }
    expect(code).toBe('123456');
    expect(completions).toEqual([false, false, false, false, false, true, false, false]);
  });
});

describe('the six cells', () => {
  // Non-digits go before the cut to six: '12 34-56' is eight characters long, and cutting first
  // would leave just '1234'.
  it.each([
    ['12 34-56', '123456'],
    ['1234567', '123456'],
    ['abc', ''],
  ])('keep the digits of %p: %p', (typed, kept) => {
    expect(codeFromInput(typed)).toBe(kept);
  });

  // '12345a' has six characters but five digits, so length alone doesn't make a code complete.
  it.each([
    ['123456', true],
    ['12345', false],
    ['', false],
    ['12345a', false],
  ])('%p is complete: %p', (code, complete) => {
    expect(isCompleteCode(code)).toBe(complete);
  });

  it('show one digit per cell and leave the rest empty', () => {
    expect(codeCells('42')).toEqual(['4', '2', '', '', '', '']);
  });
});
