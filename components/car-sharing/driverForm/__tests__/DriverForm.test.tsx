import { act, fireEvent, screen } from 'expo-router/testing-library';
import { AxiosError, AxiosHeaders } from 'axios';
import { apiClient } from '@/api/apiClient';
import { alert } from '@/components/common/overlays/alert';
import { showToast } from '@/components/common/overlays/toast';
import { withDeviceFormData } from '@/jest/deviceFormData';
import { readCameraPermission, requestCameraPermission } from '@/platform/cameraPermission';
import { pickImage, takePhoto } from '@/platform/imagePicker';
import { openSettings } from '@/platform/urlOpener';
import { renderDriverForm, settle } from '../testing/renderDriverForm';

jest.mock('@/api/apiClient', () => jest.requireActual('@/jest/mockApiClient').mockApiClient());
jest.mock('@/components/common/overlays/toast', () => ({
  showToast: jest.fn(),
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

const get = apiClient.get as jest.Mock;
const post = apiClient.post as jest.Mock;
const GRANTED = { status: 'granted', granted: true };
const DENIED = { status: 'denied', granted: false };
const FILL_ALL = 'Мэдээллээ гүйцэд бөглөнө үү!';
const TERMS = 'Үйлчилгээний нөхцөлтэй танилцаж зөвшөөрч байгаагаа баталгаажуулна уу.';
const CONFIRM =
  'Та үйлчилгээний нөхцлийг хүлээн зөвшөөрч жолоочийн мэдээллээ илгээхдээ итгэлтэй байна уу?';
const user = { id: 3, name: 'Тэмүүлэн', number: '88112233', is_driver: 0, info: null };
const named = { ...user, info: { fname: 'Ганбат', lname: 'Тэмүүлэн' } };
const PENDING = { status: 'pending', fname: 'Ганбат', maker_name: 'Toyota', car_name: 'Prius' };

let application: unknown;
const answers: Record<string, unknown> = {
  'api/mobile/v2/load-car-makers': [
    { id: 1, name: 'Toyota' },
    { id: 2, name: 'Hyundai' },
  ],
  'api/mobile/v2/load-cars/1': [{ id: 11, name: 'Prius' }],
  'api/mobile/v2/load-cars/2': [{ id: 21, name: 'Sonata' }],
};

const photo = (name: string) => ({
  uri: `file:///${name}.jpg`,
  name: `${name}.jpg`,
  type: 'image/jpeg',
  part: { uri: `file:///${name}.jpg`, name: `${name}.jpg`, type: 'image/jpeg' },
});

function invalid(errors: Record<string, string[]>) {
  const error = new AxiosError('422', 'ERR_BAD_REQUEST', { headers: new AxiosHeaders() });
  error.response = {
    status: 422,
    data: { msg: Object.values(errors)[0][0], errors },
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
  };
  return error;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const toasts = () => (showToast as jest.Mock).mock.calls.map(([options]) => options);
const lastParts = () => (post.mock.calls.at(-1)?.[1] as { _parts: [string, unknown][] })._parts;

beforeEach(() => {
  jest.clearAllMocks();
  application = null;
  get.mockImplementation(async (path: string) => {
    if (path === 'api/mobile/v2/driver/check-pending') return { data: application };
    if (path in answers) return { data: answers[path] };
    throw new Error(`unexpected GET ${path}`);
  });
  post.mockResolvedValue({ data: { success: true, msg: 'Хүсэлтийг хүлээн авлаа.' } });
  jest.mocked(readCameraPermission).mockResolvedValue(GRANTED as never);
  jest.mocked(requestCameraPermission).mockResolvedValue(GRANTED as never);
  jest.mocked(pickImage).mockResolvedValue(null);
  jest.mocked(takePhoto).mockResolvedValue(null);
});

async function open(record: Record<string, unknown> = user) {
  const rendered = renderDriverForm(record as never);
  await settle();
  return rendered;
}

async function setPlate(digits: string, letters: [number, string][]) {
  fireEvent.changeText(screen.getByTestId('plate-digits'), digits);
  for (const [box, letter] of letters) {
    press(`plate-letter-${box}`);
    press(`letter-${letter}`);
  }
  await settle();
}

async function fillCarStep() {
  press('car-year');
  press('year-2015');
  press('car-maker');
  press('car-maker-option-1');
  await settle();
  press('car-model');
  press('car-model-option-11');
  press('car-seats-3');
  press('car-color-16');
  await setPlate('1234', [
    [1, 'Б'],
    [2, 'Е'],
    [3, 'Н'],
  ]);
}

async function pick(field: string, name: string, from: 'library' | 'camera' = 'library') {
  jest.mocked(from === 'library' ? pickImage : takePhoto).mockResolvedValueOnce(photo(name));
  press(`${field}-${from}`);
  await settle();
}

async function fillDriverStep() {
  await pick('avatar', 'me');
  await pick('license_image', 'front', 'camera');
  await pick('car_image', 'car');
  fireEvent.changeText(screen.getByTestId('driver-fname'), 'Ганбат');
  fireEvent.changeText(screen.getByTestId('driver-lname'), 'Тэмүүлэн');
}

async function walkToReview() {
  await fillCarStep();
  press('driver-form-next');
  await fillDriverStep();
  press('driver-form-next');
  expect(screen.getByTestId('driver-step-review')).toBeOnTheScreen();
}

async function sendFromReview() {
  press('driver-form-terms-check');
  press('driver-form-send');
  fireEvent.press(screen.getByRole('button', { name: 'Тийм' }));
  await settle();
}

describe('what the registration shows first', () => {
  it('asks for the camera before showing a pending application', async () => {
    application = PENDING;
    jest.mocked(readCameraPermission).mockResolvedValue({ status: 'undetermined', granted: false });
    await open();
    expect(
      screen.getByText('Камер ашиглах permission-ий тохиргоог идэвхжүүлнэ үү.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Админы зөвшөөрөл хүлээгдэж байна.')).toBeNull();
    press('driver-form-camera');
    await settle();
    expect(requestCameraPermission).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Админы зөвшөөрөл хүлээгдэж байна.')).toBeOnTheScreen();
    expect(screen.getByTestId('driver-application-make')).toHaveTextContent('Toyota');
  });

  it('sends a refused permission to the settings and stays on the camera view', async () => {
    jest.mocked(readCameraPermission).mockResolvedValue(DENIED as never);
    jest.mocked(requestCameraPermission).mockResolvedValue(DENIED as never);
    await open();
    press('driver-form-camera');
    await settle();
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('driver-form-camera')).toBeOnTheScreen();
  });

  it.each([
    ['no application', async () => null],
    ['an approved one', async () => ({ status: 'approved' })],
  ])('shows the form for %s', async (_, answer) => {
    get.mockImplementation(async (path: string) => {
      if (path === 'api/mobile/v2/driver/check-pending') return { data: await answer() };
      return { data: answers[path] ?? [] };
    });
    await open();
    expect(screen.getByTestId('driver-step-car')).toBeOnTheScreen();
  });

  it('tells a failed check instead of showing the form, and asks again on its button', async () => {
    let down = true;
    get.mockImplementation(async (path: string) => {
      if (path === 'api/mobile/v2/driver/check-pending') {
        if (down) throw new AxiosError('down', 'ERR_NETWORK');
        return { data: PENDING };
      }
      return { data: answers[path] ?? [] };
    });
    await open();
    expect(screen.getByText('Сервертэй холбогдож чадсангүй')).toBeOnTheScreen();
    expect(screen.queryByTestId('driver-step-car')).toBeNull();
    down = false;
    press('driver-form-failed-retry');
    await settle();
    expect(screen.queryByTestId('driver-form-failed')).toBeNull();
    expect(screen.getByTestId('driver-application-pending')).toBeOnTheScreen();
  });

  it('shows a rejection with its reason, and "Дахин хүсэлт илгээх" opens the form afresh', async () => {
    application = { status: 'rejected', reason: 'Зураг тод биш' };
    await open(named);
    expect(screen.getByTestId('driver-application-reason')).toHaveTextContent(
      'Шалтгаан: Зураг тод биш',
    );
    press('driver-apply-again');
    expect(screen.getByTestId('driver-step-car')).toBeOnTheScreen();
    expect(screen.getByTestId('car-year-shown')).toHaveTextContent('Үйлдвэрлэсэн он');
    press('driver-form-next');
    expect(toasts().at(-1)).toMatchObject({ type: 'error', text1: FILL_ALL });
  });
});

describe('the names', () => {
  it.each([
    ['no personal information', user, '', ''],
    ['personal information', named, 'Ганбат', 'Тэмүүлэн'],
  ])('with %s', async (_, record, fname, lname) => {
    await open(record);
    await fillCarStep();
    press('driver-form-next');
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
    expect(toasts().at(-1)).toMatchObject({ type: 'error', text1: FILL_ALL });
    expect(screen.getByTestId('driver-step-car')).toBeOnTheScreen();
  });

  it('clears the model when a second maker is chosen, with the loader until its models come', async () => {
    await open();
    press('car-maker');
    press('car-maker-option-1');
    await settle();
    press('car-model');
    press('car-model-option-11');
    expect(screen.getByTestId('car-model-shown')).toHaveTextContent('Prius');
    let answer: (value: unknown) => void = () => undefined;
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
    await act(async () => answer(undefined));
    await settle();
    expect(screen.queryByText('Уншиж байна...')).toBeNull();
    press('car-model');
    expect(screen.getByTestId('car-model-option-21')).toBeOnTheScreen();
  });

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
      if (plate === '12Ж') {
        expect(screen.getByTestId('plate-letter-1')).toHaveTextContent('А');
      }
    },
  );

  it('offers the years from 1980 to this one', async () => {
    await open();
    press('car-year');
    expect(screen.getByTestId('year-1980')).toBeOnTheScreen();
    expect(screen.getByTestId(`year-${new Date().getFullYear()}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('year-1979')).toBeNull();
    press('year-picker-close');
    expect(screen.getByTestId('car-year-shown')).toHaveTextContent('Үйлдвэрлэсэн он');
  });

  it('keeps the car and the plate after going back from the driver step', async () => {
    await open();
    await fillCarStep();
    press('driver-form-next');
    press('driver-form-back');
    await settle();
    expect(screen.getByTestId('car-year-shown')).toHaveTextContent('2015');
    expect(screen.getByTestId('car-maker-shown')).toHaveTextContent('Toyota');
    expect(screen.getByTestId('car-model-shown')).toHaveTextContent('Prius');
    expect(screen.getByTestId('car-seats-3')).toBeChecked();
    expect(screen.getByTestId('car-color-16')).toBeChecked();
    expect(screen.getByTestId('plate-preview')).toHaveTextContent('1234БЕН');
    expect(screen.getByTestId('plate-digits').props.value).toBe('1234');
    expect(screen.getByTestId('plate-letter-3')).toHaveTextContent('Н');
    const shown = toasts().length;
    press('driver-form-next');
    expect(toasts()).toHaveLength(shown);
    expect(screen.queryByTestId('driver-step-car')).toBeNull();
    press('driver-form-back');
  });
});

describe('the driver step', () => {
  it('keeps a field through a cancelled pick, replaces it with a new one, and empties it on removal', async () => {
    await open();
    await fillCarStep();
    press('driver-form-next');
    expect(screen.getByTestId('avatar-empty')).toBeOnTheScreen();
    await pick('avatar', 'me');
    press('avatar-camera');
    await settle();
    expect(screen.getByTestId('avatar-photo').props.source).toEqual({ uri: 'file:///me.jpg' });
    await pick('avatar', 'me2', 'camera');
    expect(screen.getByTestId('avatar-photo').props.source).toEqual({ uri: 'file:///me2.jpg' });
    press('avatar-remove');
    expect(screen.getByTestId('avatar-empty')).toBeOnTheScreen();
  });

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

describe('the send', () => {
  it('asks for the terms, then confirms, then sends the parts in order', async () => {
    await open();
    await walkToReview();
    press('driver-form-send');
    expect(toasts().at(-1)).toMatchObject({ type: 'error', text1: TERMS });
    expect(screen.queryByText(CONFIRM)).toBeNull();
    press('driver-form-terms-check');
    press('driver-form-send');
    expect(screen.getByText(CONFIRM)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Тийм' }));
    await settle();
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0][0]).toBe('api/mobile/v2/register-driver');
    expect(post.mock.calls[0][2]).toEqual({ headers: { 'Content-Type': 'multipart/form-data' } });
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

  it('carries the licence back when it is picked', async () => {
    await open();
    await fillCarStep();
    press('driver-form-next');
    await fillDriverStep();
    await pick('selfie', 'back');
    press('driver-form-next');
    await sendFromReview();
    expect(lastParts().map(([name]) => name)).toContain('selfie');
    expect(lastParts()[10]).toEqual(['selfie', photo('back').part]);
  });

  it('shows a refusal and stays on the review when its dialog closes', async () => {
    post.mockResolvedValue({ data: { success: false, msg: 'Улсын дугаар бүртгэлтэй байна.' } });
    await open();
    await walkToReview();
    await sendFromReview();
    expect(screen.getByText('Улсын дугаар бүртгэлтэй байна.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ойлголоо' }));
    expect(screen.queryByText('Улсын дугаар бүртгэлтэй байна.')).toBeNull();
    expect(screen.getByTestId('driver-step-review')).toBeOnTheScreen();
    expect(get.mock.calls.filter(([path]) => path.includes('check-pending'))).toHaveLength(1);
  });

  it('checks again on the first "Ойлголоо" after a success and shows the pending application', async () => {
    await open();
    await walkToReview();
    await sendFromReview();
    application = PENDING;
    fireEvent.press(screen.getByRole('button', { name: 'Ойлголоо' }));
    await settle();
    expect(screen.getByText('Админы зөвшөөрөл хүлээгдэж байна.')).toBeOnTheScreen();
  });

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

  it('opens the terms from the review and comes back with the mark still on', async () => {
    await open();
    await walkToReview();
    press('driver-form-terms-check');
    press('driver-form-terms-link');
    await settle();
    expect(screen.getByText('terms page')).toBeOnTheScreen();
    act(() => require('expo-router').router.back());
    await settle();
    expect(screen.getByTestId('driver-form-terms-check')).toBeChecked();
  });
});

describe('field errors of a refused form', () => {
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
    press('driver-form-next');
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
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    post.mockRejectedValue(failure());
    await open();
    await walkToReview();
    await sendFromReview();
    expect(screen.getByTestId(step)).toBeOnTheScreen();
    expect(jest.mocked(alert).mock.calls).toEqual(alerts);
    // What the backend answered is on record in full, the request and its token never.
    const lines = warn.mock.calls.map((call) => String(call[0]));
    expect(lines.some((line) => line.startsWith('register driver:') && line.endsWith(logged))).toBe(
      true,
    );
  });
});
