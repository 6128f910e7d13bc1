/*
 * Checks the referral page with its two independent loads, the counters and the invited friends,
 * and with its copy button. The API client, the clipboard and the notice are mocked, so a test can
 * see which requests went out, what was copied and what was announced. Loads are driven by
 * functions given to serve, which lets a test hold an answer back, fail it, or replace it before a
 * retry.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { apiClient } from '@/api/apiClient';
import type { Invite } from '@/api/records/earnings';
import { showShortNotice } from '@/components/common/overlays/shortNotice';
import { deferred } from '@/jest/deferred';
import { copyText } from '@/platform/clipboard';
import { ReferralCategory } from '../ReferralCategory';
import { answerGets, setUpEarningsTests } from '../testing/earningsTests';
import { pageOf, renderEarnings, USUAL_USER } from '../testing/renderEarnings';

jest.mock('@/api/apiClient', () => jest.requireActual('@/jest/mockApiClient').mockApiClient());
// Must return a promise, because the page chains its notice onto the result of copyText.
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(async () => undefined) }));
jest.mock('@/components/common/overlays/shortNotice', () => ({ showShortNotice: jest.fn() }));

const get = apiClient.get as jest.Mock;
const copied = copyText as jest.Mock;
const notice = showShortNotice as jest.Mock;

/**
 * One paid and one unpaid invite, so that both state labels and their colours are covered.
 */
const INVITES: Invite[] = [
  { created_at: '2026-09-10', joiner: { name: 'Ганаа' }, reward: 1000, is_paid: true },
  { created_at: '2026-09-12', joiner: { name: 'Сувд' }, reward: 1000, is_paid: false },
];
/**
 * Four different numbers, so a counter that showed the wrong field would be noticed.
 */
const STATS = { itotal: 12, vitotal: 5, reward: 5000, pending: 2000 };

/**
 * Takes functions rather than values, so a rejection is created only when its request is made.
 */
function serve(invites: () => Promise<unknown>, stats: () => Promise<unknown>) {
  answerGets({ 'api/web/my-invites': invites, 'api/web/invite-stats': stats });
}

/**
 * Reads the counters in screen order; STATS gives "12", "5", "₮5,000" and "₮2,000".
 */
const counters = () =>
  [0, 1, 2, 3].map((index) => screen.getByTestId(`invite-counter-${index}`).props.children);

setUpEarningsTests();

it('shows 0, 0, ₮0, ₮0 and waits, then the answers; each request goes once', async () => {
  const invites = deferred<unknown>();
  const stats = deferred<unknown>();
  serve(
    () => invites.promise,
    () => stats.promise,
  );
  renderEarnings('/referrals', ReferralCategory);
  await screen.findByTestId('invite-counter-0');
  // These zeros are the starting values of a load still under way; a failed load must not show
  // them.
  expect(counters()).toEqual(['0', '0', '₮0', '₮0']);
  expect(screen.getByText('Түр хүлээнэ үү...')).toBeOnTheScreen();
  await act(async () => {
    stats.resolve(STATS);
    // The page names a following one, so the end-of-list event below has something it could
    // wrongly ask for.
    invites.resolve(pageOf(INVITES, 'https://stand-in/api/web/my-invites?page=2'));
  });
  await waitFor(() => expect(counters()).toEqual(['12', '5', '₮5,000', '₮2,000']));
  expect(screen.getByTestId('referral-count').props.children).toBe('(2)');
  expect(within(screen.getByTestId('invite-0')).getByText('Ганаа')).toBeOnTheScreen();
  expect(screen.getByTestId('invite-0-state')).toHaveTextContent('Баталгаажсан');
  expect(screen.getByTestId('invite-0-state')).toHaveStyle({ color: '#48BB78' });
  expect(screen.getByTestId('invite-1-state')).toHaveTextContent('Баталгаажаагүй');
  expect(screen.getByTestId('invite-1-state')).toHaveStyle({ color: '#F6AD55' });
  fireEvent(screen.getByTestId('invite-list'), 'onEndReached');
  // An empty async act lets waiting promise callbacks run, so a late extra request would be
  // counted below.
  await act(async () => undefined);
  // Sorted because the two requests are independent and their order is no part of the check.
  expect(get.mock.calls.map(([path]) => path).sort()).toEqual([
    'api/web/invite-stats',
    'api/web/my-invites',
  ]);
});

it('failed loads are told, not shown as zeros and an empty list; each retry asks its own', async () => {
  serve(
    () => Promise.reject(new Error('offline')),
    () => Promise.reject(new Error('offline')),
  );
  renderEarnings('/referrals', ReferralCategory);
  expect(await screen.findByTestId('invite-stats-failed')).toBeOnTheScreen();
  expect(await screen.findByTestId('invite-list-failed')).toBeOnTheScreen();
  expect(screen.queryByTestId('invite-counter-0')).toBeNull();
  // Both answers turn good before either retry is pressed. That the list still shows its failure
  // after the counters recover proves that the first retry did not ask for the invites too.
  serve(
    async () => pageOf(INVITES),
    async () => STATS,
  );
  fireEvent.press(within(screen.getByTestId('invite-stats-failed')).getByRole('button'));
  await waitFor(() => expect(counters()).toEqual(['12', '5', '₮5,000', '₮2,000']));
  expect(screen.getByTestId('invite-list-failed')).toBeOnTheScreen();
  fireEvent.press(within(screen.getByTestId('invite-list-failed')).getByRole('button'));
  await waitFor(() => expect(screen.getByTestId('referral-count').props.children).toBe('(2)'));
  expect(screen.queryByTestId('invite-list-failed')).toBeNull();
});

describe('the code button', () => {
  // The tests of this group need a loaded page but no particular invites, so the list stays empty.
  beforeEach(() =>
    serve(
      async () => pageOf([]),
      async () => STATS,
    ),
  );

  it('carries the code and copies it, then says "Хуулагдлаа"', async () => {
    renderEarnings('/referrals', ReferralCategory);
    const button = await screen.findByTestId('referral-copy');
    expect(within(button).getByText('REF100')).toBeOnTheScreen();
    fireEvent.press(button);
    // Can be checked at once, since the press calls copyText directly; the notice comes after its
    // promise settles and has to be waited for.
    expect(copied).toHaveBeenCalledWith('REF100');
    await waitFor(() => expect(notice).toHaveBeenCalledWith('Хуулагдлаа'));
  });

  it('without a code reads "Код хуулах" and copies nothing', async () => {
    // With ref_code undefined the button is still shown and can be pressed, but the copy handler
    // returns before it reaches the clipboard.
    renderEarnings('/referrals', ReferralCategory, { ...USUAL_USER, ref_code: undefined });
    const button = await screen.findByTestId('referral-copy');
    expect(within(button).getByText('Код хуулах')).toBeOnTheScreen();
    fireEvent.press(button);
    // Gives a wrongly started copy the time to show its notice before both mocks are checked.
    await act(async () => undefined);
    expect(copied).not.toHaveBeenCalled();
    expect(notice).not.toHaveBeenCalled();
  });
});
