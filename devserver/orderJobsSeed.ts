// The jobs of the employer's first published order, as the tasks area holds every task, and the
// proofs workers sent for them: one job's fill per gauge colour, and one job whose "pending" tab
// runs to three pages. The usual worker (user 1) sent the first two proofs of that job.
import type { ParticipationEntry } from './state/tasks';
import { TASK_TYPE_IDS } from './taskTypeIds';
import { job, type SeedJob, type SeedTask } from './seedJobs';

/** The employer's published order whose jobs and proofs are seeded. */
export const SEED_ORDER_ID = 601;
/** Its job with 45 proofs waiting for a decision. */
export const SEED_REVIEW_JOB_ID = 6012;
export const SEED_REVIEW_PENDING = 45;
/** The worker every other test signs in as. */
export const USUAL_WORKER_ID = 1;
/** Workers who are no accounts of the stand-in: their names come from their ids. */
export const OTHER_WORKER_FROM = 101;

const FACEBOOK = { id: 1, name: 'Facebook', code: 'fb', url_type: 'single', cover: null };

type OrderJobSpec = {
  id: number;
  /** The order the job belongs to; the published order when not given. */
  taskId?: number;
  code: string;
  name: string;
  descr: string;
  count: number;
  limit: number;
  image?: string | null;
  reward?: number;
};

function orderJob(spec: OrderJobSpec): SeedJob {
  return job(spec.taskId ?? SEED_ORDER_ID, {
    id: spec.id,
    code: spec.code,
    name: spec.name,
    descr: spec.descr,
    mode: 'success',
    screenshot: 1,
    proof: 1,
    image: spec.image,
    count: spec.count,
    limit: spec.limit,
    reward: spec.reward ?? 300,
    first5: spec.count > 0 ? [1, 2, 3].map((n) => ({ avatar: `/media/avatar/${n}` })) : [],
  });
}

function proof(
  userId: number,
  jobId: number,
  text: string,
  status: ParticipationEntry['status'] = 'pending',
  reason?: string,
): ParticipationEntry {
  return {
    userId,
    task_id: SEED_ORDER_ID,
    task_job_id: jobId,
    body: 'multipart',
    ss: { filename: 'screenshot.png', mimetype: 'image/png', size: 2048 },
    proof: text,
    status,
    ...(reason === undefined ? {} : { reason }),
  };
}

export function seedOrderJobs(): {
  tasks: SeedTask[];
  jobs: SeedJob[];
  participations: ParticipationEntry[];
} {
  const task: SeedTask = {
    id: SEED_ORDER_ID,
    title: 'Нийтлэгдсэн ажил 1',
    url: 'https://www.facebook.com/nomin/posts/1',
    type: FACEBOOK,
    employer: { name: 'Номин ХХК' },
    start: '2026-12-10 09:00:00',
    st: 0,
    total: 5000,
    tp: { participants: 0, total: 100 },
    is_finished: false,
  };
  const jobs = [
    orderJob({
      id: 6011,
      code: 'fb_like',
      name: 'Like',
      descr: 'Like дарах',
      count: 30,
      limit: 100,
    }),
    orderJob({
      id: SEED_REVIEW_JOB_ID,
      code: 'fb_comment',
      name: 'Comment',
      descr: 'Сэтгэгдэл бичих',
      count: 61,
      limit: 100,
      reward: 500,
    }),
    orderJob({
      id: 6013,
      code: 'fb_share',
      name: 'Share',
      descr: 'Хуваалцах',
      count: 95,
      limit: 100,
    }),
    orderJob({
      id: 6014,
      code: 'fb_love',
      name: 'Love',
      descr: 'Love дарах',
      count: 96,
      limit: 100,
    }),
    // No picture for the job type: the card shows no icon.
    orderJob({
      id: 6015,
      code: 'fb_care',
      name: 'Care',
      descr: 'Care дарах',
      count: 0,
      limit: 0,
      image: null,
    }),
    orderJob({ id: 6016, code: 'fb_wow', name: 'Wow', descr: 'Wow дарах', count: 3, limit: 0 }),
  ];
  const others = Array.from({ length: SEED_REVIEW_PENDING - 2 }, (_, index) =>
    proof(OTHER_WORKER_FROM + index, SEED_REVIEW_JOB_ID, `Сэтгэгдэл ${index + 3}`),
  );
  const participations = [
    proof(USUAL_WORKER_ID, SEED_REVIEW_JOB_ID, 'Маш сайн бүтээгдэхүүн'),
    proof(USUAL_WORKER_ID, SEED_REVIEW_JOB_ID, 'Дахин авна'),
    ...others,
    proof(OTHER_WORKER_FROM + 50, 6011, 'Лайк дарлаа', 'success', ''),
    proof(OTHER_WORKER_FROM + 51, 6011, 'Лайк дарлаа', 'failed', 'Зураг тодорхойгүй байна.'),
  ];
  const waiting = waitingOrderJobs();
  return {
    tasks: [task, ...waiting.tasks],
    jobs: [...jobs, ...waiting.jobs],
    participations,
  };
}

const TELEGRAM = {
  id: TASK_TYPE_IDS.telegram,
  name: 'Telegram',
  code: 'tg',
  url_type: 'multiple',
  cover: null,
};
const INSTAGRAM = {
  id: TASK_TYPE_IDS.instagram,
  name: 'Instagram',
  code: 'ig',
  url_type: 'single',
  cover: null,
};

/** The orders waiting for payment, approval or cancelled (501–503): their jobs, no proofs yet. */
function waitingOrderJobs(): { tasks: SeedTask[]; jobs: SeedJob[] } {
  const order = (id: number, title: string, type: SeedTask['type'], url: string): SeedTask => ({
    id,
    title,
    url,
    type,
    employer: { name: 'Номин ХХК' },
    start: '2026-12-28 10:00:00',
    st: 0,
    total: 0,
    tp: { participants: 0, total: 100 },
    is_finished: false,
  });
  return {
    tasks: [
      order(501, 'Төлбөр хүлээж буй ажил', FACEBOOK, 'https://www.facebook.com/nomin/posts/501'),
      order(502, 'Батлагдахыг хүлээж буй ажил', TELEGRAM, ''),
      order(503, 'Цуцлагдсан ажил', INSTAGRAM, 'nomin.shop'),
    ],
    jobs: [
      orderJob({
        id: 5011,
        taskId: 501,
        code: 'fb_like',
        name: 'Like',
        descr: 'Like дарах',
        count: 0,
        limit: 200,
      }),
      orderJob({
        id: 5012,
        taskId: 501,
        code: 'fb_share',
        name: 'Share',
        descr: 'Хуваалцах',
        count: 0,
        limit: 100,
      }),
      orderJob({
        id: 5021,
        taskId: 502,
        code: 'tg_cjoin',
        name: 'Join',
        descr: 'Суваг нэгдэх',
        count: 0,
        limit: 100,
      }),
      orderJob({
        id: 5031,
        taskId: 503,
        code: 'ig_follow',
        name: 'Follow',
        descr: 'Дагах',
        count: 3,
        limit: 100,
      }),
    ],
  };
}
