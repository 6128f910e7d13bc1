/*
 * Pins down how a thrown value becomes a Problem, how Problems are told apart, and what is logged
 * about them. Two helpers build axios errors, one with an answer and one without, and toProblem
 * sorts these by status, body and code. The resulting kind then decides whether the failure counts
 * as a refusal and which details the log line carries.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import {
  Problem,
  hasErrorStatus,
  isRefusal,
  logProblem,
  refusal,
  toProblem,
  type ProblemKind,
} from '../problem';

/**
 * The code is ERR_BAD_REQUEST for every status, 5xx included, so differences in kind between these
 * errors come from the status and the body.
 */
function answered(status: number, data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('failed', 'ERR_BAD_REQUEST', config, null, {
    status,
    statusText: '',
    headers: {},
    config,
    data,
  });
}

/**
 * No response is attached, which is how axios reports a request that got no answer.
 */
function unanswered(code: string): AxiosError {
  return new AxiosError('failed', code, { headers: new AxiosHeaders() });
}

describe('toProblem', () => {
  // A msg turns a 400 or 403 into "rejected", while a 404 without one is "server". A 500 stays
  // "server" even with a msg, though the msg is kept. Values that are no axios error, even a plain
  // string, end up as "fault".
  const cases: [string, unknown, ProblemKind, string | undefined][] = [
    ['a 4xx with msg', answered(400, { msg: 'Буруу' }), 'rejected', 'Буруу'],
    ['a 403 with msg', answered(403, { msg: 'Хориотой' }), 'rejected', 'Хориотой'],
    ['a 404 without msg', answered(404, { message: 'x' }), 'server', undefined],
    ['a 422', answered(422, { message: 'bad', errors: { name: ['need'] } }), 'invalid', undefined],
    ['a 401', answered(401, { message: 'Unauthorized access.' }), 'unauthorized', undefined],
    ['a 503', answered(503, {}), 'server', undefined],
    ['a 500 with msg', answered(500, { msg: 'Дотоод' }), 'server', 'Дотоод'],
    ['no connection', unanswered('ERR_NETWORK'), 'unreachable', undefined],
    ['a time-out', unanswered('ECONNABORTED'), 'unreachable', undefined],
    ['a TypeError of the app', new TypeError('x'), 'fault', undefined],
    ['a thrown text', 'oops', 'fault', undefined],
  ];
  test.each(cases)('%s', (_name, error, kind, msg) => {
    const problem = toProblem(error);
    expect(problem.kind).toBe(kind);
    expect(problem.msg).toBe(msg);
  });

  test('keeps the field errors of a 422 and the status', () => {
    const problem = toProblem(answered(422, { errors: { name: ['Нэр'] } }));
    expect(problem.errors).toEqual({ name: ['Нэр'] });
    expect(problem.status).toBe(422);
  });

  test('a Problem passes unchanged, and a refusal keeps its body', () => {
    const refused = refusal({ success: false, msg: 'Үгүй', mode: 'full' });
    // The same object must come back, so code that calls toProblem on an error already converted
    // loses neither its kind nor its body.
    expect(toProblem(refused)).toBe(refused);
    expect(refused).toBeInstanceOf(Problem);
    expect(refused).toMatchObject({ kind: 'refused', msg: 'Үгүй' });
    expect(refused.body).toEqual({ success: false, msg: 'Үгүй', mode: 'full' });
  });

  test('holds nothing of the request', () => {
    const error = answered(401, {});
    // The header is set on the config that the error carries. Serialising the Problem then shows
    // whether anything of that config was taken along.
    error.config!.headers.set('X-Authorization', 'Bearer secret');
    expect(JSON.stringify(toProblem(error))).not.toContain('secret');
  });
});

describe('the two refusals and the rest', () => {
  // Each kind as it arises, with whether the backend said no with a reason and whether it answered
  // with an error status.
  const cases: [string, unknown, ProblemKind, boolean, boolean][] = [
    ['a 2xx refusal', refusal({ success: false, msg: 'Үгүй' }), 'refused', true, false],
    ['a 4xx with msg', answered(400, { msg: 'Буруу' }), 'rejected', true, true],
    ['a 422', answered(422, { errors: {} }), 'invalid', false, true],
    ['a 401', answered(401, {}), 'unauthorized', false, true],
    ['a 404 without msg', answered(404, {}), 'server', false, true],
    ['a 502', answered(502, { msg: 'x' }), 'server', false, true],
    ['no answer', unanswered('ERR_NETWORK'), 'unreachable', false, false],
    ['an answer of the wrong shape', new Problem('bad-data'), 'bad-data', false, false],
    ['a fault of the app', new TypeError('x'), 'fault', false, false],
  ];
  // The two answers are independent: a 2xx refusal is a refusal without an error status, a 502
  // with a msg has the status but is no refusal, and a 400 with a msg is both.
  test.each(cases)('%s', (_name, error, kind, refusalOf, withStatus) => {
    const problem = toProblem(error);
    expect(problem.kind).toBe(kind);
    expect(isRefusal(problem)).toBe(refusalOf);
    expect(hasErrorStatus(problem)).toBe(withStatus);
  });
});

describe('logProblem', () => {
  afterEach(() => jest.restoreAllMocks());

  test('a failed request is one warning with kind, code and status', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    logProblem('wallet', answered(503, {}));
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toBe(
      'wallet: request failed (server, code ERR_BAD_REQUEST, status 503)',
    );
  });

  // Field errors of a 422 are logged without being asked for, as "{}" when there are none; other
  // bodies need the body option. Token values are hidden at the top level and inside nested
  // objects. In the long case the opening quote of the JSON text counts too, so one quote and 1999
  // letters make up the 2000 characters kept before the ellipsis.
  test.each([
    [
      'a 422 with its field errors in full',
      answered(422, {
        message: 'bad',
        errors: { license_plate: ['Дугаар буруу'], seats: ['1-4'] },
      }),
      {},
      ': errors {"license_plate":["Дугаар буруу"],"seats":["1-4"]}',
    ],
    ['a 422 without errors', answered(422, { message: 'bad' }), {}, ': errors {}'],
    [
      'a 500 body when asked for, its secrets hidden',
      answered(500, { error: 'boom', token: 'abc', user: { access_token: 'def' } }),
      { body: true },
      ': body {"error":"boom","token":"[hidden]","user":{"access_token":"[hidden]"}}',
    ],
    ['a 500 body not asked for', answered(500, { error: 'boom' }), {}, ''],
    [
      'a long text body cut',
      answered(500, 'x'.repeat(5000)),
      { body: true },
      `: body "${'x'.repeat(1999)}…`,
    ],
  ])('%s', (_case, error, options, tail) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    logProblem('where', error, options);
    expect(warn).toHaveBeenCalledTimes(1);
    const [line] = warn.mock.calls[0] as [string];
    // Cuts off the common opening up to the first closing bracket, so each case compares just the
    // tail. A changed opening would not match and would fail the comparison.
    expect(line.replace(/^where: request failed \([^)]*\)/, '')).toBe(tail);
  });

  test("a fault of the app's own code is logged as the app's, with the name of what was thrown", () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    logProblem('wallet', new TypeError("Cannot read properties of undefined (reading 'x')"));
    // The message of the TypeError is left out of the line; its name alone is logged.
    expect(warn.mock.calls).toEqual([['wallet: fault of the app (TypeError)']]);
  });
});
