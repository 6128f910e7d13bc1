/**
 * @jest-environment ./jest/ulaanbaatarEnvironment.js
 */
import {
  NO_KHOROO,
  applyChange,
  birthDateText,
  initialQuestionnaire,
  latestBirthDate,
  missingFields,
  multipartFields,
  questionnaireReducer,
  startQuestionnaire,
  type ProfileQuestionnaire,
  type QuestionnaireChange,
  type Step,
} from '../questionnaire.model';
import { EMPTY_VALUE, inPairs, reviewSections } from '../review.model';

/**
 * The common starting form; the cases spread their own fields over it.
 */
const blank = initialQuestionnaire({ ref: null });

/**
 * Leaves out `number` on purpose: whether that field is needed depends on the number the user
 * record already has.
 */
const stepOne: Partial<ProfileQuestionnaire> = {
  fname: 'Бат',
  lname: 'Болд',
  gender: 'male',
  email: 'bat@example.mn',
  birthdate: '2000-03-01',
};
/**
 * Complete without `khoroo_id` and `ref_code`, the two answers of this step that may stay empty.
 */
const stepTwo: Partial<ProfileQuestionnaire> = {
  occupation: 'student',
  degree: 'bachelor',
  regno: 'single',
  income: '1 сая хүртэлх',
  religion: 'Буддизм',
  city_id: 1,
  district_id: 11,
};

describe('the fields each step needs', () => {
  // The columns are the step, the fields laid over the blank form, the number on the user record
  // and the fields reported missing. The last is compared in order. A null and an undefined number
  // both make `number` a required answer of step 0.
  it.each<[string, Step, Partial<ProfileQuestionnaire>, string | null | undefined, string[]]>([
    [
      'step 0 empty, with a number',
      0,
      {},
      '99112233',
      ['fname', 'lname', 'gender', 'email', 'birthdate'],
    ],
    ['step 0 filled, with a number', 0, stepOne, '99112233', []],
    ['step 0 filled, without a number', 0, stepOne, null, ['number']],
    ['step 0 filled, number never given', 0, stepOne, undefined, ['number']],
    ['step 0 with the number typed', 0, { ...stepOne, number: '88001122' }, null, []],
    [
      'step 1 empty',
      1,
      {},
      '1',
      ['occupation', 'degree', 'regno', 'income', 'religion', 'city_id', 'district_id'],
    ],
    ['step 1 filled, khoroo and code left empty', 1, { ...stepTwo, ref_code: '' }, '1', []],
    ['step 2 empty', 2, {}, '1', ['bank_id', 'acc_number']],
    ['step 2 filled', 2, { bank_id: 2, acc_number: '5000123' }, '1', []],
    ['the review needs nothing', 3, {}, '1', []],
  ])('%s', (_, step, fields, number, missing) => {
    expect(missingFields({ ...blank, ...fields }, step, { number })).toEqual(missing);
  });
});

