/*
 * Turns the stored answers into titled sections of label and value cells for display. Each value
 * is made into text first, by one of three routes: plain answers through `filledOrEmpty`, coded
 * ones through `code` and a converter, stored records through `nameOf`. The finished cells are
 * then paired into rows. Nothing is fetched or changed here.
 */
import type { UserInfo } from '@/api/records/profile';
import { convertDegree, convertGender, convertOccupation } from '@/utils/format';
import { EMPTY_VALUE, filledOrEmpty, inPairs } from './review.model';

export type InfoCell = { key: string; label: string; value: string };
export type InfoSection = { title: string; rows: InfoCell[][] };

/**
 * Narrows a loosely typed answer for the converters: a number or null reaches them as undefined,
 * so a code stored as the number 1 is not looked up as "1".
 */
function code(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * Reads only the record's `name`; a missing record, a bare string or an empty name all give
 * `EMPTY_VALUE`.
 */
function nameOf(record: unknown): string {
  return record && typeof record === 'object'
    ? filledOrEmpty((record as { name?: unknown }).name)
    : EMPTY_VALUE;
}

/**
 * The stored answers as the profile information shows them, section by section, two cells to a
 * row (a section's odd last cell on a row of its own). Here `fname` is "Нэр" and `lname` "Овог".
 */
export function infoSections(info: UserInfo | null | undefined): InfoSection[] {
  // With no stored answers the sections and labels stay the same, and only the values fall back.
  const of = info ?? {};
  const cell = (key: string, label: string, value: string): InfoCell => ({ key, label, value });
  const sections: { title: string; cells: InfoCell[] }[] = [
    {
      title: 'Хувийн мэдээлэл',
      cells: [
        cell('fname', 'Нэр', filledOrEmpty(of.fname)),
        cell('lname', 'Овог', filledOrEmpty(of.lname)),
        cell('number', 'Утасны дугаар', filledOrEmpty(of.number)),
        cell('email', 'Имейл хаяг', filledOrEmpty(of.email)),
        cell('gender', 'Хүйс', convertGender(code(of.gender))),
        cell('occupation', 'Ажил эрхлэлт', convertOccupation(code(of.occupation))),
        cell('birthdate', 'Төрсөн огноо', filledOrEmpty(of.birthdate)),
        cell('religion', 'Шашин шүтлэг', filledOrEmpty(of.religion)),
        cell('degree', 'Боловсрол', convertDegree(code(of.degree))),
        cell('regno', 'Гэрлэлтийн байдал', filledOrEmpty(of.regno)),
        cell('income', 'Өрхийн орлого', filledOrEmpty(of.income)),
      ],
    },
    {
      title: 'Дансны мэдээлэл',
      cells: [
        cell('bank', 'Банк', nameOf(of.bank)),
        cell('acc_number', 'Дансны дугаар', filledOrEmpty(of.acc_number)),
        cell('acc_name', 'Данс эзэмшигчийн нэр', filledOrEmpty(of.acc_name)),
      ],
    },
    {
      title: 'Хаяг байршил',
      cells: [
        cell('city', 'Аймаг/ хот', nameOf(of.city)),
        cell('district', 'Сум/ дүүрэг', nameOf(of.district)),
        cell('khoroo', 'Баг/ хороо', nameOf(of.khoroo)),
      ],
    },
  ];
  // Pairing keeps the cell order: 11 personal cells make six rows, the last with one cell, and 3
  // bank cells make two.
  return sections.map(({ title, cells }) => ({ title, rows: inPairs(cells) }));
}
