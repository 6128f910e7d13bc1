import type { FastifyInstance } from 'fastify';
import type { DevContext } from '../context';
import { registerAuthRoutes } from './auth';
import { registerBugReportRoutes } from './bugReport';
import { registerMediaRoutes } from './media';
import { registerSessionRoutes } from './session';
import { registerStartupRoutes } from './startup';
import { registerTaskRoutes } from './tasks';

/** Every area's operations. An area adds its module here. */
export function registerRoutes(app: FastifyInstance, ctx: DevContext) {
  registerStartupRoutes(app, ctx);
  registerSessionRoutes(app, ctx);
  registerMediaRoutes(app);
  registerAuthRoutes(app, ctx);
  registerBugReportRoutes(app, ctx);
  registerTaskRoutes(app, ctx);
}
