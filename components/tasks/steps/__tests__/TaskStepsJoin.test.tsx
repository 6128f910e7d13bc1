/*
 * Follows the generic dialog's join from the button press to each kind of answer. `reachJoinPage`
 * fills the form that the multipart body is built from, `answerWith` holds the reply until a case
 * releases it, and the case then checks three things: what `answers` received, whether the dialog
 * is still open, and whether the button can be pressed again. A join closes the dialog, other
 * answers leave it as it was, and a permission answer or a failed request is alerted without
 * reaching the caller.
 */
import { screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { pressAlertButton } from '@/components/auth/testing/backendAnswers';
import { withDeviceFormData } from '@/jest/deviceFormData';
import { PICKED_PICTURE as PICTURE } from '../../testing/taskRecords';
import { answerWith, flush, press, pressJoin } from '../testing/stepDialogs';
import {
  alertMock,
  answers,
  navigate,
  post,
  reachJoinPage,
  renderGenericDialog as renderDialog,
  resetGenericDialog,
} from '../testing/genericDialog';

jest.mock('@/api/apiClient', () => jest.requireActual('@/jest/mockApiClient').mockApiClient());
jest.mock('@/components/common/overlays/alert', () => ({ alert: jest.fn() }));
jest.mock('@/platform/urlOpener', () => ({ openUrl: jest.fn(async () => undefined) }));
jest.mock('@/platform/imagePicker', () => ({ pickImage: jest.fn() }));
jest.mock('expo-router', () => ({ router: { navigate: jest.fn() } }));

// The body check below reads `_parts`, the field in which React Native's FormData keeps its
// entries; the standard FormData has no such field.
withDeviceFormData();

beforeEach(resetGenericDialog);

// `resetGenericDialog` installs fake timers before each case, so the real ones are put back here.
afterEach(() => {
  jest.useRealTimers();
});

describe('joining', () => {
  it('sends the multipart body and refuses a second press while sending', async () => {
    renderDialog();
    await reachJoinPage();
    const answer = answerWith({ success: false, mode: 'full', msg: 'Дүүрсэн' });
    await pressJoin();
    expect(screen.getByTestId('steps-join')).toHaveTextContent('Илгээж байна...');
    await pressJoin();
    expect(alertMock).toHaveBeenCalledWith('Мэдээлэл', 'Түр хүлээнэ үү.');
    expect(post).toHaveBeenCalledTimes(1);
    const [path, body, options] = post.mock.calls[0];
    expect(path).toBe('api/mobile/v2/task/participate-job');
    expect(options).toEqual({ headers: { 'Content-Type': 'multipart/form-data' } });
    // The ids go out as strings in this body, and `toEqual` also fixes the order of the parts. The
    // picture and 'Varnok' are the values that `reachJoinPage` entered on the second page.
    expect((body as { _parts: unknown[] })._parts).toEqual([
      ['task_id', '101'],
      ['task_job_id', '1011'],
      ['ss', PICTURE.part],
      ['proof', 'Varnok'],
    ]);
    await answer();
    expect(answers).toEqual([{ success: false, mode: 'full', msg: 'Дүүрсэн', dialog: true }]);
    expect(screen.getByTestId('steps-join')).toHaveTextContent('Оролцох.', { exact: false });
  });

  it('a join closes the dialog and hands the answer back', async () => {
    renderDialog();
    await reachJoinPage();
    // The `extra` field stands for anything the server adds beyond the known fields: it has to
    // pass through to the caller unchanged.
    const answer = answerWith({ success: true, mode: 'success', msg: 'Бүртгэгдлээ', extra: 1 });
    await pressJoin();
    await answer();
    expect(answers).toEqual([
      { success: true, mode: 'success', msg: 'Бүртгэгдлээ', extra: 1, dialog: true },
    ]);
    expect(screen.queryByTestId('task-steps')).toBeNull();
    // Opened again: the join page as it was.
    press('caller-toggle');
    expect(screen.getByTestId('steps-page-join')).toBeOnTheScreen();
  });

  it('"exists" with success true is handed back and the dialog stays open', async () => {
    renderDialog();
    await reachJoinPage();
    // `success` alone is not enough for a join. `answerOutcome` also wants mode 'success', so this
    // answer counts as 'shown' and the dialog stays.
    const answer = answerWith({ success: true, mode: 'exists', msg: 'Бүртгэлтэй' });
    await pressJoin();
    await answer();
    expect(answers).toHaveLength(1);
    expect(screen.getByTestId('steps-page-join')).toBeOnTheScreen();
  });

  it('"permission_needed" alerts its text and "Ок" opens the levels; nothing is handed back', async () => {
    renderDialog();
    await reachJoinPage();
    const answer = answerWith({ success: true, mode: 'permission_needed', msg: 'Түвшин хэрэгтэй' });
    await pressJoin();
    await answer();
    expect(alertMock).toHaveBeenCalledWith('Мэдээлэл', 'Түвшин хэрэгтэй', [
      expect.objectContaining({ text: 'Ок' }),
    ]);
    pressAlertButton(alertMock, 'Ок');
    expect(navigate).toHaveBeenCalledWith('/level');
    // The permission answer is dealt with inside the dialog, so the caller hears nothing, even
    // though `success` was true.
    expect(answers).toEqual([]);
    expect(screen.getByTestId('steps-page-join')).toBeOnTheScreen();
  });

  it('a failed request is told and lets the user press again', async () => {
    renderDialog();
    await reachJoinPage();
    // This rejection stays in place for later calls, so the second press below fails as well; only
    // the number of calls matters there.
    post.mockRejectedValue(new AxiosError('Network Error', 'ERR_NETWORK'));
    // Console warnings are silenced for the failing request, and the spy is restored at the end so
    // that later cases print normally.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await pressJoin();
    await flush();
    expect(answers).toEqual([]);
    expect(alertMock.mock.calls).toEqual([['Амжилтгүй', 'Сервертэй холбогдож чадсангүй']]);
    expect(screen.getByTestId('steps-join')).toHaveTextContent('Оролцох.', { exact: false });
    // A second `post` call is possible only if the busy state was cleared after the failure.
    await pressJoin();
    expect(post).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it.each([
    ['a join', { success: true, mode: 'success', msg: 'Бүртгэгдлээ' }],
    ['a refusal', { success: false, mode: 'error', msg: 'Алдаа' }],
  ])(
    '%s that arrives after hiding is handed back and the dialog stays hidden',
    async (_case, data) => {
      renderDialog();
      await reachJoinPage();
      const answer = answerWith(data);
      await pressJoin();
      // Hiding happens while the request is pending. Both rows must end hidden: a join must not
      // toggle the dialog back open, and a refusal must not bring it back to show itself.
      press('task-steps-close');
      await answer();
      expect(answers).toEqual([{ ...data, dialog: true }]);
      expect(screen.queryByTestId('task-steps')).toBeNull();
    },
  );
});
