/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { setUpDevBackend } from '@/jest/devBackend';
import { needsDescription, newReport, resetReport } from '../passengerReport.model';

// The report of a driver from the passenger's trip screen, against the stand-in.

jest.mock('@/platform/location', () => ({
  currentFix: jest.fn(async () => ({ latitude: 47.918873, longitude: 106.917572 })),
  requestLocationPermission: jest.fn(async () => 'granted'),
}));
jest.mock('@/platform/keepAwake', () => ({ keepScreenAwake: jest.fn(() => () => {}) }));
// Replaced by a mock, so the failure tests can check the title and the text the alert was called
// with.
jest.mock('@/components/common/overlays/alert', () => ({ alert: jest.fn() }));
const mockToast = jest.fn();
// The rest of the toast module stays real and showToast alone is replaced. It calls mockToast
// through an arrow, so the variable is read at the time of the call, after it has been set.
jest.mock('@/components/common/overlays/toast', () => ({
  ...jest.requireActual('@/components/common/overlays/toast'),
  showToast: (options: unknown) => mockToast(options),
}));

let trips: typeof import('../../testing/passengerTripScreen');

const backend = setUpDevBackend(() => {
  trips = require('../../testing/passengerTripScreen');
});

const PATH = '/api/mobile/v2/trip/send-report/14';

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // mockToast is one function for the whole file, so its calls are cleared before each test.
  mockToast.mockClear();
  await AsyncStorage.clear();
});

afterEach(() => trips.signOut());

/**
 * Waits for the map before the press, so the trip has loaded, and then for the sheet's title, so
 * the form is ready to be filled.
 */
async function openReport() {
  await trips.openPassengerTrip(backend, '/trip-passenger/14');
  await screen.findByTestId('passenger-trip-map');
  fireEvent.press(await screen.findByTestId('passenger-sheet-report'));
  expect(await screen.findByText('Жолоочийг Report хийх')).toBeOnTheScreen();
}

/**
 * Reads the choice as a screen reader would be told it, and returns the labels of all checked
 * rows. A list of one label therefore also proves that no other row is checked.
 */
const chosen = () =>
  screen
    .getAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.accessibilityLabel);

const descr = () => screen.getByTestId('report-descr').props.value;

/**
 * Fills in the description, sends and confirms with "Ok". It does not wait for the answer, so each
 * test awaits the result it expects.
 */
async function sendWith(text: string) {
  fireEvent.changeText(screen.getByTestId('report-descr'), text);
  fireEvent.press(screen.getByTestId('report-send'));
  expect(screen.getByText('Report мэдээллийг илгээх үү?')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Ok'));
}

describe('the form', () => {
  it('starts with the first type and resets to it, keeping the trip and the reporter', () => {
    // Type and description are changed, trip and reporter are kept. A reset must bring back the
    // first two and leave the others.
    const report = { ...newReport(14, 'passenger'), type: 'other' as const, descr: 'x' };
    expect(newReport(14, 'passenger')).toEqual({
      trip_id: 14,
      type: 'complain',
      descr: '',
      user_type: 'passenger',
    });
    expect(resetReport(report)).toEqual(newReport(14, 'passenger'));
  });

  // Only the empty text counts as missing. Three blanks pass, since the description is not
  // trimmed.
  it.each([
    ['', true],
    ['   ', false],
    ['Хоцорсон', false],
  ])('a description %p needs writing: %p', (text, refused) => {
    expect(needsDescription({ descr: text })).toBe(refused);
  });

  it('offers the four types in order, exactly one chosen at a time', async () => {
    await openReport();
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      'Санал гомдол',
      'Цагаасаа их хоцорсон',
      'Аялалыг хаясан',
      'Бусад',
    ]);
    // "Санал гомдол" is the label of the type "complain", with which a new report starts.
    expect(chosen()).toEqual(['Санал гомдол']);
    fireEvent.press(screen.getByLabelText('Аялалыг хаясан'));
    expect(chosen()).toEqual(['Аялалыг хаясан']);
  });
});

