import { existsSync, readFileSync, statSync } from 'node:fs';
import { basename, extname, join, resolve, sep } from 'node:path';
import compress from '@fastify/compress';
import type { FastifyInstance, FastifyReply } from 'fastify';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.wav': 'audio/wav',
  '.map': 'application/json',
};

// The export adds these to what it may compress: fonts and the SQLite engine are large too.
const COMPRESSIBLE = /^(text\/|application\/(javascript|json|wasm)|image\/svg|font\/(ttf|otf))/;

// The web SQLite needs a cross-origin isolated page.
export const ISOLATION_HEADERS = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
  'Cross-Origin-Resource-Policy': 'same-origin',
};

export const IMMUTABLE = 'public, max-age=31536000, immutable';

/** The file under `root` that a URL path names, or undefined when it leaves the folder. */
export function fileWithin(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return undefined;
  }
  const target = resolve(join(root, decoded));
  const base = resolve(root);
  if (target !== base && !target.startsWith(base + sep)) return undefined;
  return target;
}

/** Whether the export named the file after its content (`entry-<md5>.js`, `icon.<md5>.png`). */
export function isContentHashed(file: string): boolean {
  return /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i.test(basename(file));
}

/** Serves a file of the web build, or index.html for a client route. */
export function serveWeb(root: string, urlPath: string, reply: FastifyReply) {
  const target = fileWithin(root, urlPath);
  const isFile = target !== undefined && existsSync(target) && statSync(target).isFile();
  const file = isFile ? target : join(root, 'index.html');
  reply.headers(ISOLATION_HEADERS);
  reply.header('Content-Type', MIME[extname(file)] ?? 'application/octet-stream');
  // A hashed name changes with its content, so it can be kept for good; the page itself and the
  // few files without a hash are checked again on every visit.
  reply.header('Cache-Control', isFile && isContentHashed(file) ? IMMUTABLE : 'no-cache');
  return reply.send(readFileSync(file));
}

type WebOptions = {
  root: string;
  /** Paths that belong to the backend: they keep its not-found answer. */
  isBackendPath: (url: string) => boolean;
};

/**
 * The web build beside the API: every GET (and HEAD, answered like it) of a path the backend
 * does not know, compressed with brotli or gzip when the browser accepts it.
 */
export async function webBuild(app: FastifyInstance, { root, isBackendPath }: WebOptions) {
  await app.register(compress, {
    global: true,
    encodings: ['br', 'gzip'],
    customTypes: COMPRESSIBLE,
  });
  app.get('/*', (request, reply) => {
    if (isBackendPath(request.url)) return reply.callNotFound();
    return serveWeb(root, request.url, reply);
  });
}
