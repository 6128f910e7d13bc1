/*
 * Tests how a 2xx answer is judged by its body. expectSuccess returns an accepted answer and
 * throws a Problem for a refusing or malformed one; postForResult sends the body through the
 * shared client and passes the answer through the same kind of check, so a refusal reaches the
 * caller as a rejection.
 */
import { apiClient } from '../apiClient';
import { Problem, type ProblemKind } from '../problem';
import { expectSuccess, postForResult } from '../result';

describe('expectSuccess', () => {
  // A kind of null means accepted. An object without success true is refused, while null, a text
  // or a list is bad data, even a list holding a successful object.
  const cases: [string, unknown, ProblemKind | null, string | undefined][] = [
    ['success true', { success: true, msg: 'Илгээлээ' }, null, undefined],
    ['success false with msg', { success: false, msg: 'Код буруу' }, 'refused', 'Код буруу'],
    ['success false without msg', { success: false }, 'refused', undefined],
    ['no success at all', { msg: 'Бүртгэлтэй' }, 'refused', 'Бүртгэлтэй'],
    ['null', null, 'bad-data', undefined],
    ['a text', 'ok', 'bad-data', undefined],
    ['a list', [{ success: true }], 'bad-data', undefined],
  ];
  test.each(cases)('%s', (_name, answer, kind, msg) => {
    if (kind === null) {
      expect(expectSuccess(answer)).toBe(answer);
      return;
    }
    // The error is caught by hand so that its fields can be checked; if nothing is thrown, it
    // stays undefined and the instance check fails.
    let thrown: unknown;
    try {
      expectSuccess(answer);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(Problem);
    expect(thrown).toMatchObject({ kind, msg, status: undefined });
    if (kind === 'refused') expect((thrown as Problem).body).toEqual(answer);
  });

  // The given rule replaces the success check altogether: success false passes with a code, and
  // success true without one is refused.
  test('an operation may accept by its own rule', () => {
    const hasCode = (answer: Record<string, unknown>) => Boolean(answer.code);
    const answer = { success: false, code: 'sent' };
    expect(expectSuccess(answer, hasCode)).toBe(answer);
    expect(() => expectSuccess({ success: true }, hasCode)).toThrow(Problem);
  });
});

describe('postForResult', () => {
  afterEach(() => jest.restoreAllMocks());

  test('posts the body as it is and hands back the accepted answer', async () => {
    const post = jest
      .spyOn(apiClient, 'post')
      .mockResolvedValue({ data: { success: true, token: 't' } } as never);
    await expect(postForResult('api/x', { number: '99112233' })).resolves.toEqual({
      success: true,
      token: 't',
    });
    expect(post).toHaveBeenCalledWith('api/x', { number: '99112233' });
  });

  test('a refusing answer rejects with its refusal', async () => {
    jest
      .spyOn(apiClient, 'post')
      .mockResolvedValue({ data: { success: false, msg: 'Үгүй' } } as never);
    await expect(postForResult('api/x', {})).rejects.toMatchObject({
      kind: 'refused',
      msg: 'Үгүй',
    });
  });
});
