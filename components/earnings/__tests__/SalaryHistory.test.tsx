/*
 * Checks the salary page: the figures taken from the store and the payouts taken from the API.
 * Every test sets the answer of the mocked get before it renders, because the page loads on its
 * own. One test keeps the store that renderEarnings returns and dispatches into it, to see the
 * figures follow. The others look at the payout area while waiting, filled, empty and failed.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { apiClient } from '@/api/apiClient';
import type { Payout } from '@/api/records/earnings';
import { deferred } from '@/jest/deferred';
import { SET_LOGIN } from '@/store/actionTypes';
import { SalaryHistory } from '../SalaryHistory';
import { setUpEarningsTests } from '../testing/earningsTests';
import { pageOf, renderEarnings, USUAL_USER } from '../testing/renderEarnings';

jest.mock('@/api/apiClient', () => jest.requireActual('@/jest/mockApiClient').mockApiClient());

const get = apiClient.get as jest.Mock;
/**
 * Marks the first page as having a successor, which gives the end-of-list check its meaning.
 */
const NEXT = 'https://stand-in/api/web/payouts?page=2';

/**
 * A complete payout in which a test overrides just the fields it is about.
 */
const payout = (fields: Partial<Payout> = {}): Payout => ({
  name: 'Бат-Эрдэнэ Болд',
  created_at: '2026-09-19 12:00:00',
  total_success: 4,
  bank_name: 'Хаан банк',
  accno: '5012345678',
  amount: 10000,
  mode: { value: 'success', text: 'Шилжүүлсэн' },
  ...fields,
});

/**
 * Uses a query that may find nothing, so it also serves the tests that expect no cards; the
 * anchored pattern leaves out ids such as "payout-0-name".
 */
const cards = () => screen.queryAllByTestId(/^payout-\d+$/);
const stat = (index: number) => screen.getByTestId(`user-stats-${index}-value`).props.children;

setUpEarningsTests();

describe('the statistic cards', () => {
  it('show the user record and follow a new one', async () => {
    get.mockResolvedValue({ data: pageOf([]) });
    const store = renderEarnings('/salary-history', SalaryHistory);
    await screen.findByTestId('user-stats');
    // The second card groups its thousands with a comma, while the last two put a space after the
    // sign and do not group.
    expect([0, 1, 2, 3].map(stat)).toEqual([2, '₮125,000', '₮ 42000', '₮ 6000']);
    // The new record has 15 jobs in total and 3 pending, and the first card must read 3. The
    // amount 12500 appears in both styles, as "₮12,500" and "₮ 12500".
    act(() => {
      store.dispatch(
        SET_LOGIN({
          ...USUAL_USER,
          balance: 12500,
          jobs: { total: 15, pending_total: 3, confirmed_amount: 12500, pending_amount: 0 },
        }),
      );
    });
    expect([0, 1, 2, 3].map(stat)).toEqual([3, '₮12,500', '₮ 12500', '₮ 0']);
  });
});

describe('the payouts', () => {
  it('wait with "Түр хүлээнэ үү...", then show the first page only', async () => {
    const answer = deferred<unknown>();
    // Here get is mocked directly, so the test wraps the page in the response's data field itself.
    get.mockReturnValue(answer.promise.then((data) => ({ data })));
    renderEarnings('/salary-history', SalaryHistory);
    expect(await screen.findByText('Түр хүлээнэ үү...')).toBeOnTheScreen();
    await act(async () =>
      answer.resolve(
        pageOf(
          [
            payout({ mode: { value: 'pending', text: 'Хүлээгдэж буй' } }),
            payout({ name: 'Болд', total_success: 4 }),
            payout(),
            payout(),
          ],
          NEXT,
        ),
      ),
    );
    // Two of the four payouts are identical; both must show, which works because the list keys its
    // cards by index and not by content.
    await waitFor(() => expect(cards()).toHaveLength(4));
    expect(screen.queryByText('Түр хүлээнэ үү...')).toBeNull();
    fireEvent(screen.getByTestId('payout-list'), 'onEndReached');
    // Lets a request started by the end-of-list event go out before the calls are compared.
    await act(async () => undefined);
    expect(get.mock.calls.map(([path]) => path)).toEqual(['api/web/payouts']);
  });

  it('mask the payee, count the jobs and colour the state', async () => {
    get.mockResolvedValue({
      data: pageOf([
        payout({ mode: { value: 'pending', text: 'Хүлээгдэж буй' } }),
        payout({ name: 'Болд' }),
      ]),
    });
    renderEarnings('/salary-history', SalaryHistory);
    await waitFor(() => expect(cards()).toHaveLength(2));
    // The last four characters are masked, so the family name goes and the rest stays. The
    // four-letter name below is masked completely.
    expect(screen.getByTestId('payout-0-name').props.children).toBe('Бат-Эрдэнэ ****');
    expect(screen.getByTestId('payout-1-name').props.children).toBe('****');
    const first = within(screen.getByTestId('payout-0'));
    expect(first.getByText('Хаан банк: 5012345678')).toBeOnTheScreen();
    expect(first.getByText('₮10,000')).toBeOnTheScreen();
    expect(first.getByText('4 ')).toBeOnTheScreen();
    // The label's text comes from mode.text, and the two cards show a different colour for each
    // mode.value.
    expect(first.getByText('Хүлээгдэж буй')).toHaveStyle({ color: 'orange' });
    expect(within(screen.getByTestId('payout-1')).getByText('Шилжүүлсэн')).toHaveStyle({
      color: 'green',
    });
  });

  it('an empty page leaves the cards alone, with no message', async () => {
    get.mockResolvedValue({ data: pageOf([]) });
    renderEarnings('/salary-history', SalaryHistory);
    await waitFor(() => expect(screen.queryByText('Түр хүлээнэ үү...')).toBeNull());
    expect(cards()).toHaveLength(0);
    expect(screen.getByTestId('user-stats')).toBeOnTheScreen();
    // An empty page counts as a successful load, so the failure notice must not appear.
    expect(screen.queryByTestId('payout-list-failed')).toBeNull();
  });

  it('a failed load is told under the cards, and its retry shows the payouts', async () => {
    // The one-time rejection is used up by the first request; later ones get the lasting answer
    // set on the next line, so the retry succeeds.
    get.mockRejectedValueOnce(new Error('offline'));
    get.mockResolvedValue({ data: pageOf([payout()]) });
    renderEarnings('/salary-history', SalaryHistory);
    expect(await screen.findByTestId('payout-list-failed')).toBeOnTheScreen();
    // The figures come from the store, so a failed payout request must leave them in place.
    expect(screen.getByTestId('user-stats')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Дахин холбогдох' }));
    await waitFor(() => expect(cards()).toHaveLength(1));
  });
});
