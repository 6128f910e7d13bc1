// The client of the stand-in's test controls ("/__test/…"), shared by the Jest and the browser
// tests: what a test asks of the backend besides the app's own requests.
import type { DriverApplication } from '../api/records/drivers';
import type { CarPosition } from '../api/records/trips';
import type { Fault } from './faults';
import type { LoggedRequest } from './requestLog';
import type { SettableKey, StateView } from './routes/testControls';

export type TestControls = {
  /** Back to the seeded data, with no logged requests and no faults. */
  reset(): Promise<void>;
  /** The requests received so far, all of them or those of one path. */
  requests(path?: string): Promise<LoggedRequest[]>;
  fail(fault: Fault): Promise<void>;
  set(key: SettableKey, value: unknown): Promise<void>;
  /** Changes fields of a seeded user's record. */
  patchUser(id: number, fields: Record<string, unknown>): Promise<void>;
  /** Changes fields of a reward draw, as its organiser would. */
  patchReward(id: number, fields: Record<string, unknown>): Promise<void>;
  /** A session token for a seeded user. */
  tokenFor(userId: number): Promise<string>;
  /** The last code "sent" by SMS to a number; rejects when none was sent. */
  smsCode(number: string): Promise<string>;
  /** The users' records, the registered devices and every other area's state. */
  state(): Promise<StateView>;
  /** The user paid this QPay invoice in the bank's app; rejects for an unknown invoice. */
  markPaid(invoiceId: string): Promise<void>;
  /** Changes fields of a trip's record, as the backend's own work would; `start_in` moves its departure to that many seconds from now. */
  patchTrip(id: number, fields: Record<string, unknown>): Promise<void>;
  /** Changes fields of a booking. */
  patchBooking(id: number, fields: Record<string, unknown>): Promise<void>;
  /** The event server sends an event to every member of a room. */
  emitToRoom(room: string, event: string, payload?: unknown): Promise<void>;
  /** Closes the transports of a user's socket connections; they reconnect by themselves. */
  dropSockets(userId: number): Promise<number>;
  /** Sets a user's last driver application ("pending", "rejected" with its reason), or none. */
  setDriverApplication(userId: number, application: DriverApplication | null): Promise<void>;
  /** Feeds "update_car_position" to every connection: `cars` cars, `rate` positions a second. */
  feedCars(options: { cars: number; rate: number; seconds?: number }): Promise<void>;
  /** What the car feed sent: how many positions, and the last of each car by id. */
  carFeed(): Promise<{ sent: number; last: Record<string, CarPosition> }>;
  stopCars(): Promise<void>;
};

/** The controls of the backend at `base`; a control the backend refuses rejects. */
export function testControlsAt(base: string): TestControls {
  const call = async <T>(path: string, body?: unknown): Promise<T> => {
    const method = body === undefined ? 'GET' : 'POST';
    const response = await fetch(`${base}/__test/${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${method} /__test/${path}: ${response.status}`);
    return (await response.json()) as T;
  };
  return {
    reset: () => call('reset', {}).then(() => undefined),
    requests: (path) => call(`requests${path ? `?path=${encodeURIComponent(path)}` : ''}`),
    fail: (fault) => call('fail', fault).then(() => undefined),
    set: (key, value) => call('set', { key, value }).then(() => undefined),
    patchUser: (id, fields) => call('user', { id, fields }).then(() => undefined),
    patchReward: (id, fields) => call('reward', { id, fields }).then(() => undefined),
    tokenFor: (userId) => call<{ token: string }>('token', { userId }).then((r) => r.token),
    smsCode: (number) =>
      call<{ code: string }>(`sms?number=${encodeURIComponent(number)}`).then((r) => r.code),
    markPaid: (invoiceId) => call('qpay/paid', { invoice_id: invoiceId }).then(() => undefined),
    state: () => call('state'),
    patchTrip: (id, fields) => call('trip', { id, fields }).then(() => undefined),
    patchBooking: (id, fields) => call('booking', { id, fields }).then(() => undefined),
    emitToRoom: (room, event, payload) =>
      call('socket/emit', { room, event, payload }).then(() => undefined),
    dropSockets: (userId) =>
      call<{ dropped: number }>('socket/drop', { userId }).then((r) => r.dropped),
    setDriverApplication: (userId, application) =>
      call('driver-application', { userId, application }).then(() => undefined),
    feedCars: (options) => call('socket/cars', options).then(() => undefined),
    carFeed: () => call('socket/cars'),
    stopCars: () => call('socket/cars/stop', {}).then(() => undefined),
  };
}
