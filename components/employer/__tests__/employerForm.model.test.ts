/*
 * Checks how an employer's record is started, edited and laid out for review. startingForm gives
 * the record, writeField returns a changed copy of it, and reviewRows turns it into rows of
 * labelled boxes. industryOptions prepares the choices whose picked entry goes back through
 * writeField.
 */
import {
  industryOptions,
  newEmployerOrg,
  reviewRows,
  startingForm,
  writeField,
  type EmployerChange,
} from '../employerForm.model';

/**
 * Flattens the rows into one object of box key to shown value, so a case can compare texts without
 * knowing the layout.
 */
const shown = (form: Parameters<typeof reviewRows>[0]) =>
  Object.fromEntries(
    reviewRows(form)
      .flat()
      .map((box) => [box.key, box.value]),
  );

describe('writing a field', () => {
  const form = newEmployerOrg();
  it.each<[string, EmployerChange, Record<string, unknown>]>([
    ['a text as typed, not trimmed', { field: 'name', value: '  Номин ' }, { name: '  Номин ' }],
    [
      'the industry: its value and the entry itself',
      { field: 'industry', value: { label: 'Худалдаа', value: 1 } },
      { industry_id: 1, industry: { label: 'Худалдаа', value: 1 } },
    ],
    [
      'the where-heard choice: its value only',
      { field: 'descr', value: { label: 'Телеграм', value: 'Телеграм' } },
      { descr: 'Телеграм', industry: { id: 0, label: '' } },
    ],
  ])('%s', (_name, change, expected) => {
    const written = writeField(form, change);
    expect(written).toMatchObject(expected);
    // The form is shared by the cases, so a write that changed it in place would leak into the
    // next one.
    expect(form).toEqual(newEmployerOrg());
  });
});

describe('the form a screen starts from', () => {
  it('is a new record without an org, a copy of every field of one', () => {
    expect(startingForm(null)).toEqual(newEmployerOrg());
    const org = { name: 'Номин ХХК', website: null, extra: 7 };
    const started = startingForm(org);
    expect(started).toEqual(org);
    // An equal but separate object: edits to the form must not reach the org it was started from.
    // Null and unknown fields, such as extra, are carried over as they are.
    expect(started).not.toBe(org);
  });
});

describe('the industry options', () => {
  it('keep the order received and skip rows without an id or title', () => {
    // The id keeps its own kind: 3 stays a number and '2' stays a text. The null row must be
    // skipped without throwing.
    expect(
      industryOptions([{ id: 3, title: 'Боловсрол' }, { id: 1 }, null, { id: '2', title: 'Хоол' }]),
    ).toEqual([
      { label: 'Боловсрол', value: 3 },
      { label: 'Хоол', value: '2' },
    ]);
  });
});

describe('the review', () => {
  it('shows "Хоосон" for empty links of a new form with only a name, and an empty source', () => {
    expect(shown({ ...newEmployerOrg(), name: 'Номин' })).toEqual({
      name: 'Номин',
      industry: '',
      about: '',
      website: 'Хоосон',
      fb: 'Хоосон',
      telegram: 'Хоосон',
      instagram: 'Хоосон',
      twitter: 'Хоосон',
      descr: '',
    });
  });

  it('shows an org of null links as empty boxes, a null source as "Хоосон" and no industry as empty', () => {
    const values = shown({
      name: 'Номин ХХК',
      website: null,
      telegram: 'https://t.me/n',
      descr: null,
    });
    // Null reads the other way round from a new form: there the links show "Хоосон" and the source
    // is blank, here the null website is blank and the null source shows "Хоосон".
    expect(values).toMatchObject({
      website: '',
      telegram: 'https://t.me/n',
      industry: '',
      descr: 'Хоосон',
    });
  });

  it('lays out five rows, the source taking two lines', () => {
    const rows = reviewRows(newEmployerOrg());
    expect(rows.map((row) => row.map((box) => box.label))).toEqual([
      ['Ажил олгогчийн нэр', 'Салбар'],
      ['Бизнесийн тухай'],
      ['Вэйбсайт', 'Facebook'],
      ['Telegram', 'Instagram'],
      ['X Platform /Ex Twitter/', 'Эх сурвалж'],
    ]);
    // Row 4, box 1 is the source, the second box of the last row.
    expect(rows[4][1].lines).toBe(2);
  });
});
