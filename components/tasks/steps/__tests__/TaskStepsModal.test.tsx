/*
 * Walks the generic dialog's first two pages on a fake clock: opening the link, the 30-second
 * countdown, hiding and reopening, and the screenshot and proof form. Tapping the link starts the
 * count, and its end brings the button that leads on to the second page or, when the job asks for
 * nothing, straight to the join page. Hiding discards the countdown but keeps the page and the
 * form. The harness's `caller-toggle` plays the part of the caller flipping `show`.
 */
import { act, screen, fireEvent } from '@testing-library/react-native';
import { withDeviceFormData } from '@/jest/deviceFormData';
import { PICKED_PICTURE as PICTURE } from '../../testing/taskRecords';
import { countdownTime as time, press, runCountdown, tick } from '../testing/stepDialogs';
import {
  makeGenericJob as makeJob,
  makeGenericTask as makeTask,
  open,
  pick,
  renderGenericDialog as renderDialog,
  resetGenericDialog,
} from '../testing/genericDialog';

jest.mock('@/api/apiClient', () => jest.requireActual('@/jest/mockApiClient').mockApiClient());
jest.mock('@/components/common/overlays/alert', () => ({ alert: jest.fn() }));
jest.mock('@/platform/urlOpener', () => ({ openUrl: jest.fn(async () => undefined) }));
// The picker has no default result, and the reset clears any earlier one, so a case sets `pick`
// before pressing the screenshot button.
jest.mock('@/platform/imagePicker', () => ({ pickImage: jest.fn() }));
jest.mock('expo-router', () => ({ router: { navigate: jest.fn() } }));

withDeviceFormData();

// The reset switches to fake timers, so it has to run before a dialog is rendered and starts its
// countdown.
beforeEach(resetGenericDialog);

afterEach(() => {
  jest.useRealTimers();
});

describe('the first page', () => {
  it.each([
    ['fb', 'single', 'https://example.invalid/task', 'https://example.invalid/task'],
    ['ig', 'single', 'varnok.mn', 'https://www.instagram.com/varnok.mn'],
    ['yt', 'single', 'https://example.invalid/task', 'https://example.invalid/task'],
    ['yt', 'multiple', 'https://example.invalid/task', 'https://example.invalid/job'],
  ])('a %s %s task with the link %s opens %s', (code, urlType, url, link) => {
    renderDialog(makeJob(), makeTask(code, urlType, url));
    press('steps-open-link');
    // For 'ig' with 'single' the task's `url` is a user name, which `jobLink` turns into a profile
    // address. With 'multiple' the job's own link is used and the task's is ignored.
    expect(open).toHaveBeenCalledWith(link);
  });

  it('a task without a known link type opens nothing but starts the countdown', () => {
    // The type 'none' falls to the default branch of `jobLink`, which gives null, and
    // `openJobLink` then skips the opener.
    renderDialog(makeJob(), makeTask('yt', 'none'));
    press('steps-open-link');
    expect(open).not.toHaveBeenCalled();
    expect(time()).toHaveTextContent('00:30');
  });

  it('shows the user name in place of the first "[fbname]" only', () => {
    renderDialog();
    expect(screen.getByText('Бат та [fbname] сувагт орно уу.')).toBeOnTheScreen();
    expect(screen.getByTestId('steps-heading')).toHaveTextContent('Subscribe хийх (12/100)');
  });

  it('counts from "00:30" to "00:01" and shows the button on the 30th tick, never "00:00"', async () => {
    renderDialog();
    expect(time()).toBeNull();
    expect(screen.queryByTestId('steps-done')).toBeNull();
    press('steps-open-link');
    expect(time()).toHaveTextContent('00:30');
    // Each pass checks one second: n = 1 reads 00:29 and n = 29 reads 00:01. The 30th tick is left
    // outside the loop because it removes the time and shows the button.
    for (let n = 1; n <= 29; n += 1) {
      await tick();
      expect(time()).toHaveTextContent(`00:${String(30 - n).padStart(2, '0')}`);
    }
    expect(time()).toHaveTextContent('00:01');
    expect(screen.queryByTestId('steps-done')).toBeNull();
    await tick();
    expect(time()).toBeNull();
    expect(screen.getByText('Би ажлыг биелүүлсэн')).toBeOnTheScreen();
  });

  it('a second tap during the count opens the link again and runs the one countdown', async () => {
    renderDialog();
    press('steps-open-link');
    await tick(18_000);
    press('steps-open-link');
    expect(open).toHaveBeenCalledTimes(2);
    expect(time()).toHaveTextContent('00:12');
    // 18 + 12 = 30 seconds since the first tap, so the button is due now; a count restarted by the
    // second tap would still have 18 seconds to go.
    await tick(12_000);
    expect(screen.getByTestId('steps-done')).toBeOnTheScreen();
  });

  it('a dialog that ends stops its timer', async () => {
    renderDialog();
    press('steps-open-link');
    await tick(5_000);
    // A running timer is confirmed first, as otherwise the zero after unmounting would prove
    // nothing.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('makes up ticks held back while the app was away', async () => {
    renderDialog();
    press('steps-open-link');
    // The clock moves on 20 s while a single tick arrives.
    await act(() => {
      // `setSystemTime` moves the date without firing timers, and advancing by 1000 then fires one
      // tick. That makes 19 + 1 = 20 seconds gone, so the time is 00:10; counting ticks alone
      // would give 00:29.
      jest.setSystemTime(Date.now() + 19_000);
      jest.advanceTimersByTime(1000);
    });
    expect(time()).toHaveTextContent('00:10');
  });
});

