/*
 * Tests the notifications screen inside a small router tree with a signed-in user, while the API
 * client and the URL opener are mocked. `get` answers the list request and `post` the read mark; a
 * test sets their answers before rendering, then checks the rows, the dialog and the recorded
 * calls. The mocks are shared by the tests, so their calls are cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { router, Stack } from 'expo-router';
import { Text } from 'react-native';
import { apiClient } from '@/api/apiClient';
import type { PageEnvelope } from '@/api/envelopes';
import type { UserNotification } from '@/api/records/notifications';
import { deferred } from '@/jest/deferred';
import { renderSignedIn } from '@/jest/renderSignedIn';
import { openUrl } from '@/platform/urlOpener';
import { Notification } from '../Notification';

jest.mock('@/api/apiClient', () => jest.requireActual('@/jest/mockApiClient').mockApiClient());
// Resolves like an async opener, so code that awaits or chains the call gets a promise.
jest.mock('@/platform/urlOpener', () => ({ openUrl: jest.fn(async () => undefined) }));

const get = apiClient.get as jest.Mock;
const post = apiClient.post as jest.Mock;
const opened = openUrl as jest.Mock;
/**
 * The full path the screen must ask for; the limit is the page size of ten.
 */
const FIRST = 'api/mobile/user-notifications?limit=10';
const NEXT = 'https://stand-in/api/mobile/user-notifications?page=2';
/**
 * Seven sentences, more than a row is meant to show. No real layout happens in the test, so the
 * cut is checked through the numberOfLines prop.
 */
const LONG =
  'Эхний мөр. Хоёр дахь мөр. Гурав дахь мөр. Дөрөв дэх мөр. Тав дахь мөр. Зургаа дахь мөр. ' +
  'Долоо дахь мөр бөгөөд энэ нь мөрийн төгсгөл.';

/**
 * By default a message has neither link nor image, so a tap on it leads to the dialog; `fields`
 * overrides single values.
 */
function message(id: number, fields: Partial<UserNotification['data']> = {}): UserNotification {
  return {
    id,
    data: {
      title: `Мэдэгдэл ${id}`,
      descr: `Текст ${id}`,
      image: null,
      link: null,
      ...fields,
    },
  };
}

/**
 * With only `data` given this is a last page: `next` is null and `total` equals the number of
 * messages.
 */
function page(data: UserNotification[], next: string | null = null, total = data.length) {
  const envelope: PageEnvelope<UserNotification> = {
    data,
    links: { first: null, last: null, prev: null, next },
    meta: { current_page: 1, from: 1, links: [], path: '', total },
  };
  return envelope;
}

/**
 * The opener route gives the visit test a screen to start from and to return to.
 */
function renderScreen(initialUrl = '/notifications') {
  return renderSignedIn(
    {
      '(app)/_layout': () => <Stack />,
      '(app)/opener': () => <Text>opener</Text>,
      '(app)/notifications': Notification,
    },
    initialUrl,
    { id: 1, name: 'Бат' },
  );
}

/**
 * The pattern is anchored at both ends: notification-0 counts, while notification-0-descr and
 * notification-list do not.
 */
const rows = () => screen.queryAllByTestId(/^notification-\d+$/);
const readBodies = () =>
  post.mock.calls.filter(([path]) => path === 'api/mobile/read').map(([, body]) => body);

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so the success answer is set anew
  // below; otherwise a pending or failing `post` from an earlier test would carry over.
  jest.clearAllMocks();
  post.mockResolvedValue({ data: { success: true } });
  // Keeps expected warnings out of the test output and records them for the checks on logged
  // failures.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the list', () => {
  it('shows the ten messages of the first page and asks for no further page', async () => {
    const ten = Array.from({ length: 10 }, (_, index) => message(index + 1));
    // The envelope names a next page and a total of 12 against 10 messages, so a list that
    // followed pages would have a reason to ask again.
    get.mockResolvedValue({ data: page(ten, NEXT, 12) });
    renderScreen();
    await waitFor(() => expect(rows()).toHaveLength(10));
    fireEvent(screen.getByTestId('notification-list'), 'onEndReached');
    fireEvent(screen.getByTestId('notification-list'), 'onEndReached');
    // Lets pending promises and state updates run, so a second request would have shown up before
    // the calls are compared.
    await act(async () => undefined);
    expect(get.mock.calls.map(([path]) => path)).toEqual([FIRST]);
    expect(rows()).toHaveLength(10);
    expect(screen.getByText('Мэдэгдлүүд')).toBeOnTheScreen();
  });

  it('shows nothing under the header while loading, the empty notice only after the answer', async () => {
    // The answer is held back until `resolve`, which keeps the screen in its loading state for the
    // checks in between.
    const answer = deferred<{ data: unknown }>();
    get.mockReturnValue(answer.promise);
    renderScreen();
    await waitFor(() => expect(get).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Одоогоор мэдэгдэл байхгүй байна.')).toBeNull();
    expect(screen.queryByText('Мэдээлэл')).toBeNull();
    expect(rows()).toHaveLength(0);
    expect(screen.queryByTestId('notification-list-more')).toBeNull();
    await act(async () => answer.resolve({ data: page([]) }));
    expect(await screen.findByText('Одоогоор мэдэгдэл байхгүй байна.')).toBeOnTheScreen();
    expect(screen.getByText('Мэдээлэл')).toBeOnTheScreen();
  });

  it.each([
    ['an answer that is no object', () => Promise.resolve({ data: 'Server busy' })],
    ['a failed request', () => Promise.reject(new Error('offline'))],
  ])('%s is told, not shown as an empty list; the retry asks again', async (_name, answer) => {
    // The bad answer serves the first call only; the retry falls through to the good page set on
    // the next line and so shows one row.
    get.mockImplementationOnce(answer);
    get.mockResolvedValue({ data: page([message(1)]) });
    renderScreen();
    expect(await screen.findByText('Сервертэй холбогдож чадсангүй')).toBeOnTheScreen();
    expect(screen.queryByText('Одоогоор мэдэгдэл байхгүй байна.')).toBeNull();
    expect(rows()).toHaveLength(0);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('err user-notifications'));
    fireEvent.press(screen.getByRole('button', { name: 'Дахин холбогдох' }));
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(get.mock.calls.map(([path]) => path)).toEqual([FIRST, FIRST]);
  });
});

