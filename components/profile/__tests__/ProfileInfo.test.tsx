/*
 * Tests the profile information screen, which reads the stored answers from the backend, puts them
 * into the user record of the store and shows them as labelled cells. Each test prepares `get`
 * first, because opening the screen sends the request, then checks the cells, the store or the
 * route reached. The `info` of the user record also decides where the edit button leads: to the
 * questionnaire while it is null, to the editing form once it is filled.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { apiClient } from '@/api/apiClient';
import { deferred } from '@/jest/deferred';
import { networkError } from '@/jest/httpErrors';
import { openProfileScreen, settle } from '../testing/renderProfile';

jest.mock('@/api/apiClient', () => jest.requireActual('@/jest/mockApiClient').mockApiClient());

const get = apiClient.get as jest.Mock;
/**
 * Nothing is stored for this user: `info` is null and the empty role is shown as level 0.
 */
const worker = {
  id: 5,
  name: 'Бат Дорж',
  role: '',
  followers: 120,
  friends: 45,
  jobs: { total: 9, pending_total: 1, pending_amount: 0 },
  info: null,
};
/**
 * Holds eight of the seventeen answers. The codes `female`, `child_break` and `master` come out as
 * Mongolian labels, `regno` comes out as stored, and `district` and `khoroo` show their names.
 */
const stored = {
  fname: 'Бат',
  lname: 'Дорж',
  gender: 'female',
  occupation: 'child_break',
  degree: 'master',
  regno: 'single',
  district: { id: 11, name: 'Сүхбаатар' },
  khoroo: { id: 111, name: '1-р хороо' },
};

const value = (key: string) => screen.getByTestId(`profile-info-${key}-value`);
/**
 * The text has to match as a whole, so this counts values reading exactly "Хоосон" and not cells
 * that merely contain the word.
 */
const emptyCells = () => screen.queryAllByText('Хоосон').length;

const openInfo = (user: Record<string, unknown> = worker) =>
  openProfileScreen('/profile-info', user);

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the profile information', () => {
  it('shows seventeen empty cells and opens the questionnaire while nothing is stored', async () => {
    // A successful answer with null data means that nothing has been filled in yet, which is
    // different from `success: false` further down.
    get.mockResolvedValue({ data: { success: true, data: null } });
    await openInfo();
    expect(get).toHaveBeenCalledWith('api/mobile/v2/info');
    expect(emptyCells()).toBe(17);
    expect(screen.getByTestId('profile-info-level')).toHaveTextContent('Lv.0');
    expect(screen.getByTestId('profile-info-followers')).toHaveTextContent('120');
    expect(screen.getByText('Followers')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-info-friends')).toHaveTextContent('45');
    expect(screen.getByText('Friends')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-info-jobs')).toHaveTextContent('9');
    expect(screen.getByText('Хийсэн ажил')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('profile-info-edit'));
    await settle();
    expect(screen).toHavePathname('/fill-info');
  });

  it('fills the cells once the stored answers arrive, and opens the editing then', async () => {
    const answer = deferred<unknown>();
    // The request is held open so that the screen can be seen before and after the answer:
    // seventeen empty cells first, then the stored values.
    get.mockReturnValueOnce(answer.promise);
    const { store } = await openInfo();
    expect(emptyCells()).toBe(17);
    await act(async () => answer.resolve({ data: { success: true, data: stored } }));
    await settle();
    // The answer is laid into the existing record: `info` is new while the name from before the
    // request remains.
    expect(store.getState().user.user).toMatchObject({ name: 'Бат Дорж', info: stored });
    expect(value('fname')).toHaveTextContent('Бат');
    expect(value('lname')).toHaveTextContent('Дорж');
    expect(value('gender')).toHaveTextContent('Эмэгтэй');
    expect(value('occupation')).toHaveTextContent('Дикриттэй');
    expect(value('degree')).toHaveTextContent('Магистр');
    expect(value('regno')).toHaveTextContent('single');
    expect(value('district')).toHaveTextContent('Сүхбаатар');
    expect(value('khoroo')).toHaveTextContent('1-р хороо');
    fireEvent.press(screen.getByTestId('profile-info-edit'));
    await settle();
    expect(screen).toHavePathname('/edit-profile');
  });

  it('lays out the first section in six rows, the last holding "Өрхийн орлого" alone', async () => {
    get.mockResolvedValue({ data: { success: true, data: stored } });
    await openInfo();
    const sections = screen.getAllByTestId('profile-info-section');
    expect(sections).toHaveLength(3);
    // Rows come in tree order, so index 5 is the last of the first section's six. The text of a
    // row joins label and value, and the match is on the whole string, so a second cell in that
    // row would fail it.
    const firstRows = screen.getAllByTestId('profile-info-row').slice(0, 6);
    expect(firstRows[5]).toHaveTextContent('Өрхийн орлогоХоосон');
  });

  // The rows hold functions because the table is built before the tests run. Setting the answers
  // directly in it would leave both rows with the second one.
  it.each<[string, () => void]>([
    ['fails', () => get.mockRejectedValue(networkError())],
    ['says no', () => get.mockResolvedValue({ data: { success: false, data: null } })],
  ])('leaves the stored user as it was when the answer %s', async (_, answer) => {
    answer();
    const { store } = await openInfo({ ...worker, info: stored });
    // A refusal carries `data: null`, and copying that into the store would wipe the answers the
    // user already has.
    expect(store.getState().user.user.info).toEqual(stored);
    expect(value('fname')).toHaveTextContent('Бат');
  });

  it('tells a read that failed, and its retry fills the cells', async () => {
    // The two one-time answers are used up in order: the opening gets the failure and the retry
    // gets the stored answers.
    get.mockRejectedValueOnce(networkError());
    get.mockResolvedValueOnce({ data: { success: true, data: stored } });
    await openInfo();
    expect(screen.getByTestId('profile-info-failed')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('profile-info-failed-retry')));
    await settle();
    expect(screen.queryByTestId('profile-info-failed')).not.toBeOnTheScreen();
    expect(value('fname')).toHaveTextContent('Бат');
  });
});
