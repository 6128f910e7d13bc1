import { apiClient } from '@/api/apiClient';
import { outsideClient } from '@/api/outsideClient';
import type { ProblemKind } from '@/api/problem';
import {
  fetchAccountList,
  linkInstagram,
  lookUpInstagram,
  type InstagramLookup,
} from '../accounts.api';

jest.mock('@/api/apiClient', () => ({ apiClient: { get: jest.fn(), post: jest.fn() } }));
jest.mock('@/api/outsideClient', () => ({ outsideClient: { post: jest.fn() } }));

const get = jest.mocked(apiClient.get);
const post = jest.mocked(apiClient.post);
const scraper = jest.mocked(outsideClient.post);

describe('the account list', () => {
  const facebook = { name: 'facebook', is_active: 1, data: { name: 'Бат' } };
  const cases: [string, unknown, 'read' | ProblemKind][] = [
    ['rows in their order', [facebook, { name: 'telegram', is_active: '0', data: null }], 'read'],
    ['rows without data', [{ name: 'instagram', is_active: 1 }], 'read'],
    ['no rows', [], 'read'],
    ['null', null, 'bad-data'],
    ['a record', { data: [facebook] }, 'bad-data'],
    ['a row that is a text', ['facebook'], 'bad-data'],
  ];
  test.each(cases)('%s', async (_name, data, outcome) => {
    get.mockResolvedValue({ data } as never);
    const list = fetchAccountList();
    if (outcome === 'read') await expect(list).resolves.toEqual(data);
    else await expect(list).rejects.toMatchObject({ kind: outcome });
  });
});

describe('the Instagram look-up', () => {
  const cases: [string, unknown, 'found' | ProblemKind][] = [
    [
      'a found account with its profile',
      { success: true, msg: 'Олдлоо', name: 'bold.bat', followers: 12 },
      'found',
    ],
    ['a found account without msg', { success: true, msg: null, name: 'bold.bat' }, 'found'],
    ['not found', { success: false, msg: 'Олдсонгүй' }, 'refused'],
    ['a yes without the name', { success: true }, 'bad-data'],
    ['a name that is no text', { success: true, name: 7 }, 'bad-data'],
    ['no record', '', 'bad-data'],
  ];
  test.each(cases)('%s', async (_name, data, outcome) => {
    scraper.mockResolvedValue({ data } as never);
    const found = lookUpInstagram('bold.bat');
    if (outcome === 'found') await expect(found).resolves.toEqual(data);
    else await expect(found).rejects.toMatchObject({ kind: outcome });
  });
});

describe('the Instagram link', () => {
  const lookup: InstagramLookup = { success: true, name: 'bold.bat' };
  const cases: [string, unknown, 'linked' | ProblemKind][] = [
    ['linked', { success: true, msg: 'Амжилттай' }, 'linked'],
    ['linked without msg', { success: true, msg: null }, 'linked'],
    ['taken by another user', { success: false, msg: 'Өөр хэрэглэгчийнх' }, 'refused'],
    ['a truthy success that is not true', { success: 1 }, 'refused'],
    ['no success', { msg: 'Амжилттай' }, 'refused'],
    ['no record', null, 'bad-data'],
  ];
  test.each(cases)('%s', async (_name, data, outcome) => {
    post.mockResolvedValue({ data } as never);
    const linked = linkInstagram(lookup);
    if (outcome === 'linked') await expect(linked).resolves.toEqual(data);
    else await expect(linked).rejects.toMatchObject({ kind: outcome });
    expect(post).toHaveBeenCalledWith('api/ig/connect', {
      username: 'bold.bat',
      metadata: JSON.stringify(lookup),
    });
  });
});
