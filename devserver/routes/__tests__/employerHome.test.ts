/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { setUpDevBackend } from '@/jest/devBackend';
import { EMPLOYER_MSG, ORG_TASKS_PAGE_SIZE } from '@/devserver/routes/employer';
import { EMPLOYER_ID } from '@/devserver/routes/payments';

/**
 * Checks the employer's order list and the employer registration against a development backend.
 * Order cases read pages by status filter as the seeded employer, then compare with a worker who
 * has none. Registration cases post form data and look at both the answer and the stored user. The
 * worker gains an org in one case and must have none in the next, so stored changes must not carry
 * over between tests.
 */
const backend = setUpDevBackend();
const WORKER_ID = 1;
/**
 * This user has to stay unverified in the seed, because the declined registration depends on it.
 */
const UNVERIFIED_ID = 3;

/**
 * A path that starts with http is used unchanged, so a next link from an answer can be passed
 * straight back in. A body turns the call into a POST, and a null token sends no session header.
 */
async function call(path: string, token: string | null, body?: FormData) {
  const response = await fetch(path.startsWith('http') ? path : `${backend.base}/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: token ? { 'x-authorization': `Bearer ${token}` } : {},
    body,
  });
  return { status: response.status, body: await response.json() };
}

/**
 * Field names go out literally, so 'industry[label]' travels as one flat part name with its
 * brackets.
 */
function formOf(fields: Record<string, string>): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return form;
}

describe('the employer’s task orders by filter', () => {
  it('pages the published orders with next links that keep the filter', async () => {
    const token = await backend.tokenFor(EMPLOYER_ID);
    const first = await call('api/mobile/org-tasks?status=approved', token);
    expect(first.status).toBe(200);
    expect(first.body.data).toHaveLength(ORG_TASKS_PAGE_SIZE);
    // Twelve orders with two on the second page leave ten on the first.
    expect(first.body.meta.total).toBe(12);
    expect(first.body.links.next).toBe(
      `${backend.base}/api/mobile/org-tasks?status=approved&page=2`,
    );
    // The link is followed untouched, so it must carry the status filter itself; without it the
    // request would be refused with 422.
    const second = await call(first.body.links.next, token);
    expect(second.body.data.map((row: { id: number }) => row.id)).toEqual([611, 612]);
    expect(second.body.links.next).toBeNull();
  });

  it('gives the waiting orders one of each status, an empty ended list and nothing to others', async () => {
    const token = await backend.tokenFor(EMPLOYER_ID);
    const waiting = await call('api/mobile/org-tasks?status=pending', token);
    expect(waiting.body.data.map((row: { status: string }) => row.status)).toEqual([
      'pending_payment',
      'pending',
      'cancelled',
      'draft',
    ]);
    // Index 3 is the draft in the order checked above. Its title and tp must be absent altogether,
    // as a null value would still count as a property.
    expect(waiting.body.data[3]).not.toHaveProperty('title');
    expect(waiting.body.data[3]).not.toHaveProperty('tp');
    const ended = await call('api/mobile/org-tasks?status=ended', token);
    expect(ended.body).toMatchObject({ data: [], meta: { total: 0 }, links: { next: null } });
    const worker = await backend.tokenFor(WORKER_ID);
    // A user without orders gets an empty result here, not a refusal.
    expect((await call('api/mobile/org-tasks?status=approved', worker)).body.meta.total).toBe(0);
  });

  // The value '2x' catches lenient number parsing, which would read it as page 2.
  it.each([
    ['an unknown filter', 'status=all'],
    ['no filter', ''],
    ['a page that is not a number', 'status=approved&page=2x'],
  ])('refuses %s', async (_name, query) => {
    const token = await backend.tokenFor(EMPLOYER_ID);
    expect((await call(`api/mobile/org-tasks?${query}`, token)).status).toBe(422);
  });

  it('asks for a session', async () => {
    expect((await call('api/mobile/org-tasks?status=approved', null)).status).toBe(401);
  });
});

describe('the employer registration', () => {
  it('lists the industries as id and title rows', async () => {
    const { body } = await call('api/web/load-industries', null);
    expect(body[0]).toEqual({ id: 1, title: 'Худалдаа' });
  });

  it('keeps the fields by their part names and answers the user with the org', async () => {
    const token = await backend.tokenFor(WORKER_ID);
    const { status, body } = await call(
      'api/web/update-employer',
      token,
      formOf({
        name: 'Болд ХХК',
        industry_id: '2',
        'industry[label]': 'Мэдээлэл технологи',
        'industry[value]': '2',
        telegram: 'https://t.me/bold',
        descr: 'Телеграм',
      }),
    );
    expect(status).toBe(200);
    // The bracketed parts come back as one nested industry object. industry_id turns into the
    // number 2 while industry.value stays the string '2', and website, which was not sent, is
    // returned as an empty string.
    expect(body).toMatchObject({
      success: true,
      msg: EMPLOYER_MSG.saved,
      user: {
        id: WORKER_ID,
        org: {
          name: 'Болд ХХК',
          industry_id: 2,
          industry: { label: 'Мэдээлэл технологи', value: '2' },
          telegram: 'https://t.me/bold',
          descr: 'Телеграм',
          website: '',
        },
      },
    });
    // The stored state is read as well, to show that the org was saved and not merely echoed in
    // the answer.
    const { users } = await backend.state();
    expect(users.find((user) => user.id === WORKER_ID)?.org?.name).toBe('Болд ХХК');
  });

  it('answers an empty name with field errors and keeps the user as it was', async () => {
    const token = await backend.tokenFor(WORKER_ID);
    const { status, body } = await call('api/web/update-employer', token, formOf({ name: '' }));
    expect(status).toBe(422);
    expect(body.errors).toEqual({ name: [EMPLOYER_MSG.nameMissing] });
    const { users } = await backend.state();
    expect(users.find((user) => user.id === WORKER_ID)?.org).toBeNull();
  });

  it('declines an account that is not verified', async () => {
    const token = await backend.tokenFor(UNVERIFIED_ID);
    // The name is filled in, so the refusal comes from the account and not from a field error.
    const { body } = await call('api/web/update-employer', token, formOf({ name: 'X' }));
    expect(body).toEqual({ success: false, msg: EMPLOYER_MSG.unverified });
  });
});