describe('a change of the form', () => {
  const city = { label: 'Улаанбаатар', value: 1 };
  const district = { label: 'Сүхбаатар', value: 11 };
  const khoroo = { label: '1-р хороо', value: 111 };
  // Feeds the changes one by one through the reducer, each on the state the previous one left, and
  // returns only the resulting form.
  const run = (changes: QuestionnaireChange[]) =>
    changes.reduce(
      (state, change) => questionnaireReducer(state, { type: 'change', change }),
      startQuestionnaire(blank),
    ).form;

  // `fname` is changed twice with `lname` in between: the later text wins and the other field is
  // not lost, as it would be if a change started from an older form.
  it('keeps every one of quick successive changes', () => {
    const form = run([
      { field: 'fname', text: 'Б' },
      { field: 'lname', text: 'Болд' },
      { field: 'fname', text: 'Бат' },
      { field: 'gender', option: { label: 'Эм', value: 'female' } },
      { field: 'email', text: 'a@b.mn' },
    ]);
    expect(form).toMatchObject({ fname: 'Бат', lname: 'Болд', gender: 'female', email: 'a@b.mn' });
  });

  // A choice writes two fields, the id that is sent and the option that is shown. Units depend on
  // the one above: after city 1, district 11 and khoroo 111, choosing city 2 empties the district
  // and khoroo ids and puts their records back to an empty name, so no district of another city
  // can remain.
  it.each<[string, QuestionnaireChange[], Partial<ProfileQuestionnaire>]>([
    [
      'a city stores its id and the option',
      [{ field: 'city_id', option: city }],
      { city_id: 1, city },
    ],
    [
      'a district and khoroo below it',
      [
        { field: 'city_id', option: city },
        { field: 'district_id', option: district },
        { field: 'khoroo_id', option: khoroo },
      ],
      { city_id: 1, district_id: 11, district, khoroo_id: 111, khoroo },
    ],
    [
      'a new city clears the district and khoroo',
      [
        { field: 'city_id', option: city },
        { field: 'district_id', option: district },
        { field: 'khoroo_id', option: khoroo },
        { field: 'city_id', option: { label: 'Дархан-Уул', value: 2 } },
      ],
      { city_id: 2, district_id: '', district: { name: '' }, khoroo_id: '', khoroo: { name: '' } },
    ],
    [
      'a new district clears the khoroo',
      [
        { field: 'district_id', option: district },
        { field: 'khoroo_id', option: khoroo },
        { field: 'district_id', option: { label: 'Баянзүрх', value: 12 } },
      ],
      { district_id: 12, khoroo_id: '', khoroo: { name: '' } },
    ],
    [
      '"Сонголт хийх" is stored as the khoroo and leaves its id empty',
      [{ field: 'khoroo_id', option: NO_KHOROO }],
      { khoroo_id: '', khoroo: NO_KHOROO },
    ],
    [
      'a bank stores its id and the option with its logo',
      [{ field: 'bank_id', option: { label: 'Хаан банк', value: 1, logo: { uri: 'x' } } }],
      { bank_id: 1, bank: { label: 'Хаан банк', value: 1, logo: { uri: 'x' } } },
    ],
  ])('%s', (_, changes, expected) => {
    expect(run(changes)).toMatchObject(expected);
  });

  it('starts the invitation code from the user record’s `ref`, the bank by the screen', () => {
    expect(initialQuestionnaire({ ref: 'INV42' }).ref_code).toBe('INV42');
    expect(initialQuestionnaire({}).ref_code).toBe('');
    // An absent key and a null one are different here: by default the form has no `bank` at all,
    // while the 'null' argument creates the field with null in it. The multipart fields follow the
    // form's keys, so this decides whether an unchosen bank is sent.
    expect('bank' in initialQuestionnaire({})).toBe(false);
    expect(initialQuestionnaire({}, 'null').bank).toBeNull();
  });

  it('leaves a text field’s text as typed', () => {
    // Account numbers are text: trimming or converting to a number would lose characters, turning
    // " 0012 " into 12.
    expect(applyChange(blank, { field: 'acc_number', text: ' 0012 ' }).acc_number).toBe(' 0012 ');
  });
});

