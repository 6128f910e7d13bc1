/*
 * Lists tasks and their jobs, and records a user's attempts to join a job. Reading and joining
 * meet in the participations of the shared tasks state: a join appends an entry, and the job list
 * later marks the job as joined from it. Each job carries a prepared answer, which decides whether
 * a join is accepted. Tasks and jobs are turned into views with absolute picture addresses before
 * they are sent.
 */
import type { FastifyRequest } from 'fastify';
import { invalid, notFound, refuse } from '../answers';
import { pathParams } from '../schemas';
import { absoluteUrl, signedInUser } from '../context';
import { isMyTaskStatus, myTasksOf } from '../myTasks';
import { pageOf } from '../paging';
import type { MultipartPart } from '../requestLog';
import type { ParticipationEntry, TasksState } from '../state/tasks';
import { TASK_MSG, type SeedJob, type SeedTask } from '../seedJobs';
import type { RouteModule } from './index';

export type { ParticipationEntry } from '../state/tasks';

/**
 * These names are both the allowed path values and the keys of the stored lists.
 */
const LIST_STATUSES = ['open', 'locked', 'pending', 'confirmed'] as const;
type ListStatus = (typeof LIST_STATUSES)[number];

function isListStatus(value: string): value is ListStatus {
  // The cast widens the list to plain strings, because includes on the literal type would not
  // accept an unchecked value.
  return (LIST_STATUSES as readonly string[]).includes(value);
}

/**
 * The participation shown for a job joined here, in place of the one stored on the job's record.
 */
const JOINED = (mode: string) => ({
  status: 1,
  status_mode: 'pending',
  is_clicked: true,
  in_review: 1,
  mode: { value: mode, text: 'Хүлээгдэж буй' },
  reason: '',
});

/** A task as the backend sends it: its type's cover picture an absolute address. */
function taskView(task: SeedTask, request: FastifyRequest) {
  return { ...task, type: { ...task.type, cover: absoluteUrl(task.type.cover, request) } };
}

/** A job as the backend sends it: its picture addresses absolute, the caller's participation. */
function jobView(job: SeedJob, state: TasksState, userId: number, request: FastifyRequest) {
  const { record } = job;
  // Attempts are recorded even when the job's answer is not a success, so an entry alone does not
  // mean joined; the answer mode has to be tested too.
  const joined = state.participations.some(
    (entry) =>
      entry.userId === userId && entry.task_job_id === record.id && job.answer.mode === 'success',
  );
  // A job without first participants is sent with an empty list.
  const first5 = record.first5 ?? [];
  return {
    ...record,
    jt: { ...record.jt, image: absoluteUrl(record.jt.image, request) },
    first5: first5.map((entry) => ({ ...entry, avatar: absoluteUrl(entry.avatar, request) })),
    participated: joined ? JOINED('pending') : record.participated,
  };
}

/**
 * Reads a text part of the multipart body. A missing part or a file gives null, and a field
 * without a value gives an empty text.
 */
function partValue(part: unknown): string | null {
  const entry = part as MultipartPart | undefined;
  if (!entry || entry.type !== 'field') return null;
  return typeof entry.value === 'string' ? entry.value : String(entry.value ?? '');
}

/** The join's fields, from a JSON body or the parts of a multipart one. */
function joinFields(request: FastifyRequest): Omit<ParticipationEntry, 'userId'> {
  const body = (request.body ?? {}) as Record<string, unknown>;
  // Both body kinds end in the same fields, so the handler need not care which one came. In a JSON
  // body a missing id becomes NaN, which matches no job.
  if (!request.isMultipart()) {
    return {
      task_id: Number(body.task_id),
      task_job_id: Number(body.task_job_id),
      body: 'json',
      ss: null,
      proof: typeof body.proof === 'string' ? body.proof : null,
    };
  }
  // Of the screenshot only the name, type and byte count are kept, not the picture itself. A text
  // part under this name counts as no screenshot.
  const ss = body.ss as MultipartPart | undefined;
  return {
    task_id: Number(partValue(body.task_id)),
    task_job_id: Number(partValue(body.task_job_id)),
    body: 'multipart',
    ss:
      ss && ss.type === 'file'
        ? { filename: ss.filename ?? '', mimetype: ss.mimetype ?? '', size: ss._buf?.length ?? 0 }
        : null,
    proof: partValue(body.proof),
  };
}

