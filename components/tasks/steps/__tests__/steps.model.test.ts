/*
 * Checks the dialogs' rules as plain functions, with no rendering, clock or mocks. Tables list the
 * inputs beside the expected result for choosing a link, moving between steps, checking the proof
 * form, filling in instruction texts, formatting the clock and sorting answers. Many rows sit on
 * the edges where a looser comparison would give another result, such as null against 0 or spaces
 * against an empty text.
 */
import {
  answerOutcome,
  checkProof,
  clockText,
  instagramInstruction,
  jobLink,
  nextStep,
  prevStep,
  replaceFirst,
  SCREENSHOT_MISSING,
} from '../steps.model';

/**
 * The task and job addresses differ, so a result shows which of the two records the link came
 * from.
 */
const task = (code: string, url_type: string) => ({
  url: 'https://example.invalid/task',
  type: { id: 1, name: code, code, url_type },
});
const job = { url: 'https://example.invalid/job' };

describe('the job link', () => {
  it.each([
    ['fb', 'single', 'https://example.invalid/task'],
    ['yt', 'single', 'https://example.invalid/task'],
    ['fb', 'multiple', 'https://example.invalid/job'],
    ['ig', 'multiple', 'https://example.invalid/job'],
    ['yt', 'multiple', 'https://example.invalid/job'],
    ['yt', 'other', null],
  ])('%s %s → %s', (code, urlType, link) => {
    expect(jobLink(task(code, urlType), job)).toBe(link);
  });

  it('an Instagram single link is the profile address of the user name', () => {
    // Here `url` holds a bare user name, the form that a single Instagram link is built from.
    const ig = { url: 'varnok.mn', type: { id: 4, name: 'ig', code: 'ig', url_type: 'single' } };
    expect(jobLink(ig, job)).toBe('https://www.instagram.com/varnok.mn');
  });
});

describe('moving between steps', () => {
  it.each([
    [0, 0, 3, 1],
    [1, 0, 2, 2],
    [0, 1, 2, 2],
    [1, 1, 2, 2],
    // Only exact zeros skip the second page.
    [null, 0, 2, 2],
    [0, null, 2, 2],
  ])('screenshot %s proof %s: on from 1 → %s, back from 3 → %s', (screenshot, proof, on, back) => {
    const jt = { screenshot, proof };
    expect(nextStep(1, jt)).toBe(on);
    expect(prevStep(3, jt)).toBe(back);
    // Step 2 moves the same way in each row: the values asked for matter only when leaving page 1
    // forwards or page 3 backwards.
    expect(nextStep(2, jt)).toBe(3);
    expect(prevStep(2, jt)).toBe(1);
  });
});

describe('the proof check', () => {
  const shot = { uri: 'file:///shot.png' };
  it.each([
    [1, 1, null, '', SCREENSHOT_MISSING],
    [1, 1, null, 'text', SCREENSHOT_MISSING],
    [1, 1, shot, '', 'Сэтгэгдлээ бичнэ үү.'],
    [1, 1, shot, 'text', null],
    [0, 1, null, '   ', null],
    [0, 1, null, '', 'Сэтгэгдлээ бичнэ үү.'],
    [1, 0, shot, '', null],
    [null, 0, null, '', null],
  ])('screenshot %s proof %s picked %p text %p → %s', (screenshot, proof, ss, text, message) => {
    // The placeholder becomes the start of the missing-text message, so 'Сэтгэгдлээ' gives
    // 'Сэтгэгдлээ бичнэ үү.'.
    const check = checkProof({ screenshot, proof, placeholder: 'Сэтгэгдлээ' }, { ss, proof: text });
    expect(check.ok ? null : check.message).toBe(message);
    // `picture` exists only on a failed check, so rows that pass skip this and the type is
    // narrowed for the access.
    if (!check.ok)
      expect(check.picture).toBe(message === SCREENSHOT_MISSING ? 'screenshot' : 'proof');
  });
});

describe('the instruction texts', () => {
  it.each([
    ['[fbname] and [fbname]', 'Бат and [fbname]'],
    ['no name here', 'no name here'],
    ['$& [fbname]', '$& Бат'],
  ])('replaceFirst %p', (text, shown) => {
    expect(replaceFirst(text, '[fbname]', 'Бат')).toBe(shown);
  });

  it('a name with replacement patterns is put in as it is', () => {
    // `replaceFirst` passes a function to `replace`, which switches off the `$` patterns. Given as
    // a plain string, this name would expand to the text after the match and the match itself, and
    // the result would be "![fbname]!".
    expect(replaceFirst('[fbname]!', '[fbname]', "$'$&")).toBe("$'$&!");
  });

  it.each([
    ['[igname] follows [follower] and [follower]', 'bold.bat follows varnok and [follower]'],
    ['[follower] then [igname] [igname]', 'varnok then bold.bat [igname]'],
    [undefined, ''],
  ])('instagramInstruction %p', (text, shown) => {
    // The tokens may come in either order, each is replaced once, and an undefined text gives an
    // empty string.
    expect(instagramInstruction(text, 'bold.bat', 'varnok')).toBe(shown);
  });
});

it.each([
  [30, '00:30'],
  [29, '00:29'],
  [1, '00:01'],
  [75, '01:15'],
])('%s seconds read %s', (seconds, text) => {
  // 75 seconds split into 1 whole minute and a remainder of 15, each padded to two digits.
  expect(clockText(seconds)).toBe(text);
});

it.each([
  [true, 'success', 'joined'],
  [false, 'success', 'shown'],
  [true, 'exists', 'shown'],
  [true, 'permission_needed', 'permission'],
  [false, 'permission_needed', 'permission'],
  [false, 'full', 'shown'],
])('success %s mode %s → %s', (success, mode, outcome) => {
  // 'permission_needed' wins whatever `success` says, while mode 'success' without a true
  // `success` is merely 'shown'.
  expect(answerOutcome({ success, mode, msg: '' })).toBe(outcome);
});
