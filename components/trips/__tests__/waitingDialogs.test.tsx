/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { Trip, TripPassenger } from '@/api/records/trips';
import { setUpDevBackend } from '@/jest/devBackend';

// The two waiting dialogs: what each opening shows of the free waiting and the penalty, the
// driver's boarding code against the stand-in, and the phone buttons.

jest.mock('@/platform/urlOpener', () => ({ openUrl: jest.fn(async () => {}) }));

let DriverWaitingModal: typeof import('../driver/DriverWaitingModal').DriverWaitingModal;
let PassengerWaitingModal: typeof import('../passenger/PassengerWaitingModal').PassengerWaitingModal;
let TestProviders: typeof import('@/jest/TestProviders').TestProviders;
let makeStore: typeof import('@/store').makeStore;
let apiClient: typeof import('@/api/apiClient');

const backend = setUpDevBackend(() => {
  ({ DriverWaitingModal } = require('../driver/DriverWaitingModal'));
  ({ PassengerWaitingModal } = require('../passenger/PassengerWaitingModal'));
  ({ TestProviders } = require('@/jest/TestProviders'));
  ({ makeStore } = require('@/store'));
  apiClient = require('@/api/apiClient');
});

const NOW = 1_800_000_000_000;
let now = NOW;

beforeEach(() => {
  now = NOW;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  (require('@/platform/urlOpener').openUrl as jest.Mock).mockClear();
});

afterEach(() => {
  apiClient.clearAuthToken();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const trip = (fields: Partial<Trip> = {}): Trip => ({
  id: 14,
  status: 'active',
  price: 2000,
  policy: 1,
  wcost_pm: 200,
  name: 'Ганзориг Бат',
  pnumber: '91112233',
  driver: { license_plate: '1234УБА', car_brand: 'Toyota', carname: 'Prius', color: 'Цагаан' },
  ...fields,
});
const booking = (fields: Partial<TripPassenger> = {}): TripPassenger => ({
  id: 205,
  user_id: 1,
  status: 'driver_waiting',
  name: 'Бат-Эрдэнэ Болд',
  pnumber: '99112233',
  code: '4205',
  seats: 1,
  balance: 2000,
  catch_time: NOW + 120_000,
  ...fields,
});

function Passenger(props: {
  item?: Trip;
  passenger?: TripPassenger;
  show: boolean;
  isFree?: boolean;
}) {
  return (
    <PassengerWaitingModal
      isFree={props.isFree ?? false}
      item={props.item ?? trip()}
      passenger={props.passenger ?? booking()}
      show={props.show}
      toggle={() => {}}
    />
  );
}

function driverView(
  props: { item?: Trip; passenger?: TripPassenger; socket?: { send: jest.Mock } | null } = {},
) {
  const socketRef = { current: props.socket === undefined ? { send: jest.fn() } : props.socket };
  const store = makeStore();
  const ui = (
    <TestProviders store={store}>
      <DriverWaitingModal
        item={props.item ?? trip()}
        passenger={props.passenger ?? booking()}
        show
        toggle={() => {}}
        socketRef={socketRef as never}
      />
    </TestProviders>
  );
  render(ui);
  return socketRef;
}

const countdown = () => screen.getByTestId('countdown-text');

describe('the opening', () => {
  it.each([
    ['less than a second ahead', NOW + 900],
    ['no moment', null],
  ])('counts free waiting as over with %s', (_, catchTime) => {
    render(<Passenger show isFree passenger={booking({ catch_time: catchTime })} />);
    expect(screen.getByText('Хүлээх хугацаа дууссан')).toBeOnTheScreen();
  });

  it('counts down from the seconds really left at each opening', () => {
    jest.useFakeTimers({ doNotFake: ['Date'] });
    const view = render(<Passenger show={false} />);
    view.rerender(<Passenger show />);
    act(() => jest.advanceTimersByTime(1000));
    expect(countdown()).toHaveTextContent('02:00');
    view.rerender(<Passenger show={false} />);
    now = NOW + 30_000;
    view.rerender(<Passenger show />);
    act(() => jest.advanceTimersByTime(1000));
    expect(countdown()).toHaveTextContent('01:30');
  });
});

describe('what the driver’s dialog shows', () => {
  const over = { catch_time: NOW - 60_000 };
  it.each([
    ['a free trip before the end', trip({ price: 0 }), {}, 'waiting-state'],
    ['a free trip after the end', trip({ price: 0 }), over, 'waiting-over'],
    ['a paid trip not over', trip(), {}, 'waiting-state'],
    ['a paid trip over under the trip’s policy 1', trip(), over, 'penalty-state'],
  ])('%s', (_, item, fields, shown) => {
    driverView({ item, passenger: booking(fields) });
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId('penalty-state') !== null).toBe(shown === 'penalty-state');
  });

  it.each([0, '1'])('shows an empty state for a paid trip over under policy %p', (policy) => {
    driverView({ item: trip({ policy }), passenger: booking(over) });
    expect(screen.queryByTestId('waiting-state')).toBeNull();
    expect(screen.queryByTestId('penalty-state')).toBeNull();
    expect(screen.getByTestId('waiting-code-area')).toBeOnTheScreen();
    expect(screen.getByText('Цонхыг хаах')).toBeOnTheScreen();
  });
});

describe('the boarding code', () => {
  beforeEach(async () => apiClient.setAuthToken(await backend.tokenFor(5)));

  it.each(['joined', 'ended', 'cancelled', 'abandonned'])('has no code area for %s', (status) => {
    driverView({ passenger: booking({ status }) });
    expect(screen.queryByTestId('waiting-code-area')).toBeNull();
  });

  it('takes at most ten characters and asks for a code before sending', async () => {
    driverView();
    expect(screen.getByTestId('waiting-code').props.maxLength).toBe(10);
    fireEvent.press(screen.getByText('Оруулах'));
    expect(screen.getByText('Суух код оруулна уу.')).toBeOnTheScreen();
    expect(await backend.requests('/api/mobile/v2/driver/join-passenger/14')).toEqual([]);
  });

  it('sends the code once and tells the room of the boarding', async () => {
    await backend.fail({ path: '/api/mobile/v2/driver/join-passenger/14', delayMs: 200 });
    const socketRef = driverView();
    fireEvent.changeText(screen.getByTestId('waiting-code'), '4205');
    fireEvent.press(screen.getByText('Оруулах'));
    fireEvent.press(screen.getByText('Оруулах'));
    expect(screen.getByText('Зорчигчийн кодыг илгээж байна.')).toBeOnTheScreen();
    await waitFor(() => expect(socketRef.current!.send).toHaveBeenCalledTimes(1));
    const requests = await backend.requests('/api/mobile/v2/driver/join-passenger/14');
    expect(requests.map((entry) => entry.body)).toEqual([
      { id: 14, code: '4205', passenger_id: 205 },
    ]);
    const [event, payload] = socketRef.current!.send.mock.calls[0];
    expect(event).toBe('passenger_boarding');
    expect(payload).toMatchObject({ room: 'trip-14', passenger: { id: 205, status: 'joined' } });
    expect(new Date(payload.passenger.arrived_date).toISOString()).toBe(
      payload.passenger.arrived_date,
    );
    // The dialog and the code stay.
    expect(screen.getByTestId('waiting-code').props.value).toBe('4205');
  });

  it('sends nothing to a room without a connection', async () => {
    driverView({ socket: null });
    fireEvent.changeText(screen.getByTestId('waiting-code'), '4205');
    fireEvent.press(screen.getByText('Оруулах'));
    await waitFor(async () =>
      expect(await backend.requests('/api/mobile/v2/driver/join-passenger/14')).toHaveLength(1),
    );
    await waitFor(() => expect(screen.queryByText('Зорчигчийн кодыг илгээж байна.')).toBeNull());
  });

  it('shows a wrong code’s refusal under "Анхааруулга"', async () => {
    const socketRef = driverView();
    fireEvent.changeText(screen.getByTestId('waiting-code'), '0000');
    fireEvent.press(screen.getByText('Оруулах'));
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(
        'Анхааруулга',
        'Суух код буруу байна.',
        undefined,
        undefined,
      ),
    );
    expect(socketRef.current!.send).not.toHaveBeenCalled();
  });

  it('shows nothing when the request fails, and drops the loader', async () => {
    await backend.fail({ path: '/api/mobile/v2/driver/join-passenger/14', status: 500, body: {} });
    driverView();
    fireEvent.changeText(screen.getByTestId('waiting-code'), '4205');
    fireEvent.press(screen.getByText('Оруулах'));
    await waitFor(() => expect(screen.queryByText('Зорчигчийн кодыг илгээж байна.')).toBeNull());
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(screen.getByTestId('waiting-code').props.value).toBe('4205');
  });
});

