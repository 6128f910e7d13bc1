import { AxiosError, AxiosHeaders } from 'axios';
import { Problem, refusal, toProblem, type ProblemKind } from '../problem';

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

function unanswered(code: string): AxiosError {
  return new AxiosError('failed', code, { headers: new AxiosHeaders() });
}

describe('toProblem', () => {
  const cases: [string, unknown, ProblemKind, string | undefined][] = [
    ['a 4xx with msg', answered(400, { msg: 'Буруу' }), 'refused', 'Буруу'],
    ['a 404 without msg', answered(404, { message: 'x' }), 'server', undefined],
    ['a 422', answered(422, { message: 'bad', errors: { name: ['need'] } }), 'invalid', undefined],
    ['a 401', answered(401, { message: 'Unauthorized access.' }), 'unauthorized', undefined],
    ['a 503', answered(503, {}), 'server', undefined],
    ['a 500 with msg', answered(500, { msg: 'Дотоод' }), 'server', 'Дотоод'],
    ['no connection', unanswered('ERR_NETWORK'), 'unreachable', undefined],
    ['a time-out', unanswered('ECONNABORTED'), 'unreachable', undefined],
    ['not an HTTP error', new TypeError('x'), 'bad-data', undefined],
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
    expect(toProblem(refused)).toBe(refused);
    expect(refused).toBeInstanceOf(Problem);
    expect(refused).toMatchObject({ kind: 'refused', msg: 'Үгүй' });
    expect(refused.body).toEqual({ success: false, msg: 'Үгүй', mode: 'full' });
  });

  test('holds nothing of the request', () => {
    const error = answered(401, {});
    error.config!.headers.set('X-Authorization', 'Bearer secret');
    expect(JSON.stringify(toProblem(error))).not.toContain('secret');
  });
});
