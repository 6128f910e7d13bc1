import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { apiClient } from '@/api/apiClient';
import type { OrgTask } from '@/api/records/employer';
import { Telegram } from '@/components/common/icons/marks';
import { TestProviders } from '@/jest/TestProviders';
import { openUrl } from '@/platform/urlOpener';
import { makeStore } from '@/store';
import { SET_EMPTASK, SET_EMPTJ } from '@/store/actionTypes';
import { reactionPictures } from '@/utils/reactions';
import { EmployerView } from '../EmployerView';
import { orderJobIcon } from '../orderJobIcon';
import { makeOrder, makeOrderJob, participantPage } from '../testing/orderRecords';

jest.mock('@/api/apiClient', () => ({
  ...jest.requireActual('@/api/apiClient'),
  apiClient: { get: jest.fn(), post: jest.fn() },
}));
jest.mock('@/platform/urlOpener', () => ({ openUrl: jest.fn(async () => undefined) }));
let mockParams: Record<string, string | undefined> = {};
jest.mock('expo-router', () => ({
  router: { replace: jest.fn(), push: jest.fn(), back: jest.fn(), canGoBack: () => true },
  useNavigation: () => ({ setOptions: jest.fn() }),
  useLocalSearchParams: () => mockParams,
}));

const get = jest.mocked(apiClient.get);

type Answer = { resolve: (data: unknown) => void; reject: (error: unknown) => void };
let answers: Map<string, Answer>;

/** Every GET waits until the test answers it by its path. */
function holdRequests() {
  answers = new Map();
  get.mockImplementation(
    (path: string) =>
      new Promise((resolve, reject) => {
        answers.set(path, { resolve: (data) => resolve({ data }), reject });
      }) as never,
  );
}

async function answer(path: string, data: unknown) {
  await waitFor(() => expect(answers.has(path)).toBe(true));
  await act(async () => answers.get(path)?.resolve(data));
}

function open(params: Record<string, string | undefined>) {
  mockParams = params;
  const store = makeStore();
  const dispatch = jest.spyOn(store, 'dispatch');
  render(
    <TestProviders store={store}>
      <EmployerView />
    </TestProviders>,
  );
  return { store, dispatch };
}

function openOrder(order: OrgTask, id = String(order.id)) {
  return open({ id, itm: JSON.stringify(order) });
}

const asked = () => get.mock.calls.map(([path]) => path);

beforeEach(() => {
  get.mockReset();
  jest.mocked(openUrl).mockClear();
  holdRequests();
});

describe('opening the view', () => {
  it('asks for the jobs and the payment order at once, by the order’s id', () => {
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
    openOrder(makeOrder({ status: 'pending_payment', amount: '15000.5' }));
    expect(screen.getByTestId('order-amount')).toHaveTextContent('₮15,000');
    expect(screen.getByTestId('order-payment-loading')).toBeOnTheScreen();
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
    fireEvent.press(screen.getByRole('link', { name: 'Ажлын холбоос' }));
    expect(openUrl).toHaveBeenCalledWith(link);
  });

  it('shows 0 of 0 participants without `tp`', () => {
    openOrder(makeOrder({ tp: undefined }));
    expect(screen.getByTestId('order-participants')).toHaveTextContent('0/0');
  });
});

