/*
 * Checks the form's pure functions and its reducer without rendering anything, mostly as tables in
 * which a row is one test. The two fixtures, photo and filled, describe a form that passes both
 * checked steps; a row that needs a gap spreads its change over a copy, so rows cannot affect one
 * another. The blocks go from a fresh form through the step checks and request parts to what the
 * screen shows and how the plate is put together. The reducer block comes last and starts its
 * states from startDriverForm, as the screen's state would.
 */
import {
  PLATE_LETTERS,
  carYears,
  driverFormReducer,
  initialRegistration,
  isFilled,
  missingFields,
  plateText,
  splitPlate,
  registrationParts,
  resultPress,
  shownApplication,
  startDriverForm,
  viewOf,
  withLetter,
  type DriverFormAction,
  type DriverFormState,
  type DriverRegistration,
  type PhotoFile,
} from '../driverForm.model';

/**
 * Two calls with the same name give separate but equal objects. The assertions on parts compare by
 * content, so photo('me') built in a test matches the one held by filled.
 */
const photo = (name: string): PhotoFile => ({
  name: `${name}.jpg`,
  type: 'image/jpeg',
  uri: `file:///${name}.jpg`,
});

/**
 * The licence back (selfie) is null on purpose: the step check does not ask for it, and
 * registrationParts leaves it out. Giving it a photo here would change the expected list of parts
 * below.
 */
const filled: DriverRegistration = {
  year: 2015,
  car_maker_id: 1,
  make: 'Toyota',
  car_id: 11,
  model: 'Prius',
  seats: 3,
  color: 'Navy Blue',
  license_plate: '1234БЕН',
  license_image: photo('front'),
  avatar: photo('me'),
  selfie: null,
  car_image: photo('car'),
  fname: 'Ганбат',
  lname: 'Тэмүүлэн',
};

describe('the start of the form', () => {
  // nameOf takes a name only if it is a string, so the number 7 and null both end as empty text
  // instead of being turned into '7' or 'null'.
  it.each([
    ['no personal information', { info: null }, '', ''],
    ['no user at all', undefined, '', ''],
    ['information without names', { info: { gender: 'male' } }, '', ''],
    ['both names', { info: { fname: 'Ганбат', lname: 'Тэмүүлэн' } }, 'Ганбат', 'Тэмүүлэн'],
    ['a name that is no text', { info: { fname: 7, lname: null } }, '', ''],
  ])('%s', (_, user, fname, lname) => {
    // The cast lets rows of the wrong shape, such as a numeric name, past the type check so that
    // the behaviour at run time can be tested.
    const form = initialRegistration(user as never);
    expect(form).toMatchObject({
      fname,
      lname,
      year: null,
      seats: '',
      license_plate: '',
      avatar: null,
    });
  });
});

describe('what counts as filled', () => {
  // The comparison is strict, so the number 0 counts as empty while the text '0' counts as filled.
  // A plain truthiness test would agree on these rows too, but the rule is written out value by
  // value.
  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    [0, false],
    ['0', true],
    [1980, true],
    [photo('x'), true],
  ])('%p → %p', (value, expected) => {
    expect(isFilled(value)).toBe(expected);
  });
});

describe('the checks between steps', () => {
  // The expected names come in the order of the step's required list, not of the change: the row
  // that clears car_image first still expects license_image first. Step 2 returns an empty list
  // before it looks at the form, so its missing portrait and year do not matter.
  it.each([
    ['a complete car step', 0, {}, []],
    ['no year', 0, { year: null }, ['year']],
    ['no model after a new maker', 0, { car_id: null, model: '' }, ['car_id']],
    ['no seats', 0, { seats: '' }, ['seats']],
    ['an empty plate', 0, { license_plate: '' }, ['license_plate']],
    ['everything but the licence back', 1, {}, []],
    ['no portrait', 1, { avatar: null }, ['avatar']],
    ['no given name', 1, { lname: '' }, ['lname']],
    [
      'no car photo and no front',
      1,
      { car_image: null, license_image: null },
      ['license_image', 'car_image'],
    ],
    ['the review', 2, { avatar: null, year: null }, []],
  ] as const)('%s', (_, step, change, missing) => {
    expect(missingFields({ ...filled, ...change }, step)).toEqual(missing);
  });
});

