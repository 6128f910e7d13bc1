// The social tasks the stand-in starts with. Every seeded job answers a join with a fixed mode,
// so that each answer the app handles can be reached.
import type { TaskType } from '../api/records/tasks';
import {
  job,
  joined,
  type JobSpec,
  type SeedJob,
  type SeedJobMode,
  type SeedTask,
} from './seedJobs';
import { TASK_TYPE_IDS } from './taskTypeIds';

/**
 * Builds the seeded tasks and the jobs under them as plain data. `seedTasks` makes each task from
 * a shared type and the defaults in `task`, then attaches jobs by passing the task's id to `job`,
 * so the two arrays it returns are linked only through those ids. The open task's jobs come from
 * `openTaskJobs` and also carry participation results. In this table two entries may share a
 * `code` and still be different types: `fb` and `fbMany` differ in id and `url_type`, while `yt`
 * and `ytCovered` are one type with and without a cover.
 */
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

/**
 * Fills in what the seeded tasks have in common. There are no parameters for participants, total
 * or the finished flag, so a caller that needs other values spreads the result and overrides them.
 * The type object is stored as it is, shared with other tasks of that type.
 */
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

/**
 * Job ids are built from these: the task's id followed by one more digit, so task 101 has jobs
 * 1011 to 1017 and task 402 has job 4021. Keeping to that pattern, with at most nine jobs a task,
 * avoids clashes between tasks.
 */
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

/**
 * Exported so that code outside can compare against the exact text that job 4016 carries.
 */
export const SEED_FAILED_REASON = 'Таны илгээсэн зураг ажлын нөхцөлд тохирохгүй байна.';

/** The open task's jobs, one per rule a card or row applies. */
function openTaskJobs(taskId: number): SeedJob[] {
  // Spread first in the jobs that use it, so later fields win. Job 4017 replaces `name` and
  // `descr` this way but keeps the code `yt_sub`.
  const base = { code: 'yt_sub', name: 'Subscribe', descr: 'Subscribe хийх' };
  // Job 4012 has its count, 120, already past its limit of 100. Jobs 4013 and 4014 share group 43,
  // and only the first has been taken, which shows one member of a group affecting the view of the
  // other. Jobs 4013, 4015 and 4016 differ in their participation: success, pending and failed
  // with a reason.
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

/**
 * Arrays, tasks and jobs are built anew on each call, but the type objects come from the shared
 * table, so editing a task's `type` in place would carry over into the next set.
 */
export function seedTasks(): { tasks: SeedTask[]; jobs: SeedJob[] } {
  const ids = SEED_TASK_IDS;
  // The tasks with many links pass an empty `url`, since each of their jobs brings its own. In the
  // last two entries the spread has to come first, or the defaults would undo the changed totals
  // and the finished flag. Of the seven tasks six are unfinished, so `withTaskLists` would add 44
  // open fillers to reach 50.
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
  // `extra` is spread last and can replace the Subscribe defaults: job 1012 passes its own code,
  // name and description and so becomes a View job.
  const youtube = (id: number, mode: SeedJobMode, extra: Partial<JobSpec> = {}) =>
    job(ids.youtube, {
      id,
      code: 'yt_sub',
      name: 'Subscribe',
      descr: 'Subscribe хийх',
      mode,
      ...extra,
    });
  // The bracketed names stay in the text as written; nothing here replaces them.
  const fbInstruction = '[fbname] таны нэрээр постыг лайк дарна уу.';
  const igInstruction = '[igname] аккаунтаараа [follower] аккаунтыг дагана уу.';
  // The YouTube jobs go through seven modes, one each; the Facebook and Instagram tasks repeat
  // `success`, `full` and `permission_needed`. `success: true` is a separate field from the mode:
  // here it goes with `exists` and `permission_needed`, while jobs whose mode is `success` don't
  // set it.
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