describe('the route’s order', () => {
  it.each<[string, Record<string, string | undefined>]>([
    ['no order and no id', {}],
    ['a broken order and no id', { itm: '{' }],
    ['an order without an id, and no id', { itm: '{"title":"x"}' }],
    ['an order with a title that is no text', { itm: '{"id":3,"title":{}}' }],
  ])('%s shows the error state with the back arrow', (_case, params) => {
    open(params);
    expect(screen.getByTestId('route-param-error')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Буцах' })).toBeOnTheScreen();
    expect(get).not.toHaveBeenCalled();
  });

  it.each<[string, Record<string, string | undefined>]>([
    ['a broken order', { id: '601', itm: '{' }],
    ['an order that is a list', { id: '601', itm: '[1]' }],
    ['only the id', { id: '601' }],
  ])('%s loads by the route’s id under an empty header', (_case, params) => {
    open(params);
    expect(asked()).toEqual(['api/mobile/task-jobs/601', 'api/mobile/task-order/601']);
    expect(screen.queryByTestId('order-badge')).toBeNull();
    expect(screen.getByTestId('order-participants')).toHaveTextContent('0/0');
  });
});

describe('the job cards', () => {
  it('shows a card per job in the answer’s order, and a tap opens that job’s participants', async () => {
    const order = makeOrder();
    const { dispatch } = openOrder(order);
    const jobs = [
      makeOrderJob(1, {}, { participant_count: 61 }),
      makeOrderJob(2, { code: 'fb_comment', name: 'Comment' }),
    ];
    await answer('api/mobile/task-jobs/601', jobs);
    expect(screen.getByTestId('order-job-1-count')).toHaveTextContent('61/100');
    expect(screen.getByTestId('order-job-1-reward')).toHaveTextContent('300₮');
    expect(screen.getByTestId('order-job-1-gauge').props.accessibilityValue.now).toBe(61);
    get.mockResolvedValue({ data: participantPage([], null) } as never);

    fireEvent.press(screen.getByTestId('order-job-2'));
    const types = dispatch.mock.calls.map(([action]) => (action as { type: string }).type);
    expect(types).toEqual([SET_EMPTASK.type, SET_EMPTJ.type]);
    expect(dispatch.mock.calls[0][0]).toEqual(SET_EMPTASK(order));
    expect(dispatch.mock.calls[1][0]).toEqual(SET_EMPTJ(jobs[1]));
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: 'Хүлээгдэж буй' })).toBeOnTheScreen(),
    );
    await waitFor(() =>
      expect(asked()).toEqual(
        expect.arrayContaining([
          'api/mobile/v2/org-task-participants/pending/2?limit=20',
          'api/mobile/v2/org-task-participants/failed/2?limit=20',
          'api/mobile/v2/org-task-participants/success/2?limit=20',
        ]),
      ),
    );
  });

  it('tells jobs that could not be loaded, and a retry asks them again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    openOrder(makeOrder());
    await waitFor(() => expect(answers.has('api/mobile/task-jobs/601')).toBe(true));
    await act(async () => answers.get('api/mobile/task-jobs/601')?.reject(new Error('offline')));
    expect(screen.getByTestId('order-jobs-failed')).toBeOnTheScreen();
    answers.delete('api/mobile/task-jobs/601');
    fireEvent.press(screen.getByTestId('order-jobs-failed-retry'));
    await answer('api/mobile/task-jobs/601', [makeOrderJob(1)]);
    expect(screen.queryByTestId('order-jobs-failed')).toBeNull();
    expect(screen.getByTestId('order-job-1')).toBeOnTheScreen();
    warn.mockRestore();
  });

  it('shows the sheet again for the same job, and for another job after it', async () => {
    openOrder(makeOrder());
    await answer('api/mobile/task-jobs/601', [makeOrderJob(1), makeOrderJob(2)]);
    jest.useFakeTimers();
    get.mockResolvedValue({ data: participantPage([], null) } as never);
    const sheetShown = () =>
      screen.queryByTestId('participants-sheet-modal')?.props.visible === true;

    fireEvent.press(screen.getByTestId('order-job-1'));
    expect(sheetShown()).toBe(true);
    // The back action closes the sheet.
    act(() => screen.getByTestId('participants-sheet-modal').props.onRequestClose());
    act(() => jest.runAllTimers());
    expect(sheetShown()).toBe(false);

    fireEvent.press(screen.getByTestId('order-job-1'));
    expect(sheetShown()).toBe(true);
    act(() => screen.getByTestId('participants-sheet-modal').props.onRequestClose());
    act(() => jest.runAllTimers());
    fireEvent.press(screen.getByTestId('order-job-2'));
    expect(sheetShown()).toBe(true);
    await act(async () => undefined);
    expect(asked()).toContain('api/mobile/v2/org-task-participants/pending/2?limit=20');
    jest.useRealTimers();
  });

  it.each<[string, string, Parameters<typeof orderJobIcon>[1], unknown]>([
    [
      'a Facebook job by its name',
      'fb',
      { code: 'fb_like', name: 'Love', image: '/x.png' },
      reactionPictures.Love,
    ],
    [
      'a Facebook share, the light one',
      'fb',
      { code: 'fb_share', name: 'Share', image: '/x.png' },
      reactionPictures.ShareLight,
    ],
    [
      'a Facebook job without a picture',
      'fb',
      { code: 'fb_like', name: 'Like', image: null },
      null,
    ],
    [
      'a Facebook job of another name',
      'fb',
      { code: 'fb_like', name: 'Poke', image: '/x.png' },
      null,
    ],
    ['a Discord server', 'dc', { code: 'dc_sjoin', name: 'Join', image: null }, Telegram],
    [
      'a Facebook code outside a Facebook task',
      'yt',
      { code: 'fb_like', name: 'Like', image: '/x' },
      null,
    ],
    ['an unknown code', 'os', { code: 'os_fill', name: 'Fill', image: '/x' }, null],
  ])('%s', (_case, taskCode, jt, picture) => {
    const icon = orderJobIcon(taskCode, jt);
    if (picture === null) expect(icon).toBeNull();
    else expect(icon?.type).toBe(picture);
  });

  it('every job of an Instagram task shows the Instagram glyph', () => {
    const icon = orderJobIcon('ig', { code: 'ig_follow', name: 'Follow', image: null });
    expect(icon?.props).toMatchObject({ name: 'instagram', size: 40 });
  });
});
