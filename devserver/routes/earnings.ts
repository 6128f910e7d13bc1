/*
 * Answers signed-in users with their payouts, invites and invite totals, and with the leader
 * boards, all read from `ctx.state.earnings`. The first three are looked up by the caller's
 * numeric id, and a user without an entry gets an empty list or zeros. The leader boards do not
 * depend on the caller.
 */
import type { FastifyRequest } from 'fastify';
import type { LeaderEntry, LeaderMonthEntry } from '../../api/records/earnings';
import { absoluteUrl, signedInUser } from '../context';
import { pageOf } from '../paging';
import type { RouteModule } from './index';

// The backend's own page size of the two histories: the app asks without one and shows page 1.
const PAYOUT_PAGE = 4;
const INVITE_PAGE = 10;

/**
 * Spreads the row into a new object: the stored row keeps its own avatar value, and each request
 * gets an address built for it.
 */
function withAvatar<Row extends LeaderEntry | LeaderMonthEntry>(row: Row, request: FastifyRequest) {
  return { ...row, avatar: absoluteUrl(row.avatar, request) };
}

const userIdOf = (request: FastifyRequest) => Number(signedInUser(request).record.id);

export const earningsRoutes: RouteModule = {
  signedIn(app, ctx) {
    app.get('/api/web/payouts', async (request) =>
      pageOf(ctx.state.earnings.payouts[userIdOf(request)] ?? [], request, PAYOUT_PAGE),
    );

    app.get('/api/mobile/v2/leaders', async (request) => {
      const { top3, top10 } = ctx.state.earnings.leaders;
      return {
        top3: top3.map((row) => withAvatar(row, request)),
        top10: top10.map((row) => withAvatar(row, request)),
      };
    });

    app.get('/api/mobile/v2/leaders-history', async (request) =>
      ctx.state.earnings.history.map((month) => ({
        ...month,
        participants: month.participants.map((row) => withAvatar(row, request)),
      })),
    );

    app.get('/api/web/invite-stats', async (request) => {
      // Keeps the answer's shape for a user who has no stats yet.
      const none = { itotal: 0, vitotal: 0, reward: 0, pending: 0 };
      return ctx.state.earnings.inviteStats[userIdOf(request)] ?? none;
    });

    app.get('/api/web/my-invites', async (request) =>
      pageOf(ctx.state.earnings.invites[userIdOf(request)] ?? [], request, INVITE_PAGE),
    );
  },
};
