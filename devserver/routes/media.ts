import { avatarPng } from '../media';
import type { RouteModule } from './index';

export const mediaRoutes: RouteModule = {
  public(app) {
    app.get<{ Params: { id: string } }>('/media/avatar/:id', async (request, reply) => {
      const id = Number.parseInt(request.params.id, 10);
      if (!Number.isFinite(id)) return reply.code(404).send({ msg: 'Not found' });
      reply.header('Content-Type', 'image/png');
      reply.header('Cross-Origin-Resource-Policy', 'cross-origin');
      return reply.send(avatarPng(id));
    });
  },
};
