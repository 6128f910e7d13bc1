/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { backendCall } from '@/jest/backendCall';
import { setUpDevBackend } from '@/jest/devBackend';

/**
 * Reads payouts, leaders and invitation counters from a development backend and compares them with
 * its seeded figures. User 1 is the user with data, signed in anew before each test, while user 3
 * stands for an account without any. The expected counts are tied to the seed, so a change there
 * has to be matched here.
 */
const backend = setUpDevBackend();
let token: string;

beforeEach(async () => {
  token = await backend.tokenFor(1);
});

/**
 * The default for as is evaluated on each call, so it picks up the token that beforeEach has just
 * stored.
 */
const get = (path: string, as = token) => backendCall(backend.base, path, undefined, as);

describe('the earnings of the usual user', () => {
  it('pages the payouts by the backend size: four of six first, one pending, one short name', async () => {
    const { body } = await get('api/web/payouts');
    // No page size is sent, so the backend's own applies: four of six rows here leave two for page
    // 2.
    expect(body.data).toHaveLength(4);
    expect(body.meta.total).toBe(6);
    expect(body.links.next).toBe(`${backend.base}/api/web/payouts?page=2`);
    expect(
      body.data.filter((row: { mode: { value: string } }) => row.mode.value === 'pending'),
    ).toHaveLength(1);
    expect(body.data.map((row: { name: string }) => row.name)).toContain('Болд');
  });

  it('gives three leaders, seven more and two earlier months, the second empty', async () => {
    const leaders = await get('api/mobile/v2/leaders');
    expect(leaders.body.top3).toHaveLength(3);
    // Despite its name, top10 holds seven rows; with the three in top3 they make ten.
    expect(leaders.body.top10).toHaveLength(7);
    expect(leaders.body.top3[0].avatar).toBe(`${backend.base}/media/avatar/3.png`);
    const history = await get('api/mobile/v2/leaders-history');
    expect(
      history.body.map((month: { participants: unknown[] }) => month.participants.length),
    ).toEqual([2, 0]);
  });

  it('counts the invitations and lists one paid and one unpaid', async () => {
    expect((await get('api/web/invite-stats')).body).toEqual({
      itotal: 12,
      vitotal: 5,
      reward: 5000,
      pending: 2000,
    });
    const invites = await get('api/web/my-invites');
    expect(invites.body.data.map((row: { is_paid: boolean }) => row.is_paid)).toEqual([
      true,
      false,
    ]);
  });

  it.each(['api/web/payouts', 'api/mobile/v2/leaders', 'api/web/invite-stats'])(
    '%s needs a session',
    async (path) => {
      expect((await backendCall(backend.base, path)).status).toBe(401);
    },
  );

  it('another user has no payouts and zero counters', async () => {
    const other = await backend.tokenFor(3);
    expect((await get('api/web/payouts', other)).body.data).toEqual([]);
    // The counters must be present as zeros, since an exact match fails on a missing key.
    expect((await get('api/web/invite-stats', other)).body).toEqual({
      itotal: 0,
      vitotal: 0,
      reward: 0,
      pending: 0,
    });
  });
});
