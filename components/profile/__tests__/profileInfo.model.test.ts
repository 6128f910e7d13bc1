import type { UserInfo } from '@/api/records/profile';
import { editBody, editedUser, emptyFields, startEditForm, withChoice } from '../editProfile.model';
import { infoSections } from '../profileInfo.model';

const values = (info: UserInfo | null) =>
  Object.fromEntries(
    infoSections(info).flatMap((section) =>
      section.rows.flat().map((cell) => [cell.label, cell.value]),
    ),
  );

describe('the profile information cells', () => {
  it('shows "Хоосон" in all seventeen cells without stored answers', () => {
    const shown = Object.values(values(null));
    expect(shown).toHaveLength(17);
    expect(new Set(shown)).toEqual(new Set(['Хоосон']));
  });

  it.each<[string, UserInfo, Record<string, string>]>([
    ['female', { gender: 'female' }, { Хүйс: 'Эмэгтэй' }],
    ['male', { gender: 'male' }, { Хүйс: 'Эрэгтэй' }],
    ['an empty gender', { gender: '' }, { Хүйс: 'Хоосон' }],
    ['child leave', { occupation: 'child_break' }, { 'Ажил эрхлэлт': 'Дикриттэй' }],
    ['a master', { degree: 'master' }, { Боловсрол: 'Магистр' }],
    ['an unknown degree', { degree: 'phd' }, { Боловсрол: 'Хоосон' }],
    ['the marital status as stored', { regno: 'single' }, { 'Гэрлэлтийн байдал': 'single' }],
    [
      'fname under "Нэр", lname under "Овог"',
      { fname: 'Бат', lname: 'Дорж' },
      { Нэр: 'Бат', Овог: 'Дорж' },
    ],
    [
      'the units and the bank by their names',
      {
        bank: { id: 1, name: 'Хаан банк' },
        city: { id: 1, name: 'Улаанбаатар' },
        district: { id: 11, name: 'Сүхбаатар' },
        khoroo: { id: 111, name: '1-р хороо' },
      },
      {
        Банк: 'Хаан банк',
        'Аймаг/ хот': 'Улаанбаатар',
        'Сум/ дүүрэг': 'Сүхбаатар',
        'Баг/ хороо': '1-р хороо',
      },
    ],
    ['the holder’s name', { acc_name: 'Дорж Бат' }, { 'Данс эзэмшигчийн нэр': 'Дорж Бат' }],
  ])('%s', (_, info, expected) => {
    expect(values(info)).toMatchObject(expected);
  });

  it('lays the sections out two cells to a row, an odd last cell alone', () => {
    const rows = infoSections(null).map((section) =>
      section.rows.map((row) => row.map((c) => c.label)),
    );
    expect(rows[0]).toHaveLength(6);
    expect(rows[0][5]).toEqual(['Өрхийн орлого']);
    expect(rows[1]).toEqual([['Банк', 'Дансны дугаар'], ['Данс эзэмшигчийн нэр']]);
    expect(rows[2]).toEqual([['Аймаг/ хот', 'Сум/ дүүрэг'], ['Баг/ хороо']]);
  });
});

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
    expect(startEditForm(null)).toEqual({ lname: '', fname: '', bank: null, acc_number: '' });
    // An older record holds the logo's address itself.
    const older = { ...info, bank: { id: 1, name: 'Хаан банк', rn_ddimage: 'https://x/1.png' } };
    expect(startEditForm(older as UserInfo).bank?.logo).toEqual({ uri: 'https://x/1.png' });
  });

  it('sends `bank_id` only once a bank is chosen', () => {
    const form = startEditForm(info);
    expect(editBody(form)).toEqual({ fname: 'Бат', lname: 'Дорж', bank_id: 1, acc_number: '500' });
    expect(editBody({ ...form, bank: null })).not.toHaveProperty('bank_id');
  });

  it.each([
    ['nothing empty', {}, []],
    ['both names', { lname: '', fname: '' }, ['lname', 'fname']],
    ['the bank and the account', { bank: null, acc_number: '' }, ['bank', 'acc_number']],
  ])('marks %s', (_, change, marked) => {
    expect(emptyFields({ ...startEditForm(info), ...change })).toEqual(marked);
  });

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
    expect(user.info.fname).toBe('Бат');
  });

  it('offers the stored choice until the loaded list holds it', () => {
    const chosen = { label: 'Хаан банк', value: 1 };
    expect(withChoice([], chosen)).toEqual([chosen]);
    const loaded = [
      { label: 'Хаан банк', value: 1 },
      { label: 'Голомт банк', value: 2 },
    ];
    expect(withChoice(loaded, chosen)).toBe(loaded);
    expect(withChoice(loaded, null)).toBe(loaded);
  });
});
