import Fastify, { type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import { Server as SocketServer } from 'socket.io';
import { createContext, type DevContext } from './context';
import { createFaults, dropsAnswer } from './faults';
import { createRequestLog } from './requestLog';
import { registerRoutes } from './routes';
import { registerTestControls } from './routes/testControls';
import { notFound } from './answers';
import { useValibotSchemas, type ValibotTypeProvider } from './schemas';
import { registerSockets } from './sockets';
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

/** The first segment of a route's path, with its slashes ("/api/" of "/api/mobile/config"). */
export function pathPrefix(url: string): string {
  return `/${url.split('/')[1] ?? ''}/`;
}

/**
 * A request that announces JSON but carries no body (a logout without one, from an HTTP client
 * that keeps its default content type) is a request without a body, as the backend takes it,
 * not a malformed one. Every other body goes through the server's own JSON parser.
 */
function acceptEmptyJson(app: FastifyInstance) {
  const parse = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (body === '') {
      done(null, undefined);
      return;
    }
    parse(request, String(body), done);
  });
}

export async function createDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const app = Fastify({
    logger: false,
    bodyLimit: 20 * 1024 * 1024,
  }).withTypeProvider<ValibotTypeProvider>();
  const ctx = createContext();
  const log = createRequestLog();
  const faults = createFaults();

  await app.register(cors, { origin: true, credentials: false });
  await app.register(multipart, {
    attachFieldsToBody: true,
    limits: { fileSize: 15 * 1024 * 1024 },
  });

  // Paths under a prefix some route uses never fall back to the web build's page.
  const apiPrefixes = new Set<string>();
  app.addHook('onRoute', (route) => {
    apiPrefixes.add(pathPrefix(route.url));
  });
  useValibotSchemas(app);
  acceptEmptyJson(app);

  // Before the signed-in check and the body's schema, so every request is logged and a fault
  // applies whatever the request carries.
  app.addHook('preValidation', async (request, reply) => {
    if (request.url.startsWith('/__test/')) return;
    log.record(request);
    if (await faults.apply(request, reply)) return reply;
  });

  // A fault that lets the handler run loses its answer here: the connection closes in the middle
  // of it. (Closed before any answer, a browser would send the request again by itself.)
  app.addHook('onSend', async (request, _reply, payload) => {
    if (dropsAnswer(request)) {
      request.raw.socket.write('HTTP/1.1 200 OK\r\nContent-Length: 100\r\n\r\n{');
      request.raw.socket.destroy();
    }
    return payload;
  });

  registerTestControls(app, ctx, log, faults);
  await registerRoutes(app, ctx);
  if (options.webDir) {
    const isBackendPath = (url: string) => apiPrefixes.has(pathPrefix(url));
    await app.register(webBuild, { root: options.webDir, isBackendPath });
  }

  app.setNotFoundHandler((request, reply) => {
    log.record(request);
    return notFound(reply, { msg: 'Not found', path: request.url });
  });

  // The heartbeat the trip screens' connections expect; Socket.IO 4 sets it on the server.
  const io = new SocketServer(app.server, {
    cors: { origin: true },
    pingInterval: 25000,
    pingTimeout: 60000,
  });
  ctx.io = io;
  registerSockets(io, ctx);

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
