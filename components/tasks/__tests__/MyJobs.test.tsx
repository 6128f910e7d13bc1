import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { router, Stack } from 'expo-router';
import { Text } from 'react-native';
import type { ReactNode } from 'react';
import { apiClient } from '@/api/apiClient';
import type { PageEnvelope } from '@/api/envelopes';
import { deferred } from '@/jest/deferred';
import { TestProviders } from '@/jest/TestProviders';
import { makeStore } from '@/store';
import { colors } from '@/theme/colors';
import { SET_LOGIN } from '@/store/actionTypes';
import { MyJobs } from '../MyJobs';
import type { MyTask } from '@/api/records/tasks';
import { makeMyTask } from '../testing/taskRecords';

jest.mock('@/api/apiClient', () => ({ apiClient: { get: jest.fn(), post: jest.fn() } }));

const get = apiClient.get as jest.Mock;
const NEXT = 'https://stand-in/api/mobile/my-tasks?page=2';
const FIRST = (status: string) => `api/mobile/my-tasks?limit=5&status=${status}`;
const LONG_EMPLOYER = 'Их Монгол Трейдинг Групп ХХК ү';

const row = makeMyTask;

function page(
  data: MyTask[],
  next: string | null = null,
  total = data.length,
): PageEnvelope<MyTask> {
  return {
    data,
    links: { first: null, last: null, prev: null, next },
    meta: { current_page: 1, from: 1, links: [], path: '', total },
  };
}

const empty = page([]);

/** Answers the first page of each status from `pages`, anything else from `rest`. */
function answer(
  pages: Partial<Record<string, PageEnvelope<MyTask>>>,
  rest?: (path: string) => unknown,
) {
  get.mockImplementation(async (path: string) => {
    const status = /status=(\w+)$/.exec(path)?.[1] ?? '';
    if (path === FIRST(status)) return { data: pages[status] ?? empty };
    if (rest) return { data: await rest(path) };
    throw new Error(`unexpected ${path}`);
  });
}

function renderSalary({ loggedIn = true, initialUrl = '/salary' } = {}) {
  const store = makeStore();
  if (loggedIn) store.dispatch(SET_LOGIN({ id: 1, name: 'Бат' }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders store={store}>{children}</TestProviders>
  );
  return renderRouter(
    {
      '(app)/_layout': () => <Stack />,
      '(app)/opener': () => <Text>opener</Text>,
      '(app)/salary/index': MyJobs,
    },
    { initialUrl, wrapper },
  );
}

const asked = () => get.mock.calls.map(([path]) => path as string);
const list = (status: string) => screen.getByTestId(`my-tasks-${status}`);
const rowsOf = (status: string) =>
  screen.queryAllByTestId(new RegExp(`^my-tasks-${status}-row-\\d+$`));

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('opening "/salary"', () => {
  it('asks the first five of each settlement at once, under the three tabs', async () => {
    answer({});
    renderSalary();
    await waitFor(() => expect(get).toHaveBeenCalledTimes(3));
    expect(asked()).toEqual([FIRST('success'), FIRST('pending'), FIRST('failed')]);
    expect(screen.getByText('Тооцогдсон')).toBeOnTheScreen();
    expect(screen.getByText('Хүлээгдэж буй')).toBeOnTheScreen();
    expect(screen.getByText('Тооцоогүй')).toBeOnTheScreen();
    expect(screen.getByText('Цалин')).toBeOnTheScreen();
    // Switching tabs loads nothing more.
    fireEvent.press(screen.getByTestId('tabview-tab-2'));
    expect(get).toHaveBeenCalledTimes(3);
  });

  describe('signed out', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('shows the empty state and asks nothing until a pull, a second after it', async () => {
      answer({ pending: page([row({ status: 'pending' })]) });
      renderSalary({ loggedIn: false });
      await act(async () => jest.advanceTimersByTime(3000));
      expect(get).not.toHaveBeenCalled();
      expect(screen.getAllByText('Ажил алга')).toHaveLength(3);
      expect(screen.getAllByText('Оролцсон ажил олдсонгүй')).toHaveLength(3);

      await act(async () => list('pending').props.refreshControl.props.onRefresh());
      await act(async () => jest.advanceTimersByTime(999));
      expect(get).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(asked()).toEqual([FIRST('pending')]);
      await act(async () => jest.advanceTimersByTime(10));
      expect(rowsOf('pending')).toHaveLength(1);
      expect(screen.getAllByText('Ажил алга')).toHaveLength(2);
    });
  });
});

