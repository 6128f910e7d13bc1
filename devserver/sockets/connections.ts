// Keeps the open connections in the state, so a test can see that a screen opened its socket and
// closed it again. A connection names its user by the bearer token in its handshake's `auth`; the
// server refuses a handshake without a valid one, and checks it again on every reconnection.
import type { Server as SocketServer, Socket } from 'socket.io';
import { userOfToken, type DevContext } from '../context';
import type { SocketArea } from './index';

function handshakeToken(auth: unknown): string | undefined {
  if (!auth || typeof auth !== 'object') return undefined;
  const { token } = auth as { token?: unknown };
  return typeof token === 'string' ? token.replace(/^Bearer /, '') : undefined;
}

/** The signed-in user's id of a connection (set by the handshake check). */
export function connectionUser(socket: Socket): number {
  return socket.data.userId as number;
}

export const UNAUTHORIZED_SOCKET = 'unauthorized';

/** The handshake check: a connection without a known session token never opens. */
export function requireSocketToken(io: SocketServer, ctx: DevContext) {
  io.use((socket, next) => {
    const user = userOfToken(ctx, handshakeToken(socket.handshake.auth));
    if (!user || typeof user.record.id !== 'number') return next(new Error(UNAUTHORIZED_SOCKET));
    socket.data.userId = user.record.id;
    next();
  });
}

export const connectionsArea: SocketArea = (socket, ctx) => {
  const state = ctx.state.sockets;
  state.connections.push({
    id: socket.id,
    userId: connectionUser(socket),
    connectedAt: Date.now(),
  });
  socket.on('disconnect', () => {
    // A reset may have replaced the state since; the current one drops the connection.
    const current = ctx.state.sockets;
    current.connections = current.connections.filter((entry) => entry.id !== socket.id);
  });
};
