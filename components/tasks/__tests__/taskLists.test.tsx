/*
 * Renders the task lists, the task card and the tabbed jobs screen against a mocked `apiClient`,
 * checking both what is drawn and which paths are requested. A list test fills the answer table
 * with `answerLists`, renders, then awaits `settle` so the answers reach the screen. `listPaths`
 * reads the shared `get` mock back in call order, which is how paging and repeated requests are
 * observed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet, Text as MockText } from 'react-native';
import { apiClient } from '@/api/apiClient';
import type { PageEnvelope } from '@/api/envelopes';
import { TestProviders } from '@/jest/TestProviders';
import { makeStore } from '@/store';
import { SET_LOGIN } from '@/store/actionTypes';
import { COLORS } from '@/theme/colors';
import { Jobs } from '../Jobs';
import { JobsTab } from '../JobsTab';
import type { SocialTask } from '@/api/records/tasks';
import { TaskCard } from '../TaskCard';
import { makeTask } from '../testing/taskRecords';

jest.mock('@/api/apiClient', () => ({ apiClient: { get: jest.fn(), post: jest.fn() } }));
/**
 * The `mock` prefix is required: Jest moves `jest.mock` above the imports and rejects a factory
 * that names other outer variables. `Text` is imported as `MockText` for the same reason.
 */
const mockSetOptions = jest.fn();
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), navigate: jest.fn(), back: jest.fn() },
  useNavigation: () => ({ setOptions: mockSetOptions }),
}));
jest.mock('../TaskJobItem', () => ({
  TaskJobItem: ({ i }: { i: { id: number } }) => <MockText>{`row ${i.id}`}</MockText>,
}));

const get = jest.mocked(apiClient.get);
const HOST = 'https://api.example.invalid/api/mobile';

/**
 * `next` is a page number, turned into a link here; null ends the list. `total` is 50 for any
 * non-empty page, however many rows it holds.
 */
function page(
  status: string,
  rows: SocialTask[],
  at = 1,
  next: number | null = null,
): PageEnvelope<SocialTask> {
  // The link carries only `page`, so the `&limit=7` expected on the second page has to come from
  // the list code.
  const link = (number: number) => `${HOST}/${status}/tasks?page=${number}`;
  return {
    data: rows,
    links: { first: link(1), last: null, prev: null, next: next === null ? null : link(next) },
    meta: { current_page: at, from: 1, links: [], path: '', total: rows.length ? 50 : 0 },
  };
}

/**
 * Ids and titles run together: `tasks(8, 7)` gives ids 8 to 14, so "Ажил 14" proves that the last
 * row of page two arrived.
 */
const tasks = (from: number, count: number) =>
  Array.from({ length: count }, (_, n) =>
    makeTask('yt', 'single', { id: from + n, title: `Ажил ${from + n}` }),
  );

/** Answers every list path from a table; a path outside it fails as the network would. */
function answerLists(answers: Record<string, PageEnvelope<SocialTask>>) {
  // Being async, the mock turns the throw below into a rejected promise, as a failed request would
  // be.
  get.mockImplementation((async (path: string) => {
    if (path in answers) return { data: answers[path] };
    // The sheet's job request gets an empty bare list, so a test need not put it in its table.
    if (path.startsWith('api/mobile/task-jobs/')) return { data: [] };
    throw new Error(`offline: ${path}`);
  }) as never);
}

/**
 * Leaves out the sheet's job requests but keeps duplicates and order, which the assertions count
 * on.
 */
const listPaths = () =>
  get.mock.calls.map(([path]) => path).filter((path) => !path.includes('task-jobs'));

/**
 * The default store is made anew on each call; pass one in to dispatch to it after rendering.
 */
function renderWith(node: React.ReactElement, store = makeStore()) {
  return render(<TestProviders store={store}>{node}</TestProviders>);
}

