// What the trip tests read back from the stand-in backend: the room's events by name and the
// bodies a path received, and a record written into a link.
import type { DevBackend } from '@/jest/devBackend';
import type { SocketEvent } from '@/devserver/state/sockets';

export async function socketEvents(backend: DevBackend, event: string): Promise<SocketEvent[]> {
  return (await backend.state()).areas.sockets.events.filter((entry) => entry.event === event);
}

export async function requestBodies(backend: DevBackend, path: string): Promise<any[]> {
  return (await backend.requests(path)).map((entry) => entry.body);
}

export const requestPaths = async (backend: DevBackend) =>
  (await backend.requests()).map((entry) => entry.path);

/** A record as a link's parameter carries it. */
export const linkJson = (value: unknown) => encodeURIComponent(JSON.stringify(value));
