/*
 * Drives the whole registration screen through its buttons and fields, from the first check up to
 * the review. The API client, the camera permission, the image picker, the settings opener, toasts
 * and alerts are replaced by mocks, so each test decides what the backend and the device answer. A
 * test sets its answers first, then opens the screen, then presses and lets pending work settle
 * before looking. The helpers that fill steps are shared with the tests of the send.
 */
import { act, screen } from 'expo-router/testing-library';
import { AxiosError } from 'axios';
import { readCameraPermission, requestCameraPermission } from '@/platform/cameraPermission';
import { openSettings } from '@/platform/urlOpener';
import { settle } from '../testing/renderDriverForm';
import { withDeviceFormData } from '@/jest/deviceFormData';
import {
  answerApplication,
  answers,
  DENIED,
  FILL_ALL,
  fillCarStep,
  fillDriverStep,
  get,
  named,
  open,
  PENDING,
  pick,
  press,
  setPlate,
  setUpDriverFormTests,
  toasts,
  user,
  walkToReview,
} from '../testing/driverFormTests';

// Jest lifts these calls above the imports, so a factory cannot use an imported name; it fetches
// the ready-made mock with requireActual instead.
jest.mock('@/api/apiClient', () => jest.requireActual('@/jest/mockApiClient').mockApiClient());
// FormView mounts ToastHost, so the mock has to supply a component too. Drawing nothing keeps
// toast texts off the screen, and the tests look at the recorded toasts instead.
jest.mock('@/components/common/overlays/toast', () => ({
  showToast: jest.fn(),
  ToastHost: () => null,
}));
jest.mock('@/platform/cameraPermission', () => ({
  readCameraPermission: jest.fn(),
  requestCameraPermission: jest.fn(),
}));
// The rest of the module stays real; only alert is swapped for a recorder.
jest.mock('@/components/common/overlays/alert', () => ({
  ...jest.requireActual('@/components/common/overlays/alert'),
  alert: jest.fn(),
}));
jest.mock('@/platform/imagePicker', () => ({ pickImage: jest.fn(), takePhoto: jest.fn() }));
jest.mock('@/platform/urlOpener', () => ({ openSettings: jest.fn(), openUrl: jest.fn() }));

withDeviceFormData();
setUpDriverFormTests();

// The driver registration up to its review: what it shows first, the names, the car and the
// driver steps. The send and its answers: DriverFormSend.test.tsx.

describe('what the registration shows first', () => {
  // A pending application is ready from the start, yet the camera view must come first. The stored
  // permission stays undetermined for the whole test, so it is the answer to the request that
  // moves the screen on.
  it('asks for the camera before showing a pending application', async () => {
    answerApplication(PENDING);
    jest.mocked(readCameraPermission).mockResolvedValue({ status: 'undetermined', granted: false });
    await open();
    expect(
      screen.getByText('Камер ашиглах permission-ий тохиргоог идэвхжүүлнэ үү.'),
    ).toBeOnTheScreen();
    // The query form returns null for a missing text, where getByText would throw.
    expect(screen.queryByText('Админы зөвшөөрөл хүлээгдэж байна.')).toBeNull();
    press('driver-form-camera');
    await settle();
    // The count runs from the opening of the screen, so it covers more than the press on the
    // button.
    expect(requestCameraPermission).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Админы зөвшөөрөл хүлээгдэж байна.')).toBeOnTheScreen();
    expect(screen.getByTestId('driver-application-make')).toHaveTextContent('Toyota');
  });

  // Reading and asking both give a refusal, so no answer can let the screen move on. The settings
  // are opened once over the whole test, opening included.
  it('sends a refused permission to the settings and stays on the camera view', async () => {
    jest.mocked(readCameraPermission).mockResolvedValue(DENIED as never);
    jest.mocked(requestCameraPermission).mockResolvedValue(DENIED as never);
    await open();
    press('driver-form-camera');
    await settle();
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('driver-form-camera')).toBeOnTheScreen();
  });

  // Each row gives a name and a function for the answer of the check. Only the status differs from
  // the tests around it: neither a null application nor an approved one may keep the user from the
  // form.
  it.each([
    ['no application', async () => null],
    ['an approved one', async () => ({ status: 'approved' })],
  ])('shows the form for %s', async (_, answer) => {
    get.mockImplementation(async (path: string) => {
      if (path === 'api/mobile/v2/driver/check-pending') return { data: await answer() };
      // Other paths get their prepared answer, or an empty list when none is prepared, so the
      // lists that the form loads do not fail.
      return { data: answers[path] ?? [] };
    });
    await open();
    expect(screen.getByTestId('driver-step-car')).toBeOnTheScreen();
  });

  it('tells a failed check instead of showing the form, and asks again on its button', async () => {
    // The mock reads this flag on each call. Setting it to false later makes the same mock
    // succeed, so the retry needs no second set-up.
    let down = true;
    get.mockImplementation(async (path: string) => {
      if (path === 'api/mobile/v2/driver/check-pending') {
        // An AxiosError with no response attached stands for a request that never reached the
        // server.
        if (down) throw new AxiosError('down', 'ERR_NETWORK');
        return { data: PENDING };
      }
      return { data: answers[path] ?? [] };
    });
    await open();
    expect(screen.getByText('Сервертэй холбогдож чадсангүй')).toBeOnTheScreen();
    // A failed check must not pass for "no application", or a user with a pending one could apply
    // again.
    expect(screen.queryByTestId('driver-step-car')).toBeNull();
    down = false;
    press('driver-form-failed-retry');
    await settle();
    expect(screen.queryByTestId('driver-form-failed')).toBeNull();
    expect(screen.getByTestId('driver-application-pending')).toBeOnTheScreen();
  });

  it('shows a rejection with its reason, and "Дахин хүсэлт илгээх" opens the form afresh', async () => {
    answerApplication({ status: 'rejected', reason: 'Зураг тод биш' });
    await open(named);
    expect(screen.getByTestId('driver-application-reason')).toHaveTextContent(
      'Шалтгаан: Зураг тод биш',
    );
    // Nothing is awaited between this press and the next look, so the form has to appear at once,
    // without waiting for another check.
    press('driver-apply-again');
    expect(screen.getByTestId('driver-step-car')).toBeOnTheScreen();
    // The year shows its placeholder and the next press is refused as incomplete, which together
    // show that nothing was filled in from the rejected application.
    expect(screen.getByTestId('car-year-shown')).toHaveTextContent('Үйлдвэрлэсэн он');
    press('driver-form-next');
    expect(toasts().at(-1)).toMatchObject({ type: 'error', text1: FILL_ALL });
  });
});

