/*
 * Feeds canned bodies through the session requests and checks what each caller gets: a resolved
 * value or a rejected problem. The HTTP client is replaced by two mocks, while the checking code
 * behind fetchMe and postLogin runs for real. Both tables work alike: a row's body becomes the
 * mock's answer, then its last column selects the resolve or reject assertion.
 */
import { apiClient } from '@/api/apiClient';
import type { ProblemKind } from '@/api/problem';
import { fetchMe, postLogin } from '../session.api';

// Jest hoists this call above the imports, so session.api receives the mocked client too.
jest.mock('@/api/apiClient', () => ({ apiClient: { get: jest.fn(), post: jest.fn() } }));

const get = jest.mocked(apiClient.get);
const post = jest.mocked(apiClient.post);
/**
 * Balance as text and null fields are deliberate: the record must pass the check and come back
 * unconverted.
 */
const user = { id: 3, name: 'Тэмүүлэн', balance: '1200', cbalance: null, number: null };

describe('the session check', () => {
  // Each answer with the user it restores, or the problem it is (the server-down screen).
  const cases: [string, unknown, unknown][] = [
    ['the user', { user }, user],
    ['the user with an id of digits', { user: { ...user, id: '3' } }, { ...user, id: '3' }],
    ['a null user', { user: null }, 'bad-data'],
    ['no user', {}, 'bad-data'],
    ['a user that is a list', { user: [user] }, 'bad-data'],
    ['a user without an id', { user: { name: 'Тэмүүлэн' } }, 'bad-data'],
    ['no body', null, 'bad-data'],
    ['a page of HTML', '<html>', 'bad-data'],
  ];
  test.each(cases)('%s', async (_name, data, restored) => {
    get.mockResolvedValue({ data } as never);
    const me = fetchMe();
    // Only `kind` is compared, so other properties of the problem can change freely. A row with id
    // '3' takes the other branch and must keep the text, not become the number 3.
    if (restored === 'bad-data') await expect(me).rejects.toMatchObject({ kind: 'bad-data' });
    else await expect(me).resolves.toEqual(restored);
  });
});

describe('the password sign-in answer', () => {
  // The token and user are checked where the session is kept; here only the yes or no.
  const cases: [string, unknown, 'accepted' | ProblemKind][] = [
    ['granted', { success: true, msg: 'Амжилттай', token: 't-1', user }, 'accepted'],
    ['granted with a null msg', { success: true, msg: null, token: 't-1', user }, 'accepted'],
    ['granted with success as 1', { success: 1, token: 't-1', user }, 'accepted'],
    [
      'refused with its msg',
      { success: false, msg: 'Таны бүртгэл түр хаагдсан байна.' },
      'refused',
    ],
    ['refused without a msg', { success: false }, 'refused'],
    ['no success', { token: 't-1', user }, 'refused'],
    ['no record', 'OK', 'bad-data'],
  ];
  test.each(cases)('%s', async (_name, data, outcome) => {
    // Set anew in each row, since a resolved value stays on the mock until replaced.
    post.mockResolvedValue({ data } as never);
    const signedIn = postLogin({ number: '88112233', password: 'x' });
    // An accepted answer resolves to the whole body, token and `success` included, not just the
    // user.
    if (outcome === 'accepted') await expect(signedIn).resolves.toEqual(data);
    else await expect(signedIn).rejects.toMatchObject({ kind: outcome });
  });
});
