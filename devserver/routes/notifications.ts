import * as v from 'valibot';
import type { FastifyRequest } from 'fastify';
import { absoluteUrl, signedInUser } from '../context';
import { pageOf } from '../paging';
import { jsonBody } from '../schemas';
import type { SeedNotification } from '../state/notifications';
import type { RouteModule } from './index';

const ReadBody = jsonBody({ id: v.optional(v.unknown()) });

/** A message as the backend sends it: its picture an absolute address of this server. */
function messageView({ id, data }: SeedNotification, request: FastifyRequest) {
  return { id, data: { ...data, image: absoluteUrl(data.image, request) } };
}

export const notificationRoutes: RouteModule = {
  signedIn(app, ctx) {
    app.get('/api/mobile/user-notifications', async (request) => {
      const userId = Number(signedInUser(request).record.id);
      const own = ctx.state.notifications.messages.filter((entry) => entry.userId === userId);
      return pageOf(
        own.map((entry) => messageView(entry, request)),
        request,
      );
    });

    // The backend takes any id; the answer is not read by the app.
    app.post('/api/mobile/read', { schema: { body: ReadBody } }, async (request) => {
      const userId = Number(signedInUser(request).record.id);
      ctx.state.notifications.reads.push({ userId, id: request.body.id });
      return { success: true };
    });
  },
};
