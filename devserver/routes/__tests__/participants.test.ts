/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { backendCall } from '@/jest/backendCall';
import { setUpDevBackend } from '@/jest/devBackend';
import {
  SEED_ORDER_ID,
  SEED_REVIEW_JOB_ID,
  SEED_REVIEW_PENDING,
  USUAL_WORKER_ID,
} from '@/devserver/orderJobsSeed';
import { EMPLOYER_ID } from '@/devserver/routes/payments';
import { PARTICIPANTS_PAGE_SIZE, PROOF_MSG } from '@/devserver/routes/participants';

/**
 * Drives the employer's side of a job over HTTP against the dev backend: listing participants by
 * status, then accepting or declining their proofs. Most calls sign in as the employer and go to
 * the seeded job with waiting proofs. The decision tests first read the pending list to get an id,
 * post the action for it, and then check the outcome through the lists or the stored state.
 * Refusals are told apart by HTTP status and by the message in the body.
 */
const backend = setUpDevBackend();

const firstPage = (status: string, jobId = SEED_REVIEW_JOB_ID) =>
  `api/mobile/v2/org-task-participants/${status}/${jobId}?limit=${PARTICIPANTS_PAGE_SIZE}`;

async function employer() {
  return backend.tokenFor(EMPLOYER_ID);
}

describe('a job’s participants', () => {
  it('pages the 45 waiting proofs 20, 20 and 5, the next link joined with the page size', async () => {
    const token = await employer();
    const sizes: number[] = [];
    let path: string | null = firstPage('pending');
    const ids = new Set<number>();
    while (path) {
      // A next link that carries the backend's base address has it stripped here, because
      // backendCall gets the base separately. The first path is relative and passes through
      // unchanged.
      const { status, body } = await backendCall(
        backend.base,
        path.replace(backend.base, ''),
        undefined,
        token,
      );
      expect(status).toBe(200);
      sizes.push(body.data.length);
      // A row repeated on two pages would still give sizes 20, 20 and 5, but would leave this set
      // smaller than 45.
      for (const row of body.data) ids.add(row.id);
      expect(body.meta.total).toBe(SEED_REVIEW_PENDING);
      // The next link already has a query string, so the limit is joined with "&". A null link
      // ends the loop.
      path = body.links.next ? `${body.links.next}&limit=${PARTICIPANTS_PAGE_SIZE}` : null;
    }
    expect(sizes).toEqual([20, 20, 5]);
    expect(ids.size).toBe(SEED_REVIEW_PENDING);
  });

  it('sends the usual worker’s proofs first, with the screenshot and the text', async () => {
    const { body } = await backendCall(
      backend.base,
      firstPage('pending'),
      undefined,
      await employer(),
    );
    expect(body.data[0]).toMatchObject({
      user: { name: 'Бат-Эрдэнэ Болд' },
      amount: 500,
      proof: 'Маш сайн бүтээгдэхүүн',
      status: 'pending',
      reason: null,
    });
    expect(body.data[0].ss).toMatch(/^http:\/\/.+\.png$/);
  });

  // Job 6011 has one settled participation of each kind and none waiting, while the default job
  // has none accepted. The accept test below relies on that last row.
  it.each([
    ['success', 6011, 1],
    ['failed', 6011, 1],
    ['pending', 6011, 0],
    ['success', SEED_REVIEW_JOB_ID, 0],
  ])('lists %s participants of job %s: %s', async (status, jobId, total) => {
    const { body } = await backendCall(
      backend.base,
      firstPage(status, jobId),
      undefined,
      await employer(),
    );
    expect(body.meta.total).toBe(total);
  });

  // A user who does not own the job gets the same 404 as for a job that does not exist.
  it.each([
    ['another user', USUAL_WORKER_ID, firstPage('pending')],
    ['an unknown status', EMPLOYER_ID, firstPage('done')],
    ['an unknown job', EMPLOYER_ID, firstPage('pending', 999)],
  ])('refuses %s', async (_case, userId, path) => {
    const token = await backend.tokenFor(userId);
    expect((await backendCall(backend.base, path, undefined, token)).status).toBe(404);
  });
});

