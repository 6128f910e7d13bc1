/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { setUpDevBackend } from '@/jest/devBackend';
import type { ParticipationEntry } from '@/devserver/routes/tasks';
import { TASK_MSG } from '@/devserver/seedJobs';

const backend = setUpDevBackend();
let token: string;

beforeEach(async () => {
  token = await backend.tokenFor(5);
});

/**
 * A function, because the token is only set in `beforeEach`; a constant built at load time would
 * hold `undefined`.
 */
const auth = () => ({ 'x-authorization': `Bearer ${token}` });
const PATH = '/api/mobile/v2/task/participate-job';

/**
 * Gives back the status with the body because the two tell different things: the outcome of a join
 * is in `success` and `mode`, while a job that is not part of the task shows as a 404.
 */
async function joinJson(task_id: number, task_job_id: number) {
  const response = await fetch(`${backend.base}${PATH}`, {
    method: 'POST',
    headers: { ...auth(), 'content-type': 'application/json' },
    body: JSON.stringify({ task_id, task_job_id }),
  });
  return { status: response.status, body: await response.json() };
}

/** The joins of the signed-in worker (the seeded proofs of other workers left out). */
async function participations(): Promise<ParticipationEntry[]> {
  // The id in the filter must stay the same as the one the token is made for in `beforeEach`, or
  // every join would be filtered out.
  const state = await backend.state();
  return state.areas.tasks.participations.filter((entry) => entry.userId === 5);
}

describe('the jobs of a task', () => {
  it('answers the bare list of the task with the caller not joined', async () => {
    const response = await fetch(`${backend.base}/api/mobile/task-jobs/101`, { headers: auth() });
    const jobs = await response.json();
    // This list comes without a `data` wrapper, unlike the answer for a single task.
    expect(Array.isArray(jobs)).toBe(true);
    expect(jobs[0]).toMatchObject({ id: 1011, jt: { screenshot: 1, proof: 1 } });
    // An empty status stands for "not joined"; after a join the same field holds 1.
    expect(jobs[0].participated.status).toBe('');
  });

  it('refuses a caller without a token and an unknown task', async () => {
    expect((await fetch(`${backend.base}/api/mobile/task-jobs/101`)).status).toBe(401);
    expect(
      (await fetch(`${backend.base}/api/mobile/task-jobs/999`, { headers: auth() })).status,
    ).toBe(404);
  });
});

describe('one task', () => {
  it('answers the task in `data` with its cover an address of this server', async () => {
    const response = await fetch(`${backend.base}/api/mobile/task/401`, { headers: auth() });
    const { data } = await response.json();
    expect(data).toMatchObject({ id: 401, type: { code: 'yt', url_type: 'single' } });
    expect(data.type.cover).toBe(`${backend.base}/media/avatar/9`);
  });

  it('refuses a caller without a token and an unknown task', async () => {
    expect((await fetch(`${backend.base}/api/mobile/task/401`)).status).toBe(401);
    // An id that is not a number gets the same 404 as an unknown one, not a validation error.
    for (const id of ['999', 'abc']) {
      const response = await fetch(`${backend.base}/api/mobile/task/${id}`, { headers: auth() });
      expect(response.status).toBe(404);
    }
  });

  it('seeds the open task with a job for every participation rule', async () => {
    const response = await fetch(`${backend.base}/api/mobile/task-jobs/401`, { headers: auth() });
    const jobs: {
      id: number;
      participant_count: number;
      total_participants: number;
      first5: { avatar: string }[];
      jt: Record<string, unknown>;
      participated: Record<string, unknown>;
    }[] = await response.json();
    // Looking jobs up by id keeps the checks below independent of the order in which the list is
    // answered.
    const byId = new Map(jobs.map((entry) => [entry.id, entry]));
    expect(byId.get(4011)?.jt).toMatchObject({ eligible: false, role_name: 'Lv.5' });
    // The count may pass the limit, here 120 of 100, so code that decides whether a job is full
    // cannot test for equality.
    expect(byId.get(4012)).toMatchObject({ participant_count: 120, total_participants: 100 });
    // Two jobs share a group and the first of them already has a status, which gives a case where
    // one job of a group is taken.
    expect(byId.get(4013)?.jt.group).toBe(byId.get(4014)?.jt.group);
    expect(byId.get(4013)?.participated.status).toBeTruthy();
    // Clicked but not in review: the worker has started this job and nothing of it is being
    // checked yet.
    expect(byId.get(4015)?.participated).toMatchObject({
      status_mode: 'pending',
      is_clicked: true,
      in_review: 0,
    });
    expect(byId.get(4016)?.participated).toMatchObject({ status_mode: 'failed' });
    expect(byId.get(4016)?.participated.reason).not.toBe('');
    expect(byId.get(4017)?.jt).toMatchObject({ screenshot: 1, proof: 1 });
    // The avatars are complete addresses built on the base of the running server, so they are
    // compared with `backend.base` and not with fixed text.
    expect(byId.get(4017)?.first5).toEqual([
      { avatar: `${backend.base}/media/avatar/1` },
      { avatar: `${backend.base}/media/avatar/2` },
    ]);
  });
});

