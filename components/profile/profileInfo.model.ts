import type { UserInfo } from '@/api/records/profile';
import { convertDegree, convertGender, convertOccupation } from '@/utils/format';
import { isFilled } from './questionnaire.model';
import { inPairs } from './review.model';

const EMPTY = 'Хоосон';

export type InfoCell = { key: string; label: string; value: string };
export type InfoSection = { title: string; rows: InfoCell[][] };

function shown(value: unknown): string {
  return isFilled(value) ? String(value) : EMPTY;
}

function code(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function nameOf(record: unknown): string {
  return record && typeof record === 'object' ? shown((record as { name?: unknown }).name) : EMPTY;
}

/**
 * The stored answers as the profile information shows them, section by section, two cells to a
 * row (a section's odd last cell on a row of its own). Here `fname` is "Нэр" and `lname` "Овог".
 */
export function infoSections(info: UserInfo | null | undefined): InfoSection[] {
  const of = info ?? {};
  const cell = (key: string, label: string, value: string): InfoCell => ({ key, label, value });
  const sections: { title: string; cells: InfoCell[] }[] = [
    {
      title: 'Хувийн мэдээлэл',
      cells: [
        cell('fname', 'Нэр', shown(of.fname)),
        cell('lname', 'Овог', shown(of.lname)),
        cell('number', 'Утасны дугаар', shown(of.number)),
        cell('email', 'Имейл хаяг', shown(of.email)),
        cell('gender', 'Хүйс', convertGender(code(of.gender))),
        cell('occupation', 'Ажил эрхлэлт', convertOccupation(code(of.occupation))),
        cell('birthdate', 'Төрсөн огноо', shown(of.birthdate)),
        cell('religion', 'Шашин шүтлэг', shown(of.religion)),
        cell('degree', 'Боловсрол', convertDegree(code(of.degree))),
        cell('regno', 'Гэрлэлтийн байдал', shown(of.regno)),
        cell('income', 'Өрхийн орлого', shown(of.income)),
      ],
    },
    {
      title: 'Дансны мэдээлэл',
      cells: [
        cell('bank', 'Банк', nameOf(of.bank)),
        cell('acc_number', 'Дансны дугаар', shown(of.acc_number)),
        cell('acc_name', 'Данс эзэмшигчийн нэр', shown(of.acc_name)),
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
  return sections.map(({ title, cells }) => ({ title, rows: inPairs(cells) }));
}
