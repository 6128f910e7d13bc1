/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import type { PageEnvelope } from '@/api/envelopes';
import type { Trip } from '@/api/records/trips';
import { backendCall } from '@/jest/backendCall';
import { setUpDevBackend } from '@/jest/devBackend';

const backend = setUpDevBackend();

/**
 * Signs in for every call, so one test can compare the lists of several users. The status is
 * checked before the cast, so an error body is never read as a page. The address may be relative
 * or a complete next link.
 */
async function list(userId: number, address: string): Promise<PageEnvelope<Trip>> {
  const token = await backend.tokenFor(userId);
  const { status, body } = await backendCall(backend.base, address, undefined, token);
  expect(status).toBe(200);
  return body as PageEnvelope<Trip>;
}

describe('the passengers’ lists', () => {
  it('pages the twelve open trips by five, the next link already holding its query mark', async () => {
    const first = await list(1, 'api/mobile/v2/passenger/available-trips?filter_type=open');
    expect(first.meta.total).toBe(12);
    expect(first.data).toHaveLength(5);
    // The link ends right after the page number, which shows that `filter_type` is not carried
    // over.
    expect(first.links.next).toMatch(
      /^http:\/\/.+\/api\/mobile\/v2\/passenger\/available-trips\?page=2$/,
    );
    // Page 3 is reached by rewriting the link for page 2. The filter must be added again, and with
    // `&`, because the link already has its question mark.
    const third = await list(
      1,
      `${first.links.next!.replace('page=2', 'page=3')}&filter_type=open`,
    );
    // Twelve trips by five leave two for the third page.
    expect(third.data).toHaveLength(2);
    expect(third.links.next).toBeNull();
    // Five and two different ids make seven, so the two pages do not overlap.
    const ids = new Set([...first.data, ...third.data].map((trip) => trip.id));
    expect(ids.size).toBe(7);
  });

  it('marks each row with the caller’s own booking, null without one', async () => {
    const open = await list(1, 'api/mobile/v2/passenger/available-trips?filter_type=open');
    const mine = open.data.find((trip) => trip.id === 11);
    expect(mine?.my_mode).toEqual({ mode: 'ordered', text: 'Захиалсан' });
    const history = await list(1, 'api/mobile/v2/passenger/available-trips?filter_type=history');
    // `arrayContaining` checks for these trips without fixing their order or excluding others,
    // which is why trip 16 needs its own check below. Trip 11 is both open and booked, so it
    // appears in both lists.
    expect(history.data.map((trip) => trip.id)).toEqual(expect.arrayContaining([11, 12, 14, 15]));
    expect(history.data.map((trip) => trip.id)).not.toContain(16);
    expect(history.data.every((trip) => trip.my_mode !== null)).toBe(true);
    const stranger = await list(8, 'api/mobile/v2/passenger/available-trips?filter_type=open');
    expect(stranger.data.every((trip) => trip.my_mode === null)).toBe(true);
  });
});

describe('the driver’s lists', () => {
  // The last column says whether the trips must be active. Comparing with it lets one check serve
  // both filters: for `history` it demands that no trip is active.
  it.each([
    ['open', [11, 12, 13, 14, 17], true],
    ['history', [15, 16], false],
  ])('%s holds only the caller’s own trips of that kind', async (filter, ids, active) => {
    const page = await list(5, `api/mobile/v2/driver/my-trips?filter_type=${filter}&page=1`);
    expect(page.data.map((trip) => trip.id)).toEqual(expect.arrayContaining(ids));
    expect(page.data.every((trip) => (trip.status === 'active') === active)).toBe(true);
    // The rows are told to be the caller's own by the driver's name, as this one belongs to user
    // 5.
    expect(page.data.every((trip) => trip.name === 'Ганзориг Бат')).toBe(true);
  });

  it('is empty for a user who drives nothing', async () => {
    // User 1 has bookings as a passenger, and these must not show among the trips driven.
    const page = await list(1, 'api/mobile/v2/driver/my-trips?filter_type=open');
    expect(page.meta.total).toBe(0);
  });
});
