// What employers order from: the task types, the job types of each, and the orders placed.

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

export type EmployerState = {
  taskTypes: SeedTaskType[];
  jobTypes: Record<number, SeedJobType[]>;
  placedOrders: PlacedOrder[];
};

/** Task types whose job types are seeded: one with a single link, one with a link per line. */
export const SEED_TASK_TYPES = { facebook: 1, youtube: 3, telegram: 4, instagram: 7 } as const;

/** A type no employer can order at the moment, and one only workers see. */
export const INACTIVE_TASK_TYPE = 8;
export const WORKERS_ONLY_TASK_TYPE = 9;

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
