/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { backendCall } from '@/jest/backendCall';
import { setUpDevBackend } from '@/jest/devBackend';
import { REWARD_MSG } from '@/devserver/routes/rewards';

/**
 * Checks the reward draws from listing to entry: pages of draws, recent entrants, a winner, and
 * the points an entry costs. A successful entry must show up in three places, namely the returned
 * balance, the draw's last entrants and the user's own entries. A refused one must leave the
 * user's points as they were.
 */
const backend = setUpDevBackend();

/**
 * The token comes before the body here, the reverse of backendCall.
 */
const call = (path: string, token: string, body?: unknown) =>
  backendCall(backend.base, path, body, token);

describe('the reward draws of the stand-in', () => {
  it('lists the draws five a page, the next page by its link', async () => {
    const token = await backend.tokenFor(1);
    const first = await call('api/mobile/rewards', token);
    expect(first.body.data).toHaveLength(5);
    expect(first.body.data[0]).toMatchObject({ id: 101, cost: 500, left: 3600, available: 10 });
    expect(first.body.data[0].image).toMatch(/^http:\/\/.+\/media\/avatar\/1001\.png$/);
    // The link is passed on as received. Eleven draws make pages of 5, 5 and 1, and the last page
    // has a null link.
    const second = await call(first.body.links.next, token);
    expect(second.body.data.map((row: { id: number }) => row.id)).toEqual([
      106, 107, 108, 109, 110,
    ]);
    const third = await call(second.body.links.next, token);
    expect(third.body.data.map((row: { id: number }) => row.id)).toEqual([111]);
    expect(third.body.links.next).toBeNull();
  });

  it('gives the last entrants and the winner', async () => {
    const token = await backend.tokenFor(1);
    const last = await call('api/mobile/reward-last12/101', token);
    // Draw 101 starts with one entrant, so the entry made in the next test has someone to be
    // listed ahead of.
    expect(last.body).toEqual([expect.objectContaining({ entry: 1, user: expect.any(Object) })]);
    const winner = await call('api/mobile/reward-winner/102', token);
    expect(winner.body).toEqual({ user: { avatar: expect.any(String), name: 'Ганзориг Бат' } });
  });

  it('an entry takes its points and is listed first', async () => {
    const token = await backend.tokenFor(1);
    const { body } = await call('api/mobile/reward/participate/101', token, { entry: 3 });
    // Three entries at 500 each take 1500 from the seeded 3500 points and leave 2000.
    expect(body).toEqual({ success: true, msg: REWARD_MSG.entered, balance: 2000 });
    const last = await call('api/mobile/reward-last12/101', token);
    expect(last.body[0]).toMatchObject({ entry: 3, amount: 1500, user_id: 1 });
    const mine = await call('api/mobile/rewards-entries', token);
    expect(mine.body.data[0]).toMatchObject({ entry: 3, reward: { id: 101 } });
  });

  // Eight entries would cost 4000, above the 3500 points held. Finished draw 102 and closed draw
  // 103 get the same message.
  it.each([
    ['a shortfall', '101', { entry: 8 }, REWARD_MSG.shortfall],
    ['a closed draw', '103', { entry: 1 }, REWARD_MSG.closed],
    ['a finished draw', '102', { entry: 1 }, REWARD_MSG.closed],
    ['no count', '101', { entry: 'x' }, REWARD_MSG.noCount],
  ])('refuses %s', async (_case, id, body, msg) => {
    const token = await backend.tokenFor(1);
    const answer = await call(`api/mobile/reward/participate/${id}`, token, body);
    expect(answer.body).toEqual({ success: false, msg });
    const { users } = await backend.state();
    expect(users.find((entry) => entry.id === 1)?.vpoint).toBe(3500);
  });
});