describe('reloading', () => {
  it('leaving the screen drops the lists: opening it again asks the three pages anew', async () => {
    answer({ success: page([row()]) });
    renderSalary({ initialUrl: '/opener' });
    act(() => router.push('/salary'));
    await waitFor(() => expect(rowsOf('success')).toHaveLength(1));
    act(() => router.back());
    await screen.findByText('opener');
    act(() => router.push('/salary'));
    await waitFor(() => expect(get).toHaveBeenCalledTimes(6));
    expect(asked().slice(3)).toEqual([FIRST('success'), FIRST('pending'), FIRST('failed')]);
  });

  describe('a pull', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('asks the first page again a second later and replaces the rows', async () => {
      const title = (text: string) => ({ title: text, type: { code: 'fb', name: 'Facebook' } });
      let round = 0;
      get.mockImplementation(async (path: string) => {
        if (path !== FIRST('success')) return { data: empty };
        round += 1;
        return { data: page([row({ task: title(`Эхний ${round}`) })]) };
      });
      renderSalary();
      expect(await screen.findByText('Эхний 1')).toBeOnTheScreen();

      await act(async () => list('success').props.refreshControl.props.onRefresh());
      await act(async () => jest.advanceTimersByTime(999));
      expect(asked().filter((path) => path === FIRST('success'))).toHaveLength(1);
      await act(async () => jest.advanceTimersByTime(1));
      expect(asked().filter((path) => path === FIRST('success'))).toHaveLength(2);
      expect(await screen.findByText('Эхний 2')).toBeOnTheScreen();
      expect(screen.queryByText('Эхний 1')).toBeNull();
      expect(rowsOf('success')).toHaveLength(1);
    });

    it('shows its indicator from the end of the wait until the answer, not during the wait', async () => {
      const second = deferred<{ data: PageEnvelope<MyTask> }>();
      let round = 0;
      get.mockImplementation(async (path: string) => {
        if (path !== FIRST('success')) return { data: empty };
        round += 1;
        return round === 1 ? { data: page([row()]) } : second.promise;
      });
      renderSalary();
      await waitFor(() => expect(rowsOf('success')).toHaveLength(1));
      const indicator = () => list('success').props.refreshControl.props.refreshing as boolean;

      await act(async () => list('success').props.refreshControl.props.onRefresh());
      expect(indicator()).toBe(false);
      await act(async () => jest.advanceTimersByTime(999));
      expect(indicator()).toBe(false);
      await act(async () => jest.advanceTimersByTime(1));
      await act(async () => jest.advanceTimersByTime(0));
      expect(asked().filter((path) => path === FIRST('success'))).toHaveLength(2);
      expect(indicator()).toBe(true);
      await act(async () => jest.advanceTimersByTime(5000));
      expect(indicator()).toBe(true);
      await act(async () => second.resolve({ data: page([row(), row()]) }));
      await act(async () => jest.advanceTimersByTime(0));
      expect(indicator()).toBe(false);
      expect(rowsOf('success')).toHaveLength(2);
    });
  });
});

describe('paging', () => {
  const five = (from: number) =>
    Array.from({ length: 5 }, (_, index) =>
      row({ task: { title: `Ажил ${from + index}`, type: { code: 'fb', name: 'Facebook' } } }),
    );

  it('the end of the list asks the next link with the page size and status, once at a time', async () => {
    let release: (value: PageEnvelope<MyTask>) => void = () => undefined;
    answer(
      { success: page(five(1), NEXT, 10) },
      () => new Promise((resolve) => (release = resolve)),
    );
    renderSalary();
    await waitFor(() => expect(rowsOf('success')).toHaveLength(5));

    fireEvent(list('success'), 'onEndReached');
    fireEvent(list('success'), 'onEndReached');
    await waitFor(() => expect(screen.getByTestId('my-tasks-success-more')).toBeOnTheScreen());
    fireEvent(list('success'), 'onEndReached');
    const further = asked().filter((path) => path.startsWith(NEXT));
    expect(further).toEqual([`${NEXT}&limit=5&status=success`]);

    await act(async () => release(page(five(6), null, 10)));
    await waitFor(() => expect(rowsOf('success')).toHaveLength(10));
    expect(screen.getByText('Ажил 10')).toBeOnTheScreen();
    // No next link: the end asks nothing.
    fireEvent(list('success'), 'onEndReached');
    expect(asked().filter((path) => path.startsWith(NEXT))).toHaveLength(1);
  });

  it('a failed next page keeps the rows shown and clears the spinner', async () => {
    answer({ success: page(five(1), NEXT, 10) }, () => Promise.reject(new Error('offline')));
    renderSalary();
    await waitFor(() => expect(rowsOf('success')).toHaveLength(5));
    fireEvent(list('success'), 'onEndReached');
    await waitFor(() => expect(screen.queryByTestId('my-tasks-success-more')).toBeNull());
    expect(rowsOf('success')).toHaveLength(5);
  });
});

