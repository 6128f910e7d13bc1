// The connections to the backend's event server: the car-sharing home's, each trip screen's and
// the background loops' one. Every handshake carries the session token, read again on each
// reconnection; a screen's connection sends its latest join again whenever it reconnects, so it
// stays in its room.
import { io, type ManagerOptions, type Socket, type SocketOptions } from 'socket.io-client';
import type { ReceivedTripEvents, SentTripEvents } from '@/api/records/tripEvents';
import { authToken } from '@/api/apiClient';
import { endpoint } from '@/api/settings';

export type TripConnectionKind = 'home' | 'driver' | 'passenger' | 'background';

type Settings = Partial<ManagerOptions & SocketOptions>;

/** Each connection's own settings; the rest are the client's defaults. */
// A trip screen's connection keeps trying for as long as the screen is open (a live screen that
// stopped after a few attempts would miss the car and the arrival once the network came back),
// backing off from 1 s to at most 5 s between attempts.
const KEEP_TRYING: Settings = {
  reconnection: true,
  reconnectionAttempts: Infinity,
  reconnectionDelay: 1000,
  reconnectionDelayMax: 5000,
};

export const CONNECTION_SETTINGS: Record<TripConnectionKind, Settings> = {
  home: { transports: ['websocket'] },
  driver: { transports: ['websocket'], ...KEEP_TRYING },
  passenger: KEEP_TRYING,
  background: { transports: ['websocket', 'polling'] },
};

type JoinEvent = 'join_passenger' | 'join_driver';

/** How long a connection stays up after its last send. */
export const LAST_SEND_MS = 1000;
type ConnectionEvent = 'connect' | 'disconnect' | 'connect_error';
type ManagerEvent = 'reconnect' | 'reconnect_failed';

export type TripSocket = {
  readonly kind: TripConnectionKind;
  readonly connected: boolean;
  on<E extends keyof ReceivedTripEvents>(
    event: E,
    handler: (payload: ReceivedTripEvents[E]) => void,
  ): void;
  onConnection(event: ConnectionEvent, handler: (detail?: unknown) => void): void;
  onManager(event: ManagerEvent, handler: () => void): void;
  /** Sends an event once, without acknowledgement. */
  send<E extends keyof SentTripEvents>(event: E, payload: SentTripEvents[E]): void;
  /** Sends a join and keeps it, to send again after a reconnection. */
  join<E extends JoinEvent>(event: E, payload: SentTripEvents[E]): void;
  /** Removes every listener and disconnects; the connection is not opened again. */
  close(): void;
  /**
   * Sends a last event and then closes: at once while connected, else as soon as the connection
   * is up (a send before it would be dropped with the closing), giving up after `waitMs`.
   */
  sendAndClose<E extends keyof SentTripEvents>(
    event: E,
    payload: SentTripEvents[E],
    waitMs?: number,
  ): void;
};

export type OpenOptions = {
  /** The event server; the build's `endpoint` unless another is named. */
  url?: string;
  /** Where the handshake reads its token; the signed-in session's unless another is given. */
  token?: () => string | null;
};

export function openTripSocket(kind: TripConnectionKind, options: OpenOptions = {}): TripSocket {
  const socket: Socket = io(options.url ?? endpoint, {
    ...CONNECTION_SETTINGS[kind],
    // Called on every connection attempt, so a reconnection carries the current token.
    auth: (deliver) => deliver({ token: (options.token ?? authToken)() }),
  });
  const removers: (() => void)[] = [];
  let lastJoin: { event: JoinEvent; payload: unknown } | null = null;

  const resendJoin = () => {
    if (lastJoin) socket.emit(lastJoin.event, lastJoin.payload);
  };
  socket.on('connect', resendJoin);
  removers.push(() => socket.off('connect', resendJoin));

  // Socket.IO's listener type takes any arguments; the typed wrappers above narrow them.
  type Listener = (...args: any[]) => void;
  const listen = (event: string, handler: Listener) => {
    socket.on(event, handler);
    removers.push(() => socket.off(event, handler));
  };

  // A last event sent just before closing must reach the server: the connection stays up a
  // moment after it (closing in the same turn loses it), with every listener already gone.
  let lastSendAt: number | null = null;
  const removeListeners = () => {
    for (const remove of removers.splice(0)) remove();
    lastJoin = null;
  };
  const close = () => {
    removeListeners();
    if (lastSendAt === null) {
      socket.disconnect();
      return;
    }
    const wait = Math.max(0, lastSendAt + LAST_SEND_MS - Date.now());
    setTimeout(() => socket.disconnect(), wait);
  };

  return {
    kind,
    get connected() {
      return socket.connected;
    },
    on(event, handler) {
      listen(event, handler as Listener);
    },
    onConnection(event, handler) {
      listen(event, handler);
    },
    onManager(event, handler) {
      socket.io.on(event, handler);
      removers.push(() => socket.io.off(event, handler));
    },
    send(event, payload) {
      socket.emit(event, payload);
    },
    join(event, payload) {
      lastJoin = { event, payload };
      // While not connected the join goes out with the connection, not from the send buffer too.
      if (socket.connected) socket.emit(event, payload);
    },
    close,
    sendAndClose(event, payload, waitMs = 10000) {
      const emitThenClose = () => {
        socket.emit(event, payload);
        lastSendAt = Date.now();
        close();
      };
      removeListeners();
      if (socket.connected) {
        emitThenClose();
        return;
      }
      const giveUp = setTimeout(() => {
        socket.off('connect', emitThenClose);
        socket.disconnect();
      }, waitMs);
      socket.once('connect', () => {
        clearTimeout(giveUp);
        emitThenClose();
      });
    },
  };
}
