/*
 * Follows the registration from a filled review to the end of the send, with the backend answered
 * by mocks. Each test walks through the steps, sends, and then looks at what was posted, which
 * step is shown and what the dialog buttons do. The answers covered are an acceptance, a refusal
 * with a text, field errors and a server error. The timing of the field errors is checked by
 * moving the fake clock of jest by hand.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { AxiosError } from 'axios';
import { alert } from '@/components/common/overlays/alert';
import { settle } from '../testing/renderDriverForm';
import { withDeviceFormData } from '@/jest/deviceFormData';
import {
  answerApplication,
  CONFIRM,
  fillCarStep,
  fillDriverStep,
  get,
  invalid,
  lastParts,
  open,
  PENDING,
  photo,
  pick,
  post,
  press,
  sendFromReview,
  setUpDriverFormTests,
  TERMS,
  toasts,
  walkToReview,
} from '../testing/driverFormTests';

// The mocks are repeated in each test file, because jest.mock applies only to the file that calls
// it.
jest.mock('@/api/apiClient', () => jest.requireActual('@/jest/mockApiClient').mockApiClient());
jest.mock('@/components/common/overlays/toast', () => ({
  showToast: jest.fn(),
  // Needed because FormView mounts this component; an undefined one would make React throw.
  ToastHost: () => null,
}));
jest.mock('@/platform/cameraPermission', () => ({
  readCameraPermission: jest.fn(),
  requestCameraPermission: jest.fn(),
}));
jest.mock('@/components/common/overlays/alert', () => ({
  ...jest.requireActual('@/components/common/overlays/alert'),
  alert: jest.fn(),
}));
jest.mock('@/platform/imagePicker', () => ({ pickImage: jest.fn(), takePhoto: jest.fn() }));
jest.mock('@/platform/urlOpener', () => ({ openSettings: jest.fn(), openUrl: jest.fn() }));

withDeviceFormData();
setUpDriverFormTests();

// The driver registration's send: the terms, the confirmation, the parts sent, the answers and
// the field errors of a refused form.

describe('the send', () => {
  // Two gates stand before the post: the terms mark, then the confirmation dialog. The first press
  // on send is made without the mark and must open no dialog.
  it('asks for the terms, then confirms, then sends the parts in order', async () => {
    await open();
    await walkToReview();
    press('driver-form-send');
    expect(toasts().at(-1)).toMatchObject({ type: 'error', text1: TERMS });
    expect(screen.queryByText(CONFIRM)).toBeNull();
    press('driver-form-terms-check');
    press('driver-form-send');
    expect(screen.getByText(CONFIRM)).toBeOnTheScreen();
    // Found by role as well as by name, so that plain text with the same word is not pressed.
    fireEvent.press(screen.getByRole('button', { name: 'Тийм' }));
    await settle();
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0][0]).toBe('api/mobile/v2/register-driver');
    expect(post.mock.calls[0][2]).toEqual({ headers: { 'Content-Type': 'multipart/form-data' } });
    // The whole list is compared, so order, spelling and absence all count. Numbers travel as
    // text, such as "2015" and "3". The maker, the model and their ids are sent side by side, and
    // no "selfie" entry appears, as the licence back was not picked.
    expect(lastParts()).toEqual([
      ['year', '2015'],
      ['car_maker_id', '1'],
      ['make', 'Toyota'],
      ['car_id', '11'],
      ['model', 'Prius'],
      ['seats', '3'],
      ['color', 'Navy Blue'],
      ['license_plate', '1234БЕН'],
      ['license_image', photo('front').part],
      ['avatar', photo('me').part],
      ['car_image', photo('car').part],
      ['fname', 'Ганбат'],
      ['lname', 'Тэмүүлэн'],
    ]);
  });

  // The optional photo is added after the driver step is filled and before it is left, so the only
  // difference from the list above is one more part.
  it('carries the licence back when it is picked', async () => {
    await open();
    await fillCarStep();
    press('driver-form-next');
    await fillDriverStep();
    await pick('selfie', 'back');
    press('driver-form-next');
    await sendFromReview();
    expect(lastParts().map(([name]) => name)).toContain('selfie');
    // The car fills places 0 to 7, license_image is 8 and avatar is 9, so selfie takes 10, the
    // place that car_image has when there is no licence back.
    expect(lastParts()[10]).toEqual(['selfie', photo('back').part]);
  });

  // A refusal arrives as a normal answer with success false, not as a thrown error, so it is shown
  // in the result dialog.
  it('shows a refusal and stays on the review when its dialog closes', async () => {
    post.mockResolvedValue({ data: { success: false, msg: 'Улсын дугаар бүртгэлтэй байна.' } });
    await open();
    await walkToReview();
    await sendFromReview();
    expect(screen.getByText('Улсын дугаар бүртгэлтэй байна.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ойлголоо' }));
    expect(screen.queryByText('Улсын дугаар бүртгэлтэй байна.')).toBeNull();
    expect(screen.getByTestId('driver-step-review')).toBeOnTheScreen();
    // The one check is from opening the screen. Closing a refusal must not check again, since that
    // could take the user away from a form that can still be corrected.
    expect(get.mock.calls.filter(([path]) => path.includes('check-pending'))).toHaveLength(1);
  });

  it('checks again on the first "Ойлголоо" after a success and shows the pending application', async () => {
    await open();
    await walkToReview();
    await sendFromReview();
    // Set only now, because the check at the opening had to find no application for the form to
    // appear. The press below starts the check that meets this new answer.
    answerApplication(PENDING);
    fireEvent.press(screen.getByRole('button', { name: 'Ойлголоо' }));
    await settle();
    expect(screen.getByText('Админы зөвшөөрөл хүлээгдэж байна.')).toBeOnTheScreen();
  });

  // The prepared answer is left as it was, so the check after the success still finds nothing. The
  // first press checks, which makes two checks with the one at the opening; the second press gives
  // up waiting and goes back to the page that opened the screen.
  it('leaves on the second "Ойлголоо" when the backend holds no application', async () => {
    await open();
    await walkToReview();
    await sendFromReview();
    fireEvent.press(screen.getByRole('button', { name: 'Ойлголоо' }));
    await settle();
    expect(get.mock.calls.filter(([path]) => path.includes('check-pending'))).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Ойлголоо' }));
    await settle();
    expect(screen.getByText('opener')).toBeOnTheScreen();
  });

  // The mark is set before leaving, so this holds only while the registration keeps its state
  // during the visit to the terms. Losing it would make the user tick the box again after reading.
  it('opens the terms from the review and comes back with the mark still on', async () => {
    await open();
    await walkToReview();
    press('driver-form-terms-check');
    press('driver-form-terms-link');
    await settle();
    expect(screen.getByText('terms page')).toBeOnTheScreen();
    // Navigation changes React state, so it is wrapped in act.
    act(() => require('expo-router').router.back());
    await settle();
    expect(screen.getByTestId('driver-form-terms-check')).toBeChecked();
  });
});

describe('field errors of a refused form', () => {
  // The clock runs as follows: refusal, 10 s, second refusal, 20 s, then 5 s. At the first look 30
  // s have passed since the first refusal but 20 s since the second, so the error must still
  // stand. At the second look it is 25 s since the newest one and the error is gone. A timer left
  // over from the first refusal would have cleared it too early, 15 s after the second.
  it('brings the car step back with the errors, which last 25 s from the newest answer', async () => {
    post.mockRejectedValue(invalid({ license_plate: ['Улсын дугаар буруу байна.'] }));
    await open();
    await walkToReview();
    await sendFromReview();
    expect(screen.getByTestId('driver-step-car')).toBeOnTheScreen();
    expect(screen.getByTestId('car-plate-error')).toHaveTextContent('Улсын дугаар буруу байна.');
    // What was typed stays, to be corrected.
    expect(screen.getByTestId('plate-preview')).toHaveTextContent('1234БЕН');

    // A second refusal 10 s later: the errors stay until 25 s after it.
    await act(async () => {
      jest.advanceTimersByTime(10000);
    });
    await fillCarStep();
    press('driver-form-next');
    // Two presses go from the car step over the driver step to the review. The driver step is not
    // filled again, so its photos and names must have survived the refusal.
    press('driver-form-next');
    // The terms are not ticked again here either: the mark from the first send still counts.
    press('driver-form-send');
    fireEvent.press(screen.getByRole('button', { name: 'Тийм' }));
    await settle();
    await act(async () => {
      jest.advanceTimersByTime(20000);
    });
    expect(screen.getByTestId('car-plate-error')).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(screen.queryByTestId('car-plate-error')).toBeNull();
  });

  // Each row holds a title, a function that builds the failure, the step expected afterwards, the
  // alerts expected, and the end of the line written to the log. A failure without field errors
  // keeps the review; errors on the car bring the car step back. An alert appears for what has no
  // car field to stand under, such as the avatar.
  it.each([
    [
      'a server error is told and the review stays',
      () =>
        Object.assign(new AxiosError('500', 'ERR_BAD_RESPONSE'), {
          response: { status: 500, data: { error: 'storage full' } },
        }),
      'driver-step-review',
      [['Амжилтгүй', 'Хүсэлт амжилтгүй боллоо. Түр хүлээгээд дахин оролдоно уу.']],
      ': body {"error":"storage full"}',
    ],
    [
      'a 422 on a photo is told, the car errors stand under their fields',
      () =>
        invalid({
          license_plate: ['Улсын дугаар буруу байна.'],
          avatar: ['Зургийн хэмжээ хэт том байна.'],
        }),
      'driver-step-car',
      [['Амжилтгүй', 'Зургийн хэмжээ хэт том байна.']],
      ': errors {"license_plate":["Улсын дугаар буруу байна."],"avatar":["Зургийн хэмжээ хэт том байна."]}',
    ],
    [
      'a 422 on the car alone shows only under the fields',
      () => invalid({ license_plate: ['Улсын дугаар буруу байна.'] }),
      'driver-step-car',
      [],
      ': errors {"license_plate":["Улсын дугаар буруу байна."]}',
    ],
  ])('%s', async (_case, failure, step, alerts, logged) => {
    // Keeps the expected warnings out of the test output and records them for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    post.mockRejectedValue(failure());
    await open();
    await walkToReview();
    await sendFromReview();
    expect(screen.getByTestId(step)).toBeOnTheScreen();
    // The complete list of calls is compared, so an empty list in the table means that no alert at
    // all was shown.
    expect(jest.mocked(alert).mock.calls).toEqual(alerts);
    // What the backend answered is on record in full, the request and its token never.
    const lines = warn.mock.calls.map((call) => String(call[0]));
    // Only the beginning and the end of the line are fixed, so the part between them may change
    // without breaking the test. One matching line among the warnings is enough.
    expect(lines.some((line) => line.startsWith('register driver:') && line.endsWith(logged))).toBe(
      true,
    );
  });
});
