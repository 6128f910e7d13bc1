/*
 * Checks four form validators, each of which answers with a `{ status, msg }` pair that the tests
 * compare whole. The tables name the expected answer through `ok` and `no(message)`, so a change
 * of wording in a validator fails here as surely as a change of rule. A last group runs the same
 * validators on very long input and checks only the time they take.
 */
import {
  validateConfirmPassword,
  validateName,
  validateNumber,
  validatePassword,
} from '../validators';

const MANDATORY = 'Энэ талбар нь заавал байх ёстой';
const BAD_NUMBER = 'Утасны дугаар буруу байна';
const ENTER_PASSWORD = 'Нууц үг оруулна уу';
/**
 * Compared to the letter, so the two blanks after the first comma count.
 */
const WEAK_PASSWORD =
  'Нууц үг 8-40 тэмдэгтээс бүрдэх ёстой,  1 том үсэг орсон байх, Тоо орсон байх, Тусгай тэмдэгт орсон байх.';
const ENTER_REPEAT = 'Нууц үгээ давтаж оруулна уу';
/**
 * One letter shorter than `ENTER_REPEAT` in its second word: that one answers an empty repeat,
 * this one a weak repeat.
 */
const WEAK_REPEAT = 'Нууц үг давтаж оруулна уу';
const NO_MATCH = 'Нууц үг таарахгүй байна.';

const ok = { status: true, msg: '' };
const no = (msg: string) => ({ status: false, msg });

/** A password of `length` characters that meets the strength rule. */
const strongOf = (length: number) => 'Aa1#'.padEnd(length, 'x');

describe('validateName', () => {
  it.each([
    ['', no(MANDATORY)],
    ['Bat', ok],
    ['Bat Erdene', ok],
    ['12345', ok],
    ['___', ok],
    ['_a b\tc', ok],
    ['Bat\u00a0Erdene', ok],
    ['Bat\u3000Erdene', ok],
    ['Bat\ufeffErdene', ok],
    ['Bat\u2029Erdene', ok],
    ['Bat\u200bErdene', no('')],
    ['Bat\u0085Erdene', no('')],
    ['Батболд', no('')],
    ['Mary-Jane', no('')],
    ["O'Neil", no('')],
    [' Bat', no('')],
    ['Bat!', no('')],
  ])('%j → %j', (name, answer) => {
    // The accepted blanks are ones that `\s` matches in JavaScript, U+00A0 and U+FEFF among them;
    // U+200B and U+0085 are outside it and fail. A blank may not come first, though an underscore
    // or a digit may. A refused character gives an empty message, unlike an empty name.
    expect(validateName(name)).toEqual(answer);
  });
});

describe('validateNumber', () => {
  it.each([
    ['', no(MANDATORY)],
    ['99112233', ok],
    ['9911223', no(BAD_NUMBER)],
    ['991122334', no(BAD_NUMBER)],
    ['9911 2233', no(BAD_NUMBER)],
    ['+9911223', no(BAD_NUMBER)],
    ['٩٩١١٢٢٣٣', no(BAD_NUMBER)],
    ['9911223a', no(BAD_NUMBER)],
    ['99112233\n', no(BAD_NUMBER)],
  ])('%j → %j', (number, answer) => {
    // Exactly eight ASCII digits pass: Arabic-Indic digits fail, and so does a line break after
    // eight good ones.
    expect(validateNumber(number)).toEqual(answer);
  });
});