describe('the names', () => {
  // The same walk is done with two user records: one leaves both names empty, the other fills them
  // in beforehand.
  it.each([
    ['no personal information', user, '', ''],
    ['personal information', named, 'Ганбат', 'Тэмүүлэн'],
  ])('with %s', async (_, record, fname, lname) => {
    await open(record);
    // The names stand on the driver step, which opens only once the car step is complete.
    await fillCarStep();
    press('driver-form-next');
    // fname is the field labelled "Овог" and lname the one labelled "Нэр"; swapping them would
    // break both this test and the order of the names in the send.
    expect(screen.getByLabelText('Овог').props.value).toBe(fname);
    expect(screen.getByLabelText('Нэр').props.value).toBe(lname);
  });
});

describe('the car step', () => {
  it('starts empty and stays while a field is missing', async () => {
    await open();
    expect(screen.getByTestId('car-maker-shown')).toHaveTextContent('Үйлдвэрлэгч');
    expect(screen.getByTestId('car-model-shown')).toHaveTextContent('Машины загвар сонгох');
    expect(screen.getByTestId('plate-preview')).toHaveTextContent('');
    press('driver-form-next');
    // The newest toast is the last in the list, so earlier ones do not disturb the check.
    expect(toasts().at(-1)).toMatchObject({ type: 'error', text1: FILL_ALL });
    expect(screen.getByTestId('driver-step-car')).toBeOnTheScreen();
  });

  // The first maker is answered normally and the second is held back, so the test can look at the
  // time in between. A model of the old maker left standing there could be sent with the wrong
  // make.
  it('clears the model when a second maker is chosen, with the loader until its models come', async () => {
    await open();
    press('car-maker');
    press('car-maker-option-1');
    await settle();
    press('car-model');
    press('car-model-option-11');
    expect(screen.getByTestId('car-model-shown')).toHaveTextContent('Prius');
    // Starts as an empty function and is replaced inside the promise below, so the test can choose
    // the moment when the models arrive.
    let answer: (value: unknown) => void = () => undefined;
    // Takes over the next get only. It is set after the models of maker 1 have loaded and just
    // before maker 2 is chosen, so that it catches the right request.
    get.mockImplementationOnce(
      () =>
        new Promise(
          (resolve) => (answer = () => resolve({ data: answers['api/mobile/v2/load-cars/2'] })),
        ),
    );
    press('car-maker');
    press('car-maker-option-2');
    await settle();
    expect(screen.getByTestId('car-model-shown')).toHaveTextContent('Машины загвар сонгох');
    expect(screen.getByText('Уншиж байна...')).toBeOnTheScreen();
    // Resolving changes React state, so it happens inside act. The argument is ignored, as the
    // stored function already carries its data.
    await act(async () => answer(undefined));
    await settle();
    expect(screen.queryByText('Уншиж байна...')).toBeNull();
    press('car-model');
    // Option 21 comes from the list of maker 2; the model chosen before was option 11 of maker 1.
    expect(screen.getByTestId('car-model-option-21')).toBeOnTheScreen();
  });

  // Letters are given as pairs of place and letter. The first row sets places 1, 2 and 3 and gives
  // "1234БЕН"; the second sets only place 3, and the empty places add nothing, so "12" becomes
  // "12Ж".
  it.each([
    [
      '1234',
      [
        [1, 'Б'],
        [2, 'Е'],
        [3, 'Н'],
      ],
      '1234БЕН',
    ],
    ['12', [[3, 'Ж']], '12Ж'],
  ] as [string, [number, string][], string][])(
    '%s with letters %p gives %s',
    async (digits, letters, plate) => {
      await open();
      await setPlate(digits, letters);
      expect(screen.getByTestId('plate-preview')).toHaveTextContent(plate);
      // A place that was never chosen still displays "А", but that letter is not in the plate.
      // What the selector shows and what the plate holds are separate things.
      if (plate === '12Ж') {
        expect(screen.getByTestId('plate-letter-1')).toHaveTextContent('А');
      }
    },
  );

  // The upper end is taken from the clock, so the test holds in any year. The lower end is checked
  // on both sides: 1980 is there and 1979 is not.
  it('offers the years from 1980 to this one', async () => {
    await open();
    press('car-year');
    expect(screen.getByTestId('year-1980')).toBeOnTheScreen();
    expect(screen.getByTestId(`year-${new Date().getFullYear()}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('year-1979')).toBeNull();
    // Closing without a choice must not set a year, so the placeholder is still shown.
    press('year-picker-close');
    expect(screen.getByTestId('car-year-shown')).toHaveTextContent('Үйлдвэрлэсэн он');
  });

  it('keeps the car and the plate after going back from the driver step', async () => {
    await open();
    await fillCarStep();
    press('driver-form-next');
    press('driver-form-back');
    // Lets the car step finish its loading after it is drawn again, before the chosen names are
    // looked up.
    await settle();
    expect(screen.getByTestId('car-year-shown')).toHaveTextContent('2015');
    expect(screen.getByTestId('car-maker-shown')).toHaveTextContent('Toyota');
    expect(screen.getByTestId('car-model-shown')).toHaveTextContent('Prius');
    expect(screen.getByTestId('car-seats-3')).toBeChecked();
    expect(screen.getByTestId('car-color-16')).toBeChecked();
    expect(screen.getByTestId('plate-preview')).toHaveTextContent('1234БЕН');
    expect(screen.getByTestId('plate-digits').props.value).toBe('1234');
    expect(screen.getByTestId('plate-letter-3')).toHaveTextContent('Н');
    // The number of toasts is noted before the press and compared after it. An equal count shows
    // that the restored values pass the check, and not merely that they are displayed.
    const shown = toasts().length;
    press('driver-form-next');
    expect(toasts()).toHaveLength(shown);
    expect(screen.queryByTestId('driver-step-car')).toBeNull();
    press('driver-form-back');
  });
});

describe('the driver step', () => {
  // One photo field goes through its whole life: empty, picked, a camera opening that brings
  // nothing, replaced, removed.
  it('keeps a field through a cancelled pick, replaces it with a new one, and empties it on removal', async () => {
    await open();
    await fillCarStep();
    press('driver-form-next');
    expect(screen.getByTestId('avatar-empty')).toBeOnTheScreen();
    await pick('avatar', 'me');
    // No photo is prepared for this press, unlike the pick calls around it, so the earlier picture
    // must remain.
    press('avatar-camera');
    await settle();
    expect(screen.getByTestId('avatar-photo').props.source).toEqual({ uri: 'file:///me.jpg' });
    await pick('avatar', 'me2', 'camera');
    expect(screen.getByTestId('avatar-photo').props.source).toEqual({ uri: 'file:///me2.jpg' });
    press('avatar-remove');
    expect(screen.getByTestId('avatar-empty')).toBeOnTheScreen();
  });

  // The licence back is the one photo that the walk leaves out. SummaryRows makes no Image without
  // an address, so its id "driver-review-selfie" is not found, while the car photo next to it is.
  it('goes on without the licence back, which leaves its place in the review blank', async () => {
    await open();
    await walkToReview();
    expect(screen.queryByTestId('driver-review-selfie')).toBeNull();
    expect(screen.getByTestId('driver-review-car_image').props.source).toEqual({
      uri: 'file:///car.jpg',
    });
    expect(screen.getByTestId('driver-review-plate')).toHaveTextContent('1234БЕН');
    expect(screen.getByTestId('driver-review-color')).toHaveTextContent('Navy Blue');
  });

  // The step is filled completely and then loses the portrait alone, so the refusal can have no
  // other cause.
  it('stays without the portrait', async () => {
    await open();
    await fillCarStep();
    press('driver-form-next');
    await fillDriverStep();
    press('avatar-remove');
    press('driver-form-next');
    expect(toasts().at(-1)).toMatchObject({ text1: FILL_ALL });
    expect(screen.getByTestId('driver-step-driver')).toBeOnTheScreen();
  });
});
