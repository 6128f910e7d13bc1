import type { ChosenOption } from '@/api/records/profile';
import {
  GenderData,
  educationData,
  employmentData,
  relationData,
  type StaticOption,
} from '@/strings/options';
import { isFilled, type ProfileQuestionnaire } from './questionnaire.model';

/** What the review shows for a field left empty. */
export const EMPTY_VALUE = 'Хоосон';

export type ReviewCell = {
  /** Names the cell: its field. */
  key: string;
  label: string;
  value: string;
  /** The field whose errors the cell shows; none for the account and address cells. */
  errorsOf?: keyof ProfileQuestionnaire;
};

export type ReviewSection = { title: string; cells: ReviewCell[] };

/** A field's text, or "Хоосон" while it is empty. */
export function filledOrEmpty(value: unknown): string {
  return isFilled(value) ? String(value) : EMPTY_VALUE;
}

function coded(value: unknown, options: readonly StaticOption[]): string {
  if (!isFilled(value)) return EMPTY_VALUE;
  return options.find((option) => option.value === String(value))?.label ?? String(value);
}

function chosen(option: ChosenOption | null | undefined): string {
  return option && isFilled(option.label) ? String(option.label) : EMPTY_VALUE;
}

/** The review's three sections, in the order they are drawn. */
export function reviewSections(form: ProfileQuestionnaire): ReviewSection[] {
  const own = (label: string, field: keyof ProfileQuestionnaire, value: string): ReviewCell => ({
    key: field,
    label,
    value,
    errorsOf: field,
  });
  return [
    {
      title: 'Хувийн мэдээлэл',
      cells: [
        own('Урилгын код', 'ref_code', filledOrEmpty(form.ref_code)),
        own('Овог', 'fname', filledOrEmpty(form.fname)),
        own('Нэр', 'lname', filledOrEmpty(form.lname)),
        own('Утасны дугаар', 'number', filledOrEmpty(form.number)),
        own('И-мэйл хаяг', 'email', filledOrEmpty(form.email)),
        own('Хүйс', 'gender', coded(form.gender, GenderData)),
        own('Ажил эрхлэлт', 'occupation', coded(form.occupation, employmentData)),
        own('Төрсөн огноо', 'birthdate', filledOrEmpty(form.birthdate)),
        own('Шашин шүтлэг', 'religion', filledOrEmpty(form.religion)),
        own('Боловсрол', 'degree', coded(form.degree, educationData)),
        own('Гэрлэлтийн байдал', 'regno', coded(form.regno, relationData)),
        own('Өрхийн орлого', 'income', filledOrEmpty(form.income)),
      ],
    },
    {
      title: 'Дансны мэдээлэл',
      cells: [
        { key: 'bank', label: 'Банк', value: chosen(form.bank) },
        { key: 'acc_number', label: 'Дансны дугаар', value: filledOrEmpty(form.acc_number) },
        { key: 'acc_name', label: 'Данс эзэмшигчийн нэр', value: filledOrEmpty(form.lname) },
      ],
    },
    {
      title: 'Хаяг байршил',
      cells: [
        { key: 'city', label: 'Аймаг/ хот', value: chosen(form.city) },
        { key: 'district', label: 'Сум/ дүүрэг', value: chosen(form.district) },
        { key: 'khoroo', label: 'Баг/ хороо', value: chosen(form.khoroo) },
      ],
    },
  ];
}

/** Cells two to a row; a section's last row may hold one. */
export function inPairs<T>(cells: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < cells.length; start += 2) rows.push(cells.slice(start, start + 2));
  return rows;
}

/** The fields whose errors the review shows beside their cells. */
export function reviewedFields(form: ProfileQuestionnaire): string[] {
  return reviewSections(form).flatMap((section) =>
    section.cells.flatMap((cell) => (cell.errorsOf ? [cell.errorsOf] : [])),
  );
}
