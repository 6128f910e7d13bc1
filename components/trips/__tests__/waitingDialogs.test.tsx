/*
 * Renders the waiting dialogs of the driver and the passenger against a frozen clock and checks
 * what they show when they open. The moment the free time ends (catch_time) is set relative to
 * NOW, so each case decides whether the dialog starts in the free time or after it. Shared
 * builders supply the trip, the booking and the fake socket, while the API client, the alerts and
 * the URL opener are replaced by mocks. The countdown cases move the clock by hand inside act, so
 * that the redraw is finished before the text is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { Trip, TripPassenger } from '@/api/records/trips';
import { apiClient } from '@/api/apiClient';
import { TestProviders } from '@/jest/TestProviders';
import { makeStore } from '@/store';
import { renderInProviders } from '../testing/renderInProviders';
import { NOW, booking, driver, orderIn, paid } from '../testing/waitingDialogParts';
import { fakeSocket } from '../testing/tripRecords';
import { DriverWaitingModal } from '../driver/DriverWaitingModal';
import { PassengerWaitingModal } from '../passenger/PassengerWaitingModal';

// The waiting dialogs of both sides as they open, and the passenger's (the driver's own:
// driver/__tests__/DriverWaitingModal.test.tsx).

jest.mock('@/api/apiClient', () => jest.requireActual('@/jest/mockApiClient').mockApiClient());
// Jest lifts these mock calls above the imports, so the dialogs already load the replaced modules.
jest.mock('@/components/common/overlays/alert', () => ({ alert: jest.fn() }));
jest.mock('@/platform/urlOpener', () => ({ openUrl: jest.fn(async () => {}) }));
/**
 * requireMock hands back the same mock functions that the dialogs import, which is what lets the
 * tests inspect the calls.
 */
const { alert } = jest.requireMock('@/components/common/overlays/alert') as { alert: jest.Mock };
const { openUrl } = jest.requireMock('@/platform/urlOpener') as { openUrl: jest.Mock };
const post = apiClient.post as jest.Mock;

beforeEach(() => {
  // nextTick and setImmediate stay real, so work queued through them still runs while the other
  // timers wait for the test to advance them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // The date can be set only once the fake timers are on, hence the order. From here Date.now()
  // starts at NOW in each test.
  jest.setSystemTime(NOW);
  // mockReset also drops any answers a test has set up, while mockClear below forgets only the
  // calls and so keeps openUrl's async implementation.
  post.mockReset();
  alert.mockClear();
  openUrl.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the opening of a waiting dialog', () => {
  // Less than one whole second counts as over: 900 ms leaves nothing to count down, while 60,000
  // ms does. A missing moment is treated as over too. The price of 0 makes the trip free, so the
  // text for the finished free time is expected.
  it.each<[string, number | null, boolean]>([
    ['free time a minute ahead', NOW + 60_000, false],
    ['less than a second ahead', NOW + 900, true],
    ['no moment at all', null, true],
  ])('%s: over %s', (_name, catchTime, over) => {
    driver({ catch_time: catchTime }, { price: 0 });
    expect(screen.queryByText('Хүлээх хугацаа дууссан') !== null).toBe(over);
  });

  // Each dialog is given as a function of show, so one test can open, close and reopen it for both
  // sides.
  it.each<[string, (show: boolean) => ReactElement]>([
    [
      'the driver’s',
      (show) => (
        <DriverWaitingModal
          item={paid}
          passenger={booking()}
          toggle={jest.fn()}
          socketRef={fakeSocket().ref}
          show={show}
        />
      ),
    ],
    [
      'the passenger’s',
      (show) => (
        <PassengerWaitingModal item={paid} passenger={booking()} toggle={jest.fn()} show={show} />
      ),
    ],
  ])('%s counts down from what is left at each opening', (_name, dialog) => {
    // The expected texts fit 61 seconds left at the first opening: after 1 second 01:00 is shown,
    // and after 1 + 30 + 1 = 32 seconds 00:29. A count that paused while closed would show 00:59
    // instead, and one that began afresh 01:00.
    const view = renderInProviders(dialog(true));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('countdown-text')).toHaveTextContent('01:00');
    view.rerender(<TestProviders store={makeStore()}>{dialog(false)}</TestProviders>);
    // Opened again 31 seconds after the first opening (one shown, thirty closed).
    act(() => jest.advanceTimersByTime(30_000));
    view.rerender(<TestProviders store={makeStore()}>{dialog(true)}</TestProviders>);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('countdown-text')).toHaveTextContent('00:29');
  });
});

describe('the passenger’s dialog', () => {
  // The trip fields are laid over the paid trip and the booking fields over the default booking,
  // so a case names only what differs.
  function passenger(fields: Partial<TripPassenger>, trip: Partial<Trip> = {}) {
    renderInProviders(
      <PassengerWaitingModal
        passenger={booking(fields)}
        item={{ ...paid, ...trip }}
        show
        toggle={jest.fn()}
      />,
    );
  }

  it('shows the driver and the car, and calls the driver', () => {
    passenger({});
    expect(screen.getByText('Хүлээлгийн цаг')).toBeOnTheScreen();
    expect(screen.getByText('Таны жолооч')).toBeOnTheScreen();
    expect(screen.getByText('Toyota Prius')).toBeOnTheScreen();
    expect(screen.getByText('1234УБА')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('waiting-call-driver'));
    expect(openUrl).toHaveBeenCalledWith('tel:91112233');
  });

  // The explicit undefined overwrites the number of the paid trip. The button must still be there,
  // as getByTestId throws otherwise; only the call is left out.
  it('calls nobody for a driver without a number', () => {
    passenger({}, { pnumber: undefined });
    fireEvent.press(screen.getByTestId('waiting-call-driver'));
    expect(openUrl).not.toHaveBeenCalled();
  });

  // With no time left, the trip decides what opens: a free one shows that the waiting time has
  // ended, a paid one under the rule goes straight to the penalty.
  it.each<[string, number | null, Partial<Trip>, string]>([
    ['a free trip, less than a second ahead', NOW + 900, { price: 0 }, 'Хүлээх хугацаа дууссан'],
    ['a free trip, no moment', null, { price: 0 }, 'Хүлээх хугацаа дууссан'],
    ['a paid trip under the rule, no moment', null, {}, 'Алданги тооцох цаг'],
  ])('opens on the end of the free time: %s', (_name, catchTime, trip, text) => {
    passenger({ catch_time: catchTime }, trip);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows the penalty under the driver’s card', () => {
    passenger({ catch_time: NOW - 1000 });
    expect(screen.getByText('Алданги тооцох цаг')).toBeOnTheScreen();
    // Fixes the order of the two blocks, the driver's card first and the penalty panel after it.
    expect(orderIn('penalty-state')).toEqual(['waiting-driver', 'penalty-panel']);
  });

  it.each<[string, Partial<Trip>, string | null]>([
    ['under the trip’s rule: the penalty', {}, 'penalty-state'],
    [
      'without the trip’s rule, whatever the configuration: the close button only',
      { policy: 0 },
      null,
    ],
    ['a free trip: the free time over', { price: 0 }, 'waiting-state'],
  ])('after the free time, %s', (_name, trip, state) => {
    passenger({ catch_time: NOW - 1000 }, trip);
    // Both ids are checked in each case, so a dialog that showed the two states at once would
    // fail. A null state expects neither of them.
    for (const id of ['penalty-state', 'waiting-state']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === state);
    }
    expect(screen.getByTestId('passenger-waiting-close')).toBeOnTheScreen();
  });
});
