// A stand-in for many drivers on the road: "update_car_position" to every connection, for a
// number of cars at a rate a second, each car a small step north-east of its last position.
import type { Server as SocketServer } from 'socket.io';
import type { CarPosition } from '../../api/records/trips';

export type CarFeedOptions = {
  /** How many cars take turns (ids 1 to `cars`). */
  cars: number;
  /** Positions sent a second, all cars together. */
  rate: number;
  /** How long the feed runs; it stops by itself after. */
  seconds: number;
};

export type CarFeed = {
  stop(): void;
  /** The last position sent of each car, by id. */
  last(): Record<string, CarPosition>;
  sent(): number;
};

const START = { latitude: 47.918873, longitude: 106.917572 };
const STEP = 0.0002;
const COLORS = ['yellow', 'gray', 'blue', 'black', 'moped'];

export function startCarFeed(io: SocketServer, options: CarFeedOptions): CarFeed {
  const cars = Math.max(1, Math.floor(options.cars));
  const rate = Math.max(0.1, options.rate);
  const last: Record<string, CarPosition> = {};
  let sent = 0;
  const next = (): CarPosition => {
    const id = (sent % cars) + 1;
    const round = Math.floor(sent / cars) + 1;
    return {
      id,
      color: COLORS[(id - 1) % COLORS.length],
      driverLocation: {
        coords: {
          latitude: START.latitude + id * 0.001 + round * STEP,
          longitude: START.longitude + id * 0.001 + round * STEP,
          heading: 45,
        },
        heading: 45,
        timestamp: Date.now(),
      },
    };
  };
  const timer = setInterval(() => {
    const car = next();
    sent += 1;
    last[String(car.id)] = car;
    io.emit('update_car_position', car);
  }, 1000 / rate);
  const end = setTimeout(() => clearInterval(timer), options.seconds * 1000);
  // A feed left running never keeps a closing server's process alive.
  for (const held of [timer, end]) (held as { unref?: () => void }).unref?.();
  return {
    stop() {
      clearInterval(timer);
      clearTimeout(end);
    },
    last: () => ({ ...last }),
    sent: () => sent,
  };
}