describe('joining', () => {
  // `success` cannot be derived from `mode`, so both are listed. Job 1017 succeeds although a
  // permission is needed, and job 1015 answers `exists` with success true, while the repeated join
  // in the next test answers `exists` with success false. The `as const` keeps each mode a literal
  // type that can index `TASK_MSG`.
  it.each([
    [1011, true, 'success'],
    [1017, true, 'permission_needed'],
    [1012, false, 'error'],
    [1013, false, 'full'],
    [1014, false, 'level'],
    [1015, true, 'exists'],
    [1016, false, 'locked'],
  ] as const)('job %s answers success %s mode %s', async (jobId, success, mode) => {
    const { body } = await joinJson(101, jobId);
    // `toEqual` also fails on an additional field, so the answer is exactly these three.
    expect(body).toEqual({ success, mode, msg: TASK_MSG[mode] });
  });

  // This relies on each test starting from fresh data: job 1011 was already joined by the table
  // above, yet the first join here must succeed.
  it('a second join of a joined job answers "exists" and is not stored again', async () => {
    expect((await joinJson(101, 1011)).body).toMatchObject({ success: true, mode: 'success' });
    const again = await joinJson(101, 1011);
    expect(again.body).toEqual({ success: false, mode: 'exists', msg: TASK_MSG.exists });
    expect(await participations()).toHaveLength(1);
    const jobs = await (
      await fetch(`${backend.base}/api/mobile/task-jobs/101`, { headers: auth() })
    ).json();
    // One join alone also brings the count to 13, as the next test shows, so the refused second
    // join was not counted.
    expect(jobs[0].participant_count).toBe(13);
  });

  it('a join shows on the job list afterwards', async () => {
    // The answer of the join is ignored on purpose; only the list fetched afterwards shows that
    // the count and the caller's status were really stored.
    await joinJson(101, 1011);
    const jobs = await (
      await fetch(`${backend.base}/api/mobile/task-jobs/101`, { headers: auth() })
    ).json();
    expect(jobs[0]).toMatchObject({ participant_count: 13, participated: { status: 1 } });
  });

  it('stores a multipart join and logs its parts in order', async () => {
    const body = new FormData();
    body.append('task_id', '101');
    body.append('task_job_id', '1011');
    // Three bytes and an explicit file name, which come back below as `size: 3` and `shot.png`.
    body.append('ss', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'shot.png');
    body.append('proof', 'Varnok');
    // No content type is set here: `fetch` writes the multipart header itself, with the boundary
    // that separates the parts. Setting it by hand would leave the boundary out and the server
    // could not split the body.
    const response = await fetch(`${backend.base}${PATH}`, {
      method: 'POST',
      headers: auth(),
      body,
    });
    expect(await response.json()).toMatchObject({ success: true, mode: 'success' });
    // The form can only send text, so '101' and '1011' must have been turned into numbers before
    // the join was stored. Of the file only its name, type and size are kept.
    expect(await participations()).toEqual([
      {
        userId: 5,
        task_id: 101,
        task_job_id: 1011,
        body: 'multipart',
        ss: { filename: 'shot.png', mimetype: 'image/png', size: 3 },
        proof: 'Varnok',
      },
    ]);
    const [logged] = await backend.requests(PATH);
    // The order is that of the `append` calls above, with the file in its place among the text
    // fields.
    expect(logged.parts).toEqual(['task_id', 'task_job_id', 'ss', 'proof']);
    expect(logged.files).toEqual([
      { field: 'ss', filename: 'shot.png', mimetype: 'image/png', size: 3 },
    ]);
  });

  // Job 1011 does exist, but under task 101; asking for it through task 201 must fail, so the pair
  // is checked and not the job id alone.
  it('answers 404 for a job outside the task', async () => {
    const { status } = await joinJson(201, 1011);
    expect(status).toBe(404);
  });
});

it('a test can change a user record', async () => {
  // Only the named field is sent; the change is then read back through the state, not from the
  // answer of the patch.
  await backend.patchUser(5, { instagram: 'new.name' });
  const state = await backend.state();
  expect(state.users.find((user) => user.id === 5)).toMatchObject({ instagram: 'new.name' });
});
