/*
 * Serves the airdrop posts kept in the server's state: a paged JSON list and an HTML article page
 * on the public side, and a single post for the signed-in app. Both JSON routes pass a post
 * through the same view function, while the page uses just its title. Nothing here writes to the
 * state.
 */
import type { FastifyRequest } from 'fastify';
import type { AirdropPost } from '../../api/records/airdrops';
import * as v from 'valibot';
import { notFound, ok, refuse } from '../answers';
import { absoluteUrl, userOfToken } from '../context';
import { pageOf } from '../paging';
import { ISOLATION_HEADERS } from '../static';
import type { RouteModule } from './index';
import { pathParams } from '../schemas';

/** A post as the backend sends it: its pictures absolute addresses of this server. */
function postView(post: AirdropPost, request: FastifyRequest): AirdropPost {
  // Builds a new object, and a new `su` where there is one, so the stored post keeps its own
  // picture paths and the addresses follow each request. A missing or null `su` goes out as it is.
  return {
    ...post,
    image: absoluteUrl(post.image, request),
    su: post.su ? { ...post.su, pic: absoluteUrl(post.su.pic, request) } : post.su,
  };
}

/**
 * These keys must cover the characters in the pattern of `escapeHtml`; one matched there without
 * an entry here would be written as "undefined".
 */
const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

function escapeHtml(text: string): string {
  // One pass over the text, so an ampersand produced by a replacement is not escaped again: `a<b`
  // becomes `a&lt;b`.
  return text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]);
}

/** The web front end's article page: the post's title and whether `tk` is a live session. */
function articlePage(title: string, signedIn: boolean): string {
  const mark = signedIn ? 'token-valid' : 'token-invalid';
  return `<!doctype html><html lang="mn"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>
<body><h1 data-testid="airdrop-page-title">${escapeHtml(title)}</h1>
<p data-testid="airdrop-page-token">${mark}</p></body></html>`;
}

export const airdropRoutes: RouteModule = {
  public(app, ctx) {
    app.get('/api/web/airdrop-posts', async (request) =>
      pageOf(
        ctx.state.airdrops.posts.map((post) => postView(post, request)),
        request,
      ),
    );

    // The web front end's page, on this server in place of the front end's own host.
    app.get(
      '/front/airdrop/:slug',
      {
        schema: {
          params: pathParams('slug'),
          querystring: v.looseObject({ tk: v.optional(v.unknown()) }),
        },
      },
      async (request, reply) => {
        const post = ctx.state.airdrops.posts.find((entry) => entry.slug === request.params.slug);
        if (!post) return notFound(reply, { msg: 'Not found' });
        // The schema lets `tk` be anything, so a value that is not a string counts as no token
        // instead of failing the request. The token changes just the mark on the page, not whether
        // the page is sent.
        const token = typeof request.query.tk === 'string' ? request.query.tk : undefined;
        reply.headers(ISOLATION_HEADERS);
        reply.header('Content-Type', 'text/html; charset=utf-8');
        return reply.send(articlePage(post.title, userOfToken(ctx, token) !== undefined));
      },
    );
  },
  signedIn(app, ctx) {
    const bySlug = { schema: { params: pathParams('slug') } };
    app.get('/api/mobile/airdrop/:slug', bySlug, async (request) => {
      const post = ctx.state.airdrops.posts.find((entry) => entry.slug === request.params.slug);
      // An unknown slug gets a refusal with a message here, where the page route answers through
      // `notFound`.
      return post ? ok(undefined, { data: postView(post, request) }) : refuse('Нийтлэл олдсонгүй');
    });
  },
};