const TASK_NOT_FOUND = { msg: 'Ажил олдсонгүй' };

export const taskRoutes: RouteModule = {
  signedIn(app, ctx) {
    // The tasks of one status, a page at a time.
    const byStatus = { schema: { params: pathParams('status') } };
    app.get('/api/mobile/:status/tasks', byStatus, async (request, reply) => {
      signedInUser(request);
      const { status } = request.params;
      // Narrows the path text to one of the four list names, which is what allows it to index the
      // lists below.
      if (!isListStatus(status)) return notFound(reply, TASK_NOT_FOUND);
      const state = ctx.state.tasks;
      // Tasks are indexed by id once, so each id in the list is found without searching all tasks
      // again.
      const byId = new Map(state.tasks.map((task) => [task.id, task]));
      // The list's own order is kept. An id without a task adds an empty array, so it drops out of
      // the result instead of leaving a gap.
      const rows = state.lists[status].flatMap((id) => {
        const task = byId.get(id);
        return task ? [taskView(task, request)] : [];
      });
      return pageOf(rows, request);
    });

    const byId = { schema: { params: pathParams('id') } };
    app.get('/api/mobile/task/:id', byId, async (request, reply) => {
      const taskId = Number(request.params.id);
      const task = ctx.state.tasks.tasks.find((entry) => entry.id === taskId);
      // Text such as "abc" becomes NaN and ends as not found.
      if (!Number.isInteger(taskId) || !task) return notFound(reply, TASK_NOT_FOUND);
      return { data: taskView(task, request) };
    });

    app.get('/api/mobile/task-jobs/:id', byId, async (request, reply) => {
      const user = signedInUser(request);
      const taskId = Number(request.params.id);
      const state = ctx.state.tasks;
      // An unknown task is not found, while a known task without jobs gives an empty list.
      if (!Number.isInteger(taskId) || !state.tasks.some((task) => task.id === taskId)) {
        return notFound(reply, TASK_NOT_FOUND);
      }
      const userId = Number(user.record.id);
      return state.jobs
        .filter((job) => job.task_id === taskId)
        .map((job) => jobView(job, state, userId, request));
    });

    // A JSON body (Facebook, Instagram) or a multipart one (the generic dialog, with its
    // screenshot); the parts are read below rather than through a schema.
    app.post('/api/mobile/v2/task/participate-job', async (request, reply) => {
      const user = signedInUser(request);
      const fields = joinFields(request);
      const state = ctx.state.tasks;
      // Both ids must fit, so a job id sent with the wrong task is not found.
      const job = state.jobs.find(
        (entry) => entry.task_id === fields.task_id && entry.record.id === fields.task_job_id,
      );
      if (!job) {
        return notFound(reply, { ...refuse(TASK_NOT_FOUND.msg), mode: 'error' });
      }
      const userId = Number(user.record.id);
      const accepted = job.answer.mode === 'success';
      // This has to be read before the new entry is pushed, or the current attempt would count as
      // an earlier one.
      const joinedBefore = state.participations.some(
        (entry) => entry.userId === userId && entry.task_job_id === fields.task_job_id,
      );
      // A job the user already joined is not joined again.
      if (accepted && joinedBefore) {
        // Returns before the push, so a repeated join adds neither an entry nor to the participant
        // count.
        return { ...refuse(TASK_MSG.exists), mode: 'exists' };
      }
      // Attempts on a job that does not accept are stored as well, each time they are made.
      state.participations.push({ userId, ...fields });
      if (accepted) {
        // The count is made a number first: were it the text "12", a plain + 1 would give "121"
        // instead of 13.
        job.record.participant_count = Number(job.record.participant_count) + 1;
      }
      // A copy is sent, so the job's prepared answer stays as it is for the next caller.
      return { ...job.answer };
    });

    // The user's own task jobs of one settlement, a page at a time.
    app.get<{ Querystring: { status?: string } }>(
      '/api/mobile/my-tasks',
      async (request, reply) => {
        const user = signedInUser(request);
        const { status } = request.query;
        if (!isMyTaskStatus(status)) {
          return invalid(reply, { status: ['Төлөв буруу байна'] });
        }
        // Five rows a page, unlike the status lists above, which leave the size to pageOf.
        return pageOf(myTasksOf(ctx.state.tasks, Number(user.record.id), status), request, 5);
      },
    );
  },
};
