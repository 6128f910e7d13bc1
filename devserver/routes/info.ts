import type { RouteModule } from './index';

export const infoRoutes: RouteModule = {
  signedIn(app, ctx) {
    app.get<{ Params: { slug: string } }>('/api/content/:slug', async (request, reply) => {
      const page = Object.hasOwn(ctx.state.info.pages, request.params.slug)
        ? ctx.state.info.pages[request.params.slug]
        : undefined;
      if (!page) return reply.code(404).send({ message: 'Not Found' });
      return page;
    });
    // A bare list, no paging envelope.
    app.get('/api/web/faqs', async () => ctx.state.info.faqs);
  },
};
