// What employers order from (the task types and the job types of each), the industries of the
// registration form, each employer's task orders by list filter, and the orders placed.
import type { Industry, OrgTask, OrgTaskFilter } from '../../api/records/employer';
import { EMPLOYER_ID } from './payments';
import { TASK_TYPE_IDS } from '../taskTypeIds';

/** A job type of a task type, with the employer's fields, as the backend lists it. */
export type SeedJobType = {
  id: number;
  name: string;
  code: string;
  descr: string | null;
  image: string | null;
  icon?: string;
  buy_price?: number | string;
};

/** A task type as "api/mobile/task-types/all" lists it. */
export type SeedTaskType = {
  id: number;
  name: string;
  code: string;
  url_type: 'single' | 'multiple';
  is_active: number;
  descr: string | null;
  descr_f: number;
  cover: string | null;
  /** The user types that may order it. */
  permission: string[];
};

/** An order placed through "api/mobile/add-task", with the body as it came. */
export type PlacedOrder = {
  id: number;
  userId: number;
  request: Record<string, unknown>;
  amount: number;
};

/** A task order with the employer it belongs to and the list filter that shows it. */
export type SeedOrgTask = { userId: number; filter: OrgTaskFilter; record: OrgTask };

export type EmployerState = {
  taskTypes: SeedTaskType[];
  placedOrders: PlacedOrder[];
  jobTypes: Record<number, SeedJobType[]>;
  industries: Industry[];
  orgTasks: SeedOrgTask[];
};

/** Rows of one page of the order lists. */
export const ORG_TASKS_PAGE_SIZE = 10;

const FACEBOOK = {
  id: TASK_TYPE_IDS.facebook,
  name: 'Facebook',
  code: 'fb',
  url_type: 'single',
  cover: null,
};
const INSTAGRAM = {
  id: TASK_TYPE_IDS.instagram,
  name: 'Instagram',
  code: 'ig',
  url_type: 'single',
  cover: null,
};
const TELEGRAM = {
  id: TASK_TYPE_IDS.telegram,
  name: 'Telegram',
  code: 'tg',
  url_type: 'multiple',
  cover: null,
};
const TWITTER = { id: TASK_TYPE_IDS.x, name: 'X', code: 'tw', url_type: 'single', cover: null };
const ORG = { name: 'Номин ХХК' };

function approvedTasks(): SeedOrgTask[] {
  return Array.from({ length: 12 }, (_, index) => ({
    userId: EMPLOYER_ID,
    filter: 'approved' as const,
    record: {
      id: 600 + index + 1,
      title: `Нийтлэгдсэн ажил ${index + 1}`,
      type: index % 3 === 1 ? INSTAGRAM : FACEBOOK,
      employer: ORG,
      start: `2026-12-${String(10 + index).padStart(2, '0')} 09:00:00`,
      tp: { participants: index * 5, total: 100 },
      url: index % 3 === 1 ? 'nomin.shop' : `https://www.facebook.com/nomin/posts/${index + 1}`,
      status: 'approved',
      amount: 5000 * (index + 1),
      reason: null,
    },
  }));
}

function waitingTasks(): SeedOrgTask[] {
  const waiting = (record: OrgTask): SeedOrgTask => ({
    userId: EMPLOYER_ID,
    filter: 'pending',
    record,
  });
  return [
    waiting({
      id: 501,
      title: 'Төлбөр хүлээж буй ажил',
      type: FACEBOOK,
      employer: ORG,
      start: '2026-12-28 10:00:00',
      tp: { participants: 0, total: 300 },
      url: 'https://www.facebook.com/nomin/posts/501',
      status: 'pending_payment',
      amount: 15000,
      reason: null,
    }),
    waiting({
      id: 502,
      title: 'Батлагдахыг хүлээж буй ажил',
      type: TELEGRAM,
      employer: ORG,
      start: '2026-12-29 11:00:00',
      tp: { participants: 0, total: 100 },
      url: '',
      status: 'pending',
      amount: '8000',
      reason: null,
    }),
    waiting({
      id: 503,
      title: 'Цуцлагдсан ажил',
      type: INSTAGRAM,
      employer: ORG,
      start: '2026-12-20 08:00:00',
      tp: { participants: 3, total: 100 },
      url: 'nomin.shop',
      status: 'cancelled',
      amount: 4000,
      reason: 'Холбоос буруу байна',
    }),
    // Fields missing and values outside the tables, as older orders come.
    waiting({ id: 504, type: TWITTER, employer: ORG, status: 'draft', amount: 'үнэгүй' }),
  ];
}

