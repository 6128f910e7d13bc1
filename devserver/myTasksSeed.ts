// The settled task jobs the usual worker (user 1) took part in before the stand-in started: seven
// paid and one not counted. The two that wait are the worker's proofs on the employer's published
// order (orderJobsSeed.ts), so that the employer's decisions show here. Every page of "/salary"
// has rows and the paid one pages.
import type { MyTask } from '../api/records/tasks';
import { TASK_TYPE_IDS } from './taskTypeIds';

export type SettledJob = MyTask & { userId: number };

export const MY_TASK_MODES = {
  success: { value: 'success', text: 'Тооцогдсон' },
  pending: { value: 'pending', text: 'Хүлээгдэж буй' },
  failed: { value: 'failed', text: 'Тооцоогүй' },
} as const;

const TYPES = {
  fb: { id: TASK_TYPE_IDS.facebook, name: 'Facebook', code: 'fb' },
  ig: { id: TASK_TYPE_IDS.instagram, name: 'Instagram', code: 'ig' },
  yt: { id: TASK_TYPE_IDS.youtube, name: 'YouTube', code: 'yt' },
  tg: { id: TASK_TYPE_IDS.telegram, name: 'Telegram', code: 'tg' },
  ref: { id: TASK_TYPE_IDS.referral, name: 'Урилга', code: 'ref' },
  tw: { id: TASK_TYPE_IDS.x, name: 'X', code: 'tw' },
};

/** An employer name of 30 characters: a row shows its first 24 and "....." */
export const LONG_EMPLOYER = 'Их Монгол Трейдинг Групп ХХК ү';

function settled(
  status: keyof typeof MY_TASK_MODES,
  type: (typeof TYPES)[keyof typeof TYPES],
  title: string | undefined,
  amount: number,
  extra: Partial<SettledJob> = {},
): SettledJob {
  return {
    userId: 1,
    task: title === undefined ? { type } : { title, type },
    mode: MY_TASK_MODES[status],
    emp_name: 'Номин ХХК',
    amount,
    status,
    reason: '',
    ...extra,
  };
}

export function seedSettledJobs(): SettledJob[] {
  return [
    settled('success', TYPES.fb, 'Varnok пост', 1500),
    settled('success', TYPES.yt, 'Varnok сувгийг дэмжээрэй', 500),
    settled('success', TYPES.ig, undefined, 300),
    settled('success', TYPES.ref, 'Найзаа урих', 1000, { emp_name: LONG_EMPLOYER }),
    settled('success', TYPES.tg, 'Varnok группт нэгдэх', 200),
    settled('success', TYPES.fb, 'Varnok постууд', 400),
    settled('success', TYPES.tw, 'Varnok-г дагах', 250),
    settled('failed', TYPES.yt, 'Бичлэг үзэх', 500, {
      reason: 'Таны илгээсэн зураг ажлын шаардлага хангахгүй байна.',
    }),
  ];
}
