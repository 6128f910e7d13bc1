/*
 * Pins the fixed choices offered by the questionnaire and forms, along with the profile menu and
 * the contact rows. Choices are checked from three sides: the value found for a label, the order
 * of the values and the order of the labels. The difference between label and value matters
 * because some lists store a code such as 'male' while others store the shown text itself.
 */
import { FB_URL, IG_URL, WEB_URL } from '@/api/settings';
import {
  contactUsData,
  contactUsLinks,
  educationData,
  employmentData,
  GenderData,
  incomeData,
  optionPlaceholders,
  participantData,
  ProfileSetting,
  relationData,
  religionData,
  whereData,
  type StaticOption,
} from '../options';

/**
 * Returns undefined for a label that is not in the list, so a misspelt label fails the comparison
 * with the stored text instead of throwing. With duplicate labels the first one wins.
 */
const valueOf = (list: readonly StaticOption[], label: string) =>
  list.find((choice) => choice.label === label)?.value;

describe('questionnaire and form choices', () => {
  // The first column only names the field in the test title; the lookup uses the list, the label
  // and the stored value.
  it.each<[string, readonly StaticOption[], string, string]>([
    ['gender', GenderData, 'Эр', 'male'],
    ['gender', GenderData, 'Эм', 'female'],
    ['occupation', employmentData, 'Дикриттэй', 'child_break'],
    ['occupation', employmentData, 'Хувиараа хөдөлмөр эрхэлдэг', 'personal_work'],
    ['degree', educationData, 'Бүрэн бус дунд', 'midschool'],
    ['regno', relationData, 'Гэрлэсэн', 'married'],
    ['regno', relationData, 'Үерхдэг', 'in_relation'],
    ['income', incomeData, '1 сая хүртэлх', '1 сая хүртэлх'],
    [
      'income',
      incomeData,
      '50,000,000 сая болон түүнээс дээш',
      '50,000,000 сая болон түүнээс дээш',
    ],
    ['religion', religionData, 'Шүтлэггүй', 'Шүтлэггүй'],
    ['descr', whereData, 'Найз нөхөд', 'Найз нөхөд'],
    ['total_participants', participantData, '250', '250'],
  ])('choosing %s "%s" stores %j', (_field, list, label, stored) => {
    expect(valueOf(list, label)).toBe(stored);
  });

  // These arrays fix both content and order, so adding, removing or moving a choice means changing
  // the row here too.
  it.each<[string, readonly StaticOption[], string[]]>([
    ['gender', GenderData, ['male', 'female']],
    ['relation', relationData, ['single', 'in_relation', 'married']],
    [
      'employment',
      employmentData,
      ['pupil', 'student', 'personal_work', 'child_break', 'jobless', 'job', 'pension'],
    ],
    ['education', educationData, ['midschool', 'highschool', 'bachelor', 'master']],
    [
      'income',
      incomeData,
      [
        '1 сая хүртэлх',
        '1,000,001 - 2,000,000',
        '2,000,001 - 3,000,000',
        '3,000,001 - 4,000,000',
        '4,000,001 - 5,000,000',
        '5,000,001 - 6,000,000',
        '6,000,001 - 10,000,000',
        '10,000,001 - 20,000,000',
        '20,000,001 - 50,000,000',
        '50,000,000 сая болон түүнээс дээш',
      ],
    ],
    ['religion', religionData, ['Буддизм', 'Христ', 'Ислам', 'Хинди', 'Бусад', 'Шүтлэггүй']],
    ['where', whereData, ['Фэйсбүүк', 'Инстаграм', 'Телеграм', 'Найз нөхөд']],
    ['participants', participantData, ['100', '250', '500', '750', '1000', '1500', '2000', '2500']],
  ])('%s lists its values in order', (_name, list, values) => {
    expect(list.map((choice) => choice.value)).toEqual(values);
  });

  // Together with the value lists above, this ties label to value by position: the second gender
  // label, 'Эм', belongs to the second value, 'female'.
  it.each<[string, readonly StaticOption[], string[]]>([
    ['gender', GenderData, ['Эр', 'Эм']],
    ['relation', relationData, ['Ганц бие', 'Үерхдэг', 'Гэрлэсэн']],
    [
      'employment',
      employmentData,
      [
        'Сурагч',
        'Оюутан',
        'Хувиараа хөдөлмөр эрхэлдэг',
        'Дикриттэй',
        'Ажилгүй',
        'Ажилтай',
        'Тэтгэвэрт',
      ],
    ],
    ['education', educationData, ['Бүрэн бус дунд', 'Бүрэн дунд', 'Бакалавр', 'Магистр']],
  ])('%s shows its labels in order', (_name, list, labels) => {
    expect(list.map((choice) => choice.label)).toEqual(labels);
  });

  it('income offers ten ranges, each stored as shown', () => {
    // The length check is needed beside `every`, which is true for an empty list.
    expect(incomeData).toHaveLength(10);
    expect(incomeData.every((choice) => choice.value === choice.label)).toBe(true);
  });
});

describe('optionPlaceholders', () => {
  it.each([
    ['gender', 'Хүйс'],
    ['occupation', 'Ажил эрхлэлт'],
    ['degree', 'Боловсрол'],
    ['regno', 'Гэрлэлтийн байдал'],
    ['income', 'Өрхийн орлого'],
    ['religion', 'Шашин шүтлэг'],
    ['descr', 'Бидний мэдээллийг ямар сувгаас олж мэдсэн бэ?'],
    ['total_participants', 'Оролцогчийн тоо'],
  ] as const)('the %s dropdown asks "%s"', (field, placeholder) => {
    expect(optionPlaceholders[field]).toBe(placeholder);
  });
});

describe('ProfileSetting', () => {
  it('lists the six setting rows with their titles, routes and icons', () => {
    // Reduces each row to the four compared properties, so other ones, such as `header`, do not
    // affect this test.
    expect(
      ProfileSetting.map(({ title, route, icon, type }) => [title, route, icon, type]),
    ).toEqual([
      ['Хувийн мэдээлэл', '/profile-info', 'person', 'fontisto'],
      ['Цалин таталтын түүхүүд', '/salary-history', 'wallet', 'font-awesome-5'],
      ['Шилдэг ажилчид', '/leaderboards', 'trophy', 'font-awesome'],
      ['Тусламжийн төв', '/help-center', 'info-circle', 'font-awesome'],
      ['Найзуудаа урих', '/referrals', 'sitemap', 'font-awesome'],
      ['Сошиал хаягууд', '/socials', 'account-circle', 'material-communuty-icons'],
    ]);
  });

  it('gives a header to the first three rows only', () => {
    // The undefined entries hold the places of the last three rows; `map` yields one entry per
    // row, so the length is checked as well.
    expect(ProfileSetting.map((row) => row.header)).toEqual([
      'Хувийн мэдээлэл',
      'Цалин таталтын түүхүүд',
      'Шилдэг ажилчид',
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('contactUsData', () => {
  it.each([
    [0, 'Facebook', 'facebook', 'material', FB_URL],
    [1, 'Instagram', 'instagram', 'font-awesome', IG_URL],
    [2, 'Web', 'globe', 'font-awesome', WEB_URL],
  ])('row %i is %s and opens its page', (position, title, icon, type, link) => {
    // Ids count from 1 while positions count from 0, so row 0 has id 1. `toMatchObject` allows the
    // row to have further properties.
    expect(contactUsData[position]).toMatchObject({ id: position + 1, title, icon, type });
    // Links sit in a separate array matched by position, so reordering the rows without reordering
    // the links would open the wrong page.
    expect(contactUsLinks[position]).toBe(link);
  });
});
