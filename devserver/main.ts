/*
 * Starts the development server on PORT, or 8089 when it is unset, and passes on WEB_DIR as an
 * absolute path. SIGINT and SIGTERM close the server before the process exits.
 */
import { resolve } from 'node:path';
import { createDevServer } from './server';

async function main() {
  const port = Number(process.env.PORT ?? 8089);
  const webDir = process.env.WEB_DIR ? resolve(process.env.WEB_DIR) : undefined;
  const server = await createDevServer({ webDir });
  const address = await server.listen(port);
  console.log(`Stand-in backend listening on ${address}${webDir ? ` (serving ${webDir})` : ''}`);
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('devserver failed to start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
