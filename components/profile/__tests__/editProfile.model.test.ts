/*
 * Tests the plain functions behind the profile editing form, with no rendering or requests. They
 * follow the form through its life: stored answers become form values, empty fields are marked,
 * the values become a request body, and an accepted edit is laid over the user record. The last
 * group turns a failed request into one message for the user and marks for single fields.
 */
import { Problem } from '@/api/problem';
import type { UserInfo } from '@/api/records/profile';
import {
  editBody,
  editedUser,
  editFailureText,
  emptyFields,
  fieldMarks,
  startEditForm,
  withChoice,
} from '../editProfile.model';

describe('the profile editing', () => {
  const banks = [
    { id: 1, name: 'Хаан банк', rn_ddimage: { uri: 'https://x/1.png' } },
    { id: 2, name: 'Голомт банк', rn_ddimage: { uri: 'https://x/2.png' } },
  ];
  const info: UserInfo = {
    fname: 'Бат',
    lname: 'Дорж',
    acc_number: '500',
    bank: banks[0],
    email: 'bat@x.mn',
  };

  it('starts from the stored answers, the bank as an option', () => {
    expect(startEditForm(info)).toEqual({
      lname: 'Дорж',
      fname: 'Бат',
      bank: { label: 'Хаан банк', value: 1, logo: { uri: 'https://x/1.png' } },
      acc_number: '500',
    });
    // Without stored answers the texts start as empty strings, while the bank starts as null,
    // meaning not chosen.
    expect(startEditForm(null)).toEqual({ lname: '', fname: '', bank: null, acc_number: '' });
    // An older record holds the logo's address itself.
    const older = { ...info, bank: { id: 1, name: 'Хаан банк', rn_ddimage: 'https://x/1.png' } };
    expect(startEditForm(older as UserInfo).bank?.logo).toEqual({ uri: 'https://x/1.png' });
  });

  it('sends `bank_id` only once a bank is chosen', () => {
    const form = startEditForm(info);
    expect(editBody(form)).toEqual({ fname: 'Бат', lname: 'Дорж', bank_id: 1, acc_number: '500' });
    // The key itself must be absent: `bank_id: undefined` would still count as having the property
    // and fail here.
    expect(editBody({ ...form, bank: null })).not.toHaveProperty('bank_id');
  });

  // Each change is laid over a complete form, so the marks come from that change alone. Their
  // order matters too: `lname` before `fname`, then the bank and the account.
  it.each([
    ['nothing empty', {}, []],
    ['both names', { lname: '', fname: '' }, ['lname', 'fname']],
    ['the bank and the account', { bank: null, acc_number: '' }, ['bank', 'acc_number']],
  ])('marks %s', (_, change, marked) => {
    expect(emptyFields({ ...startEditForm(info), ...change })).toEqual(marked);
  });

  // The body carries just `bank_id: 2`; the full record is looked up in the list, giving
  // `banks[1]`. The e-mail, which the form does not hold, survives, and the user's `name` stays
  // even though `fname` changes.
  it('lays the chosen bank’s record over the stored one and keeps the rest', () => {
    const user = { id: 1, name: 'Бат Дорж', info };
    const edited = editedUser(
      user,
      { fname: 'Болд', lname: 'Дорж', bank_id: 2, acc_number: '900' },
      banks,
    );
    expect(edited.name).toBe('Бат Дорж');
    expect(edited.info).toEqual({
      ...info,
      fname: 'Болд',
      acc_number: '900',
      bank_id: 2,
      bank: banks[1],
    });
    // The edit builds a new record; changing the old one in place would alter the object the
    // caller still holds.
    expect(user.info.fname).toBe('Бат');
  });

  it('offers the stored choice until the loaded list holds it', () => {
    const chosen = { label: 'Хаан банк', value: 1 };
    // Before the list arrives the stored bank would have no option to match, so it is offered by
    // itself.
    expect(withChoice([], chosen)).toEqual([chosen]);
    const loaded = [
      { label: 'Хаан банк', value: 1 },
      { label: 'Голомт банк', value: 2 },
    ];
    // toBe asks for the very same array: when the list holds the value, or nothing is chosen, it
    // is returned as it came and not copied.
    expect(withChoice(loaded, chosen)).toBe(loaded);
    expect(withChoice(loaded, null)).toBe(loaded);
  });
});

describe('a failed edit', () => {
  // The order of preference is `msg`, then the body's `message` if it is a string, then the text
  // for the kind of problem. A message of 5 is skipped, so the unreachable text is shown.
  it.each<[string, Problem, string]>([
    [
      'the answer’s msg first',
      new Problem('server', { msg: 'Алдаа', body: { message: 'x' } }),
      'Алдаа',
    ],
    [
      'then its message',
      new Problem('server', { status: 500, body: { message: 'Server Error' } }),
      'Server Error',
    ],
    [
      'a message that is no text is passed over',
      new Problem('unreachable', { body: { message: 5 } }),
      'Сервертэй холбогдож чадсангүй',
    ],
    ['no answer: the lost connection', new Problem('unreachable'), 'Сервертэй холбогдож чадсангүй'],
  ])('is told by %s', (_name, problem, told) => {
    expect(editFailureText(problem)).toBe(told);
  });

  // Backend keys are turned into form keys: `bank_id` becomes `bank`, and `email` is dropped
  // because the form has no such field. Of several messages the first is kept, so `['Нэр',
  // 'Хоёр']` gives "Нэр", and an empty list leaves no key at all.
  it.each<[string, Record<string, string[]> | undefined, Record<string, string>]>([
    ['no errors', undefined, {}],
    [
      'the first message of each field, the bank by `bank_id`',
      { fname: ['Нэр', 'Хоёр'], bank_id: ['Банк'] },
      { fname: 'Нэр', bank: 'Банк' },
    ],
    [
      'fields the form does not hold left out',
      { email: ['Имэйл'], acc_number: ['Данс'] },
      { acc_number: 'Данс' },
    ],
    ['an empty list marks nothing', { lname: [] }, {}],
  ])('marks %s', (_name, errors, marks) => {
    expect(fieldMarks(errors)).toEqual(marks);
  });
});
