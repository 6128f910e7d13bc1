/*
 * Renders the waiting dialog through the shared `driver` helper and checks what the driver sees
 * and what leaves the app. The clock stands at NOW, so a booking's `catch_time` set relative to it
 * decides whether the free time is over. The HTTP client, the alert and the URL opener are mocks,
 * and a fake socket records what is emitted. The send tests type a code, press send, settle the
 * mocked post and then read the notice, the alerts and the socket's record.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Trip, TripPassenger } from '@/api/records/trips';
import { apiClient } from '@/api/apiClient';
import { networkError } from '@/jest/httpErrors';
import { TestProviders } from '@/jest/TestProviders';
import { makeStore } from '@/store';
import { NOW, booking, driver, orderIn, paid } from '../../testing/waitingDialogParts';
import { fakeSocket } from '../../testing/tripRecords';
import { DriverWaitingModal } from '../DriverWaitingModal';

// The driver's waiting dialog: its states, the boarding code and its send, and the call.

jest.mock('@/api/apiClient', () => jest.requireActual('@/jest/mockApiClient').mockApiClient());
jest.mock('@/components/common/overlays/alert', () => ({ alert: jest.fn() }));
jest.mock('@/platform/urlOpener', () => ({ openUrl: jest.fn(async () => {}) }));
/**
 * `requireMock` hands back the same mock object the dialog imports, so these handles see the calls
 * made inside the component.
 */
const { alert } = jest.requireMock('@/components/common/overlays/alert') as { alert: jest.Mock };
const { openUrl } = jest.requireMock('@/platform/urlOpener') as { openUrl: jest.Mock };
const post = apiClient.post as jest.Mock;

