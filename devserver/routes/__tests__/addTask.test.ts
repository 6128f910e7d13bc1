/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { backendCall } from '@/jest/backendCall';
import { setUpDevBackend } from '@/jest/devBackend';
import {
  ADD_TASK_MSG,
  INACTIVE_TASK_TYPE,
  REFUSED_TITLE,
  SEED_TASK_TYPES,
  WORKERS_ONLY_TASK_TYPE,
} from '@/devserver/routes/addTask';
import { EMPLOYER_ID, QPAY_MSG } from '@/devserver/routes/payments';
import {
  OTHER_FB_POST_ANSWER,
  SEED_FB_POST,
  SEED_IG,
  seedIgProfile,
} from '@/devserver/routes/addTaskScrapers';

/**
 * Follows an employer's order through the backend: reading task and job types, placing the order,
 * paying its invoice and seeing its status change. The same base order is varied by one field per
 * case, so a refusal can be traced to that field. The last group covers the scraper paths that the
 * order forms use, which are called without a session. Stored orders are read from the backend's
 * state, which has to start without placed orders in each test.
 */
const backend = setUpDevBackend();

/**
 * Null stands for no session and is turned into undefined, which leaves the optional token out.
 */
const call = (path: string, token: string | null, body?: unknown) =>
  backendCall(backend.base, path, body, token ?? undefined);

const like = { task_job_type_id: 101, title: 'Like', reward: 50, total_participants: 100 };
/**
 * The participant count is text here and a number in `like`; the total of 8000 below comes out
 * only if both are accepted.
 */
const comment = { task_job_type_id: 102, title: 'Comment', reward: 12, total_participants: '250' };
/**
 * Used in two ways: under the YouTube type it is a valid line that costs nothing, and under the
 * default Facebook type it is a line that does not belong.
 */
const view = { task_job_type_id: 302, title: 'View', reward: 0, total_participants: 100 };

/**
 * `fields` is spread last and replaces whole values: `order({ jobs: [view] })` has one line, not
 * three.
 */
function order(fields: Record<string, unknown> = {}) {
  return {
    title: 'Varnok пост',
    descr: '',
    url: SEED_FB_POST.url,
    keyword: '',
    task_type_id: SEED_TASK_TYPES.facebook,
    start: '2027-01-01T12:00:00.000Z',
    end: '2027-01-01T12:00:00.000Z',
    jobs: [like, comment],
    ...fields,
  };
}

describe('the task types', () => {
  it('lists every type with its permissions, one inactive and one with a link per line', async () => {
    const token = await backend.tokenFor(EMPLOYER_ID);
    const { status, body } = await call('api/mobile/task-types/all', token);
    expect(status).toBe(200);
    expect(Array.isArray(body)).toBe(true);
    // Indexed by id so that the checks do not depend on the order of the list.
    const byId = new Map(body.map((type: { id: number }) => [type.id, type]));
    expect(byId.get(SEED_TASK_TYPES.facebook)).toMatchObject({
      code: 'fb',
      url_type: 'single',
      descr_f: 1,
      permission: ['employer', 'user'],
    });
    expect(byId.get(SEED_TASK_TYPES.instagram)).toMatchObject({ code: 'ig', url_type: 'single' });
    expect(byId.get(SEED_TASK_TYPES.telegram)).toMatchObject({ url_type: 'multiple' });
    expect(byId.get(INACTIVE_TASK_TYPE)).toMatchObject({ is_active: 0 });
    expect(byId.get(WORKERS_ONLY_TASK_TYPE)).toMatchObject({ permission: ['user'] });
  });

  it('has job types for every type an employer can order', async () => {
    const token = await backend.tokenFor(EMPLOYER_ID);
    // Covers whatever `SEED_TASK_TYPES` holds, so a type added there without job types fails here.
    for (const id of Object.values(SEED_TASK_TYPES)) {
      const { body } = await call(`api/mobile/job-types/${id}`, token);
      expect(body.length).toBeGreaterThan(0);
    }
  });

  it('asks for a session', async () => {
    expect((await call('api/mobile/task-types/all', null)).status).toBe(401);
    expect((await call('api/mobile/add-task', null, order())).status).toBe(401);
  });
});

