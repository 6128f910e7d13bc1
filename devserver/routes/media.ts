/*
 * Answers anyone, signed in or not, with the PNG that `avatarPng` makes for the number in the
 * path.
 */
import { notFound } from '../answers';
import { avatarPng } from '../media';
import { pathParams } from '../schemas';
import type { RouteModule } from './index';

export const mediaRoutes: RouteModule = {
  public(app) {
    app.get(
      '/media/avatar/:id',
      { schema: { params: pathParams('id') } },
      async (request, reply) => {
        // `parseInt` stops at the first non-digit, so "12.png" gives 12, while "abc" gives NaN and
        // a 404.
        const id = Number.parseInt(request.params.id, 10);
        if (!Number.isFinite(id)) return notFound(reply);
        reply.header('Content-Type', 'image/png');
        // Lets pages of another origin embed the picture.
        reply.header('Cross-Origin-Resource-Policy', 'cross-origin');
        return reply.send(avatarPng(id));
      },
    );
  },
};