describe('what the passenger’s dialog shows', () => {
  const over = booking({ catch_time: NOW - 60_000 });
  it('shows the penalty of a paid trip over under the trip’s policy 1', () => {
    render(<Passenger show passenger={over} />);
    expect(screen.getByText('Алданги тооцох цаг')).toBeOnTheScreen();
    expect(screen.getByText('Таны жолооч')).toBeOnTheScreen();
  });

  it('follows the trip’s policy, not the server’s', () => {
    render(<Passenger show passenger={over} item={trip({ policy: 0 })} />);
    expect(screen.queryByTestId('penalty-state')).toBeNull();
    expect(screen.queryByTestId('waiting-state')).toBeNull();
    expect(screen.getByText('Цонхыг хаах')).toBeOnTheScreen();
  });

  it('never charges on a free trip', () => {
    render(<Passenger show isFree passenger={over} item={trip({ price: 0 })} />);
    expect(screen.getByText('Хүлээх хугацаа дууссан')).toBeOnTheScreen();
    expect(screen.queryByTestId('penalty-state')).toBeNull();
  });

  it('shows the driver’s car and plate while the free waiting runs', () => {
    render(<Passenger show />);
    expect(screen.getByText('Хүлээлгийн цаг')).toBeOnTheScreen();
    expect(screen.getByText('1234УБА')).toBeOnTheScreen();
    expect(screen.getByText('Toyota Prius')).toBeOnTheScreen();
  });
});

describe('the phone buttons', () => {
  const openUrl = () => require('@/platform/urlOpener').openUrl as jest.Mock;

  it('calls the passenger’s number from the driver’s dialog', () => {
    driverView();
    fireEvent.press(screen.getByTestId('waiting-call-passenger'));
    expect(openUrl()).toHaveBeenCalledWith('tel:99112233');
  });

  it('calls the driver from the passenger’s dialog, and nothing without a number', () => {
    const view = render(<Passenger show />);
    fireEvent.press(screen.getByTestId('waiting-call-driver'));
    expect(openUrl()).toHaveBeenCalledWith('tel:91112233');
    openUrl().mockClear();
    view.rerender(<Passenger show item={trip({ pnumber: undefined })} />);
    act(() => fireEvent.press(screen.getByTestId('waiting-call-driver')));
    expect(openUrl()).not.toHaveBeenCalled();
  });
});
