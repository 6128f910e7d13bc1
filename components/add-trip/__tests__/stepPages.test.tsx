/*
 * Renders three pages of the add-trip screen one at a time and checks what they show and what they
 * call back. The price page keeps no form of its own, so a small parent holds it and feeds each
 * change back as new props. The summary takes balances and rules from the store, so its cases
 * dispatch a user or a policy before rendering, and the cases that skip this show the defaults.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TestProviders } from '@/jest/TestProviders';
import { makeStore, type AppStore } from '@/store';
import { SET_LOGIN, SET_TPOLICY } from '@/store/actionTypes';
import type { UserRecord } from '@/store/types';
import { extractDirection, selectedAmong } from '../addTrip.model';
import { Step2 } from '../Step2';
import { Step3 } from '../Step3';
import { Step5 } from '../Step5';
import { market, square } from '../testing/places';
import { initialTripForm, type TripForm } from '../tripForm';

// The picker stands in as a view that shows its bounds and answers when told.
jest.mock('@/platform/datePicker', () => {
  // Jest lifts this factory above the imports, so it has to fetch `Text` itself instead of using
  // an imported one.
  const { Text } = jest.requireActual('react-native');
  return {
    // Joins mode, earliest time and current value into one text, with both times in milliseconds.
    // A single text match then checks all three.
    DatePicker: (props: { value: Date; minimumDate?: Date; mode?: string }) => (
      <Text testID="picker">{`${props.mode} ${props.minimumDate?.getTime()} ${props.value.getTime()}`}</Text>
    ),
  };
});

function StepThree({ start }: { start?: Partial<TripForm> }) {
  // The start values are spread last, so they win over the initial form.
  const [form, setForm] = useState<TripForm>({ ...initialTripForm(), ...start });
  return (
    <Step3
      form={form}
      date=""
      next={() => {}}
      prev={() => {}}
      setStart={() => {}}
      onChange={(field, value) => setForm((current) => ({ ...current, [field]: value }))}
    />
  );
}

const show = (store: AppStore, children: React.ReactNode) =>
  render(<TestProviders store={store}>{children}</TestProviders>);

// Placed here and not at the end of each test, so real timers return even when an expectation
// fails midway.
afterEach(() => jest.useRealTimers());

describe('the route step', () => {
  it('lists each alternative with its distance and duration, the chosen one outlined', () => {
    const route = {
      overview_polyline: { points: '' },
      legs: [{ distance: { text: '4.2 km' }, duration: { text: '11 mins' } }],
    };
    // Both alternatives come from the same route and differ by their index; the 1 marks the second
    // as chosen.
    const alternatives = selectedAmong([extractDirection(route, 0), extractDirection(route, 1)], 1);
    const choose = jest.fn();
    show(
      makeStore(),
      <Step2
        alternatives={alternatives}
        next={() => {}}
        prev={() => {}}
        chooseDirection={choose}
      />,
    );
    // The visible names count from 1, while the test ids and the index given to the callback count
    // from 0.
    expect(screen.getByText('Чиглэл 1 - 4.2 km 11 mins')).toBeOnTheScreen();
    expect(screen.getByTestId('route-option-1')).toHaveStyle({
      borderWidth: 2,
      borderColor: alternatives[1].color,
    });
    fireEvent.press(screen.getByTestId('route-option-0'));
    expect(choose).toHaveBeenCalledWith(alternatives[0], 0);
  });
});

describe('the start, price and seats step', () => {
  it('turns a list price into an own price field holding it, and shows what is typed', () => {
    jest.useFakeTimers();
    show(makeStore(), <StepThree />);
    expect(screen.getByTestId('step3-fare')).toHaveTextContent('Үнэгүй');
    expect(screen.getByTestId('step3-collateral')).toHaveTextContent('0');
    fireEvent.press(screen.getByTestId('step3-price'));
    fireEvent.press(screen.getByTestId('step3-price-option-1000'));
    fireEvent.press(screen.getByTestId('step3-price'));
    // This entry opens the own price field instead of setting its number as the price: the field
    // starts with the 1000 picked just before.
    fireEvent.press(screen.getByTestId('step3-price-option-123456789'));
    expect(screen.getByTestId('step3-own-price')).toHaveDisplayValue('1000');
    // Only the digits are kept: a browser's field takes any key.
    fireEvent.changeText(screen.getByTestId('step3-own-price'), '1,5o0₮0');
    // From "1,5o0₮0" the comma, the letter o and the currency sign drop out, which leaves 1, 5, 0,
    // 0.
    expect(screen.getByTestId('step3-own-price')).toHaveDisplayValue('1500');
    fireEvent.press(screen.getByTestId('step3-seats-2'));
    expect(screen.getByTestId('step3-fare')).toHaveTextContent('1,500');
    // The fare is for one seat and the collateral for the whole trip: 1,500 × 2 seats = 3,000.
    expect(screen.getByTestId('step3-collateral')).toHaveTextContent('3,000');
    // Typed as text, "0" still reads as free here; the summary further down treats that text
    // differently from the number 0.
    fireEvent.changeText(screen.getByTestId('step3-own-price'), '0');
    expect(screen.getByTestId('step3-fare')).toHaveTextContent('Үнэгүй');
    // Closing the field empties the price and brings the list back.
    fireEvent.press(screen.getByTestId('step3-own-price-close'));
    expect(screen.getByTestId('step3-price')).toBeOnTheScreen();
    expect(screen.getByTestId('step3-collateral')).toHaveTextContent('0');
  });

  it('opens the picker for date and time no earlier than half an hour from each opening', () => {
    jest.useFakeTimers({ now: new Date(2026, 9, 1, 12, 0, 0) });
    show(makeStore(), <StepThree />);
    fireEvent.press(screen.getByTestId('step3-start'));
    // Half an hour after the fixed clock of 12:00. The picker gets it both as its lower bound and
    // as its starting value, hence the same number twice below.
    const first = new Date(2026, 9, 1, 12, 30, 0).getTime();
    expect(screen.getByTestId('picker')).toHaveTextContent(`datetime ${first} ${first}`);
    // Moves the clock three hours on before the page is mounted anew. A bound worked out once when
    // the module loads would still say 12:30.
    act(() => jest.setSystemTime(new Date(2026, 9, 1, 15, 0, 0)));
    screen.unmount();
    show(makeStore(), <StepThree />);
    fireEvent.press(screen.getByTestId('step3-start'));
    const later = new Date(2026, 9, 1, 15, 30, 0).getTime();
    expect(screen.getByTestId('picker')).toHaveTextContent(`datetime ${later} ${later}`);
  });
});

describe('the summary', () => {
  // 2,000 available and no points, so the collateral rows have a known balance to subtract.
  const driver = {
    cbalance: { balance: 2000, available: 2000 },
    vpoint: 0,
  } as unknown as UserRecord;
  // The overrides are spread last, so a case can replace a single rule and keep the others.
  const policy = (over: object) => ({
    policy: 1,
    wtime: 5,
    wcost_pm: 200,
    penaltyx: 0,
    cancel_time: 120,
    ps_col: 1000,
    low_distance: 100,
    tpsm_ld: 25,
    ...over,
  });
  // Returns the rendered view, so a case can unmount it before showing a second summary.
  const summary = (store: AppStore, form: Partial<TripForm>) =>
    show(
      store,
      <Step5
        form={{ ...initialTripForm(), ...form }}
        date="2026-10-01 18:30:00"
        origin={square}
        destination={market}
        prev={() => {}}
        send={() => {}}
      />,
    );

  it('a free trip reads "Үнэгүй" without the collateral and penalty rows', () => {
    const store = makeStore();
    store.dispatch(SET_LOGIN(driver));
    summary(store, { price: 0, seats: 2 });
    expect(screen.getByText('Үнэгүй')).toBeOnTheScreen();
    expect(screen.queryByText('Барьцаа')).toBeNull();
    expect(screen.queryByText('Хүлээлгийн цагаас хойш минут тутамд')).toBeNull();
  });

  it('an own price typed as "0" keeps those rows', () => {
    // The price is the text "0" and not the number 0. Only the number hides the collateral and
    // penalty rows, so a check that converts the price first would break this case.
    summary(makeStore(), { price: '0', seats: 2 });
    expect(screen.getByText('Барьцаа')).toBeOnTheScreen();
    expect(screen.getByText('Хүлээлгийн цагаас хойш минут тутамд')).toBeOnTheScreen();
  });

  it('with waiting penalties, shows what moves into the collateral; without, no transfer rows', () => {
    const store = makeStore();
    store.dispatch(SET_LOGIN(driver));
    store.dispatch(SET_TPOLICY(policy({ policy: 1 })));
    const view = summary(store, { price: 2000, seats: 3 });
    expect(screen.getByText('Таны Varnok данснаас барьцаанд шилжих дүн')).toBeOnTheScreen();
    // The collateral is 2,000 × 3 seats = 6,000. With 2,000 available, 4,000 has to move over.
    expect(screen.getByText('4,000')).toBeOnTheScreen();
    expect(screen.getByText('5 минут')).toBeOnTheScreen();
    view.unmount();
    // A new store, because the policy lives in it: the first one still has the penalties switched
    // on.
    const off = makeStore();
    off.dispatch(SET_TPOLICY(policy({ policy: 0 })));
    summary(off, { price: 2000, seats: 3 });
    expect(screen.queryByText('Таны Varnok данснаас барьцаанд шилжих дүн')).toBeNull();
    expect(screen.queryByText('Таны барьцааны боломжит үлдэгдэл')).toBeNull();
  });

  it('before the configuration, the rules read their defaults; the distance in km', () => {
    summary(makeStore(), { price: 1000, seats: 1 });
    expect(screen.getByText('0 минут')).toBeOnTheScreen();
    // About the straight line between the two ends, some 0.6 km north to south and 2.26 km east to
    // west. It needs no policy, unlike the waiting time above.
    expect(screen.getByText('2.33 км')).toBeOnTheScreen();
  });
});
