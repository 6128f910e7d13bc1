import type { FastifyInstance } from 'fastify';
import type { DevContext } from '../context';

export function registerStartupRoutes(app: FastifyInstance, ctx: DevContext) {
  app.get('/api/mobile/config', async () => ctx.state.config);
  app.get('/api/trip/all-places', async () => ctx.state.places);
  app.get('/api/trip/all-zones', async () => ctx.state.zones);
}