describe('hiding and showing again', () => {
  it('returns the first page to waiting and keeps the step and the form', async () => {
    renderDialog();
    press('steps-open-link');
    await tick(12_000);
    // The first press hides the dialog and the second shows it again, 12 seconds into the count.
    press('caller-toggle');
    press('caller-toggle');
    expect(time()).toBeNull();
    // A countdown that had survived hiding would finish within this wait and show the button.
    await tick(30_000);
    expect(screen.queryByTestId('steps-done')).toBeNull();
    press('steps-open-link');
    expect(time()).toHaveTextContent('00:30');

    await tick(30_000);
    press('steps-done');
    pick.mockResolvedValue(PICTURE);
    // The async `act` lets the picker's promise settle and the picture reach the form before the
    // next step reads it.
    await act(async () => press('steps-pick-screenshot'));
    fireEvent.changeText(screen.getByTestId('steps-proof'), 'Varnok');
    press('task-steps-close');
    expect(screen.queryByTestId('task-steps')).toBeNull();
    press('caller-toggle');
    expect(screen.getByTestId('steps-page-2')).toBeOnTheScreen();
    expect(screen.getByTestId('steps-screenshot').props.source).toEqual({ uri: PICTURE.uri });
    expect(screen.getByTestId('steps-proof').props.value).toBe('Varnok');
    // Back on the first page the link must be opened again.
    press('steps-prev');
    expect(screen.queryByTestId('steps-done')).toBeNull();
  });

  it('going back from the second page after the count shows the button at once', async () => {
    renderDialog();
    await runCountdown();
    press('steps-prev');
    // Unlike hiding, moving between pages keeps the finished countdown.
    expect(screen.getByTestId('steps-done')).toBeOnTheScreen();
  });
});

describe('the second page', () => {
  it.each([
    ['both exactly 0 skip it both ways', 0, 0, 'steps-page-join', 'steps-page-1'],
    ['a null screenshot does not skip it', null, 0, 'steps-page-2', 'steps-page-1'],
    ['a null proof does not skip it', 0, null, 'steps-page-2', 'steps-page-1'],
  ])('%s', async (_case, screenshot, proof, after, back) => {
    // The second page is skipped only when both values are exactly 0. A null keeps the page but
    // asks for nothing, since a field is required only when its value is 1.
    renderDialog(makeJob({ screenshot, proof }));
    await runCountdown();
    expect(screen.getByTestId(after)).toBeOnTheScreen();
    if (after === 'steps-page-2') {
      expect(screen.queryByTestId('steps-pick-screenshot')).toBeNull();
      expect(screen.queryByTestId('steps-proof')).toBeNull();
      // With neither field asked for, the check passes on an empty form and the page can be left
      // at once.
      press('steps-next');
      expect(screen.getByTestId('steps-page-join')).toBeOnTheScreen();
      press('steps-prev');
      expect(screen.getByTestId('steps-page-2')).toBeOnTheScreen();
    }
    // The skipping row goes back from the join page here, the other rows from the second page; the
    // first page is the target in both cases.
    press('steps-prev');
    expect(screen.getByTestId(back)).toBeOnTheScreen();
  });

  it('asks for the picture before the text, then for the text; spaces pass', async () => {
    renderDialog();
    await runCountdown();
    press('steps-next');
    expect(screen.getByText('Screenshot-оо оруулна уу.')).toBeOnTheScreen();
    // The message is closed before going on, so the next one found on screen belongs to the next
    // check.
    press('steps-check-close');
    expect(screen.queryByText('Screenshot-оо оруулна уу.')).toBeNull();

    pick.mockResolvedValue(PICTURE);
    await act(async () => press('steps-pick-screenshot'));
    press('steps-next');
    expect(screen.getByText('Сувгийн нэрээ бичнэ үү.')).toBeOnTheScreen();
    press('steps-check-close');

    // The proof check compares with the empty string and does not trim, so three spaces count as
    // an answer.
    fireEvent.changeText(screen.getByTestId('steps-proof'), '   ');
    press('steps-next');
    expect(screen.getByTestId('steps-page-join')).toBeOnTheScreen();
  });

  it('a cancelled pick leaves the form as it was', async () => {
    renderDialog();
    await runCountdown();
    pick.mockResolvedValue(PICTURE);
    await act(async () => press('steps-pick-screenshot'));
    // A null result is how the picker reports a cancelled choice; it must not overwrite the
    // picture chosen before.
    pick.mockResolvedValue(null);
    await act(async () => press('steps-pick-screenshot'));
    expect(screen.getByTestId('steps-screenshot').props.source).toEqual({ uri: PICTURE.uri });
  });
});