beforeEach(() => {
  // `nextTick` and `setImmediate` stay real so that promise work, such as an awaited post, can
  // still settle while the test holds the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.setSystemTime(NOW);
  // `mockReset` also drops implementations, so a pending or queued answer can't leak into the next
  // test. The other two are merely cleared: a reset would take away the async function `openUrl`
  // got from its factory.
  post.mockReset();
  alert.mockClear();
  openUrl.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the driver’s dialog', () => {
  // Columns are the name, booking overrides, trip overrides and the expected state. A `catch_time`
  // of NOW - 1000 puts the free time one second in the past. The last row shows that `policy` must
  // be the number 1: the text '1' counts as no rule.
  it.each<[string, Partial<TripPassenger>, Partial<Trip>, string]>([
    ['a free trip after the free time', { catch_time: NOW - 1000 }, { price: 0 }, 'waiting-state'],
    ['a paid trip during it', {}, {}, 'waiting-state'],
    ['a paid trip after it, under the rule', { catch_time: NOW - 1000 }, {}, 'penalty-state'],
    [
      'a paid trip after it, without the rule',
      { catch_time: NOW - 1000 },
      { policy: 0 },
      'waiting-empty',
    ],
    ['a rule sent as text', { catch_time: NOW - 1000 }, { policy: '1' }, 'waiting-empty'],
  ])('%s shows %s', (_name, fields, trip, state) => {
    driver(fields, trip);
    expect(screen.getByTestId(state)).toBeOnTheScreen();
    // Compared in both directions, so a penalty state rendered beside one of the other states
    // fails too.
    expect(screen.queryByTestId('penalty-state') !== null).toBe(state === 'penalty-state');
    expect(screen.getByTestId('waiting-code-area')).toBeOnTheScreen();
    expect(screen.getByTestId('driver-waiting-close')).toBeOnTheScreen();
  });

  it('shows the penalty above the passenger', () => {
    driver({ catch_time: NOW - 1000 });
    expect(screen.getByText('Алданги тооцох цаг')).toBeOnTheScreen();
    expect(orderIn('penalty-state')).toEqual(['penalty-panel', 'waiting-passenger']);
  });

  it.each(['joined', 'ended', 'cancelled', 'abandonned'])(
    'has no code area for a booking %s',
    (status) => {
      driver({ status });
      expect(screen.queryByTestId('waiting-code-area')).toBeNull();
    },
  );

  // The last column is the element that must be on screen while time runs and gone after boarding.
  it.each<[string, Partial<TripPassenger>, string]>([
    ['the free waiting', {}, 'countdown-text'],
    ['the penalty', { catch_time: NOW - 1000 }, 'penalty-state'],
  ])('stops %s when the passenger boards', (_name, fields, running) => {
    const { view } = driver(fields);
    // Lets one second pass first, so the test proves the state was live before the status changes.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId(running)).toBeOnTheScreen();
    // The status arrives as a changed prop on the rendered tree, not through a fresh `driver`
    // call; `fields` is repeated so that nothing else about the booking changes.
    view.rerender(
      <TestProviders store={makeStore()}>
        <DriverWaitingModal
          item={paid}
          passenger={booking({ ...fields, status: 'joined' })}
          show
          toggle={jest.fn()}
          socketRef={fakeSocket().ref}
        />
      </TestProviders>,
    );
    // One more second passes, giving a timer that was left running the chance to show itself.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId(running)).toBeNull();
    // Matters for the penalty row: ending the penalty must not bring the free countdown back.
    expect(screen.queryByTestId('countdown-text')).toBeNull();
    expect(screen.getByTestId('waiting-boarded')).toHaveTextContent(/Бат-Эрдэнэ Болд/);
  });

  it('takes at most 10 digits on the digit pad', () => {
    driver();
    const field = screen.getByTestId('waiting-code');
    expect(field.props.maxLength).toBe(10);
    expect(field.props.keyboardType).toBe('number-pad');
  });

  it('asks for a code before sending', () => {
    driver();
    fireEvent.press(screen.getByTestId('waiting-code-send'));
    expect(screen.getByText('Суух код оруулна уу.')).toBeOnTheScreen();
    expect(post).not.toHaveBeenCalled();
  });

  it('sends the code once and tells the room the passenger boarded', async () => {
    // Keeps the promise's `resolve` in `answer`, so the request stays open until the test settles
    // it.
    let answer: (value: unknown) => void = () => {};
    post.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const socket = fakeSocket();
    driver({}, {}, socket.ref);
    fireEvent.changeText(screen.getByTestId('waiting-code'), '4215');
    fireEvent.press(screen.getByTestId('waiting-code-send'));
    // The second press comes while the first request is still unanswered and must not produce
    // another post.
    fireEvent.press(screen.getByTestId('waiting-code-send'));
    await waitFor(() => expect(post).toHaveBeenCalled());
    expect(post).toHaveBeenCalledTimes(1);
    // `slice(0, 2)` compares the path and the body and leaves further arguments open. The trip's
    // id, 10, is in both; the passenger is identified by 215 in the body alone.
    expect(post.mock.calls[0].slice(0, 2)).toEqual([
      'api/mobile/v2/driver/join-passenger/10',
      { id: 10, code: '4215', passenger_id: 215 },
    ]);
    expect(screen.getByText('Зорчигчийн кодыг илгээж байна.')).toBeOnTheScreen();
    // Answering inside `act` lets the state updates that follow the reply finish before the socket
    // is read.
    await act(async () => answer({ data: { success: true, msg: 'Суулаа' } }));
    // The room name is built from the trip id. `objectContaining` lets the rest of the booking
    // travel along, and the arrival time is matched by its date alone.
    expect(socket.sent).toEqual([
      [
        'passenger_boarding',
        {
          room: 'trip-10',
          passenger: expect.objectContaining({
            id: 215,
            status: 'joined',
            arrived_date: expect.stringMatching(/^2027-01-01T/),
          }),
        },
      ],
    ]);
    // Success neither clears the code nor closes the dialog.
    expect(screen.getByTestId('waiting-code').props.value).toBe('4215');
    expect(screen.getByTestId('driver-waiting-close')).toBeOnTheScreen();
  });

  it('tells nothing to a room it has no connection to', async () => {
    post.mockResolvedValue({ data: { success: true } });
    driver({}, {}, { current: null });
    fireEvent.changeText(screen.getByTestId('waiting-code'), '4215');
    fireEvent.press(screen.getByTestId('waiting-code-send'));
    await waitFor(() => expect(post).toHaveBeenCalled());
    // The sending notice going away shows that the send runs to its end even though the socket ref
    // holds null.
    await waitFor(() => expect(screen.queryByText('Зорчигчийн кодыг илгээж байна.')).toBeNull());
  });

  it('shows a refusal in the warning alert, and a failed send in the failure alert', async () => {
    // A refusal is a resolved answer with `success: false`, and its `msg` becomes the alert's
    // text. The rejected post further down takes the other path, with a fixed text.
    post.mockResolvedValueOnce({ data: { success: false, msg: 'Суух код буруу байна.' } });
    const socket = fakeSocket();
    driver({}, {}, socket.ref);
    fireEvent.changeText(screen.getByTestId('waiting-code'), '1');
    fireEvent.press(screen.getByTestId('waiting-code-send'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Анхааруулга', 'Суух код буруу байна.'));
    expect(socket.sent).toEqual([]);
    post.mockRejectedValueOnce(networkError());
    // Also proves that the guard against double sends is released after a refusal, since this
    // press must reach the post.
    fireEvent.press(screen.getByTestId('waiting-code-send'));
    await waitFor(() => expect(post).toHaveBeenCalledTimes(2));
    // The post is counted as soon as it is called, before its rejection is handled, so the alerts
    // are counted after the notice has gone.
    await waitFor(() => expect(screen.queryByText('Зорчигчийн кодыг илгээж байна.')).toBeNull());
    expect(alert).toHaveBeenCalledTimes(2);
    expect(alert).toHaveBeenLastCalledWith('Амжилтгүй', 'Сервертэй холбогдож чадсангүй');
    expect(socket.sent).toEqual([]);
    // The typed code survives both failures, so the driver can correct it or send it again.
    expect(screen.getByTestId('waiting-code').props.value).toBe('1');
  });

  it('calls the passenger, and nobody without a number', () => {
    driver();
    // Searches the whole tree, component nodes included, because the icon's `name` may sit on a
    // component and not on the host element that `getByTestId` would return.
    const glyph = screen.UNSAFE_root.findAll(
      (node) => node.props.testID === 'waiting-call-glyph' && typeof node.props.name === 'string',
    );
    expect(glyph[0]?.props.name).toBe('call');
    fireEvent.press(screen.getByTestId('waiting-call'));
    expect(openUrl).toHaveBeenCalledWith('tel:99112233');
    act(() => screen.unmount());
    driver({ pnumber: undefined });
    fireEvent.press(screen.getByTestId('waiting-call'));
    // The count still includes the first booking's call, so 1 means the press without a number
    // opened nothing.
    expect(openUrl).toHaveBeenCalledTimes(1);
  });
});
