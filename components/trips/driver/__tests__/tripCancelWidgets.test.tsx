/*
 * Renders the pieces through which a driver cancels, starts or ends a trip: the cancel sheet, the
 * late-start reminder, and the start and end questions. Callbacks are mocks, so the tests follow a
 * press or a run-out timer up to the call it makes and no further. The reminder tests run on a
 * fake clock set to a fixed time, which makes the remaining seconds exact. The looks helper reads
 * the colours of dialog buttons for both the sheet and the start and end questions.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { createRef } from 'react';
import type { Trip } from '@/api/records/trips';
import type { StopTimer } from '@/platform/backgroundTimer';
import type { BottomSheetHandle } from '@/components/common/overlays/bottomSheet';
import { tripPoint } from '../../testing/tripRecords';
import { AutoEndReminderModal } from '../AutoEndReminderModal';
import { EndDriverTripSheet } from '../EndDriverTripSheet';
import { initialDriverTrip } from '../driverTrip.state';
import { TripLifecycleDialogs } from '../TripLifecycleDialogs';
import { COLORS } from '@/theme/colors';

/** The fill and the title colour of a dialog's button. */
function looks(testID: string, title: string) {
  // A style prop may be a nested array, so it is flattened before a colour is read. The title is
  // looked up inside the button, which keeps the same text elsewhere on the screen from matching.
  const button = screen.getByTestId(testID);
  return {
    fill: StyleSheet.flatten(button.props.style).backgroundColor,
    title: StyleSheet.flatten(within(button).getByText(title).props.style).color,
  };
}
const PALE_GREEN = `${COLORS.lighterGreen}15`;

jest.mock('@/components/common/overlays/alert', () => ({ alert: jest.fn() }));
const { alert } = jest.requireMock('@/components/common/overlays/alert') as { alert: jest.Mock };