describe('the parts of the request', () => {
  // The form has 14 fields; with selfie null, 13 parts remain. An empty text field would still
  // give a part with empty text, since only photo fields are skipped.
  it('sends every field in order, numbers as decimal text, no part for an empty licence back', () => {
    const parts = registrationParts(filled);
    expect(parts.map((part) => part.name)).toEqual([
      'year',
      'car_maker_id',
      'make',
      'car_id',
      'model',
      'seats',
      'color',
      'license_plate',
      'license_image',
      'avatar',
      'car_image',
      'fname',
      'lname',
    ]);
    expect(parts).toContainEqual({ name: 'seats', text: '3' });
    expect(parts).toContainEqual({ name: 'year', text: '2015' });
    expect(parts).toContainEqual({ name: 'avatar', file: photo('me') });
  });

  it('carries the licence back as a file where it is held', () => {
    const parts = registrationParts({ ...filled, selfie: photo('back') });
    // Index 10 is the place of selfie in FIELD_ORDER. Without that photo, car_image would move up
    // to this index, so the check covers the position as well as the file.
    expect(parts[10]).toEqual({ name: 'selfie', file: photo('back') });
  });
});

describe('the application to show', () => {
  // Only the two statuses that the screen has to show pass through. An approved application gives
  // null, and so does a list, even though its first entry is pending.
  it.each([
    ['none', null, null],
    ['a pending one', { status: 'pending' }, 'pending'],
    ['a rejected one', { status: 'rejected', reason: 'x' }, 'rejected'],
    ['an approved one', { status: 'approved' }, null],
    ['one without a status', { fname: 'x' }, null],
    ['a list', [{ status: 'pending' }], null],
  ])('%s', (_, body, status) => {
    // A hidden application is null and has no status to read; the fallback turns that undefined
    // into the null the rows expect.
    expect(shownApplication(body)?.status ?? null).toBe(status);
  });
});

describe('what the screen shows', () => {
  const pending = { status: 'pending' };
  // Each row pins one place in the order of precedence. Loading wins even with the camera granted,
  // and an undefined permission, meaning not read yet, is treated like a refused one, so a pending
  // application stays hidden until the camera is granted.
  it.each([
    ['while the check runs', true, true, null, 'loading'],
    ['before the permission is read', false, undefined, pending, 'camera'],
    ['without the camera, with a pending application', false, false, pending, 'camera'],
    ['with the camera and a pending application', false, true, pending, 'application'],
    ['with the camera and no application', false, true, null, 'form'],
  ] as const)('%s', (_, loading, camera, application, view) => {
    expect(viewOf(loading, camera, application)).toBe(view);
  });

  it.each([
    ['a failed check, before the camera is asked', false, false, 'failed'],
    ['a failed check with the camera', false, true, 'failed'],
    ['a check asked again', true, true, 'loading'],
  ] as const)('%s', (_, loading, camera, view) => {
    // The fourth argument is checkFailed. It is true in the two rows that are not loading and
    // false in the last, which matches the state after 'check-again', where loading is on and the
    // failure is cleared.
    expect(viewOf(loading, camera, null, !loading)).toBe(view);
  });
});

describe('the plate', () => {
  // Unset boxes add nothing to the text, so the place of a lone letter is not kept: 12 with only
  // the third box set gives '12Ж', just as the first box would.
  it.each([
    ['1234', ['Б', 'Е', 'Н'], '1234БЕН'],
    ['12', ['', '', 'Ж'], '12Ж'],
    ['', ['', '', ''], ''],
    ['99', ['А', '', ''], '99А'],
  ] as const)('%s with %p → %s', (digits, letters, plate) => {
    expect(plateText(digits, letters)).toBe(plate);
  });

  // Splitting takes up to four leading digits and then fills the boxes from the left. 'БЕН' has no
  // leading digit, so its digits are empty and all three letters are still found.
  it.each([
    ['1234БЕН', '1234', ['Б', 'Е', 'Н']],
    ['99А', '99', ['А', '', '']],
    ['', '', ['', '', '']],
    ['БЕН', '', ['Б', 'Е', 'Н']],
  ] as const)('%s held by the form is shown again as %s and %p', (plate, digits, letters) => {
    expect(splitPlate(plate)).toEqual({ digits, letters });
    // Joining the split pieces must give the same text again, because CarNumberInput does exactly
    // this when it mounts and would otherwise change the form's plate unasked.
    expect(plateText(splitPlate(plate).digits, splitPlate(plate).letters)).toBe(plate);
  });

  it('sets one box and keeps the others', () => {
    expect(withLetter(['Б', '', 'Н'], 1, 'Е')).toEqual(['Б', 'Е', 'Н']);
  });

  it('offers 35 letters, Ө between Т and У and Ү after У', () => {
    expect(PLATE_LETTERS).toHaveLength(35);
    // The end index is exclusive, so this reads positions 19 to 22. It fixes the order as well as
    // the count, since the picker draws the letters in array order.
    expect(PLATE_LETTERS.slice(19, 23)).toEqual(['Т', 'Ө', 'У', 'Ү']);
    expect(PLATE_LETTERS[0]).toBe('А');
    expect(PLATE_LETTERS.at(-1)).toBe('Я');
  });
});