describe('the review', () => {
  // Flattens the review to a map from label to shown text, so a case can name the cells it cares
  // about and ignore the rest.
  const values = (form: ProfileQuestionnaire) =>
    Object.fromEntries(reviewSections(form).flatMap((s) => s.cells.map((c) => [c.label, c.value])));

  // The personal codes are turned into words, while income and religion already hold the text to
  // show. One field can fill two cells, as `lname` does for the name and the account holder.
  it.each<[string, Partial<ProfileQuestionnaire>, Record<string, string>]>([
    ['male', { gender: 'male' }, { Хүйс: 'Эр' }],
    ['female', { gender: 'female' }, { Хүйс: 'Эм' }],
    ['a student', { occupation: 'student' }, { 'Ажил эрхлэлт': 'Оюутан' }],
    ['on child leave', { occupation: 'child_break' }, { 'Ажил эрхлэлт': 'Дикриттэй' }],
    ['married', { regno: 'married' }, { 'Гэрлэлтийн байдал': 'Гэрлэсэн' }],
    ['a master', { degree: 'master' }, { Боловсрол: 'Магистр' }],
    [
      'income and religion as stored',
      { income: '1 сая хүртэлх', religion: 'Ислам' },
      { 'Өрхийн орлого': '1 сая хүртэлх', 'Шашин шүтлэг': 'Ислам' },
    ],
    [
      'names: fname under "Овог", lname under "Нэр" and as the holder',
      { fname: 'Бат', lname: 'Болд' },
      { Овог: 'Бат', Нэр: 'Болд', 'Данс эзэмшигчийн нэр': 'Болд' },
    ],
    [
      'chosen units and bank by their labels',
      {
        city: { label: 'Улаанбаатар', value: 1 },
        district: { label: 'Сүхбаатар', value: 11 },
        bank: { label: 'Хаан банк', value: 1 },
      },
      { 'Аймаг/ хот': 'Улаанбаатар', 'Сум/ дүүрэг': 'Сүхбаатар', Банк: 'Хаан банк' },
    ],
  ])('%s', (_, fields, expected) => {
    expect(values({ ...blank, ...fields })).toMatchObject(expected);
  });

  it('shows "Хоосон" for every empty field, the untouched units and "Сонголт хийх" aside', () => {
    // "Сонголт хийх" is a choice the user made, so it is shown as such although its id is empty;
    // the other seventeen of the eighteen cells read as empty.
    const shown = values({ ...blank, khoroo: NO_KHOROO });
    expect(Object.keys(shown)).toHaveLength(18);
    expect(Object.entries(shown).filter(([, value]) => value !== EMPTY_VALUE)).toEqual([
      ['Баг/ хороо', 'Сонголт хийх'],
    ]);
  });

  it('names the errors only of the personal cells', () => {
    const [own, account, address] = reviewSections(blank);
    // `errorsOf` ties a cell to the field whose error it can display. Account and address cells
    // have none, so an error on their fields has to be told in some other way.
    expect(own.cells.every((cell) => cell.errorsOf === cell.key)).toBe(true);
    expect([...account.cells, ...address.cells].every((cell) => !cell.errorsOf)).toBe(true);
  });

  it('lays cells out two to a row', () => {
    expect(inPairs([1, 2, 3])).toEqual([[1, 2], [3]]);
    expect(inPairs([1, 2])).toEqual([[1, 2]]);
  });
});

describe('the birth date', () => {
  // `getTimezoneOffset` gives UTC minus local time in minutes, hence -480 for UTC+8. The check
  // guards the environment named at the top: in UTC the cases below could not tell a local day
  // from a UTC day.
  it('runs where the clock is eight hours ahead of UTC', () => {
    expect(new Date('2000-03-01T00:00:00Z').getTimezoneOffset()).toBe(-480);
  });

  // 16:30 UTC on 29 February is 00:30 on 1 March here, so a day cut from the UTC text would be one
  // too early. At 15:30 UTC it is 23:30 local and both days agree.
  it.each([
    ['00:30 local, still the previous day in UTC', '2000-02-29T16:30:00Z', '2000-03-01'],
    ['23:30 local', '2000-03-01T15:30:00Z', '2000-03-01'],
    ['noon local', '1999-12-31T04:00:00Z', '1999-12-31'],
  ])('a moment at %s writes its local day', (_, moment, day) => {
    expect(birthDateText(new Date(moment))).toBe(day);
  });

  // The latest day lies 18 years back. From 29 February 2028 that would be 29 February 2010, which
  // does not exist, so the day falls back to the 28th and does not roll over into March.
  it.each([
    ['2026-05-10T10:00:00+08:00', '2008-05-10'],
    ['2028-02-29T10:00:00+08:00', '2010-02-28'],
  ])('the latest day offered on %s is %s', (now, day) => {
    expect(birthDateText(latestBirthDate(new Date(now)))).toBe(day);
  });
});

describe('the multipart fields', () => {
  it('sends every field as text: records as JSON text, null as the empty text', () => {
    // The bank is set through a change so that both `bank_id` and `bank` are filled; `city_id` is
    // written directly, which leaves `city` at its empty record.
    const form = applyChange(
      { ...blank, fname: 'Бат', city_id: 1 },
      { field: 'bank_id', option: { label: 'Хаан банк', value: 3 } },
    );
    const fields = multipartFields(form);
    // The blank form has no `bank`, so the key added by the change comes last.
    expect(Object.keys(fields)).toEqual([...Object.keys(blank), 'bank']);
    expect(fields).toMatchObject({
      fname: 'Бат',
      gender: '',
      bday: '',
      city_id: '1',
      city: '{"name":""}',
      bank_id: '3',
      bank: '{"label":"Хаан банк","value":3}',
    });
    expect(Object.values(fields).every((value) => typeof value === 'string')).toBe(true);
    // A null must not go through JSON, which would send the word "null" as if it were an answer.
    expect(multipartFields(initialQuestionnaire({}, 'null')).bank).toBe('');
  });
});