/** Lets every answer already given reach the screen. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  // Clears recorded calls but not implementations: `get` keeps its last answer table until
  // `answerLists` replaces it.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('Jobs', () => {
  it('asks seven tasks of its status, then the next link with the same size', async () => {
    answerLists({
      'api/mobile/open/tasks?limit=7': page('open', tasks(1, 7), 1, 2),
      [`${HOST}/open/tasks?page=2&limit=7`]: page('open', tasks(8, 7), 2, null),
    });
    renderWith(<Jobs status="open" />);
    await settle();
    // Seven rows do not fill the view: its end is reached at once and the next page is asked.
    await waitFor(() => expect(listPaths()).toHaveLength(2));
    // Reaches the end once more, now with page two as the last page loaded.
    fireEvent(screen.getByTestId('tasks-open'), 'onEndReached');
    await settle();
    // The second page has no `next`: the end asks nothing more.
    expect(listPaths()).toEqual([
      'api/mobile/open/tasks?limit=7',
      `${HOST}/open/tasks?page=2&limit=7`,
    ]);
    expect(screen.getByText('Ажил 14')).toBeOnTheScreen();
  });

  it('a list shown again asks its first page again, and two lists of one status keep apart', async () => {
    answerLists({ 'api/mobile/open/tasks?limit=7': page('open', tasks(1, 2)) });
    // One store serves all three renders, so anything kept there from the first list is still
    // present when the lists return.
    const store = makeStore();
    const view = (shown: number) => (
      <TestProviders store={store}>
        {Array.from({ length: shown }, (_, n) => (
          <Jobs key={n} status="open" />
        ))}
      </TestProviders>
    );
    const rendered = render(view(1));
    await settle();
    // Unmounts the list while the providers stay; only then does the next rerender mount two fresh
    // ones.
    rendered.rerender(view(0));
    rendered.rerender(view(2));
    await settle();
    // One request from the first list, none from the empty view and two from the pair: 1 + 0 + 2 =
    // 3.
    expect(listPaths()).toEqual(Array(3).fill('api/mobile/open/tasks?limit=7'));
  });

  it.each(['open', 'confirmed'] as const)(
    'an empty first page of "%s" shows the empty state',
    async (status) => {
      answerLists({ [`api/mobile/${status}/tasks?limit=7`]: page(status, []) });
      renderWith(<Jobs status={status} />);
      await settle();
      expect(screen.getByText('Ажил алга')).toBeOnTheScreen();
      expect(
        screen.getByText('Одоогоор ямар нэгэн нээлттэй ажил зарлагдаагүй байна.'),
      ).toBeOnTheScreen();
      expect(StyleSheet.flatten(screen.getByTestId(`tasks-${status}-empty`).props.style)).toEqual({
        marginVertical: '25%',
      });
    },
  );

  it('a tapped card opens its sheet at once and the sheet asks for its jobs', async () => {
    // The ids are 41 to 43 and the middle card is tapped, so a sheet opened for the first or last
    // row would fail.
    answerLists({ 'api/mobile/open/tasks?limit=7': page('open', tasks(41, 3)) });
    renderWith(<Jobs status="open" mt="5%" />);
    await settle();
    fireEvent.press(screen.getByTestId('task-card-42'));
    // Checked before `settle`, so the sheet cannot be waiting for its jobs.
    expect(screen.getByTestId('task-sheet-jobs')).toBeOnTheScreen();
    // The title now stands on the card and in the sheet, hence more than one match.
    expect(screen.getAllByText('Ажил 42').length).toBeGreaterThan(1);
    await settle();
    expect(get).toHaveBeenLastCalledWith('api/mobile/task-jobs/42');
  });
});

describe('the task card', () => {
  function card(fields: Partial<SocialTask>, code = 'yt') {
    const onPress = jest.fn();
    render(<TaskCard item={makeTask(code, 'single', { id: 3, ...fields })} onPress={onPress} />);
    return onPress;
  }

  // `st` wins when above 0, otherwise `total` is shown. A total that is not numeric gives a bare
  // "0" without the currency sign.
  it.each<[string, Partial<SocialTask>, string]>([
    ['st above 0', { st: 2500, total: 150000 }, '₮2,500'],
    ['st 0', { st: 0, total: 150000 }, '₮150,000'],
    ['a total that is no number', { st: 0, total: 'abc' as never }, '0'],
  ])('price: %s', (_case, fields, shown) => {
    card(fields);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('an empty title, a long employer name, and a press', () => {
    const onPress = card({ title: '', employer: { name: 'Улаанбаатар Дижитал Маркет ХХК' } });
    expect(screen.getByText('Гарчиг хоосон')).toBeOnTheScreen();
    // The name has 30 characters; the first 24 are kept and five dots follow.
    expect(screen.getByText('Улаанбаатар Дижитал Марк.....')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Гарчиг хоосон' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The icon container is drawn for every code here; "tw", "os" and "wf" have no entry in the
  // glyph table, so it stays empty.
  it.each([
    ['yt', 1],
    ['ref', 1],
    ['tw', 0],
    ['os', 0],
    ['wf', 0],
  ])('the icon of "%s": %i', (code, count) => {
    card({}, code);
    expect(screen.getByTestId('task-card-3-icon').children).toHaveLength(count);
  });

  it.each([
    ['tg', COLORS.black],
    ['dc', COLORS.black],
    ['appi', COLORS.black],
    ['ref', COLORS.black],
    ['fb', COLORS.fbLogoColor],
  ])('the glyph of "%s" is drawn in %s', (code, color) => {
    card({}, code);
    // Reads the element handed to the container, so the colour is checked as passed to the glyph.
    const glyph = screen.getByTestId('task-card-3-icon').props.children;
    expect(glyph.props.color).toBe(color);
  });
});

describe('the jobs screen', () => {
  const signedIn = (verified_at: string | null) => {
    const store = makeStore();
    store.dispatch(SET_LOGIN({ id: 1, name: 'Бат', verified_at }));
    return store;
  };
  // The order matters: the tabs' requests are compared with it below.
  const FOUR = ['open', 'pending', 'locked', 'confirmed'];
  const answerAll = () =>
    answerLists(
      Object.fromEntries(FOUR.map((s) => [`api/mobile/${s}/tasks?limit=7`, page(s, tasks(1, 2))])),
    );

  it('sets the green header titled "Сошиал ажлууд"', async () => {
    answerAll();
    renderWith(<JobsTab />, signedIn('2026-10-01 10:00:00'));
    await settle();
    // Takes the latest call, since a screen may set its options more than once.
    const options = mockSetOptions.mock.calls.at(-1)?.[0];
    expect(options).toMatchObject({
      headerShown: true,
      headerStyle: { backgroundColor: COLORS.green },
    });
    // The mocked navigation draws no header, so its left part is rendered separately.
    render(options.headerLeft());
    expect(screen.getByText('Сошиал ажлууд')).toBeOnTheScreen();
  });

  it('an unverified account gets the prompt and no list asks anything', async () => {
    answerAll();
    renderWith(<JobsTab />, signedIn(null));
    expect(screen.getByText('Бүртгэл баталгаажуулалтаа хийнэ үү.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Баталгаажуулах' }));
    expect(router.navigate).toHaveBeenCalledWith('/verify-account');
    await settle();
    // Checked after `settle`, so a request sent late would be caught as well.
    expect(get).not.toHaveBeenCalled();
  });

  it('a verified account gets four tabs whose lists ask their first pages in order', async () => {
    answerAll();
    renderWith(<JobsTab />, signedIn('2026-10-01 10:00:00'));
    for (const title of ['Нээлттэй', 'Хүлээгдэж буй', 'Явагдаж буй', 'Баталгаажсан']) {
      expect(screen.getByRole('tab', { name: title })).toBeOnTheScreen();
    }
    await settle();
    // Exact equality means one request per status, in tab order, without any tab being pressed.
    expect(listPaths()).toEqual(FOUR.map((status) => `api/mobile/${status}/tasks?limit=7`));
  });

  it('an account verified since sign-in gets the lists at once', async () => {
    answerAll();
    const store = signedIn(null);
    renderWith(<JobsTab />, store);
    expect(screen.getByText('Бүртгэл баталгаажуулалтаа хийнэ үү.')).toBeOnTheScreen();
    // Signs in the same user again while the screen is mounted; the prompt must vanish before any
    // answer arrives.
    act(() => {
      store.dispatch(SET_LOGIN({ id: 1, name: 'Бат', verified_at: '2027-01-01 12:00:00' }));
    });
    expect(screen.queryByText('Бүртгэл баталгаажуулалтаа хийнэ үү.')).toBeNull();
    await settle();
    expect(listPaths()).toHaveLength(4);
  });
});
