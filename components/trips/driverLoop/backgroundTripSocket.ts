// The background loops' one connection to the event server. It joins no room and listens only to
// its own connection events; it opens when a loop starts and closes when the loop stops.
import { endpoint } from '@/api/settings';
import { openTripSocket, type OpenOptions, type TripSocket } from '../tripSocket';

export function openBackgroundTripSocket(options: OpenOptions = {}): TripSocket {
  const socket = openTripSocket('background', options);
  const where = options.url ?? endpoint;
  socket.onConnection('connect', () => console.log(`background trip socket connected: ${where}`));
  socket.onConnection('disconnect', (reason) =>
    console.log(`background trip socket disconnected: ${String(reason)}`),
  );
  socket.onConnection('connect_error', (error) =>
    console.warn(
      `background trip socket connect error: ${error instanceof Error ? error.message : String(error)} (${where})`,
    ),
  );
  return socket;
}