describe('the years', () => {
  // Both ends are counted: 2026 - 1980 + 1 = 47, and in 1980 itself the list has one year. The
  // dates are built in local time and getFullYear reads local time, so 1 January does not slip
  // into the year before.
  it.each([
    [new Date(2026, 5, 1), 47, 2026],
    [new Date(1980, 0, 1), 1, 1980],
  ])('in %p: %i years up to %i', (now, count, last) => {
    const years = carYears(now);
    expect(years).toHaveLength(count);
    expect(years[0]).toBe(1980);
    expect(years.at(-1)).toBe(last);
  });
});

describe('the result dialog’s button', () => {
  // Success is tested before the mode, so a refusal closes the dialog in either mode. After a
  // success the mode decides: 'send' checks for the application, 'normal' leaves.
  it.each([
    ['a refusal', false, 'send', 'close'],
    ['a refusal after the check', false, 'normal', 'close'],
    ['the first press after a success', true, 'send', 'check'],
    ['a later press', true, 'normal', 'leave'],
  ] as const)('%s', (_, success, mode, press) => {
    expect(resultPress({ shown: true, success, msg: '' }, mode)).toBe(press);
  });
});

describe('the form’s reducer', () => {
  const start = startDriverForm(initialRegistration(undefined));
  // Gives a state as it is once the opening check has ended. The row's change is spread last, so a
  // row can turn loading back on.
  const at = (change: Partial<DriverFormState>): DriverFormState => ({
    ...start,
    loading: false,
    ...change,
  });
  // For a failed check the outcome depends on result.shown: with the dialog closed, as in start,
  // checkFailed becomes true; with a result on show it stays false and the form is kept.
  it.each<[string, DriverFormState, DriverFormAction, Partial<DriverFormState>]>([
    [
      'a found application ends the loading',
      start,
      { type: 'checked', body: { status: 'pending' } },
      { loading: false, application: { status: 'pending' } },
    ],
    [
      'an answer of null ends it with no application',
      start,
      { type: 'checked', body: null },
      { loading: false, application: null },
    ],
    [
      'a failed check at opening ends it with the failure to show',
      start,
      { type: 'check-failed' },
      { loading: false, application: null, checkFailed: true },
    ],
    [
      'a failed check after a send keeps the form and its result',
      at({ loading: true, result: { shown: true, success: true, msg: 'ok' } }),
      { type: 'check-failed' },
      { loading: false, checkFailed: false, result: { shown: true, success: true, msg: 'ok' } },
    ],
    [
      'asking again loads once more',
      at({ loading: false, checkFailed: true }),
      { type: 'check-again' },
      { loading: true, checkFailed: false },
    ],
    [
      'an answer after a failure clears it',
      at({ loading: true, checkFailed: true }),
      { type: 'checked', body: null },
      { loading: false, checkFailed: false },
    ],
    [
      'a found application after a send closes the result',
      at({ result: { shown: true, success: true, msg: 'ok' } }),
      { type: 'checked', body: { status: 'pending' } },
      { result: { shown: false, success: false, msg: '' } },
    ],
    [
      'no application after a send leaves the result open',
      at({ result: { shown: true, success: true, msg: 'ok' } }),
      { type: 'checked', body: null },
      { result: { shown: true, success: true, msg: 'ok' } },
    ],
    [
      'applying again drops the application',
      at({ application: { status: 'rejected' } }),
      { type: 'apply-again' },
      { application: null },
    ],
    [
      'a send closes the confirmation',
      at({ confirming: true }),
      { type: 'sent' },
      { confirming: false, resultMode: 'send' },
    ],
    [
      'a 422 goes back to the car step with its errors',
      at({ step: 2, confirming: true }),
      { type: 'invalid', errors: { license_plate: ['x'] } },
      { step: 0, errors: { license_plate: ['x'] }, confirming: false },
    ],
    ['the errors go', at({ errors: { year: ['x'] } }), { type: 'errors-cleared' }, { errors: {} }],
    ['the terms turn over', at({ checkTerm: true }), { type: 'toggle-term' }, { checkTerm: false }],
    [
      'one field is set',
      start,
      { type: 'field', name: 'seats', value: 2 },
      { form: { ...start.form, seats: 2 } },
    ],
    [
      'an update replaces the form',
      start,
      { type: 'update', update: (form) => ({ ...form, color: 'White' }) },
      { form: { ...start.form, color: 'White' } },
    ],
  ])('%s', (_, state, action, expected) => {
    // Only the properties a row names are compared, so a row states what its action changes and
    // says nothing about the rest of the state.
    expect(driverFormReducer(state, action)).toMatchObject(expected);
  });
});
