// Keeps the open connections in the state, so a test can see that a screen opened its socket and
// closed it again. A connection names its user by the bearer token in its handshake's `auth`.
import { userOfToken } from '../context';
import type { SocketArea } from './index';

function handshakeToken(auth: unknown): string | undefined {
  if (!auth || typeof auth !== 'object') return undefined;
  const { token } = auth as { token?: unknown };
  return typeof token === 'string' ? token.replace(/^Bearer /, '') : undefined;
}

export const connectionsArea: SocketArea = (socket, ctx) => {
  const user = userOfToken(ctx, handshakeToken(socket.handshake.auth));
  const state = ctx.state.sockets;
  state.connections.push({
    id: socket.id,
    userId: typeof user?.record.id === 'number' ? user.record.id : null,
    connectedAt: Date.now(),
  });
  socket.on('disconnect', () => {
    // A reset may have replaced the state since; the current one drops the connection.
    const current = ctx.state.sockets;
    current.connections = current.connections.filter((entry) => entry.id !== socket.id);
  });
};
