/*
 * Runs the same cases for the 'fb' and 'ig' dialogs, with the network, alert, link opener and
 * router mocked. The join cases walk to the last page with `reachJoin`, then call `answerWith`
 * before `pressJoin`, so the request stays pending until the returned function is called. The
 * countdown table instead performs one user action per row and reads what the screen shows
 * afterwards. `answers` collects what the dialog hands its caller, which lets a case check the
 * outcome even when the dialog is already closed.
 */
import { screen } from '@testing-library/react-native';
import {
  answerWith,
  countdownTime as time,
  press,
  pressJoin,
  runCountdown as reachJoin,
  tick,
} from '../testing/stepDialogs';
import {
  alertMock,
  answers,
  closeId,
  dialogId,
  JOIN_TITLE,
  makeSocialJob as makeJob,
  makeSocialTask as makeTask,
  open,
  post,
  reactionsShown,
  renderSocialDialog as renderDialog,
  resetSocialDialogs,
  type Kind,
} from '../testing/socialDialogs';

// Jest hoists these mocks above the imports, so the factory reaches its helper through
// `requireActual` instead of an imported binding, which would not be initialised yet.
jest.mock('@/api/apiClient', () => jest.requireActual('@/jest/mockApiClient').mockApiClient());
jest.mock('@/components/common/overlays/alert', () => ({ alert: jest.fn() }));
jest.mock('@/platform/urlOpener', () => ({ openUrl: jest.fn(async () => undefined) }));
jest.mock('expo-router', () => ({ router: { navigate: jest.fn() }, useRouter: jest.fn() }));

beforeEach(resetSocialDialogs);

afterEach(() => jest.useRealTimers());

