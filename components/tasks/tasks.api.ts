import { apiClient } from '@/api/apiClient';
import type { ListPath } from '@/api/envelopes';
import { Problem } from '@/api/problem';
import { expectSuccessFlag } from '@/api/result';
import type { PickedImage } from '@/platform/imagePicker';
import type {
  ParticipateResult,
  ParticipationStatus,
  SocialTask,
  TaskJob,
  TaskListStatus,
} from '@/api/records/tasks';

const PARTICIPATE_PATH = 'api/mobile/v2/task/participate-job';

/** The open tasks of one status ("api/mobile/open/tasks"), seven a page. */
export function taskList(status: TaskListStatus): ListPath {
  return { path: `api/mobile/${status}/tasks`, pageSize: 7 };
}

/** The user's own task jobs of one settlement, five a page; `next` gets the same query joined. */
export function myTasksList(status: ParticipationStatus): ListPath {
  return { path: 'api/mobile/my-tasks', pageSize: 5, extraQuery: `&status=${status}` };
}

/** One task, as the task screen shows it: the answer's `data`. */
export async function fetchTask(taskId: number): Promise<SocialTask> {
  const { data } = await apiClient.get<unknown>(`api/mobile/task/${taskId}`);
  const task = data && typeof data === 'object' ? (data as { data?: unknown }).data : undefined;
  if (!task || typeof task !== 'object' || Array.isArray(task)) throw new Problem('bad-data');
  return task as SocialTask;
}

/** The jobs of one task: the answer is the bare list. */
export async function fetchTaskJobs(taskId: number): Promise<TaskJob[]> {
  const { data } = await apiClient.get<unknown>(`api/mobile/task-jobs/${taskId}`);
  if (!Array.isArray(data)) throw new Problem('bad-data');
  return data as TaskJob[];
}

/** A join the backend took; one it did not is thrown as the refusal carrying its answer. */
function asResult(data: unknown): ParticipateResult {
  return expectSuccessFlag<ParticipateResult>(data);
}

export type JoinIds = { task_id: number; task_job_id: number };

/** Joins a job with a JSON body (the Facebook and Instagram dialogs). */
export async function participateJob(ids: JoinIds): Promise<ParticipateResult> {
  const { data } = await apiClient.post<unknown>(PARTICIPATE_PATH, {
    task_id: ids.task_id,
    task_job_id: ids.task_job_id,
  });
  return asResult(data);
}

export type JoinWithProof = JoinIds & { ss: PickedImage | null; proof: string };

/** The multipart body, parts in order: task_id, task_job_id, the screenshot when picked, proof. */
export function participationForm({ task_id, task_job_id, ss, proof }: JoinWithProof): FormData {
  const body = new FormData();
  body.append('task_id', String(task_id));
  body.append('task_job_id', String(task_job_id));
  // The device's form data takes the {uri, name, type} record; the browser's a File.
  if (ss) body.append('ss', ss.part as Blob, ss.name);
  body.append('proof', proof);
  return body;
}

/** Joins a job with a multipart body (the generic dialog). */
export async function participateWithProof(input: JoinWithProof): Promise<ParticipateResult> {
  const { data } = await apiClient.post<unknown>(PARTICIPATE_PATH, participationForm(input), {
    headers: { 'Content-Type': 'multipart/form-data' },
  });
  return asResult(data);
}
