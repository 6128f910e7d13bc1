/*
 * Renders the whole task screen for a signed-in, unverified or absent user and checks its
 * requests, its header and its job cards. Answers are scripted by answerWith, which picks them by
 * url, and must be in place before renderScreen, because the screen asks during its first render
 * pass. Tests then wait with loaded before reading anything. A press on a card leads to a notice,
 * to another route or to a fake step dialog, whose log and scripted answer are shared and reset
 * before each test.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { apiClient } from '@/api/apiClient';
import { TestProviders } from '@/jest/TestProviders';
import { openUrl } from '@/platform/urlOpener';
import { makeStore } from '@/store';
import { SET_LOGIN } from '@/store/actionTypes';
import type { UserRecord } from '@/store/types';
import type { SocialTask, TaskJob } from '@/api/records/tasks';
import { fakeStepDialogs } from '../testing/fakeStepDialogs';
import { makeJob, makeTask, PENDING } from '../testing/taskRecords';
import { TaskScreen } from '../TaskScreen';

jest.mock('@/api/apiClient', () => jest.requireActual('@/jest/mockApiClient').mockApiClient());
jest.mock('@/platform/urlOpener', () => ({ openUrl: jest.fn(async () => undefined) }));
jest.mock('expo-router', () => ({
  router: { replace: jest.fn(), push: jest.fn(), back: jest.fn() },
  useNavigation: () => ({ setOptions: jest.fn() }),
}));

// The step dialogs stand in as a button that joins.
jest.mock('../steps/TaskStepsModal', () => ({
  TaskStepsModal: jest.requireActual('../testing/fakeStepDialogs').fakeStepDialog('generic'),
}));
jest.mock('../steps/FbTaskStepsModal', () => ({
  FbTaskStepsModal: jest.requireActual('../testing/fakeStepDialogs').fakeStepDialog('fb'),
}));
jest.mock('../steps/IgTaskStepsModal', () => ({
  IgTaskStepsModal: jest.requireActual('../testing/fakeStepDialogs').fakeStepDialog('ig'),
}));

const get = jest.mocked(apiClient.get);
const replace = jest.mocked(router.replace);
const push = jest.mocked(router.push);
const open = jest.mocked(openUrl);
const { opened } = fakeStepDialogs;

/**
 * Carries a verification time, since without one the screen sends the user home before loading.
 */
const WORKER: UserRecord = { id: 5, name: 'Ганзориг', verified_at: '2026-08-02 18:00:00' };

/**
 * Urls of the job list get the jobs and any other url gets the task; an Error in either place
 * makes just that request fail. Calling it again replaces both answers, which is how the retry
 * tests recover.
 */
function answerWith(task: SocialTask | Error, jobs: TaskJob[] | Error) {
  get.mockImplementation(async (url: string) => {
    const answer = url.startsWith('api/mobile/task-jobs/') ? jobs : task;
    if (answer instanceof Error) throw answer;
    // The two answers are wrapped differently: the task sits in a second data envelope inside the
    // response body, while the job array is the body itself.
    return { data: answer === task ? { data: task } : answer } as never;
  });
}

/**
 * Passing null means nobody is signed in. The default applies only to undefined, so null is kept
 * and no login is dispatched.
 */
function renderScreen({ user = WORKER as UserRecord | null, id = 5 } = {}) {
  const store = makeStore();
  if (user) store.dispatch(SET_LOGIN(user));
  render(
    <TestProviders store={store}>
      <TaskScreen id={id} />
    </TestProviders>,
  );
}

/**
 * Waits for the cover, which needs the task, and then for the job spinner to go. It also finishes
 * when the job request fails, so it does not promise any cards.
 */
async function loaded() {
  await screen.findByTestId('task-cover');
  await waitFor(() => expect(screen.queryByTestId('task-jobs-loading')).toBeNull());
}

beforeEach(() => {
  // Reset and not just cleared, so the url routing scripted by the previous test is dropped along
  // with its calls.
  get.mockReset();
  replace.mockClear();
  push.mockClear();
  open.mockClear();
  fakeStepDialogs.reset();
});