describe('rows', () => {
  const shown = [
    row({ amount: 1500 }),
    row({ task: { title: 'Урилга', type: { code: 'ref', name: 'Урилга' } } }),
    row({ task: { title: 'X', type: { code: 'tw', name: 'X' } } }),
    row({ task: { type: { code: 'ig', name: 'Instagram' } } }),
    row({ emp_name: LONG_EMPLOYER }),
  ];

  beforeEach(() => answer({ success: page(shown), pending: page(shown), failed: page(shown) }));

  it.each([
    ['success', '+ ₮ 1500'],
    ['pending', '₮ 1500'],
    ['failed', null],
  ])('on "%s" the amount reads %s', async (status, amount) => {
    renderSalary();
    await waitFor(() => expect(rowsOf(status)).toHaveLength(5));
    const pill = screen.queryByTestId(`my-tasks-${status}-row-0-amount`);
    if (amount === null) expect(pill).toBeNull();
    else expect(pill).toHaveTextContent(amount);
  });

  it('shows the type, the label, the title, the employer cut to 24 and the glyph by code', async () => {
    renderSalary();
    await waitFor(() => expect(rowsOf('success')).toHaveLength(5));
    const first = within(screen.getByTestId('my-tasks-success-row-0'));
    expect(first.getByText('Facebook ажил')).toBeOnTheScreen();
    expect(first.getByTestId('my-tasks-success-row-0-mode')).toHaveTextContent('Тооцогдсон');
    expect(first.getByTestId('my-tasks-success-row-0-title')).toHaveTextContent('Varnok пост');
    expect(first.getByTestId('my-tasks-success-row-0-employer')).toHaveTextContent('Номин ХХК');

    const glyph = (index: number) => screen.getByTestId(`my-tasks-success-row-${index}-glyph`);
    expect(glyph(0).props.children.props).toMatchObject({ name: 'facebook', size: 25 });
    expect(glyph(1).props.children.props).toMatchObject({
      name: 'sitemap',
      size: 20,
      color: colors.light.textColor,
    });
    expect(screen.queryByTestId('my-tasks-success-row-2-glyph')).toBeNull();

    expect(screen.getByTestId('my-tasks-success-row-3-title')).toHaveTextContent('', {
      exact: true,
    });
    expect(screen.getByTestId('my-tasks-success-row-4-employer')).toHaveTextContent(
      `${Array.from(LONG_EMPLOYER).slice(0, 24).join('')}.....`,
    );
  });
});

describe('result dialogs', () => {
  beforeEach(() =>
    answer({
      success: page([row({ amount: 1500 })]),
      pending: page([row({ status: 'pending' })]),
      failed: page([row({ status: 'failed', reason: 'Зураг шаардлага хангаагүй' })]),
    }),
  );

  async function open(status: string) {
    renderSalary();
    await waitFor(() => expect(rowsOf(status)).toHaveLength(1));
    fireEvent.press(screen.getByTestId(`my-tasks-${status}-row-0`));
  }

  it('a paid row tells the amount paid', async () => {
    await open('success');
    expect(screen.getByTestId('my-task-result-title')).toHaveTextContent('Varnok пост');
    expect(screen.getByTestId('my-task-result-text')).toHaveTextContent(
      '₮ 1500 дүнтэй цалинг амжилттай олгосон',
    );
  });

  it('a row not counted tells its reason', async () => {
    await open('failed');
    expect(screen.getByTestId('my-task-result-text')).toHaveTextContent(
      'Зураг шаардлага хангаагүй',
    );
  });

  it('a waiting row opens nothing', async () => {
    await open('pending');
    expect(screen.queryByTestId('my-task-result')).toBeNull();
  });

  it.each([
    ['"Ойлголоо"', () => fireEvent.press(screen.getByText('Ойлголоо'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('success-modal-backdrop'))],
    ['the back key', () => fireEvent(screen.getByTestId('success-modal'), 'requestClose')],
  ])('%s closes it', async (_case, close) => {
    await open('success');
    expect(screen.getByTestId('my-task-result')).toBeOnTheScreen();
    act(close);
    expect(screen.queryByTestId('my-task-result')).toBeNull();
  });
});
