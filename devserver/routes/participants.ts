// The employer's side of a task job: its participants by settlement, a page at a time, and the
// decision on one participant's proof. A decision settles the stored participation, so the
// worker's own task jobs show it.
import type { FastifyRequest } from 'fastify';
import * as v from 'valibot';
import type { TaskParticipant } from '../../api/records/employer';
import { notFound, ok, refuse } from '../answers';
import type { DevContext } from '../context';
import { publicOrigin, signedInUser } from '../context';
import { pageOf } from '../paging';
import { idParam, jsonBody, pathParams } from '../schemas';
import { findUserById } from '../state/session';
import { participationId, type ParticipationEntry } from '../state/tasks';
import type { DevApp } from '../schemas';

/** Rows of one page of a job's participants. */
export const PARTICIPANTS_PAGE_SIZE = 20;

export const PROOF_MSG = {
  accepted: 'Хэрэглэгчид цалин амжилттай олгогдлоо.',
  declined: 'Хэрэглэгчийг ажлаас хаслаа.',
  settled: 'Энэ оролцогчийн ажил аль хэдийн шийдвэрлэгдсэн байна.',
  notFound: 'Оролцогч олдсонгүй.',
};

/**
 * The statuses a list can be asked for. A stored participation without one counts as "pending".
 */
const STATUSES = ['pending', 'success', 'failed'] as const;

/**
 * An omitted reason becomes an empty text, so the handler always has a string to store.
 */
const ProofBody = jsonBody({
  action: v.picklist(['accept', 'decline']),
  reason: v.optional(v.string(), ''),
});

/** Whether the signed-in user ordered the task a participation belongs to. */
function ordersTask(ctx: DevContext, userId: unknown, taskId: number): boolean {
  // Strict comparison: callers pass the user id just as the record holds it, without converting
  // it.
  return ctx.state.employer.orgTasks.some(
    (entry) => entry.userId === userId && entry.record.id === taskId,
  );
}

/**
 * `index` must be the entry's position in the full participations list, because the id sent to the
 * app is made from it.
 */
function participantView(
  ctx: DevContext,
  entry: ParticipationEntry,
  index: number,
  request: FastifyRequest,
): TaskParticipant {
  const origin = publicOrigin(request);
  const id = participationId(index);
  const account = findUserById(ctx.state.session, entry.userId)?.record;
  // Matched on the task as well as the job id, so a job of another task cannot lend its reward.
  const job = ctx.state.tasks.jobs.find(
    (candidate) => candidate.task_id === entry.task_id && candidate.record.id === entry.task_job_id,
  );
  // Gaps in the data still give a full row: no account gives a name made from the user id, no job
  // gives an amount of 0, and no status gives "pending".
  return {
    id,
    user: {
      name: account?.name ?? `Ажилтан ${entry.userId}`,
      avatar: `${origin}/media/avatar/${entry.userId}.png`,
    },
    amount: Number(job?.record.reward ?? 0),
    // The stand-in keeps no uploaded picture: each screenshot is a picture of its own.
    ss: entry.ss ? `${origin}/media/avatar/${900 + id}.png` : null,
    proof: entry.proof,
    status: entry.status ?? 'pending',
    reason: entry.reason ?? null,
  };
}

export function participantRoutes(app: DevApp, ctx: DevContext) {
  app.get(
    '/api/mobile/v2/org-task-participants/:status/:jobId',
    { schema: { params: pathParams('status', 'jobId') } },
    async (request, reply) => {
      const user = signedInUser(request);
      const { status, jobId } = request.params;
      const id = idParam(jobId);
      const job =
        id === null ? undefined : ctx.state.tasks.jobs.find((entry) => entry.record.id === id);
      // An unknown status, an unknown job and somebody else's job all get the same 404, so the
      // answer does not tell them apart.
      if (
        !(STATUSES as readonly string[]).includes(status) ||
        !job ||
        !ordersTask(ctx, user.record.id, job.task_id)
      ) {
        return notFound(reply);
      }
      // The index is taken before filtering. Taken afterwards, it would count only the matching
      // rows, and the ids would point the proof action at other participants.
      const rows = ctx.state.tasks.participations
        .map((entry, index) => ({ entry, index }))
        .filter(
          ({ entry }) =>
            entry.task_job_id === job.record.id && (entry.status ?? 'pending') === status,
        )
        .map(({ entry, index }) => participantView(ctx, entry, index, request));
      return pageOf(rows, request, PARTICIPANTS_PAGE_SIZE);
    },
  );

  app.post(
    '/api/web/proof-action/:id',
    { schema: { body: ProofBody, params: pathParams('id') } },
    async (request, reply) => {
      const user = signedInUser(request);
      // Turns the id back into a position: 1 is the entry at 0. An id that cannot be read becomes
      // -1, which finds nothing and ends in the 404 below. Removing or reordering stored entries
      // would change whom an id means.
      const index = (idParam(request.params.id) ?? 0) - 1;
      const entry = ctx.state.tasks.participations[index];
      // The entry is tested first because the ownership check reads its `task_id`.
      if (!entry || !ordersTask(ctx, user.record.id, entry.task_id)) {
        return notFound(reply, refuse(PROOF_MSG.notFound));
      }
      // A decision is final: a second one is refused and leaves the stored status and reason
      // alone.
      if (entry.status === 'success' || entry.status === 'failed') return refuse(PROOF_MSG.settled);
      const { action, reason } = request.body;
      // Changes the stored entry itself, so the next list request finds it under its new status
      // and no longer under "pending".
      entry.status = action === 'accept' ? 'success' : 'failed';
      entry.reason = reason;
      return ok(action === 'accept' ? PROOF_MSG.accepted : PROOF_MSG.declined);
    },
  );
}
