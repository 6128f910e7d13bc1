/*
 * Checks how the order view turns a route's id and serialised order into a header, a status panel,
 * a link box and a payment flow. Requests are held open by the shared helpers: a case renders the
 * view, inspects the waiting state, then answers or rejects a path and looks again. The first
 * group covers valid orders in their different statuses; the second covers missing or malformed
 * route parameters, where the view either falls back to the route's id or shows an error without
 * asking for anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { OrgTask } from '@/api/records/employer';
import { openUrl } from '@/platform/urlOpener';
import { makeOrder } from '../testing/orderRecords';
import { answer, answers, asked, get, holdRequests, renderOrderView } from '../testing/orderView';

// The module's other exports stay real; just the client object is replaced, so code importing
// something else from it keeps working.
jest.mock('@/api/apiClient', () => ({
  ...jest.requireActual('@/api/apiClient'),
  apiClient: { get: jest.fn(), post: jest.fn() },
}));
jest.mock('@/platform/urlOpener', () => ({ openUrl: jest.fn(async () => undefined) }));
/**
 * The "mock" prefix is required: jest hoists the factories above this line and rejects outer
 * variables with other names. The hook reads the variable at call time, so each case can swap the
 * parameters.
 */
let mockParams: Record<string, string | undefined> = {};
jest.mock('expo-router', () => ({
  router: { replace: jest.fn(), push: jest.fn(), back: jest.fn(), canGoBack: () => true },
  useNavigation: () => ({ setOptions: jest.fn() }),
  useLocalSearchParams: () => mockParams,
}));

function open(params: Record<string, string | undefined>) {
  // Must be assigned before rendering, because the view reads its parameters on the first render.
  mockParams = params;
  return renderOrderView();
}

/**
 * The order travels as JSON text, as a route parameter does. Serialising drops keys whose value is
 * undefined, so makeOrder({ tp: undefined }) arrives with no tp at all. The id defaults to the
 * order's own and can be overridden to make the two disagree.
 */
function openOrder(order: OrgTask, id = String(order.id)) {
  return open({ id, itm: JSON.stringify(order) });
}

beforeEach(() => {
  // A reset removes the implementation as well as the calls, so it has to come before
  // holdRequests, or it would undo anything set up there on get.
  get.mockReset();
  jest.mocked(openUrl).mockClear();
  holdRequests();
});

