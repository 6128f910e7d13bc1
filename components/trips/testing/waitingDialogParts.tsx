// The trip, the booking and the renders the waiting dialogs' tests share: a paid trip under the
// waiting rule, its booking with the driver waiting and a minute of free time left at NOW.
import { screen } from '@testing-library/react-native';
import type { Trip, TripPassenger } from '@/api/records/trips';
import { DriverWaitingModal } from '../driver/DriverWaitingModal';
import type { TripSocket } from '../tripSocket';
import { renderInProviders } from './renderInProviders';
import { fakeSocket } from './tripRecords';

export const NOW = new Date(2027, 0, 1, 10, 0, 0).getTime();
export const paid: Trip = {
  id: 10,
  status: 'active',
  policy: 1,
  price: 2000,
  wcost_pm: 100,
  name: 'Ганзориг Бат',
  pnumber: '91112233',
  driver: { license_plate: '1234УБА', car_brand: 'Toyota', carname: 'Prius', color: 'Цагаан' },
};
export const booking = (fields: Partial<TripPassenger> = {}): TripPassenger => ({
  id: 215,
  user_id: 1,
  name: 'Бат-Эрдэнэ Болд',
  status: 'driver_waiting',
  seats: 1,
  balance: 2000,
  pnumber: '99112233',
  catch_time: NOW + 60_000,
  ...fields,
});

/** The testIDs of the dialog's parts inside a state, in the order they are drawn. */
export function orderIn(stateId: string): string[] {
  const parts = ['penalty-panel', 'waiting-passenger', 'waiting-driver'];
  return screen
    .getByTestId(stateId)
    .findAll((node) => typeof node.type === 'string' && parts.includes(node.props.testID))
    .map((node) => node.props.testID as string);
}

/** The driver's dialog, shown, for this booking and trip. */
export function driver(
  fields: Partial<TripPassenger> = {},
  trip: Partial<Trip> = {},
  ref: { current: TripSocket | null } = fakeSocket().ref,
) {
  const toggle = jest.fn();
  const view = renderInProviders(
    <DriverWaitingModal
      item={{ ...paid, ...trip }}
      passenger={booking(fields)}
      show
      toggle={toggle}
      socketRef={ref}
    />,
  );
  return { toggle, view };
}
