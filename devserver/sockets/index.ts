// The event socket's areas. Each area gets every new connection with the server's shared state
// and adds its own event handlers; a new area writes `sockets/<area>.ts` and joins SOCKET_AREAS.
import type { Server as SocketServer, Socket } from 'socket.io';
import type { DevContext } from '../context';
import { connectionsArea, requireSocketToken } from './connections';
import { tripsArea } from './trips';

export type SocketArea = (socket: Socket, ctx: DevContext, io: SocketServer) => void;

const SOCKET_AREAS: SocketArea[] = [connectionsArea, tripsArea];

export function registerSockets(io: SocketServer, ctx: DevContext) {
  requireSocketToken(io, ctx);
  io.on('connection', (socket) => {
    for (const area of SOCKET_AREAS) area(socket, ctx, io);
  });
}
