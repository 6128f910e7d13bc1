// The social-task records as the backend sends them. Screens read their fields as they are.
import type { StatusMode } from '@/utils/format';

export type TaskTypeCode = 'fb' | 'ig' | 'yt' | 'tg' | 'dc' | 'appi' | 'ref' | 'tw' | 'os' | 'wf';

export type TaskType = {
  id: number;
  name: string;
  /** One of `TaskTypeCode`; an unknown code gets no picture and the generic dialog. */
  code: string;
  url_type: 'single' | 'multiple' | string;
  cover?: string | null;
  is_active?: boolean | number;
  descr?: string | null;
  descr_f?: boolean | number;
  permission?: string[];
};

export type SocialTask = {
  id: number;
  title?: string;
  url: string;
  new_url?: string;
  type: TaskType;
  employer?: { name?: string };
  start?: string;
  st?: number;
  total?: number;
  tp?: { participants?: number; total?: number };
  is_finished?: boolean | number;
};

export type JobType = {
  code: string;
  name: string;
  descr: string;
  image: string | null;
  eligible?: boolean | number;
  role_name?: string;
  group?: unknown;
  group_descr?: string;
  /** Exactly 1 asks for a screenshot. */
  screenshot: number | null;
  /** Exactly 1 asks for a proof text. */
  proof: number | null;
  placeholder?: string;
  instruction1?: string;
  instruction2?: string;
  id?: number;
  buy_price?: number | string;
  icon?: unknown;
};

export type ParticipationStatus = 'pending' | 'success' | 'failed';

export type Participation = {
  status: unknown;
  status_mode?: ParticipationStatus | string | null;
  is_clicked?: boolean | number;
  in_review?: number;
  mode?: StatusMode;
  reason?: string;
};

export type TaskJob = {
  id: number;
  jt: JobType;
  participant_count: number;
  total_participants: number;
  reward?: number;
  url?: string;
  first5?: { avatar?: string }[];
  participated: Participation;
};

export type ParticipateMode =
  'success' | 'permission_needed' | 'error' | 'full' | 'level' | 'exists' | 'locked';

export type ParticipateResult = {
  success: boolean;
  msg: string;
  mode: ParticipateMode | string;
  [field: string]: unknown;
};

/** What a step dialog hands to its caller's result dialog. */
export type ParticipateAnswer = ParticipateResult & { dialog: true };

export type TaskListStatus = 'open' | 'locked' | 'pending' | 'confirmed';

/** One of the user's own task jobs, as "api/mobile/my-tasks" lists it. */
export type MyTask = {
  task: { title?: string | null; type: Pick<TaskType, 'code' | 'name'> & Partial<TaskType> };
  mode: StatusMode;
  emp_name?: string | null;
  amount: number;
  status: ParticipationStatus | string;
  reason?: string | null;
};
