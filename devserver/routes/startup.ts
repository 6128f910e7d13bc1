/*
 * Answers the public reads of config, places and zones straight from the shared startup state.
 */
import type { RouteModule } from './index';

export const startupRoutes: RouteModule = {
  public(app, ctx) {
    app.get('/api/mobile/config', async () => ctx.state.startup.config);
    app.get('/api/trip/all-places', async () => ctx.state.startup.places);
    app.get('/api/trip/all-zones', async () => ctx.state.startup.zones);
  },
};