describe('the cancel sheet', () => {
  function openSheet() {
    const cancelTrip = jest.fn();
    const ref = createRef<BottomSheetHandle>();
    render(
      <EndDriverTripSheet
        ref={ref}
        origin={tripPoint('Сүхбаатарын талбай')}
        destination={tripPoint('Зайсан толгой')}
        cancelTrip={cancelTrip}
      />,
    );
    // The sheet is opened through its ref handle, and act applies the resulting state change
    // before a test looks for the fields.
    act(() => ref.current?.show());
    return cancelTrip;
  }

  // Sending takes two steps: the send button only brings up the question, and "Тийм" there passes
  // the reason on.
  const confirm = () => {
    fireEvent.press(screen.getByTestId('cancel-trip-send'));
    expect(screen.getByText('Та хөдөлгөөнийг цуцлахдаа итгэлтэй байна уу?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Тийм'));
  };

  it('names the trip, counts in grey and sends an empty reason', () => {
    const cancelTrip = openSheet();
    expect(
      screen.getByText(
        'Сүхбаатарын талбай - Зайсан толгой хүртэлх хөдөлгөөнийг цуцлах болсон шалтгаанаа бичнэ үү.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('cancel-trip-counter')).toHaveTextContent('0/500');
    expect(screen.getByTestId('cancel-trip-counter')).toHaveStyle({ color: '#ccc' });
    confirm();
    // An empty reason is accepted, and the callback receives star 0 along with it.
    expect(cancelTrip).toHaveBeenCalledWith({ reason: '', star: 0 });
  });

  it('asks in red with a white title, and offers "Үгүй" in pale green', () => {
    openSheet();
    fireEvent.press(screen.getByTestId('cancel-trip-send'));
    expect(looks('success-modal-btn1', 'Тийм')).toEqual({ fill: COLORS.red, title: COLORS.white });
    expect(looks('success-modal-btn3', 'Үгүй')).toEqual({ fill: PALE_GREEN, title: COLORS.black });
  });

  it('sends a reason over 500 characters whole, its counter in dark red', () => {
    const cancelTrip = openSheet();
    // At 501 characters the limit shows in the counter alone: the text is neither cut nor blocked,
    // and the callback gets all of it.
    const reason = 'а'.repeat(501);
    fireEvent.changeText(screen.getByTestId('cancel-trip-reason'), reason);
    expect(screen.getByTestId('cancel-trip-counter')).toHaveTextContent('501/500');
    expect(screen.getByTestId('cancel-trip-counter')).toHaveStyle({ color: '#990606' });
    confirm();
    expect(cancelTrip).toHaveBeenCalledWith({ reason, star: 0 });
  });
});

describe('the late-start reminder', () => {
  // Months count from zero, so this is 1 January, 10:00:00 local time. The deadlines below are
  // written against it: "10:05:00" is 300 seconds ahead.
  const NOW = new Date(2027, 0, 1, 10, 0, 0);
  beforeEach(() => {
    jest.useFakeTimers();
    // The clock can be set only once fake timers are on; afterEach puts the real ones back so that
    // later tests are not left with a frozen clock.
    jest.setSystemTime(NOW);
    alert.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  // The trip is late (till 0) and not started; endLeft sets how long the count runs. createRef
  // types current as read-only, hence the cast: the component has to store its stop function
  // there.
  function mount(endLeft: string | null, shown = true) {
    const trip: Trip = { id: 12, status: 'active', is_started: false, till: 0, end_left: endLeft };
    const props = {
      trip,
      shown,
      toggle: jest.fn(),
      openStart: jest.fn(),
      autoCancel: jest.fn(),
      timerRef: createRef<StopTimer | null>() as { current: StopTimer | null },
    };
    const view = render(<AutoEndReminderModal {...props} />);
    return { ...props, rerender: view.rerender };
  }

  it('keeps counting from its mount when the screen redraws it with a new cancel callback', () => {
    const props = mount('2027-01-01 10:05:00');
    act(() => jest.advanceTimersByTime(9000));
    // 300 seconds less 9 is 291, or 04:51. After the redraw one more second gives 04:50, which
    // shows that the count went on and did not restart at 05:00.
    expect(screen.getByTestId('late-start-count')).toHaveTextContent('04:51');
    const later = jest.fn();
    props.rerender(<AutoEndReminderModal {...props} autoCancel={later} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('late-start-count')).toHaveTextContent('04:50');
    // The remaining 290 seconds bring the count to zero. The callback from the latest render must
    // be the one called, so a timer that kept the first callback would fail here.
    act(() => jest.advanceTimersByTime(290_000));
    expect(props.autoCancel).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('cancels once when its count runs out, also while hidden', () => {
    // The deadline is 3 seconds away: nothing at 2, and by 7 seconds exactly one cancel. With
    // shown false the modal is hidden but its count still runs.
    const props = mount('2027-01-01 10:00:03', false);
    act(() => jest.advanceTimersByTime(2000));
    expect(props.autoCancel).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(5000));
    expect(props.autoCancel).toHaveBeenCalledTimes(1);
    expect(props.autoCancel).toHaveBeenCalledWith(props.trip);
  });

  it('shows "00:00" for a deadline already past and never cancels', () => {
    // A deadline one minute past leaves no count to run out, so the reminder itself never cancels.
    // placingCheck answers "auto-cancel" for such a trip instead of opening the reminder.
    const props = mount('2027-01-01 09:59:00');
    expect(screen.getByTestId('late-start-count')).toHaveTextContent('00:00');
    act(() => jest.advanceTimersByTime(10000));
    expect(props.autoCancel).not.toHaveBeenCalled();
  });

  it('is stopped through its handle by the start', () => {
    const props = mount('2027-01-01 10:00:03');
    // The handle holds the function that stops the count. If it were not set, the optional call
    // would do nothing, the 3 seconds would run out and the last expectation would fail.
    act(() => props.timerRef.current?.());
    act(() => jest.advanceTimersByTime(10000));
    expect(props.autoCancel).not.toHaveBeenCalled();
  });

  it('starts, or cancels at once through the automatic cancel after asking', () => {
    const props = mount('2027-01-01 10:05:00');
    expect(screen.getByTestId('late-start-count')).toHaveTextContent('05:00');
    fireEvent.press(screen.getByText('Аялалыг эхлүүлэх'));
    expect(props.openStart).toHaveBeenCalled();
    fireEvent.press(screen.getByText('Аялалыг цуцлах'));
    fireEvent.press(screen.getByText('Ойлголоо. Цуцлая'));
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Мэдээлэл', 'Та аялалыг цуцлахдаа итгэлтэй байна уу?']);
    // The alert is a mock and shows no buttons, so the test presses the first one by calling its
    // onPress.
    act(() => buttons[0].onPress());
    expect(props.toggle).toHaveBeenCalled();
    expect(props.autoCancel).toHaveBeenCalledWith(props.trip);
    // toggle is a mock as well, so shown stays true and the modal is still there; "Болих" leads
    // back from the cancel view to the first one.
    fireEvent.press(screen.getByText('Болих'));
    expect(screen.getByText('Хоцролт')).toBeOnTheScreen();
  });

  it('carries the cancel and back icons on the cancel view’s buttons', () => {
    mount('2027-01-01 10:05:00');
    fireEvent.press(screen.getByText('Аялалыг цуцлах'));
    expect(screen.getByTestId('late-start-cancel-icon')).toBeOnTheScreen();
    expect(screen.getByTestId('late-start-back-icon')).toBeOnTheScreen();
  });
});

describe('the start and end confirmations', () => {
  // Each case opens one question by setting its flag over the initial state. Both use light blue
  // for "Тийм", where the cancel sheet uses red.
  it.each([
    ['start', { startConfirmOpen: true }],
    ['end', { endConfirmOpen: true }],
  ])('the %s asks in light blue and offers "Үгүй" in pale green', (_name, open) => {
    render(
      <TripLifecycleDialogs
        state={{ ...initialDriverTrip, ...open }}
        dispatch={jest.fn()}
        onStart={jest.fn()}
        onEnd={jest.fn()}
      />,
    );
    expect(looks('success-modal-btn1', 'Тийм')).toEqual({
      fill: COLORS.lightBlue,
      title: COLORS.white,
    });
    expect(looks('success-modal-btn3', 'Үгүй')).toEqual({ fill: PALE_GREEN, title: COLORS.black });
  });
});
