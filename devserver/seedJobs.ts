// A seeded job as the tasks area holds it: its record and the fixed answer a join of it gets,
// shared by the worker's tasks and the employer's orders.
import type { ParticipateMode, Participation, SocialTask, TaskJob } from '../api/records/tasks';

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

const NOT_JOINED: Participation = {
  status: '',
  status_mode: null,
  is_clicked: false,
  in_review: 0,
  mode: { value: '', text: '' },
  reason: '',
};

export type JobSpec = {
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

export function job(taskId: number, spec: JobSpec): SeedJob {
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

/** A participation of the seeded worker, as the backend reports it on a job. */
export function joined(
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
