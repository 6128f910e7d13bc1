import Fastify, { type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import { Server as SocketServer } from 'socket.io';
import { createContext, type DevContext } from './context';
import { createFaults } from './faults';
import { createRequestLog } from './requestLog';
import { registerRoutes } from './routes';
import { registerTestControls } from './routes/testControls';
import { webBuild } from './static';

export type DevServer = {
  app: FastifyInstance;
  ctx: DevContext;
  io: SocketServer;
  listen(port: number): Promise<string>;
  close(): Promise<void>;
};

export type DevServerOptions = {
  /** The exported web build to serve beside the API, with index.html for client routes. */
  webDir?: string;
};

const API_PREFIXES = ['/api/', '/__test/', '/media/', '/fb-scraper/', '/ig-scraper/', '/maps/'];

export async function createDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
  const ctx = createContext();
  const log = createRequestLog();
  const faults = createFaults();

  await app.register(cors, { origin: true, credentials: false });
  await app.register(multipart, {
    attachFieldsToBody: true,
    limits: { fileSize: 15 * 1024 * 1024 },
  });

  app.addHook('preHandler', async (request, reply) => {
    if (request.url.startsWith('/__test/')) return;
    log.record(request);
    if (await faults.apply(request, reply)) return reply;
  });

  registerTestControls(app, ctx, log, faults);
  registerRoutes(app, ctx);
  if (options.webDir) {
    const isBackendPath = (url: string) => API_PREFIXES.some((prefix) => url.startsWith(prefix));
    await app.register(webBuild, { root: options.webDir, isBackendPath });
  }

  app.setNotFoundHandler((request, reply) => {
    log.record(request);
    return reply.code(404).send({ msg: 'Not found', path: request.url });
  });

  const io = new SocketServer(app.server, { cors: { origin: true } });
  ctx.io = io;

  return {
    app,
    ctx,
    io,
    async listen(port: number) {
      // Loopback only: this is a test double, never a public server.
      return app.listen({ port, host: '127.0.0.1' });
    },
    async close() {
      io.close();
      await app.close();
    },
  };
}
