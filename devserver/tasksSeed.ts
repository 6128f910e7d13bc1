// The social tasks the stand-in starts with. Every seeded job answers a join with a fixed mode,
// so that each answer the app handles can be reached.
import type {
  ParticipateMode,
  Participation,
  SocialTask,
  TaskJob,
  TaskType,
} from '../api/records/tasks';
import { TASK_TYPE_IDS } from './taskTypeIds';

export type SeedJobMode = ParticipateMode;

export type SeedJob = {
  task_id: number;
  record: TaskJob;
  /** The verdict a join of this job gets. */
  answer: { success: boolean; mode: SeedJobMode; msg: string };
};

export type SeedTask = SocialTask;

export const TASK_MSG = {
  success: 'Та ажилд амжилттай бүртгүүллээ. Таны гүйцэтгэлийг шалгаад цалинг олгоно.',
  permission_needed: 'Энэ ажилд оролцохын тулд Facebook профайлын линкээ бүртгүүлнэ үү.',
  error: 'Алдаа гарлаа. Дахин оролдоно уу.',
  full: 'Уучлаарай, энэ ажлын оролцогчийн тоо дүүрсэн байна.',
  level: 'Таны түвшин энэ ажилд хүрэхгүй байна.',
  exists: 'Та энэ ажилд аль хэдийн бүртгүүлсэн байна.',
  locked: 'Энэ ажил түр хаалттай байна.',
} as const;

const TYPES: Record<string, TaskType> = {
  yt: {
    id: TASK_TYPE_IDS.youtube,
    name: 'YouTube',
    code: 'yt',
    url_type: 'single',
    cover: null,
    is_active: 1,
  },
  ytCovered: {
    id: TASK_TYPE_IDS.youtube,
    name: 'YouTube',
    code: 'yt',
    url_type: 'single',
    cover: '/media/avatar/9',
    is_active: 1,
  },
  fb: {
    id: TASK_TYPE_IDS.facebook,
    name: 'Facebook',
    code: 'fb',
    url_type: 'single',
    cover: null,
    is_active: 1,
  },
  fbMany: {
    id: TASK_TYPE_IDS.facebookPosts,
    name: 'Facebook пост',
    code: 'fb',
    url_type: 'multiple',
    cover: null,
    is_active: 1,
  },
  ig: {
    id: TASK_TYPE_IDS.instagram,
    name: 'Instagram',
    code: 'ig',
    url_type: 'single',
    cover: null,
    is_active: 1,
  },
  igMany: {
    id: TASK_TYPE_IDS.instagramPosts,
    name: 'Instagram пост',
    code: 'ig',
    url_type: 'multiple',
    cover: null,
    is_active: 1,
  },
};

function task(id: number, type: TaskType, url: string, title: string): SeedTask {
  return {
    id,
    title,
    url,
    type,
    employer: { name: 'Номин ХХК' },
    start: '2026-12-20 09:00:00',
    st: 0,
    total: 150000,
    tp: { participants: 12, total: 100 },
    is_finished: false,
  };
}

const NOT_JOINED: Participation = {
  status: '',
  status_mode: null,
  is_clicked: false,
  in_review: 0,
  mode: { value: '', text: '' },
  reason: '',
};

type JobSpec = {
  id: number;
  code: string;
  name: string;
  descr: string;
  mode: SeedJobMode;
  /** An answer's `success` when it differs from "the mode is success". */
  success?: boolean;
  screenshot?: number | null;
  proof?: number | null;
  image?: string | null;
  placeholder?: string;
  url?: string;
  instruction1?: string;
  instruction2?: string;
  eligible?: boolean;
  role_name?: string;
  group?: number;
  group_descr?: string;
  count?: number;
  limit?: number;
  reward?: number;
  participated?: Participation;
  first5?: { avatar: string }[];
};