describe('opening', () => {
  it('sends an unverified user home and asks for nothing', () => {
    answerWith(makeTask(), []);
    renderScreen({ user: { id: 3, verified_at: null } });
    // Answers were scripted, so the absence of requests is the screen's own decision and not a
    // result of failing calls.
    expect(replace).toHaveBeenCalledWith('/');
    expect(get).not.toHaveBeenCalled();
  });

  // Having no user differs from having an unverified one: the screen waits on its spinner and does
  // not redirect.
  it('keeps the spinner and asks for nothing while no one is signed in', () => {
    answerWith(makeTask(), []);
    renderScreen({ user: null });
    expect(screen.getByTestId('task-loading')).toBeOnTheScreen();
    expect(get).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
  });

  it('asks for the task and its jobs together', async () => {
    answerWith(makeTask(), [makeJob()]);
    renderScreen({ id: 401 });
    // Read right after rendering with no wait, so both requests must leave in the same pass;
    // asking for the jobs only once the task had arrived would fail here.
    expect(get.mock.calls.map(([url]) => url)).toEqual([
      'api/mobile/task/401',
      'api/mobile/task-jobs/401',
    ]);
    // Lets the answers land before the test ends, so their state updates do not run after it.
    await loaded();
  });

  it('shows the failure instead of a spinner when the task request fails; its retry loads', async () => {
    // The jobs succeed here, yet a failed task alone is enough to replace the screen with the
    // failure.
    answerWith(new Error('down'), [makeJob()]);
    renderScreen();
    const failed = await screen.findByTestId('task-failed');
    expect(screen.queryByTestId('task-loading')).toBeNull();
    expect(within(failed).getByText('Сервертэй холбогдож чадсангүй')).toBeOnTheScreen();

    // Swapped before the press, as the retry sends its requests at once.
    answerWith(makeTask(), [makeJob()]);
    fireEvent.press(within(failed).getByRole('button', { name: 'Дахин холбогдох' }));
    await loaded();
    expect(screen.queryByTestId('task-failed')).toBeNull();
    expect(screen.getAllByTestId(/^task-item-\d+$/)).toHaveLength(1);
  });

  it('shows no cards when the job list fails, but the failure with a retry of the jobs', async () => {
    // A failed job list leaves the task itself on screen, which is why loaded still finishes here.
    answerWith(makeTask(), new Error('down'));
    renderScreen();
    await loaded();
    expect(screen.queryAllByTestId(/^task-item-\d+$/)).toHaveLength(0);
    answerWith(makeTask(), [makeJob()]);
    fireEvent.press(screen.getByTestId('task-jobs-failed-retry'));
    await waitFor(() => expect(screen.getAllByTestId(/^task-item-\d+$/)).toHaveLength(1));
    // The filter keeps only task requests, because "task/" does not occur in the job list url. A
    // count of 1 shows that the retry reloaded the jobs alone.
    expect(get.mock.calls.map(([url]) => url).filter((url) => url.includes('task/'))).toHaveLength(
      1,
    );
  });
});