describe('visits', () => {
  it('loads once per visit: leaving drops the messages, coming back asks again', async () => {
    get.mockResolvedValue({ data: page([message(1)]) });
    renderScreen('/opener');
    // Pushed on top of the opener, so that going back removes the notifications screen rather than
    // merely covering it.
    act(() => router.push('/notifications'));
    await waitFor(() => expect(rows()).toHaveLength(1));
    act(() => router.back());
    await waitFor(() => expect(screen.getByText('opener')).toBeOnTheScreen());
    act(() => router.push('/notifications'));
    // One call from the first visit and one from the second: messages kept from before would have
    // left the count at 1.
    await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(rows()).toHaveLength(1));
  });
});

describe('a tap', () => {
  const withLink = message(7, { link: 'https://varnok.mn/news/7', image: 'https://x/7.png' });
  const withoutLink = message(8, { descr: LONG });

  beforeEach(() => {
    // The order fixes the row ids: message 7 with the link is notification-0, message 8 without
    // one is notification-1.
    get.mockResolvedValue({ data: page([withLink, withoutLink]) });
  });

  it('on a message with a link opens it, shows no dialog, and posts the read mark', async () => {
    renderScreen();
    fireEvent.press(await screen.findByTestId('notification-0'));
    expect(opened).toHaveBeenCalledWith('https://varnok.mn/news/7');
    // Gives a dialog time to appear before its absence is checked.
    await act(async () => undefined);
    expect(screen.queryByTestId('success-modal')).toBeNull();
    expect(readBodies()).toEqual([{ id: 7 }]);
  });

  it('on a message without a link shows its whole text in the dialog; "Буцах" closes it', async () => {
    renderScreen();
    const row = await screen.findByTestId('notification-1');
    expect(screen.getByTestId('notification-1-descr').props.numberOfLines).toBe(5);
    fireEvent.press(row);
    expect(opened).not.toHaveBeenCalled();
    const dialog = await screen.findByTestId('success-modal');
    expect(dialog).toBeOnTheScreen();
    // Once in the row and once in the dialog: the row holds the full text too and only limits its
    // lines.
    expect(screen.getAllByText(LONG)).toHaveLength(2);
    expect(screen.getAllByText('Мэдээлэл').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Буцах'));
    await waitFor(() => expect(screen.queryByTestId('success-modal')).toBeNull());
    // Still a single mark, so closing the dialog posts nothing further.
    expect(readBodies()).toEqual([{ id: 8 }]);
  });

  it('posts the read mark on every tap, even while the last one is on its way', async () => {
    // Never settles, so the first mark is still on its way when the second tap comes.
    post.mockReturnValue(new Promise(() => undefined));
    renderScreen();
    fireEvent.press(await screen.findByTestId('notification-0'));
    fireEvent.press(screen.getByTestId('notification-0'));
    expect(readBodies()).toEqual([{ id: 7 }, { id: 7 }]);
    expect(opened).toHaveBeenCalledTimes(2);
  });

  it('a failed read mark changes nothing on screen', async () => {
    post.mockRejectedValue(new Error('offline'));
    renderScreen();
    fireEvent.press(await screen.findByTestId('notification-1'));
    await act(async () => undefined);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('err read notification'));
    expect(rows()).toHaveLength(2);
    // The failure does not make the list load again.
    expect(get).toHaveBeenCalledTimes(1);
  });
});
