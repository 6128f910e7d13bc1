/*
 * Checks the task API functions against a mocked client: the paths and bodies they send, and how
 * they sort answers into a result, a refusal or bad data. `post` accepts by default, so a joining
 * test overrides it only for another outcome, while a test that reads through `get` sets its own
 * answer. Multipart bodies are inspected through `sentParts`.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { apiClient } from '@/api/apiClient';
import { toProblem } from '@/api/problem';
import { withDeviceFormData } from '@/jest/deviceFormData';
import {
  fetchTask,
  fetchTaskJobs,
  myTasksList,
  participateJob,
  participateWithProof,
  taskList,
} from '../tasks.api';
import { PICKED_PICTURE as picture } from '../testing/taskRecords';

jest.mock('@/api/apiClient', () => jest.requireActual('@/jest/mockApiClient').mockApiClient());

withDeviceFormData();

const get = jest.mocked(apiClient.get);
const post = jest.mocked(apiClient.post);
const PATH = 'api/mobile/v2/task/participate-job';
const ANSWER = { success: true, mode: 'success', msg: 'Бүртгэгдлээ' };

// `mockReset` drops implementations as well as calls, so the default `post` answer has to be set
// again afterwards.
beforeEach(() => {
  get.mockReset();
  post.mockReset();
  post.mockResolvedValue({ data: ANSWER } as never);
});

/**
 * Reads `_parts`, the ordered list of name and value pairs inside React Native's `FormData`, from
 * the latest `post` call.
 */
function sentParts(): [string, unknown][] {
  return (post.mock.calls.at(-1)?.[1] as { _parts: [string, unknown][] })._parts;
}

describe('the lists', () => {
  it('asks each status by its own path', () => {
    expect(taskList('confirmed')).toEqual({ path: 'api/mobile/confirmed/tasks', pageSize: 7 });
  });

  it('asks the own task jobs of one settlement with its status on every page', () => {
    expect(myTasksList('failed')).toEqual({
      path: 'api/mobile/my-tasks',
      pageSize: 5,
      extraQuery: '&status=failed',
    });
  });
});

describe('the jobs of a task', () => {
  it('asks for the task id and gives the bare list', async () => {
    const jobs = [{ id: 1 }, { id: 2 }];
    get.mockResolvedValue({ data: jobs } as never);
    await expect(fetchTaskJobs(101)).resolves.toEqual(jobs);
    expect(get).toHaveBeenCalledWith('api/mobile/task-jobs/101');
  });

  // The jobs come as a bare array, so an envelope with a `data` list is bad data here, although
  // `fetchTask` below expects an envelope.
  it('refuses an answer that is not a list', async () => {
    get.mockResolvedValue({ data: { data: [] } } as never);
    await expect(fetchTaskJobs(101)).rejects.toMatchObject({ kind: 'bad-data' });
  });
});

describe('one task', () => {
  it("asks for the task id and gives the answer's data", async () => {
    const task = { id: 401, title: 'Varnok' };
    get.mockResolvedValue({ data: { data: task } } as never);
    await expect(fetchTask(401)).resolves.toEqual(task);
    expect(get).toHaveBeenCalledWith('api/mobile/task/401');
  });

  // Only a record under `data` passes. Each row is an argument list, so the last one passes the
  // array `[{ id: 1 }]` as the answer. The null body must also end as a `bad-data` problem, not as
  // a TypeError.
  it.each([[{}], [{ data: null }], [{ data: [] }], [{ data: 'task' }], [null], [[{ id: 1 }]]])(
    'refuses the answer %p',
    async (answer) => {
      get.mockResolvedValue({ data: answer } as never);
      await expect(fetchTask(401)).rejects.toMatchObject({ kind: 'bad-data' });
    },
  );
});

