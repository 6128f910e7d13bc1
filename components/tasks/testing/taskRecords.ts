// Task records for the tasks area's Jest tests, each made from a small set of changes.
import type { PickedImage } from '@/platform/imagePicker';
import type { JobType, MyTask, Participation, SocialTask, TaskJob } from '@/api/records/tasks';

export type JobChanges = Partial<Omit<TaskJob, 'jt' | 'participated'>> & {
  jt?: Partial<JobType>;
  participated?: Partial<Participation>;
};

export function makeJob({ jt, participated, ...fields }: JobChanges = {}): TaskJob {
  return {
    id: 11,
    url: 'https://example.invalid/job/11',
    participant_count: 12,
    total_participants: 100,
    reward: 1500,
    first5: [],
    ...fields,
    participated: { status: '', ...participated },
    jt: {
      code: 'yt_sub',
      name: 'Like',
      descr: 'Subscribe хийх',
      image: '/jt.png',
      eligible: true,
      role_name: 'Lv.4',
      group: 1,
      group_descr: 'Subscribe',
      screenshot: 0,
      proof: 0,
      ...jt,
    },
  };
}

/** A job the worker has joined and that waits for its review. */
export const PENDING: Partial<Participation> = {
  status: 1,
  status_mode: 'pending',
  is_clicked: true,
  in_review: 0,
  mode: { value: 'pending', text: 'Хүлээгдэж буй' },
};

export function makeTask(
  code = 'yt',
  url_type = 'single',
  fields: Partial<SocialTask> = {},
): SocialTask {
  return {
    id: 5,
    title: 'Varnok сувгийг дэмжээрэй',
    url: 'https://www.youtube.com/@varnok',
    type: { id: 3, name: code, code, url_type },
    employer: { name: 'Номин ХХК' },
    start: '2026-12-20 09:00:00',
    total: 150000,
    tp: { participants: 12, total: 100 },
    ...fields,
  };
}

/** A row of the worker's own tasks: a paid Facebook task unless changed. */
export function makeMyTask(fields: Partial<MyTask> = {}): MyTask {
  return {
    task: { title: 'Varnok пост', type: { code: 'fb', name: 'Facebook' } },
    mode: { value: 'success', text: 'Тооцогдсон' },
    emp_name: 'Номин ХХК',
    amount: 1500,
    status: 'success',
    reason: '',
    ...fields,
  };
}

/** A picture as the device's picker hands it over, its part the device's file record. */
export const PICKED_PICTURE = {
  uri: 'file:///pictures/shot.png',
  name: 'shot.png',
  type: 'image/png',
  part: { uri: 'file:///pictures/shot.png', name: 'shot.png', type: 'image/png' },
} satisfies PickedImage;