/** Task types whose job types are seeded: one with a single link, one with a link per line. */
export const SEED_TASK_TYPES = {
  facebook: TASK_TYPE_IDS.facebook,
  youtube: TASK_TYPE_IDS.youtube,
  telegram: TASK_TYPE_IDS.telegram,
  instagram: TASK_TYPE_IDS.instagram,
} as const;

/** A type no employer can order at the moment, and one only workers see. */
export const INACTIVE_TASK_TYPE = TASK_TYPE_IDS.discord;
export const WORKERS_ONLY_TASK_TYPE = TASK_TYPE_IDS.survey;

function taskType(
  id: number,
  name: string,
  code: string,
  fields: Partial<SeedTaskType> = {},
): SeedTaskType {
  return {
    id,
    name,
    code,
    url_type: 'single',
    is_active: 1,
    descr: null,
    descr_f: 0,
    cover: null,
    permission: ['employer'],
    ...fields,
  };
}

function seedTaskTypes(): SeedTaskType[] {
  return [
    taskType(SEED_TASK_TYPES.facebook, 'Facebook', 'fb', {
      descr: 'Постын холбоос',
      descr_f: 1,
      permission: ['employer', 'user'],
    }),
    taskType(SEED_TASK_TYPES.youtube, 'YouTube', 'yt'),
    taskType(SEED_TASK_TYPES.telegram, 'Telegram', 'tg', {
      url_type: 'multiple',
      descr: 'Сувгийн холбоос',
      descr_f: 1,
      permission: ['employer', 'user'],
    }),
    taskType(SEED_TASK_TYPES.instagram, 'Instagram', 'ig', {
      descr: 'Дагуулах хаягийн тайлбар',
    }),
    taskType(INACTIVE_TASK_TYPE, 'Discord', 'dc', { url_type: 'multiple', is_active: 0 }),
    taskType(WORKERS_ONLY_TASK_TYPE, 'Судалгаа', 'os', { permission: ['user'] }),
  ];
}

export function initial(): EmployerState {
  return {
    taskTypes: seedTaskTypes(),
    placedOrders: [],
    industries: [
      { id: 1, title: 'Худалдаа' },
      { id: 2, title: 'Мэдээлэл технологи' },
      { id: 3, title: 'Хоол, үйлчилгээ' },
      { id: 4, title: 'Боловсрол' },
    ],
    orgTasks: [...approvedTasks(), ...waitingTasks()],
    jobTypes: {
      [SEED_TASK_TYPES.facebook]: [
        {
          id: 101,
          name: 'Like',
          code: 'fb_like',
          descr: 'Пост лайк дарах',
          image: null,
          icon: 'like',
          buy_price: 50,
        },
        {
          id: 102,
          name: 'Comment',
          code: 'fb_comment',
          descr: 'Post Comment бичих',
          image: null,
          buy_price: '12.7',
        },
        { id: 103, name: 'Sad', code: 'fb_sad', descr: null, image: null, buy_price: 20 },
        { id: 104, name: 'Share', code: 'fb_share', descr: 'Пост хуваалцах', image: null },
      ],
      [SEED_TASK_TYPES.youtube]: [
        {
          id: 301,
          name: 'Subscribe',
          code: 'yt_sub',
          descr: 'Суваг дагах',
          image: null,
          buy_price: 100,
        },
        // Offered free of charge: an order of only this line costs nothing.
        { id: 302, name: 'View', code: 'yt_view', descr: 'Бичлэг үзэх', image: null },
      ],
      [SEED_TASK_TYPES.instagram]: [
        {
          id: 701,
          name: 'Follow',
          code: 'ig_follow',
          descr: 'Хаяг дагах',
          image: null,
          buy_price: 60,
        },
      ],
      [SEED_TASK_TYPES.telegram]: [
        {
          id: 401,
          name: 'Join',
          code: 'tg_cjoin',
          descr: 'Суваг нэгдэх',
          image: null,
          buy_price: 80,
        },
      ],
    },
  };
}