describe('validatePassword', () => {
  it.each([
    ['empty', '', no(ENTER_PASSWORD)],
    ['8 characters', strongOf(8), ok],
    ['40 characters', strongOf(40), ok],
    ['7 characters', strongOf(7), no(WEAK_PASSWORD)],
    ['41 characters', strongOf(41), no(WEAK_PASSWORD)],
    ['an underscore as the only symbol', 'Abcdef1_', no(WEAK_PASSWORD)],
    ['a blank as the symbol', 'Abc def1', ok],
    ['a Cyrillic letter as the symbol', 'Abcdef1ж', ok],
    ['an emoji as the symbol', 'Abcdef1😀', ok],
    ['no ASCII letter', 'Жжжжжж1#', no(WEAK_PASSWORD)],
    ['no upper-case letter', 'abcdef1#', no(WEAK_PASSWORD)],
    ['no lower-case letter', 'ABCDEF1#', no(WEAK_PASSWORD)],
    ['no digit', 'Abcdefg#', no(WEAK_PASSWORD)],
    ['a line break inside', 'Abc\ndef1', no(WEAK_PASSWORD)],
    ['a line separator inside', 'Abc\u2028def1', no(WEAK_PASSWORD)],
    ['a carriage return inside', 'Abc\rdef1', no(WEAK_PASSWORD)],
    ['a paragraph separator inside', 'Abc\u2029def1', no(WEAK_PASSWORD)],
    ['a tab as the symbol', 'Abc\tdef1', ok],
    ['a vertical tab as the symbol', 'Abc\u000bdef1', ok],
    ['the symbol at the start', '#Abcdef1', ok],
  ])('%s', (_case, password, answer) => {
    // A symbol here is a character other than an ASCII letter, a digit, an underscore or a line
    // break, which is why a blank or 'ж' counts. The four line terminators fail wherever they
    // stand, while a tab and a vertical tab pass.
    expect(validatePassword(password)).toEqual(answer);
  });

  it('counts a character beyond the Basic Multilingual Plane as two', () => {
    // 7 code points, 8 code units.
    expect(validatePassword('Abcde1😀')).toEqual(ok);
  });
});

describe('validateConfirmPassword', () => {
  const password = 'Abcdef1#';
  it.each([
    ['empty', '', password, no(ENTER_REPEAT)],
    ['equal and strong', password, password, ok],
    ['shorter than 8, even when equal', 'Abc1#', 'Abc1#', no(WEAK_REPEAT)],
    ['equal to a weak password', 'abcdefgh', 'abcdefgh', no(WEAK_REPEAT)],
    ['strong but different', 'Abcdef1!', password, no(NO_MATCH)],
    ['longer than 40 and equal', strongOf(50), strongOf(50), ok],
    ['different only in case', 'ABCDEf1#', password, no(NO_MATCH)],
    ['strong against an empty password', password, '', no(NO_MATCH)],
    ['a line break inside, even when equal', 'Abcdef1#\n', 'Abcdef1#\n', no(WEAK_REPEAT)],
    ['an underscore as the only symbol', 'Abcdef1_', 'Abcdef1_', no(WEAK_REPEAT)],
  ])('%s', (_case, confirmation, current, answer) => {
    // Being equal does not excuse a weak repeat: 'abcdefgh' twice still gives `WEAK_REPEAT`. The
    // upper limit differs from `validatePassword`: 50 equal characters pass here, while 41 fail
    // there.
    expect(validateConfirmPassword(confirmation, current)).toEqual(answer);
  });
});

describe('long input', () => {
  // Long runs that end in a character which spoils or completes the match are where a backtracking
  // pattern would retry many splits.
  const long = 'a'.repeat(10_000);
  it.each([
    ['a name ending in a hyphen', () => validateName(`${long}-`)],
    ['a name of blanks after a letter', () => validateName(`a${' '.repeat(10_000)}!`)],
    ['a number', () => validateNumber(`${'1'.repeat(10_000)}x`)],
    ['a password', () => validatePassword(`${long}A1#`)],
    ['a confirmation', () => validateConfirmPassword(`${long}A1\n#`, long)],
  ])('%s answers at once', (_case, check) => {
    const started = performance.now();
    for (let i = 0; i < 100; i += 1) check();
    // A limit for all 100 calls together, so about 2 ms each; it is wall-clock time, so a busy
    // machine counts against it.
    expect(performance.now() - started).toBeLessThan(200);
  });
});
