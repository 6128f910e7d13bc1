// The event socket's connections, by socket id, with the user each one signed in as, and every
// trip event received with the server's verdict on it.

export type SocketConnection = { id: string; userId: number | null; connectedAt: number };

/** What the server did with an event: joined its sender to the room, relayed it, or refused it. */
export type SocketVerdict = 'joined' | 'relayed' | 'kept' | 'refused';

export type SocketEvent = {
  at: number;
  socketId: string;
  userId: number | null;
  event: string;
  room: string | null;
  payload: unknown;
  verdict: SocketVerdict;
  /** Why an event was refused or not relayed. */
  reason?: string;
};

export type SocketsState = { connections: SocketConnection[]; events: SocketEvent[] };

export function initial(): SocketsState {
  return { connections: [], events: [] };
}