describe('sending', () => {
  // The check comes before the confirmation: neither the question nor a request follows an empty
  // description.
  it('refuses an empty description with the toast and asks nothing', async () => {
    await openReport();
    fireEvent.press(screen.getByTestId('report-send'));
    expect(mockToast).toHaveBeenCalledWith({ type: 'error', text1: 'Тайлбар оруулна уу!' });
    expect(screen.queryByText('Report мэдээллийг илгээх үү?')).toBeNull();
  });

  it('sends a description of blanks, the fields in order, and resets the form', async () => {
    await openReport();
    fireEvent.press(screen.getByLabelText('Цагаасаа их хоцорсон'));
    await sendWith('   ');
    expect(await screen.findByText('Таны мэдээллийг хүлээн авлаа.')).toBeOnTheScreen();
    expect(screen.getByTestId('report-result-completed')).toBeOnTheScreen();
    const [sent] = await backend.requests(PATH);
    // Compared as text, so the order of the fields is fixed as well, and the three blanks must
    // arrive untrimmed.
    expect(JSON.stringify(sent.body)).toBe(
      '{"trip_id":14,"type":"not_arrived_intime","descr":"   ","user_type":"passenger"}',
    );
    // After an accepted report the form is back at its first type with an empty description.
    expect(chosen()).toEqual(['Санал гомдол']);
    expect(descr()).toBe('');
  });

  // A refusal is still an answer from the server, so the form resets just as after a success. The
  // failures in the next table keep it.
  it('shows a refusal with the lost picture and resets the form too', async () => {
    await backend.fail({ path: PATH, status: 200, body: { success: false, msg: 'Боломжгүй' } });
    await openReport();
    fireEvent.press(screen.getByLabelText('Бусад'));
    await sendWith('Муу');
    expect(await screen.findByText('Боломжгүй')).toBeOnTheScreen();
    expect(screen.getByTestId('report-result-lost')).toBeOnTheScreen();
    expect(chosen()).toEqual(['Санал гомдол']);
    expect(descr()).toBe('');
  });

  // Each row holds a name, the fault and the text the alert must show. Without a network and on a
  // 500 the text is a general one. A 422 shows the message found in the errors of its body, here
  // "bad".
  it.each([
    ['no network', { path: PATH, drop: true }, 'Сервертэй холбогдож чадсангүй'],
    [
      'a server error',
      { path: PATH, status: 500, body: {} },
      'Хүсэлт амжилтгүй боллоо. Түр хүлээгээд дахин оролдоно уу.',
    ],
    ['a 422', { path: PATH, status: 422, body: { errors: { type: ['bad'] } } }, 'bad'],
  ])('tells %s and keeps the form for another try', async (_, fault, told) => {
    // The fault applies once, so the second sending at the end of the test gets the normal answer.
    await backend.fail({ ...fault, times: 1 });
    await openReport();
    fireEvent.press(screen.getByLabelText('Бусад'));
    await sendWith('Муу');
    // The request is awaited first and the end of the busy text after it, so the checks below look
    // at the time after the failure.
    await waitFor(async () => expect(await backend.requests(PATH)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('Мэдээллийг илгээж байна.')).toBeNull());
    expect(screen.queryByTestId('report-result-lost')).toBeNull();
    expect(screen.queryByTestId('report-result-completed')).toBeNull();
    expect(jest.requireMock('@/components/common/overlays/alert').alert).toHaveBeenCalledWith(
      'Амжилтгүй',
      told,
    );
    // Type and description are still as the passenger left them, so nothing has to be entered
    // again.
    expect(chosen()).toEqual(['Бусад']);
    expect(descr()).toBe('Муу');
    // Not busy any more: the same form goes out again.
    fireEvent.press(screen.getByTestId('report-send'));
    // Goes through the confirmation a second time without touching the form. The success text
    // proves that the failed try left no block behind.
    fireEvent.press(screen.getByText('Ok'));
    expect(await screen.findByText('Таны мэдээллийг хүлээн авлаа.')).toBeOnTheScreen();
  });
});

// Pressing the backdrop only hides the sheet, and a report that was not sent stays in the form.
// Compare the answered reports above, which empty it.
it('keeps an unsent description when the sheet is hidden and shown again', async () => {
  await openReport();
  fireEvent.changeText(screen.getByTestId('report-descr'), 'Хоцорсон');
  fireEvent.press(screen.getByTestId('passenger-report-sheet-backdrop'));
  fireEvent.press(screen.getByTestId('passenger-sheet-report'));
  expect(await screen.findByText('Жолоочийг Report хийх')).toBeOnTheScreen();
  expect(descr()).toBe('Хоцорсон');
});
