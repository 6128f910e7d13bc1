import type { ImageURISource } from 'react-native';
import { FB_URL, IG_URL, WEB_URL } from '@/api/settings';
import { strings } from './strings';

/** One choice of a dropdown. Static lists store a text; loaded lists store the backend's `id`. */
export type OptionItem = {
  label: string;
  value: string | number;
  /** Banks only. */
  logo?: ImageURISource;
};

/** A choice of the fixed lists below: its value is always a text. */
export type StaticOption = OptionItem & { value: string };

/** Choices whose stored value is the shown text itself. */
const sameAsLabel = (labels: readonly string[]): readonly StaticOption[] =>
  labels.map((label) => ({ label, value: label }));

export const GenderData: readonly StaticOption[] = [
  { label: 'Эр', value: 'male' },
  { label: 'Эм', value: 'female' },
];

export const employmentData: readonly StaticOption[] = [
  { label: 'Сурагч', value: 'pupil' },
  { label: 'Оюутан', value: 'student' },
  { label: 'Хувиараа хөдөлмөр эрхэлдэг', value: 'personal_work' },
  { label: 'Дикриттэй', value: 'child_break' },
  { label: 'Ажилгүй', value: 'jobless' },
  { label: 'Ажилтай', value: 'job' },
  { label: 'Тэтгэвэрт', value: 'pension' },
];

export const educationData: readonly StaticOption[] = [
  { label: 'Бүрэн бус дунд', value: 'midschool' },
  { label: 'Бүрэн дунд', value: 'highschool' },
  { label: 'Бакалавр', value: 'bachelor' },
  { label: 'Магистр', value: 'master' },
];

/** Marital status, stored in the questionnaire's `regno`. */
export const relationData: readonly StaticOption[] = [
  { label: 'Ганц бие', value: 'single' },
  { label: 'Үерхдэг', value: 'in_relation' },
  { label: 'Гэрлэсэн', value: 'married' },
];

export const incomeData = sameAsLabel([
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
]);

export const religionData = sameAsLabel([
  'Буддизм',
  'Христ',
  'Ислам',
  'Хинди',
  'Бусад',
  'Шүтлэггүй',
]);

/** How an employer heard of the service; stored in the employer record's `descr`. */
export const whereData = sameAsLabel(['Фэйсбүүк', 'Инстаграм', 'Телеграм', 'Найз нөхөд']);

/** Participant counts of a task order line; the dropdown shows the value. */
export const participantData = sameAsLabel([
  '100',
  '250',
  '500',
  '750',
  '1000',
  '1500',
  '2000',
  '2500',
]);

/** The placeholder of each questionnaire and employer dropdown, by the field it fills. */
export const optionPlaceholders = {
  gender: strings.gender,
  occupation: 'Ажил эрхлэлт',
  degree: 'Боловсрол',
  regno: 'Гэрлэлтийн байдал',
  income: 'Өрхийн орлого',
  religion: 'Шашин шүтлэг',
  descr: 'Бидний мэдээллийг ямар сувгаас олж мэдсэн бэ?',
  total_participants: 'Оролцогчийн тоо',
} as const;

export type ProfileSettingRow = {
  id: number;
  title: string;
  icon: string;
  type: string;
  route: string;
  header?: string;
};

export const ProfileSetting: readonly ProfileSettingRow[] = [
  {
    id: 1,
    title: strings.userInfo,
    header: strings.userInfo,
    icon: 'person',
    type: 'fontisto',
    route: '/profile-info',
  },
  {
    id: 2,
    title: strings.salaryHistory,
    header: strings.salaryHistory,
    icon: 'wallet',
    type: 'font-awesome-5',
    route: '/salary-history',
  },
  {
    id: 3,
    title: strings.leaderboard,
    header: strings.leaderboard,
    icon: 'trophy',
    type: 'font-awesome',
    route: '/leaderboards',
  },
  {
    id: 4,
    title: strings.helpCenter,
    icon: 'info-circle',
    type: 'font-awesome',
    route: '/help-center',
  },
  {
    id: 5,
    title: strings.inviteFriends,
    icon: 'sitemap',
    type: 'font-awesome',
    route: '/referrals',
  },
  {
    id: 6,
    title: strings.socialAccounts,
    icon: 'account-circle',
    type: 'material-communuty-icons',
    route: '/socials',
  },
];

export type ContactRow = {
  id: number;
  title: string;
  icon: string;
  type: 'material' | 'font-awesome';
};

export const contactUsData: readonly ContactRow[] = [
  { id: 1, title: 'Facebook', icon: 'facebook', type: 'material' },
  { id: 2, title: 'Instagram', icon: 'instagram', type: 'font-awesome' },
  { id: 3, title: 'Web', icon: 'globe', type: 'font-awesome' },
];

/** The page a contact row opens, chosen by the row's position in `contactUsData`. */
export const contactUsLinks: readonly string[] = [FB_URL, IG_URL, WEB_URL];
