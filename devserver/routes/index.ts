import type { FastifyInstance } from 'fastify';
import type { DevContext } from '../context';
import { registerMediaRoutes } from './media';
import { registerSessionRoutes } from './session';
import { registerStartupRoutes } from './startup';

/** Every area's operations. An area adds its module here. */
export function registerRoutes(app: FastifyInstance, ctx: DevContext) {
  registerStartupRoutes(app, ctx);
  registerSessionRoutes(app, ctx);
  registerMediaRoutes(app);
}