function job(taskId: number, spec: JobSpec): SeedJob {
  return {
    task_id: taskId,
    record: {
      id: spec.id,
      jt: {
        code: spec.code,
        name: spec.name,
        descr: spec.descr,
        image: spec.image === undefined ? `/media/jt/${spec.code}.png` : spec.image,
        eligible: spec.eligible ?? true,
        role_name: spec.role_name ?? 'Lv.1',
        group: spec.group ?? spec.id,
        group_descr: spec.group_descr ?? spec.descr,
        screenshot: spec.screenshot ?? 0,
        proof: spec.proof ?? 0,
        placeholder: spec.placeholder ?? 'Сэтгэгдлээ',
        instruction1: spec.instruction1 ?? 'Доорх линкээр орж ажлаа гүйцэтгэнэ үү.',
        instruction2: spec.instruction2 ?? 'Дараа нь энэ цонх руу буцаж ирнэ үү.',
      },
      participant_count: spec.count ?? 12,
      total_participants: spec.limit ?? 100,
      reward: spec.reward ?? 500,
      url: spec.url ?? '',
      first5: spec.first5 ?? [],
      participated: spec.participated ?? NOT_JOINED,
    },
    answer: {
      success: spec.success ?? spec.mode === 'success',
      mode: spec.mode,
      msg: TASK_MSG[spec.mode],
    },
  };
}

export const SEED_TASK_IDS = {
  youtube: 101,
  fb: 201,
  fbMany: 202,
  ig: 301,
  igMany: 302,
  /** The task screen's task: its jobs meet every participation rule. */
  open: 401,
  finished: 402,
} as const;

/** A participation of the seeded worker, as the backend reports it on a job. */
function joined(
  status_mode: 'pending' | 'success' | 'failed',
  extra: Partial<Participation> = {},
): Participation {
  const text = { pending: 'Хүлээгдэж буй', success: 'Тооцогдсон', failed: 'Тооцоогүй' }[
    status_mode
  ];
  return {
    status: 1,
    status_mode,
    is_clicked: true,
    in_review: 0,
    mode: { value: status_mode, text },
    reason: '',
    ...extra,
  };
}

export const SEED_FAILED_REASON = 'Таны илгээсэн зураг ажлын нөхцөлд тохирохгүй байна.';

/** The open task's jobs, one per rule a card or row applies. */
function openTaskJobs(taskId: number): SeedJob[] {
  const base = { code: 'yt_sub', name: 'Subscribe', descr: 'Subscribe хийх' };
  return [
    job(taskId, { ...base, id: 4011, mode: 'level', eligible: false, role_name: 'Lv.5' }),
    job(taskId, {
      id: 4012,
      code: 'yt_view',
      name: 'View',
      descr: 'Бичлэг үзэх',
      mode: 'full',
      count: 120,
      limit: 100,
    }),
    job(taskId, {
      id: 4013,
      code: 'yt_comment',
      name: 'Comment',
      descr: 'Сэтгэгдэл бичих',
      mode: 'exists',
      success: true,
      group: 43,
      group_descr: 'Сэтгэгдлийн',
      participated: joined('success'),
    }),
    job(taskId, {
      id: 4014,
      code: 'yt_comment',
      name: 'Comment',
      descr: 'Богино сэтгэгдэл бичих',
      mode: 'success',
      group: 43,
      group_descr: 'Сэтгэгдлийн',
    }),
    job(taskId, {
      ...base,
      id: 4015,
      mode: 'exists',
      success: true,
      screenshot: 1,
      participated: joined('pending'),
    }),
    job(taskId, {
      ...base,
      id: 4016,
      mode: 'exists',
      success: true,
      participated: joined('failed', { reason: SEED_FAILED_REASON }),
    }),
    job(taskId, {
      ...base,
      id: 4017,
      name: 'Like',
      descr: 'Сувгийн бичлэгт лайк дарах',
      mode: 'success',
      screenshot: 1,
      proof: 1,
      placeholder: 'Сувгийн нэрээ',
      reward: 1500,
      first5: [{ avatar: '/media/avatar/1' }, { avatar: '/media/avatar/2' }],
    }),
  ];
}