describe('opening the view', () => {
  it('asks for the jobs and the payment order at once, by the order’s id', () => {
    // Route id 5 and order id 77 differ on purpose: both paths end in 77, so the order's own id
    // wins while the order is readable.
    openOrder(makeOrder({ id: 77 }), '5');
    expect(asked()).toEqual(['api/mobile/task-jobs/77', 'api/mobile/task-order/77']);
  });

  it.each<[string, string, string]>([
    ['approved', 'Нийтлэгдсэн', 'order-title'],
    ['cancelled', 'Цуцлагдсан', 'order-title'],
    ['pending_payment', 'Төлбөр хийх', 'order-title'],
  ])('an order %s shows the badge %s', (status, text) => {
    openOrder(makeOrder({ status }));
    expect(screen.getByTestId('order-badge')).toHaveTextContent(text);
    expect(screen.getByTestId('order-title')).toHaveTextContent('Нийтлэгдсэн ажил 1');
  });

  it('a waiting order shows no badge and the waiting panel', () => {
    // Pending is the status without a badge; the waiting panel carries the message in its place.
    openOrder(makeOrder({ status: 'pending' }));
    expect(screen.queryByTestId('order-badge')).toBeNull();
    expect(screen.getByText('Админы зөвшөөрөл хүлээгдэж байна.')).toBeOnTheScreen();
  });

  it('a cancelled order gives its reason', () => {
    openOrder(makeOrder({ status: 'cancelled', reason: 'Холбоос буруу' }));
    expect(
      screen.getByText('Таны ажил цуцлагдсан байна. Шалтгаан: Холбоос буруу'),
    ).toBeOnTheScreen();
  });

  it('an order due for payment shows its amount and a spinner until its payment order comes', async () => {
    // The amount is a string with a fraction. "15000.5" is shown as ₮15,000, so the half is cut
    // off rather than rounded up.
    openOrder(makeOrder({ status: 'pending_payment', amount: '15000.5' }));
    expect(screen.getByTestId('order-amount')).toHaveTextContent('₮15,000');
    expect(screen.getByTestId('order-payment-loading')).toBeOnTheScreen();
    // Until the payment order is answered there is neither a pay button nor a sheet, so the user
    // cannot open an invoice that has not arrived.
    expect(screen.queryByRole('button', { name: 'Төлбөр төлөх' })).toBeNull();
    expect(screen.queryByTestId('invoice-sheet')).toBeNull();
    await answer('api/mobile/task-order/601', {
      order: { amount: 15000, method: { alias: 'Q-pay' } },
      invoice: { method: { alias: 'Q-pay' }, response: { invoice_id: 'i-1', urls: [] } },
    });
    expect(screen.queryByTestId('order-payment-loading')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Төлбөр төлөх' }));
    expect(await screen.findByTestId('qpay-invoice')).toBeOnTheScreen();
  });

  // The invoice part of the answer is complete here; the null order alone is enough to keep the
  // QPay invoice out of the sheet, though the sheet itself still opens.
  it('an answer with a null order replaces the initial one: the invoice sheet shows no invoice', async () => {
    openOrder(makeOrder({ status: 'pending_payment' }));
    await answer('api/mobile/task-order/601', {
      order: null,
      invoice: { method: { alias: 'Q-pay' }, response: { invoice_id: 'i-1', urls: [] } },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Төлбөр төлөх' }));
    expect(await screen.findByTestId('invoice-sheet')).toBeOnTheScreen();
    expect(screen.queryByTestId('qpay-invoice')).toBeNull();
  });

  it('a failed payment order clears the spinner and keeps the pay button', async () => {
    openOrder(makeOrder({ status: 'pending_payment' }));
    // The request must be registered before it is rejected. The optional chaining on the next line
    // would otherwise skip the rejection silently and leave the view waiting.
    await waitFor(() => expect(answers.has('api/mobile/task-order/601')).toBe(true));
    await act(async () => answers.get('api/mobile/task-order/601')?.reject(new Error('offline')));
    expect(screen.getByRole('button', { name: 'Төлбөр төлөх' })).toBeOnTheScreen();
  });

  it('tells a payment order that could not be loaded, and a retry brings its invoice', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    openOrder(makeOrder({ status: 'pending_payment' }));
    await waitFor(() => expect(answers.has('api/mobile/task-order/601')).toBe(true));
    await act(async () => answers.get('api/mobile/task-order/601')?.reject(new Error('offline')));
    expect(screen.getByTestId('order-payment-failed')).toBeOnTheScreen();
    // Removes the entry of the request already rejected, so the answer below can only meet the one
    // the retry sends.
    answers.delete('api/mobile/task-order/601');
    fireEvent.press(screen.getByTestId('order-payment-failed-retry'));
    await answer('api/mobile/task-order/601', {
      order: { amount: 15000, method: { alias: 'Q-pay' } },
      invoice: { method: { alias: 'Q-pay' }, response: { invoice_id: 'i-1', urls: [] } },
    });
    expect(screen.queryByTestId('order-payment-failed')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Төлбөр төлөх' }));
    expect(await screen.findByTestId('qpay-invoice')).toBeOnTheScreen();
    warn.mockRestore();
  });

  // Each row gives the fields that differ from the default order and the expected link, with null
  // meaning no link box. The Instagram row shows a bare "nomin.shop" being completed to a full
  // profile address.
  it.each<[string, Partial<OrgTask>, string | null]>([
    ['a single Facebook task', {}, 'https://www.facebook.com/nomin/posts/1'],
    [
      'a single Instagram task',
      { type: { code: 'ig', url_type: 'single' }, url: 'nomin.shop' },
      'https://www.instagram.com/nomin.shop',
    ],
    ['a Telegram task', { type: { code: 'tg', url_type: 'single' } }, null],
    ['a many-link task', { type: { code: 'fb', url_type: 'multiple' } }, null],
  ])('%s: the link box', (_case, fields, link) => {
    openOrder(makeOrder(fields));
    if (link === null) {
      expect(screen.queryByTestId('order-link')).toBeNull();
      return;
    }
    expect(screen.getByTestId('order-link-url')).toHaveTextContent(link);
    // The box must open the same completed address it displays, not the raw url of the order.
    fireEvent.press(screen.getByRole('link', { name: 'Ажлын холбоос' }));
    expect(openUrl).toHaveBeenCalledWith(link);
  });

  it('shows 0 of 0 participants without `tp`', () => {
    openOrder(makeOrder({ tp: undefined }));
    expect(screen.getByTestId('order-participants')).toHaveTextContent('0/0');
  });
});

describe('the route’s order', () => {
  // None of these rows has a route id to fall back on. The last one carries id 3 inside the order,
  // yet a title that is an object makes the whole order unusable, its id included.
  it.each<[string, Record<string, string | undefined>]>([
    ['no order and no id', {}],
    ['a broken order and no id', { itm: '{' }],
    ['an order without an id, and no id', { itm: '{"title":"x"}' }],
    ['an order with a title that is no text', { itm: '{"id":3,"title":{}}' }],
  ])('%s shows the error state with the back arrow', (_case, params) => {
    open(params);
    expect(screen.getByTestId('route-param-error')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Буцах' })).toBeOnTheScreen();
    // The parameters are judged before any request, so no path is ever built from a missing id.
    expect(get).not.toHaveBeenCalled();
  });

  // The same kind of damage with a route id is recoverable. "[1]" is valid JSON but a list, so it
  // is discarded like broken text, and both requests use 601.
  it.each<[string, Record<string, string | undefined>]>([
    ['a broken order', { id: '601', itm: '{' }],
    ['an order that is a list', { id: '601', itm: '[1]' }],
    ['only the id', { id: '601' }],
  ])('%s loads by the route’s id under an empty header', (_case, params) => {
    open(params);
    expect(asked()).toEqual(['api/mobile/task-jobs/601', 'api/mobile/task-order/601']);
    expect(screen.queryByTestId('order-badge')).toBeNull();
    // With no usable order the header has no status for a badge and counts participants as 0/0
    // instead of failing on missing fields.
    expect(screen.getByTestId('order-participants')).toHaveTextContent('0/0');
  });
});
