// The event socket's connections, by socket id, with the user each one signed in as.

export type SocketConnection = { id: string; userId: number | null; connectedAt: number };

export type SocketsState = { connections: SocketConnection[] };

export function initial(): SocketsState {
  return { connections: [] };
}
