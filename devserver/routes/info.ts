/*
 * Serves content pages by slug and the FAQ lists from `ctx.state.info` to signed-in users. An
 * unknown page is a 404, while an unknown FAQ type is an empty list.
 */
import type { RouteModule } from './index';
import { notFound } from '../answers';
import { pathParams } from '../schemas';

const BY_SLUG = { schema: { params: pathParams('slug') } };

export const infoRoutes: RouteModule = {
  signedIn(app, ctx) {
    app.get('/api/content/:slug', BY_SLUG, async (request, reply) => {
      // The own-property check keeps a slug such as "constructor" from finding an inherited
      // member.
      const page = Object.hasOwn(ctx.state.info.pages, request.params.slug)
        ? ctx.state.info.pages[request.params.slug]
        : undefined;
      if (!page) return notFound(reply, { message: 'Not Found' });
      return page;
    });
    // A bare list, no paging envelope.
    app.get('/api/web/faqs', async () => ctx.state.info.faqs);
    // The car-sharing lists by "type"; any other type has none.
    app.get('/api/mobile/faqs', async (request) => {
      const type = (request.query as Record<string, unknown> | undefined)?.type;
      const lists = ctx.state.info.carSharingFaqs;
      // A missing or repeated `type` is not a string, so it gets the empty list too.
      return typeof type === 'string' && Object.hasOwn(lists, type)
        ? lists[type as keyof typeof lists]
        : [];
    });
  },
};
