/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { backendCall } from '@/jest/backendCall';
import { setUpDevBackend } from '@/jest/devBackend';
import { myTasksOf } from '@/devserver/myTasks';
import { LONG_EMPLOYER } from '@/devserver/myTasksSeed';
import { initial } from '@/devserver/state/tasks';

/**
 * Checks a worker's own jobs by status, first over HTTP and then by calling myTasksOf on a state
 * built in the test. The HTTP cases cover paging, refusals and a fresh join by user 5. The direct
 * cases push joins with chosen verdicts into an initial state, which reaches combinations the HTTP
 * calls here do not set up. Expected totals combine stored joins with jobs settled earlier in the
 * seed.
 */
const backend = setUpDevBackend();
let token: string;

beforeEach(async () => {
  token = await backend.tokenFor(1);
});

const get = (path: string, as = token) => backendCall(backend.base, path, undefined, as);

describe('the own task jobs', () => {
  // The second number is the rows on the page and the third the total: with a limit of 5, seven
  // successes show five rows, while the shorter lists fit whole.
  it.each([
    ['success', 5, 7],
    ['pending', 2, 2],
    ['failed', 1, 1],
  ])('"%s" lists %s rows of %s for the usual worker', async (status, rows, total) => {
    const { status: code, body } = await get(`api/mobile/my-tasks?limit=5&status=${status}`);
    expect(code).toBe(200);
    expect(body.data).toHaveLength(rows);
    expect(body.meta.total).toBe(total);
    expect(body.data.every((row: { status: string }) => row.status === status)).toBe(true);
  });

  it('pages by the absolute next link with the page size joined to it', async () => {
    const first = await get('api/mobile/my-tasks?limit=5&status=success');
    expect(first.body.links.next).toBe(`${backend.base}/api/mobile/my-tasks?page=2`);
    const next = String(first.body.links.next).slice(backend.base.length);
    // The next link carries just the page, so limit and status have to be joined again. Page 2
    // then holds the remaining two of seven.
    const second = await get(`${next}&limit=5&status=success`);
    expect(second.body.data).toHaveLength(2);
    expect(second.body.links.next).toBeNull();
    expect(second.body.meta.current_page).toBe(2);
    const all = [...first.body.data, ...second.body.data];
    expect(all.map((row) => row.amount)).toContain(1500);
    // One row has no title at all, so a screen showing these rows cannot count on it.
    expect(all.some((row) => row.task.title === undefined)).toBe(true);
    expect(all.some((row) => row.emp_name === LONG_EMPLOYER)).toBe(true);
  });

  it('the refused job carries its reason', async () => {
    const { body } = await get('api/mobile/my-tasks?limit=5&status=failed');
    expect(body.data[0]).toMatchObject({
      status: 'failed',
      mode: { text: 'Тооцоогүй' },
      reason: expect.stringMatching(/\S/),
    });
  });

  it('another user sees only the own jobs, and a join shows as waiting', async () => {
    const other = await backend.tokenFor(5);
    // The list must be empty before the join, so that the row found afterwards can be put down to
    // it.
    expect((await get('api/mobile/my-tasks?limit=5&status=pending', other)).body.data).toEqual([]);
    await backendCall(
      backend.base,
      'api/mobile/v2/task/participate-job',
      { task_id: 101, task_job_id: 1011 },
      other,
    );
    const { body } = await get('api/mobile/my-tasks?limit=5&status=pending', other);
    // The match is exact. The request sent only two ids, so title, employer and amount are filled
    // in from the stored task and job.
    expect(body.data).toEqual([
      {
        task: { title: 'Varnok сувгийг дэмжээрэй', type: expect.objectContaining({ code: 'yt' }) },
        mode: { value: 'pending', text: 'Хүлээгдэж буй' },
        emp_name: 'Номин ХХК',
        amount: 500,
        status: 'pending',
        reason: '',
      },
    ]);
  });

  // The table is built before beforeEach runs, so token is still undefined in these rows. Passing
  // undefined makes get fall back to its default, the current token; the 'refused' string is
  // passed on as it is.
  it.each([
    ['no status', 'api/mobile/my-tasks?limit=5', token, 422],
    ['an unknown status', 'api/mobile/my-tasks?limit=5&status=paid', token, 422],
    ['a refused token', 'api/mobile/my-tasks?limit=5&status=success', 'refused', 401],
  ])('answers %s with %s', async (_case, path, as, code) => {
    expect((await get(path, as)).status).toBe(code);
  });
});

describe('rows built from the stored joins', () => {
  // The fields shared by the joins below. A join pushed without a status counts as waiting.
  const join = { task_id: 101, body: 'json' as const, ss: null, proof: null };

  it('a decided proof moves its join to the verdict’s page; turned-away joins never show', () => {
    const state = initial();
    // Clearing the jobs settled earlier leaves the pushed joins as the source of the rows.
    state.settled = [];
    state.participations.push(
      { ...join, userId: 9, task_job_id: 1011, status: 'success' },
      { ...join, userId: 9, task_job_id: 1011, status: 'failed', reason: 'Зураг буруу' },
      // Job 1013 answers "full": the join was turned away.
      { ...join, userId: 9, task_job_id: 1013 },
      { ...join, userId: 9, task_job_id: 1011 },
    );
    expect(myTasksOf(state, 9, 'success').map((row) => row.mode.text)).toEqual(['Тооцогдсон']);
    expect(myTasksOf(state, 9, 'failed')).toEqual([
      expect.objectContaining({ reason: 'Зураг буруу', status: 'failed' }),
    ]);
    // Two of the joins have no status, but the one for job 1013 was turned away, which leaves one.
    expect(myTasksOf(state, 9, 'pending')).toHaveLength(1);
  });

  it('lists the newest join first, before the jobs settled earlier', () => {
    const state = initial();
    state.participations.push({ ...join, userId: 1, task_job_id: 1011, status: 'success' });
    const rows = myTasksOf(state, 1, 'success');
    // Seven jobs settled earlier and the new join make eight. The join was pushed last and still
    // has to come first.
    expect(rows).toHaveLength(8);
    expect(rows[0].task.title).toBe('Varnok сувгийг дэмжээрэй');
    expect(rows[0].amount).toBe(500);
  });
});