describe('placing an order', () => {
  it('prices it at its own prices, stores it waiting for payment and issues an invoice', async () => {
    const token = await backend.tokenFor(EMPLOYER_ID);
    // 50 × 100 + 12 × 250, whatever rewards the lines claim.
    const { status, body } = await call(
      'api/mobile/add-task',
      token,
      order({ jobs: [{ ...like, reward: 1 }, comment] }),
    );
    // The first line claims a reward of 1. Had the claim been used, the amount would be 1 × 100 +
    // 12 × 250 = 3100 instead of 8000.
    expect(status).toBe(200);
    expect(body).toMatchObject({
      success: true,
      msg: ADD_TASK_MSG.invoice,
      method: 'Q-pay',
      order: { amount: 8000, status: 'pending_payment' },
    });
    expect(body.qpay.urls).toHaveLength(3);
    const { areas } = await backend.state();
    // New orders are expected at the end of the list, with the request kept beside the computed
    // amount.
    expect(areas.employer.placedOrders.at(-1)).toMatchObject({
      userId: EMPLOYER_ID,
      amount: 8000,
      request: { title: 'Varnok пост' },
    });

    // A function, because the same invoice is asked about twice: unpaid before `markPaid`, paid
    // after it.
    const check = () => call('api/qpay-check', token, { invoice_id: body.qpay.invoice_id });
    expect((await check()).body.msg).toBe(QPAY_MSG.unpaid);
    await backend.markPaid(body.qpay.invoice_id);
    expect((await check()).body).toMatchObject({ success: true, msg: QPAY_MSG.paid });
    // Payment moves the order from "pending_payment" to "pending". This `view` hides the job line
    // of the same name throughout the test body, so that line cannot be used here.
    const view = await call(`api/mobile/task-order/${body.order.id}`, token);
    expect(view.body.order.status).toBe('pending');
  });

  it('gives an order that costs nothing no invoice', async () => {
    const token = await backend.tokenFor(EMPLOYER_ID);
    // 0 × 100 = 0, so there is nothing to pay: the order skips "pending_payment" and starts as
    // "pending".
    const { body } = await call(
      'api/mobile/add-task',
      token,
      order({ task_type_id: SEED_TASK_TYPES.youtube, jobs: [view] }),
    );
    expect(body).toMatchObject({ success: true, msg: ADD_TASK_MSG.free, qpay: null });
    expect(body.order).toMatchObject({ amount: 0, status: 'pending' });
  });

  it.each([
    ['the refused title', order({ title: REFUSED_TITLE }), ADD_TASK_MSG.refused],
    ['a job type of another task type', order({ jobs: [view] }), ADD_TASK_MSG.unknownJobType],
  ])('refuses %s with success false', async (_name, body, msg) => {
    // These two refusals are well-formed orders turned down with status 200 and a text, unlike the
    // missing fields below, which answer 422 with errors by field.
    const token = await backend.tokenFor(EMPLOYER_ID);
    const answer = await call('api/mobile/add-task', token, body);
    expect(answer).toEqual({ status: 200, body: { success: false, msg } });
    expect((await backend.state()).areas.employer.placedOrders).toEqual([]);
  });

  it.each([
    ['no title', order({ title: '' }), 'title'],
    ['no lines', order({ jobs: [] }), 'jobs'],
    ['no task type', order({ task_type_id: null }), 'task_type_id'],
  ])('answers 422 for %s', async (_name, body, field) => {
    const token = await backend.tokenFor(EMPLOYER_ID);
    const answer = await call('api/mobile/add-task', token, body);
    expect(answer.status).toBe(422);
    // Only the broken field has to be named; further errors beside it would not fail the test.
    expect(Object.keys(answer.body.errors)).toContain(field);
  });
});

describe('the scrapers of the add-task forms', () => {
  it.each([
    [SEED_FB_POST.url, SEED_FB_POST.answer],
    ['https://www.facebook.com/varnok/posts/77', OTHER_FB_POST_ANSWER],
  ])('the post check of %s answers its statistics and a title', async (url, answer) => {
    const { status, body } = await call('fb-scraper/scrape', null, { url });
    expect(status).toBe(200);
    expect(body).toEqual(answer);
    // The answer was compared with an imported constant, so this line holds the constant itself to
    // having a text title.
    expect(typeof body.title).toBe('string');
  });

  it('knows no post outside Facebook', async () => {
    const { status } = await call('fb-scraper/scrape', null, {
      url: 'https://www.youtube.com/watch?v=1',
    });
    expect(status).toBe(404);
  });

  it.each([
    [SEED_IG.found, seedIgProfile(SEED_IG.found)],
    [SEED_IG.alsoFound, seedIgProfile(SEED_IG.alsoFound)],
    [SEED_IG.notFound, { success: false, msg: SEED_IG.notFoundMsg }],
    [SEED_IG.silent, { success: false, msg: '' }],
  ])('the look-up of %s answers %p', async (url, answer) => {
    // A failed look-up still answers 200 and tells its failure in the body, while the Facebook
    // post check above answers 404 for a post it does not know.
    expect(await call('ig-scraper/scrape', null, { url })).toEqual({ status: 200, body: answer });
  });

  it('keeps answering 404 below the scrapers for what is not built', async () => {
    expect((await call('fb-scraper/other', null, {})).status).toBe(404);
    // This path lies below one that exists, so the scraper route must match its whole path and not
    // just the beginning.
    expect((await call('ig-scraper/scrape/x', null, {})).status).toBe(404);
  });
});
