import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { resolve } from 'node:path';

// One web build serves every worker of this run: it talks to whichever origin serves it. Each run
// builds into its own folder so that two runs at once do not overwrite each other's files.
export default function globalSetup() {
  if (process.env.E2E_WEB_DIR) return;
  const out = resolve(__dirname, `../../dist-e2e/${process.pid}`);
  const result = spawnSync(
    'node',
    ['scripts/build-web.mjs', '--stand-in', '--quiet', '--out', out],
    {
      stdio: 'inherit',
    },
  );
  if (result.status !== 0) throw new Error('The web build failed');
  process.env.E2E_WEB_DIR = out;
  return () => rmSync(out, { recursive: true, force: true });
}
