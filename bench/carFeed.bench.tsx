// `npm run bench -- --trip` runs this too: the car-sharing home's car list under a busy feed, on
// fake timers. 50 "update_car_position" a second over 20 cars for 10 s: the list may change at
// most 10 times a second, and once the feed stops it holds exactly the last position of each car.
import { act, render } from '@testing-library/react-native';
import type { CarPosition } from '@/api/records/trips';
import { useHomeCars } from '@/components/car-sharing/home/useHomeCars';
import type { TripSocket } from '@/components/trips/tripSocket';

const CARS = 20;
const RATE = 50;
const SECONDS = 10;

type Handler = (payload: unknown) => void;

function fakeSocket() {
  const handlers = new Map<string, Handler>();
  const socket = {
    on: (event: string, handler: Handler) => handlers.set(event, handler),
    onConnection: () => {},
    close: () => handlers.clear(),
  } as unknown as TripSocket;
  return { socket, send: (payload: CarPosition) => handlers.get('update_car_position')?.(payload) };
}

const position = (id: number, step: number): CarPosition => ({
  id,
  color: 'yellow',
  driverLocation: {
    coords: { latitude: 47.9 + step * 0.0001, longitude: 106.9 + id * 0.001 },
    heading: (step * 7) % 360,
  },
});

it(`${RATE} positions a second over ${CARS} cars for ${SECONDS} s`, () => {
  jest.useFakeTimers();
  const feed = fakeSocket();
  const lists: { at: number; cars: CarPosition[] }[] = [];
  function Harness() {
    const cars = useHomeCars(() => feed.socket);
    lists.push({ at: Date.now(), cars });
    return null;
  }
  const start = Date.now();
  render(<Harness />);
  const last = new Map<number, CarPosition>();
  for (let sent = 0; sent < RATE * SECONDS; sent += 1) {
    const id = (sent % CARS) + 1;
    const car = position(id, Math.floor(sent / CARS));
    last.set(id, car);
    act(() => {
      feed.send(car);
      jest.advanceTimersByTime(1000 / RATE);
    });
  }
  act(() => jest.advanceTimersByTime(1000));

  // Every drawing after the first is a change of the list.
  const changes = lists.slice(1).filter((entry, at) => entry.cars !== lists[at].cars);
  const perSecond = new Map<number, number>();
  for (const change of changes) {
    const second = Math.floor((change.at - start) / 1000);
    perSecond.set(second, (perSecond.get(second) ?? 0) + 1);
  }
  const busiest = Math.max(...perSecond.values());
  const final = lists[lists.length - 1].cars;
  console.log(
    `car list: ${changes.length} changes in ${SECONDS} s, at most ${busiest} in one second; ` +
      `${final.length} cars held`,
  );
  expect(busiest).toBeLessThanOrEqual(10);
  expect(final).toHaveLength(CARS);
  for (const car of final) expect(car).toEqual(last.get(Number(car.id)));
  jest.useRealTimers();
});
