import type { FastifyInstance } from 'fastify';
import type { DevContext } from '../context';
import { registerAccountRoutes } from './accounts';
import { registerAuthRoutes } from './auth';
import { registerBugReportRoutes } from './bugReport';
import { registerMediaRoutes } from './media';
import { registerScraperRoutes } from './scrapers';
import { registerSessionRoutes } from './session';
import { registerStartupRoutes } from './startup';

/** Every area's operations. An area adds its module here. */
export function registerRoutes(app: FastifyInstance, ctx: DevContext) {
  registerStartupRoutes(app, ctx);
  registerSessionRoutes(app, ctx);
  registerMediaRoutes(app);
  registerAuthRoutes(app, ctx);
  registerBugReportRoutes(app, ctx);
  registerAccountRoutes(app, ctx);
  registerScraperRoutes(app, ctx);
}