describe.each<Kind>(['fb', 'ig'])('the %s dialog', (kind) => {
  it('joins with the two ids as JSON, busy while sending, a second press told to wait', async () => {
    renderDialog(kind);
    await reachJoin();
    const answer = answerWith({ success: false, mode: 'full', msg: 'Дүүрсэн' });
    await pressJoin();
    expect(screen.getByTestId('steps-join')).toHaveTextContent('Илгээж байна...');
    // The answer is still held back here, so this press meets a dialog that is busy; the single
    // `post` call below shows that it was refused and not queued.
    await pressJoin();
    expect(alertMock).toHaveBeenCalledWith('Мэдээлэл', 'Түр хүлээнэ үү.');
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith('api/mobile/v2/task/participate-job', {
      task_id: 201,
      task_job_id: 2011,
    });
    await answer();
    // The caller gets refusals too, with `dialog: true` added to the server's fields. Only a real
    // join closes the dialog, so mode 'full' leaves it open with its button label restored.
    expect(answers).toEqual([{ success: false, mode: 'full', msg: 'Дүүрсэн', dialog: true }]);
    expect(screen.getByTestId(dialogId(kind))).toBeOnTheScreen();
    expect(screen.getByTestId('steps-join')).toHaveTextContent(JOIN_TITLE[kind], { exact: false });
  });

  it('a multiple-link task opens the job link', () => {
    renderDialog(kind, { task: makeTask(kind, 'multiple') });
    press('steps-open-link');
    expect(open).toHaveBeenCalledWith('https://example.invalid/job');
  });

  // what the user does, then whether the time shows and what it reads, whether the button shows
  it.each<[string, (k: Kind) => Promise<void>, string | null, boolean]>([
    ['a tap', async () => press('steps-open-link'), '00:30', false],
    [
      'a tap and 1 s',
      async () => {
        press('steps-open-link');
        await tick();
      },
      '00:29',
      false,
    ],
    [
      'a tap and 30 s',
      async () => {
        press('steps-open-link');
        await tick(30_000);
      },
      null,
      true,
    ],
    [
      'another tap at 00:12',
      async () => {
        press('steps-open-link');
        await tick(18_000);
        press('steps-open-link');
        expect(open).toHaveBeenCalledTimes(2);
        // After 18 of 30 seconds the time reads 00:12. One more second gives 00:11, which shows
        // that the second tap opened the link without restarting the count; a restart would read
        // 00:29.
        await tick(1000);
      },
      '00:11',
      false,
    ],
    [
      'closing at 00:12 and reopening',
      async (k) => {
        press('steps-open-link');
        await tick(18_000);
        press(closeId(k));
        press('caller-toggle');
        // Waiting a full 30 seconds after reopening rules out a countdown that kept running while
        // the dialog was closed, since that one would have shown the button by now.
        await tick(30_000);
      },
      null,
      false,
    ],
    [
      'closing after the button and reopening',
      async (k) => {
        press('steps-open-link');
        await tick(30_000);
        press(closeId(k));
        press('caller-toggle');
      },
      null,
      false,
    ],
    [
      'reopening and tapping again',
      async (k) => {
        press('steps-open-link');
        await tick(18_000);
        press(closeId(k));
        press('caller-toggle');
        // The new tap begins at 00:30 and does not resume from the 00:12 left at closing.
        press('steps-open-link');
      },
      '00:30',
      false,
    ],
  ])('countdown: %s', async (_case, act_, shown, button) => {
    renderDialog(kind);
    await act_(kind);
    if (shown === null) expect(time()).toBeNull();
    else expect(time()).toHaveTextContent(shown);
    // `queryByTestId` gives null for a missing element, so the row's boolean can be compared
    // directly; `getByTestId` would throw in the rows that expect no button.
    expect(Boolean(screen.queryByTestId('steps-done'))).toBe(button);
  });

  it('a dialog closed on step 2 opens again on step 2', async () => {
    renderDialog(kind);
    await reachJoin();
    press(closeId(kind));
    expect(screen.queryByTestId(dialogId(kind))).toBeNull();
    press('caller-toggle');
    expect(screen.getByTestId('steps-page-join')).toBeOnTheScreen();
    // The step survives closing but the finished countdown does not, so the first page asks for
    // the link to be opened again.
    press('steps-prev');
    expect(screen.queryByTestId('steps-done')).toBeNull();
  });

  it('an answer after closing still reaches the caller and the dialog stays closed', async () => {
    renderDialog(kind);
    await reachJoin();
    const answer = answerWith({ success: true, mode: 'success', msg: 'Бүртгэгдлээ' });
    await pressJoin();
    // Closing comes between the press and the answer, so the reply finds the dialog hidden. It
    // must still reach `answers`, and it must not flip the dialog open again.
    press(closeId(kind));
    await answer();
    expect(answers).toEqual([{ success: true, mode: 'success', msg: 'Бүртгэгдлээ', dialog: true }]);
    expect(screen.queryByTestId(dialogId(kind))).toBeNull();
  });

  it('a success closes the dialog and is handed back', async () => {
    renderDialog(kind);
    await reachJoin();
    const answer = answerWith({ success: true, mode: 'success', msg: 'Бүртгэгдлээ' });
    await pressJoin();
    await answer();
    expect(answers).toHaveLength(1);
    expect(screen.queryByTestId(dialogId(kind))).toBeNull();
  });

  it('a Like job type with an image shows its reaction beside the descr line', () => {
    renderDialog(kind);
    expect(reactionsShown()).toEqual(['Like']);
  });

  it.each([
    ['a null image', { image: null }],
    ['a name outside the seven', { name: 'Follow' }],
    ['Sad', { name: 'Sad' }],
  ])('a job type with %s shows the descr line without a picture', (_case, jt) => {
    renderDialog(kind, { job: makeJob(jt) });
    const heading = screen.getByTestId('steps-heading');
    // Checking the heading first makes the empty reaction list meaningful: the line is drawn and
    // only its picture is absent.
    expect(heading).toHaveTextContent('Like дарах (3/50)');
    expect(reactionsShown()).toEqual([]);
  });
});