export function seedTasks(): { tasks: SeedTask[]; jobs: SeedJob[] } {
  const ids = SEED_TASK_IDS;
  const tasks = [
    task(ids.youtube, TYPES.yt, 'https://www.youtube.com/@varnok', 'Varnok сувгийг дэмжээрэй'),
    task(ids.fb, TYPES.fb, 'https://www.facebook.com/varnok/posts/1001', 'Varnok пост'),
    task(ids.fbMany, TYPES.fbMany, '', 'Varnok постууд'),
    task(ids.ig, TYPES.ig, 'varnok.mn', 'Varnok Instagram'),
    task(ids.igMany, TYPES.igMany, '', 'Varnok Instagram постууд'),
    {
      ...task(ids.open, TYPES.ytCovered, 'https://www.youtube.com/@varnok', 'Varnok шинэ бичлэг'),
      tp: { participants: 240, total: 700 },
      total: 450000,
    },
    {
      ...task(ids.finished, TYPES.yt, 'https://www.youtube.com/@varnok', 'Varnok хуучин бичлэг'),
      is_finished: true,
    },
  ];
  const youtube = (id: number, mode: SeedJobMode, extra: Partial<JobSpec> = {}) =>
    job(ids.youtube, {
      id,
      code: 'yt_sub',
      name: 'Subscribe',
      descr: 'Subscribe хийх',
      mode,
      ...extra,
    });
  const fbInstruction = '[fbname] таны нэрээр постыг лайк дарна уу.';
  const igInstruction = '[igname] аккаунтаараа [follower] аккаунтыг дагана уу.';
  const jobs = [
    // Asks for both a screenshot and a proof.
    youtube(1011, 'success', { screenshot: 1, proof: 1, placeholder: 'Сувгийн нэрээ' }),
    youtube(1012, 'error', { code: 'yt_view', name: 'View', descr: 'Бичлэг үзэх' }),
    youtube(1013, 'full', {
      code: 'yt_comment',
      name: 'Comment',
      descr: 'Сэтгэгдэл бичих',
      proof: 1,
    }),
    youtube(1014, 'level', { screenshot: 1 }),
    youtube(1015, 'exists', { success: true }),
    youtube(1016, 'locked'),
    youtube(1017, 'permission_needed', { success: true }),
    job(ids.fb, {
      id: 2011,
      code: 'fb_like',
      name: 'Like',
      descr: 'Like дарах',
      mode: 'success',
      instruction1: fbInstruction,
    }),
    job(ids.fb, { id: 2012, code: 'fb_love', name: 'Love', descr: 'Love дарах', mode: 'full' }),
    job(ids.fb, {
      id: 2013,
      code: 'fb_care',
      name: 'Care',
      descr: 'Care дарах',
      mode: 'permission_needed',
      success: true,
    }),
    job(ids.fbMany, {
      id: 2021,
      code: 'fb_like',
      name: 'Like',
      descr: 'Like дарах',
      mode: 'success',
      url: 'https://www.facebook.com/varnok/posts/2021',
    }),
    job(ids.fbMany, {
      id: 2022,
      code: 'fb_share',
      name: 'Share',
      descr: 'Share хийх',
      mode: 'full',
      url: 'https://www.facebook.com/varnok/posts/2022',
    }),
    job(ids.fbMany, {
      id: 2023,
      code: 'fb_comment',
      name: 'Comment',
      descr: 'Сэтгэгдэл бичих',
      mode: 'permission_needed',
      success: true,
      url: 'https://www.facebook.com/varnok/posts/2023',
    }),
    job(ids.ig, {
      id: 3011,
      code: 'ig_follow',
      name: 'Follow',
      descr: 'Follow хийх',
      mode: 'success',
      instruction1: igInstruction,
      instruction2: '[follower] аккаунтын постыг [igname] лайк дарна уу.',
    }),
    job(ids.ig, {
      id: 3012,
      code: 'ig_follow',
      name: 'Follow',
      descr: 'Follow хийх',
      mode: 'full',
    }),
    job(ids.ig, {
      id: 3013,
      code: 'ig_follow',
      name: 'Follow',
      descr: 'Follow хийх',
      mode: 'permission_needed',
      success: true,
    }),
    job(ids.igMany, {
      id: 3021,
      code: 'ig_follow',
      name: 'Like',
      descr: 'Пост лайк дарах',
      mode: 'success',
      url: 'https://www.instagram.com/p/3021',
    }),
    job(ids.igMany, {
      id: 3022,
      code: 'ig_follow',
      name: 'Like',
      descr: 'Пост лайк дарах',
      mode: 'full',
      url: 'https://www.instagram.com/p/3022',
    }),
    job(ids.igMany, {
      id: 3023,
      code: 'ig_follow',
      name: 'Like',
      descr: 'Пост лайк дарах',
      mode: 'permission_needed',
      success: true,
      url: 'https://www.instagram.com/p/3023',
    }),
    ...openTaskJobs(ids.open),
    job(ids.finished, {
      id: 4021,
      code: 'yt_sub',
      name: 'Subscribe',
      descr: 'Subscribe хийх',
      mode: 'success',
      participated: joined('pending'),
    }),
  ];
  return { tasks, jobs };
}