describe('a decision on a proof', () => {
  // Takes whichever proof the list puts first, which is one of the usual worker's. The accept test
  // checks that owner in the stored entry.
  async function firstPendingId(token: string): Promise<number> {
    const { body } = await backendCall(backend.base, firstPage('pending'), undefined, token);
    return body.data[0].id;
  }

  it('accepting settles the stored participation; a second decision is refused', async () => {
    const token = await employer();
    const id = await firstPendingId(token);
    const path = `api/web/proof-action/${id}`;
    const accepted = await backendCall(backend.base, path, { action: 'accept', reason: '' }, token);
    expect(accepted.body).toEqual({ success: true, msg: PROOF_MSG.accepted });
    const again = await backendCall(backend.base, path, { action: 'decline', reason: 'x' }, token);
    // A repeated decision is answered with status 200 and success false, so callers must read the
    // body and not just the status.
    expect(again).toEqual({ status: 200, body: { success: false, msg: PROOF_MSG.settled } });

    const state = await backend.state();
    // Participation ids count from 1 in stored order, so id 1 sits at index 0.
    const entry = state.areas.tasks.participations[id - 1];
    // The empty reason shows that the refused decline did not overwrite the entry with its "x".
    expect(entry).toMatchObject({ userId: USUAL_WORKER_ID, status: 'success', reason: '' });
    const pending = await backendCall(backend.base, firstPage('pending'), undefined, token);
    expect(pending.body.meta.total).toBe(SEED_REVIEW_PENDING - 1);
    const paid = await backendCall(backend.base, firstPage('success'), undefined, token);
    expect(paid.body.data.map((row: { id: number }) => row.id)).toEqual([id]);
  });

  // A single space is a reason here: it is neither trimmed nor refused as empty.
  it('declining keeps the reason as typed', async () => {
    const token = await employer();
    const id = await firstPendingId(token);
    const { body } = await backendCall(
      backend.base,
      `api/web/proof-action/${id}`,
      { action: 'decline', reason: ' ' },
      token,
    );
    expect(body).toEqual({ success: true, msg: PROOF_MSG.declined });
    const failed = await backendCall(backend.base, firstPage('failed'), undefined, token);
    expect(failed.body.data[0]).toMatchObject({ id, status: 'failed', reason: ' ' });
  });

  it.each([
    ['an unknown action', { action: 'maybe', reason: '' }, 422],
    ['no action', { reason: '' }, 422],
  ])('answers %s with %s', async (_case, body, status) => {
    const token = await employer();
    // The id is a real waiting proof, so the 422 comes from the body and not from the lookup.
    const id = await firstPendingId(token);
    expect(
      (await backendCall(backend.base, `api/web/proof-action/${id}`, body, token)).status,
    ).toBe(status);
  });

  // All three cases share one status and body, so the answer does not tell a foreign participation
  // from an absent one. A non-numeric id counts as not found, not as a 422.
  it.each([
    ['another employer’s participation', 1, USUAL_WORKER_ID],
    ['an unknown participation', 9999, EMPLOYER_ID],
    ['an id that is no number', 'abc', EMPLOYER_ID],
  ])('refuses %s', async (_case, id, userId) => {
    const token = await backend.tokenFor(userId);
    const answer = await backendCall(
      backend.base,
      `api/web/proof-action/${id}`,
      { action: 'accept' },
      token,
    );
    expect(answer).toEqual({ status: 404, body: { success: false, msg: PROOF_MSG.notFound } });
  });

  it('the order’s jobs are the tasks area’s, one per gauge colour', async () => {
    const { body } = await backendCall(
      backend.base,
      `api/mobile/task-jobs/${SEED_ORDER_ID}`,
      undefined,
      await employer(),
    );
    // The order of the jobs matters as well. The last two have a total of zero, where a plain
    // division would give NaN for 0/0 and Infinity for 3/0.
    expect(
      body.map(
        (job: { participant_count: number; total_participants: number }) =>
          `${job.participant_count}/${job.total_participants}`,
      ),
    ).toEqual(['30/100', '61/100', '95/100', '96/100', '0/0', '3/0']);
  });
});
