// What the driver registration's screen tests share: the answers of the mocked client, the
// fixtures, and the walk through the steps. The mocks of the client, the toast, the camera
// permission, the alert, the image picker and the URL opener stay in each test file, where
// jest.mock is hoisted.
import { fireEvent, screen } from 'expo-router/testing-library';
import { AxiosError, AxiosHeaders } from 'axios';
import { apiClient } from '@/api/apiClient';
import { showToast } from '@/components/common/overlays/toast';
import { readCameraPermission, requestCameraPermission } from '@/platform/cameraPermission';
import { pickImage, takePhoto } from '@/platform/imagePicker';
import { renderDriverForm, settle } from './renderDriverForm';

/**
 * The cast holds because each test file mocks the client; without that mock these would be the
 * real methods and the mock calls below would fail.
 */
export const get = apiClient.get as jest.Mock;
export const post = apiClient.post as jest.Mock;
export const GRANTED = { status: 'granted', granted: true };
export const DENIED = { status: 'denied', granted: false };
export const FILL_ALL = 'Мэдээллээ гүйцэд бөглөнө үү!';
export const TERMS = 'Үйлчилгээний нөхцөлтэй танилцаж зөвшөөрч байгаагаа баталгаажуулна уу.';
export const CONFIRM =
  'Та үйлчилгээний нөхцлийг хүлээн зөвшөөрч жолоочийн мэдээллээ илгээхдээ итгэлтэй байна уу?';
export const user = { id: 3, name: 'Тэмүүлэн', number: '88112233', is_driver: 0, info: null };
export const named = { ...user, info: { fname: 'Ганбат', lname: 'Тэмүүлэн' } };
export const PENDING = {
  status: 'pending',
  fname: 'Ганбат',
  maker_name: 'Toyota',
  car_name: 'Prius',
};

/**
 * Read by the mocked get at the moment of the request, so a test may change it between two checks.
 * It is set back to null before each test.
 */
let application: unknown;
/** What the check of a pending application answers from now on in this test. */
export const answerApplication = (record: unknown) => {
  application = record;
};
/**
 * Keyed by the exact request path. The reset before each test does not restore this object, so an
 * entry changed by one test stays changed for the later ones of the same file.
 */
export const answers: Record<string, unknown> = {
  'api/mobile/v2/load-car-makers': [
    { id: 1, name: 'Toyota' },
    { id: 2, name: 'Hyundai' },
  ],
  'api/mobile/v2/load-cars/1': [{ id: 11, name: 'Prius' }],
  'api/mobile/v2/load-cars/2': [{ id: 21, name: 'Sonata' }],
};

export const photo = (name: string) => ({
  uri: `file:///${name}.jpg`,
  name: `${name}.jpg`,
  type: 'image/jpeg',
  part: { uri: `file:///${name}.jpg`, name: `${name}.jpg`, type: 'image/jpeg' },
});

/**
 * Builds the 422 answer of a refused form. The message is the first text of the first field: {
 * year: ['A'], color: ['B'] } gives msg 'A'. At least one field with one text is needed, or the
 * lookup throws.
 */
export function invalid(errors: Record<string, string[]>) {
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

export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
export const toasts = () => (showToast as jest.Mock).mock.calls.map(([options]) => options);
/**
 * Reads the [name, value] pairs React Native's FormData keeps inside, from the body of the latest
 * post. It throws if nothing was posted.
 */
export const lastParts = () =>
  (post.mock.calls.at(-1)?.[1] as { _parts: [string, unknown][] })._parts;

/** Before each test: mocks cleared, the lists answered, no application, the camera allowed. */
export function setUpDriverFormTests() {
  beforeEach(resetAnswers);
}

function resetAnswers() {
  // Clearing forgets the recorded calls but keeps the implementations, so the defaults are
  // installed again below, over whatever an earlier test set.
  jest.clearAllMocks();
  application = null;
  get.mockImplementation(async (path: string) => {
    if (path === 'api/mobile/v2/driver/check-pending') return { data: application };
    if (path in answers) return { data: answers[path] };
    // An unlisted path fails loudly with its name instead of answering undefined.
    throw new Error(`unexpected GET ${path}`);
  });
  post.mockResolvedValue({ data: { success: true, msg: 'Хүсэлтийг хүлээн авлаа.' } });
  jest.mocked(readCameraPermission).mockResolvedValue(GRANTED as never);
  jest.mocked(requestCameraPermission).mockResolvedValue(GRANTED as never);
  // Null is a cancelled pick, so a photo button changes nothing unless a test supplies a photo.
  jest.mocked(pickImage).mockResolvedValue(null);
  jest.mocked(takePhoto).mockResolvedValue(null);
}

export async function open(record: Record<string, unknown> = user) {
  const rendered = renderDriverForm(record as never);
  await settle();
  return rendered;
}

/**
 * Each pair is a box and its letter: [1, 'Б'] presses plate-letter-1 and then letter-Б. The box
 * comes first because the letter must be on screen when it is looked up.
 */
export async function setPlate(digits: string, letters: [number, string][]) {
  fireEvent.changeText(screen.getByTestId('plate-digits'), digits);
  for (const [box, letter] of letters) {
    press(`plate-letter-${box}`);
    press(`letter-${letter}`);
  }
  await settle();
}

export async function fillCarStep() {
  press('car-year');
  press('year-2015');
  press('car-maker');
  press('car-maker-option-1');
  // The models are requested once the maker is chosen, so option 11 exists only after this answer
  // has arrived.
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

export async function pick(field: string, name: string, from: 'library' | 'camera' = 'library') {
  // The photo is supplied for one call; the next pick falls back to the cancelled default.
  jest.mocked(from === 'library' ? pickImage : takePhoto).mockResolvedValueOnce(photo(name));
  press(`${field}-${from}`);
  await settle();
}

/**
 * No photo is picked for selfie, and walkToReview still expects to reach the review.
 */
export async function fillDriverStep() {
  await pick('avatar', 'me');
  await pick('license_image', 'front', 'camera');
  await pick('car_image', 'car');
  fireEvent.changeText(screen.getByTestId('driver-fname'), 'Ганбат');
  fireEvent.changeText(screen.getByTestId('driver-lname'), 'Тэмүүлэн');
}

export async function walkToReview() {
  await fillCarStep();
  press('driver-form-next');
  await fillDriverStep();
  press('driver-form-next');
  // Stops the test here if either step refused to go on, rather than at a later and less clear
  // failure.
  expect(screen.getByTestId('driver-step-review')).toBeOnTheScreen();
}

/**
 * Starts from the review step. The terms are ticked first, since without them the send button
 * shows a toast instead of the confirmation whose button is pressed next.
 */
export async function sendFromReview() {
  press('driver-form-terms-check');
  press('driver-form-send');
  fireEvent.press(screen.getByRole('button', { name: 'Тийм' }));
  await settle();
}
