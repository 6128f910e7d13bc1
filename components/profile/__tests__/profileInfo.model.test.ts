/*
 * Checks how stored user answers become the labelled cells of the profile page. The sections that
 * `infoSections` builds are flattened into a map from label to shown text, so a case names just
 * the cells it is about. The last test looks at the sections themselves, because the flattening
 * loses the rows.
 */
import type { UserInfo } from '@/api/records/profile';
import { infoSections } from '../profileInfo.model';

/**
 * Labels become keys, so two cells with the same label would collapse into one; the count of
 * seventeen below would then fail.
 */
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

  // Codes turn into Mongolian words, and an unknown code such as 'phd' falls back to "Хоосон". The
  // marital status is the exception, shown exactly as stored.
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

  // The sections hold 11, 3 and 3 cells, seventeen in total; each count is odd, so every section
  // ends in a row of one.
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