describe('the task', () => {
  it('shows the employer, the title, the start and the numbers', async () => {
    answerWith(makeTask(), []);
    renderScreen();
    await loaded();
    expect(screen.getByTestId('task-employer')).toHaveTextContent('Номин ХХК');
    expect(screen.getByText('Varnok сувгийг дэмжээрэй')).toBeOnTheScreen();
    expect(screen.getByTestId('task-start')).toHaveTextContent('2026-12-20 09:00:00');
    expect(screen.getByTestId('task-participants')).toHaveTextContent('12/100');
    expect(screen.getByTestId('task-total')).toHaveTextContent('₮150,000');
  });

  // Without tp both sides of the participant count become 0, and a total that cannot be read as a
  // number is shown as 0.
  it('shows 0/0 without tp and 0 for a total that is no number', async () => {
    answerWith(makeTask('yt', 'single', { tp: undefined, total: 'x' as unknown as number }), []);
    renderScreen();
    await loaded();
    expect(screen.getByTestId('task-participants')).toHaveTextContent('0/0');
    expect(screen.getByTestId('task-total')).toHaveTextContent('0');
  });

  // The link needs an admin, a single task and one of the codes fb, yt or ig; the last three rows
  // each break one of these conditions. The url is opened unchanged for fb and yt, even when it
  // points to another site.
  it.each<[string, string, string, string | null]>([
    ['admin', 'fb', 'single', 'https://www.youtube.com/@varnok'],
    ['admin', 'yt', 'single', 'https://www.youtube.com/@varnok'],
    ['admin', 'ig', 'single', 'https://www.instagram.com/varnok.mn'],
    ['admin', 'tg', 'single', null],
    ['admin', 'fb', 'multiple', null],
    ['user', 'fb', 'single', null],
  ])('a user of type %s sees for a %s %s task the link %p', async (type, code, urlType, link) => {
    // Instagram tasks carry only the account name, from which the screen builds the full address.
    const url = code === 'ig' ? 'varnok.mn' : 'https://www.youtube.com/@varnok';
    answerWith(makeTask(code, urlType, { url }), []);
    renderScreen({ user: { ...WORKER, type } });
    await loaded();
    if (link === null) {
      expect(screen.queryByTestId('task-admin-link')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId('task-admin-link'));
    expect(open).toHaveBeenCalledWith(link);
  });
});

describe('a job card', () => {
  // Scripts, renders and waits, then returns the testID prefix of the card. Pass the list when the
  // outcome depends on other jobs too; otherwise the card is the only one on screen and queries by
  // button name find a single match.
  async function card(job: TaskJob, task = makeTask(), jobs: TaskJob[] = [job]) {
    answerWith(task, jobs);
    renderScreen();
    await loaded();
    return `task-item-${job.id}`;
  }

  // The card has five picture places: two known participants leave three to be filled with the
  // default picture.
  it('shows two avatars and three default pictures for two in first5', async () => {
    const id = await card(
      makeJob({ first5: [{ avatar: 'https://a.mn/1.png' }, { avatar: 'https://a.mn/2.png' }] }),
    );
    expect(screen.getAllByTestId('user-image')).toHaveLength(2);
    expect(screen.getAllByTestId('task-item-default-picture')).toHaveLength(3);
    expect(screen.getByTestId(`${id}-name`)).toHaveTextContent('Like (12/100)');
    // The card prints the reward without a thousands separator, unlike the job row of the detail
    // sheet.
    expect(screen.getByTestId(`${id}-reward`)).toHaveTextContent('1500₮');
  });

  it('offers "Оролцох" on an open job, which opens the step dialog', async () => {
    const id = await card(makeJob());
    fireEvent.press(screen.getByRole('button', { name: 'Оролцох' }));
    expect(opened.at(-1)).toMatchObject({ kind: 'generic', props: { show: true } });
    expect(screen.getByTestId('fake-generic')).toBeOnTheScreen();
    expect(screen.queryByTestId(`${id}-full`)).toBeNull();
  });

  // A count of 100 reaches the limit of 100, and the label then takes the place of the button.
  it('shows "Дүүрсэн" on a full job and no way into the dialog', async () => {
    const id = await card(makeJob({ participant_count: 100 }));
    expect(screen.getByTestId(`${id}-full`)).toHaveTextContent('Дүүрсэн');
    expect(screen.queryByRole('button', { name: 'Оролцох' })).toBeNull();
  });

  // The job is also full, so this fixes the order: eligibility is looked at first and the full
  // label is left out. The button goes straight to the level screen, where the job row would show
  // a notice.
  it('offers the role_name button for a job not eligible: it opens "/level" and no notice', async () => {
    await card(makeJob({ jt: { eligible: false }, participant_count: 100 }));
    expect(screen.queryByTestId(/-full$/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Lv.4' }));
    expect(push).toHaveBeenCalledWith('/level');
    expect(screen.queryByTestId('task-notice')).toBeNull();
    expect(opened).toHaveLength(0);
  });

  it('offers the pending "Оролцсон", which gives the joined notice with the link', async () => {
    const id = await card(makeJob({ participated: PENDING }));
    expect(screen.getByTestId(`${id}-clicked`)).toHaveTextContent('Оролцсон');
    fireEvent.press(screen.getByRole('button', { name: 'Оролцсон' }));
    expect(screen.getByTestId('task-notice-title')).toHaveTextContent('Ажилд оролцсон');
    expect(screen.getByTestId('task-notice-link')).toHaveTextContent(
      'https://www.youtube.com/@varnok',
    );
  });

  // The participation is the same as in the test before; only is_finished differs, so a finished
  // task takes precedence over the joined notice.
  it('gives "Ажил хаагдсан" from the pending "Оролцсон" of a finished task', async () => {
    await card(makeJob({ participated: PENDING }), makeTask('yt', 'single', { is_finished: 1 }));
    fireEvent.press(screen.getByRole('button', { name: 'Оролцсон' }));
    expect(screen.getByTestId('task-notice-title')).toHaveTextContent('Ажил хаагдсан');
  });

  // Overriding the mode on a pending record shows that "failed" decides alone: the joined label
  // and its button do not appear although the rest of the record is unchanged.
  it('shows "Хаалттай" and the reason of a failed participation, and nothing else', async () => {
    const id = await card(
      makeJob({ participated: { ...PENDING, status_mode: 'failed', reason: 'Зураг буруу' } }),
    );
    expect(screen.getByTestId(`${id}-closed`)).toHaveTextContent('Хаалттай');
    expect(within(screen.getByTestId(`${id}-reason`)).getByText('Зураг буруу')).toBeOnTheScreen();
    expect(screen.queryByTestId(`${id}-clicked`)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Оролцсон' })).toBeNull();
  });

  // Both jobs keep the factory's group and only the description differs. Job 12 is already joined,
  // so the single join button belongs to job 13, and the notice names the group with the
  // description of that pressed job.
  it('gives the same-group notice when another job of the group is joined', async () => {
    const joined = makeJob({ id: 12, participated: { ...PENDING, status_mode: 'success' } });
    const other = makeJob({ id: 13, jt: { group_descr: 'Сэтгэгдлийн' } });
    await card(other, makeTask(), [joined, other]);
    fireEvent.press(screen.getByRole('button', { name: 'Оролцох' }));
    expect(screen.getByTestId('task-notice-msg')).toHaveTextContent(
      'Та Сэтгэгдлийн төрлийн ажилд оролцсон тул ахин оролцох боломжгүй',
    );
    expect(screen.queryByTestId('task-notice-note')).toBeNull();
  });

  it.each([
    ['fb', 'fb'],
    ['ig', 'ig'],
    ['tg', 'generic'],
  ])('of a "%s" task opens the %s step dialog', async (code, kind) => {
    await card(makeJob(), makeTask(code));
    fireEvent.press(screen.getByRole('button', { name: 'Оролцох' }));
    expect(opened.at(-1)?.kind).toBe(kind);
  });

  // Success neither reloads nor edits the card: the join button is back, the count is still 12,
  // and the two requests are those made on opening.
  it('after a success shows the result and leaves the card as loaded', async () => {
    const id = await card(makeJob());
    fireEvent.press(screen.getByRole('button', { name: 'Оролцох' }));
    fireEvent.press(screen.getByTestId('fake-generic'));
    expect(screen.queryByTestId('fake-generic')).toBeNull();
    expect(screen.getByTestId('task-result-picture-DoneChecking')).toBeOnTheScreen();
    expect(screen.getByText('Амжилттай бүртгүүллээ')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('success-modal-btn1'));
    expect(screen.getByRole('button', { name: 'Оролцох' })).toBeOnTheScreen();
    expect(screen.getByTestId(`${id}-name`)).toHaveTextContent('Like (12/100)');
    expect(get).toHaveBeenCalledTimes(2);
  });
});
