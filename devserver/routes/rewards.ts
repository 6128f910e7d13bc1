// The reward draws: the list, the user's entries, a draw's last entrants and winner, and buying
// entries with points.
import type { FastifyRequest } from 'fastify';
import * as v from 'valibot';
import type { RewardDraw, RewardEntry } from '../../api/records/rewards';
import { notFound, ok, refuse } from '../answers';
import { absoluteUrl, signedInUser, userView, type DevContext } from '../context';
import { pageOf } from '../paging';
import { jsonBody } from '../schemas';
import type { SeedEntry } from '../state/rewards';
import { findUserById } from '../state/session';
import type { RouteModule } from './index';

export const REWARD_MSG = {
  entered: 'Та урамшуулалд амжилттай оролцлоо.',
  shortfall: 'Таны T Point үлдэгдэл хүрэлцэхгүй байна.',
  closed: 'Уг урамшуулалд оролцох боломжгүй байна.',
  noCount: 'Оролцох эрхийн тоогоо оруулна уу.',
};

/**
 * Draws and the user's own entries share this page length; the last entrants do not use it.
 */
const PAGE_SIZE = 5;
/**
 * Left open in type so that the handler can refuse a missing or wrong count with its own text.
 */
const ParticipateBody = jsonBody({ entry: v.optional(v.unknown()) });

function drawView(draw: RewardDraw, request: FastifyRequest): RewardDraw {
  // A copy is returned, so the draw in the state keeps its picture addresses as stored and they
  // are resolved anew for each request.
  return {
    ...draw,
    image: absoluteUrl(draw.image, request),
    cover: absoluteUrl(draw.cover, request),
  };
}

function entryView(ctx: DevContext, entry: SeedEntry, request: FastifyRequest): RewardEntry {
  // An entry stores only ids. Its user and draw are looked up at reading time, and either one is
  // null in the answer when it no longer exists.
  const user = findUserById(ctx.state.session, entry.userId)?.record;
  const draw = ctx.state.rewards.draws.find((row) => row.id === entry.rewardId);
  return {
    id: entry.id,
    reward_id: entry.rewardId,
    user_id: entry.userId,
    user: user ? { avatar: userView(user, request).avatar, name: user.name } : null,
    amount: entry.amount,
    entry: entry.entry,
    created_at: entry.created_at,
    reward: draw ? drawView(draw, request) : null,
  };
}

function drawOf(ctx: DevContext, id: string): RewardDraw | undefined {
  // The path id is text, so ids are compared as text; something like "abc" simply finds no draw.
  return ctx.state.rewards.draws.find((row) => String(row.id) === id);
}

export const rewardRoutes: RouteModule = {
  signedIn(app, ctx) {
    app.get('/api/mobile/rewards', async (request) =>
      pageOf(
        ctx.state.rewards.draws.map((row) => drawView(row, request)),
        request,
        PAGE_SIZE,
      ),
    );

    app.get('/api/mobile/rewards-entries', async (request) => {
      const userId = signedInUser(request).record.id;
      // Entries are appended as they are bought, so reversing puts the latest first. The filter
      // makes a new array, which keeps the reversal away from the stored list.
      const rows = ctx.state.rewards.entries
        .filter((entry) => entry.userId === userId)
        .reverse()
        .map((entry) => entryView(ctx, entry, request));
      return pageOf(rows, request, PAGE_SIZE);
    });

    // The newest twelve entrants, as a bare list.
    app.get<{ Params: { id: string } }>('/api/mobile/reward-last12/:id', async (request, reply) => {
      const draw = drawOf(ctx, request.params.id);
      if (!draw) return notFound(reply);
      // The cut must come after the reversal, or the oldest twelve would be sent. A user with
      // several entries can fill several places.
      return ctx.state.rewards.entries
        .filter((entry) => entry.rewardId === draw.id)
        .reverse()
        .slice(0, 12)
        .map((entry) => entryView(ctx, entry, request));
    });

    app.get<{ Params: { id: string } }>('/api/mobile/reward-winner/:id', async (request, reply) => {
      const draw = drawOf(ctx, request.params.id);
      // An unknown draw and a draw without a winner both leave this undefined and end in the same
      // not-found answer.
      const winnerId = draw ? ctx.state.rewards.winners[draw.id] : undefined;
      // Compared with undefined rather than tested for truth, so a winner id of 0 would still be
      // looked up.
      const winner = winnerId === undefined ? undefined : findUserById(ctx.state.session, winnerId);
      if (!winner) return notFound(reply);
      const { avatar, name } = userView(winner.record, request);
      return { user: { avatar, name } };
    });

    app.post<{ Params: { id: string } }>(
      '/api/mobile/reward/participate/:id',
      { schema: { body: ParticipateBody } },
      async (request, reply) => {
        const draw = drawOf(ctx, request.params.id);
        if (!draw) return notFound(reply);
        const { record } = signedInUser(request);
        const count = (request.body as { entry?: unknown }).entry;
        // Only whole JSON numbers from 1 up pass: the text "2", 0 and 1.5 are all refused.
        if (typeof count !== 'number' || !Number.isInteger(count) || count < 1) {
          return refuse(REWARD_MSG.noCount);
        }
        // The flags are compared as text, so a stored 0 and "0" mean the same. The draw must be
        // started, not finished and have something left; being open is tested next.
        const running =
          String(draw.is_finished) === '0' && Number(draw.left) > 0 && draw.is_started;
        if (!running || String(draw.is_open) !== '1') return refuse(REWARD_MSG.closed);
        // Three entries at a cost of 200 need 600 points, so a holder of 1000 keeps 400. A draw
        // without a cost needs none.
        const amount = count * Number(draw.cost ?? 0);
        const held = Number(record.vpoint ?? 0);
        if (held < amount) return refuse(REWARD_MSG.shortfall);
        // Points are taken only once all refusals are behind. No await lies between reading the
        // balance and this line, so another request cannot change it in between.
        record.vpoint = held - amount;
        const rewards = ctx.state.rewards;
        // The creation time is UTC: the first 19 characters of the ISO text, with its T turned
        // into a space.
        rewards.entries.push({
          id: rewards.nextEntryId++,
          rewardId: draw.id,
          userId: record.id ?? 0,
          amount,
          entry: count,
          created_at: new Date().toISOString().slice(0, 19).replace('T', ' '),
        });
        return ok(REWARD_MSG.entered, { balance: record.vpoint });
      },
    );
  },
};
