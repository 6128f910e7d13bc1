import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, resolve, sep } from 'node:path';
import type { FastifyReply } from 'fastify';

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

// The web SQLite needs a cross-origin isolated page.
export const ISOLATION_HEADERS = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
  'Cross-Origin-Resource-Policy': 'same-origin',
};

/** The file under `root` that a URL path names, or undefined when it leaves the folder. */
export function fileWithin(root: string, urlPath: string): string | undefined {
  const decoded = decodeURIComponent(urlPath.split('?')[0]);
  const target = resolve(join(root, decoded));
  const base = resolve(root);
  if (target !== base && !target.startsWith(base + sep)) return undefined;
  return target;
}

/** Serves a file of the web build, or index.html for a client route. */
export function serveWeb(root: string, urlPath: string, reply: FastifyReply) {
  const target = fileWithin(root, urlPath);
  const isFile = target !== undefined && existsSync(target) && statSync(target).isFile();
  const file = isFile ? target : join(root, 'index.html');
  reply.headers(ISOLATION_HEADERS);
  reply.header('Content-Type', MIME[extname(file)] ?? 'application/octet-stream');
  reply.header(
    'Cache-Control',
    isFile && file.includes(`${sep}_expo${sep}`) ? 'max-age=3600' : 'no-cache',
  );
  return reply.send(readFileSync(file));
}
