// What employers order from: the job types of each task type.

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

export type EmployerState = { jobTypes: Record<number, SeedJobType[]> };

/** Task types whose job types are seeded: one with a single link, one with a link per line. */
export const SEED_TASK_TYPES = { facebook: 1, telegram: 4 } as const;

export function initial(): EmployerState {
  return {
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