describe('joining a job', () => {
  it('sends the two ids as JSON with the default headers', async () => {
    await expect(participateJob({ task_id: 5, task_job_id: 9 })).resolves.toEqual(ANSWER);
    // The match covers the whole argument list, so a config passed as a third argument would fail
    // it.
    expect(post).toHaveBeenCalledWith(PATH, { task_id: 5, task_job_id: 9 });
  });

  it('throws a refusal carrying the answer it is', async () => {
    const full = { success: false, mode: 'full', msg: 'Дүүрсэн' };
    // The refusal arrives as a resolved response; `participateJob` itself has to turn `success:
    // false` into a rejection.
    post.mockResolvedValue({ data: full } as never);
    await expect(participateJob({ task_id: 5, task_job_id: 9 })).rejects.toMatchObject({
      kind: 'refused',
      msg: 'Дүүрсэн',
      body: full,
    });
  });

  // Each answer the participation may get, with what the dialogs receive: the answer itself, or
  // the refusal carrying it (its mode decides the result dialog), or bad data.
  it.each<[string, unknown, 'accepted' | 'refused' | 'bad-data']>([
    ['joined', ANSWER, 'accepted'],
    [
      'a yes whose mode is not success',
      { success: true, mode: 'exists', msg: 'Оролцсон' },
      'accepted',
    ],
    ['a yes without mode or msg', { success: true }, 'accepted'],
    ['a yes with null mode and msg', { success: true, mode: null, msg: null }, 'accepted'],
    ['full', { success: false, mode: 'full', msg: 'Дүүрсэн' }, 'refused'],
    ['a no without mode or msg', { success: false }, 'refused'],
    ['no success', { mode: 'success', msg: 'Бүртгэгдлээ' }, 'bad-data'],
    ['success as text', { success: 'true', mode: 'success' }, 'bad-data'],
    ['no record', 'OK', 'bad-data'],
    ['a list', [ANSWER], 'bad-data'],
  ])('an answer %s', async (_case, data, outcome) => {
    // Only a boolean `success` decides: true with mode "exists" is accepted, while the text "true"
    // is bad data even with mode "success".
    post.mockResolvedValue({ data } as never);
    const joined = participateJob({ task_id: 5, task_job_id: 9 });
    // Compares with the whole answer, so missing or null `mode` and `msg` must come through
    // unchanged.
    if (outcome === 'accepted') await expect(joined).resolves.toEqual(data);
    else if (outcome === 'refused')
      await expect(joined).rejects.toMatchObject({ kind: 'refused', body: data });
    else await expect(joined).rejects.toMatchObject({ kind: 'bad-data' });
  });

  // The second error carries a response with status 500, the first has none; that difference
  // separates "server" from "unreachable".
  it.each([
    ['no answer', new AxiosError('Network Error', 'ERR_NETWORK'), 'unreachable'],
    [
      'a server error',
      new AxiosError('fail', 'ERR_BAD_RESPONSE', undefined, undefined, {
        status: 500,
        data: {},
        statusText: '',
        headers: {},
        config: { headers: new AxiosHeaders() },
      }),
      'server',
    ],
  ])('lets %s through as a failure', async (_case, error, kind) => {
    post.mockRejectedValue(error);
    // Turns the rejection into a value, so the same error can be checked twice: it is still the
    // raw `AxiosError`, and `toProblem` then gives its kind.
    const failure = await participateJob({ task_id: 5, task_job_id: 9 }).catch((e) => e);
    expect(failure).toBeInstanceOf(AxiosError);
    expect(toProblem(failure).kind).toBe(kind);
  });

  // An empty proof is still sent as a part, while a null picture leaves `ss` out entirely.
  it.each([
    ['with a picture and a proof', picture, 'Varnok', ['task_id', 'task_job_id', 'ss', 'proof']],
    ['with a picture and no proof asked', picture, '', ['task_id', 'task_job_id', 'ss', 'proof']],
    ['without a picture', null, 'Varnok', ['task_id', 'task_job_id', 'proof']],
  ])('a multipart body %s keeps its parts in order', async (_case, ss, proof, names) => {
    await participateWithProof({ task_id: 5, task_job_id: 9, ss, proof });
    expect(post.mock.calls[0][0]).toBe(PATH);
    // The header is passed per request, unlike the JSON variant, which sends no config.
    expect(post.mock.calls[0][2]).toEqual({ headers: { 'Content-Type': 'multipart/form-data' } });
    const parts = sentParts();
    expect(parts.map(([name]) => name)).toEqual(names);
    // The ids are numbers going in and text in the form: 5 becomes "5". Order is checked
    // separately above, because an object comparison ignores it.
    expect(Object.fromEntries(parts)).toMatchObject({ task_id: '5', task_job_id: '9', proof });
    // Only the picked picture's `part` is sent, not the whole record around it.
    if (ss) expect(Object.fromEntries(parts).ss).toEqual(picture.part);
  });
});
