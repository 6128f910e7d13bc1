// Exports the web build (offline, no telemetry): into dist/, or the folder after --out (--clear
// drops the bundler's cache first; --stand-in makes the stand-in backend's build). index.html
// then names the first routes' chunks, and the shared chunk keeps only what the first screen
// needs; the chunk loader comes first.
import { spawnSync } from 'node:child_process';
import { addRoutePreloads } from './routePreloads.cjs';
import { installChunkLoader } from './chunkLoader.cjs';
import { splitCommon } from './splitCommon.cjs';
import { writeModuleIndex } from './moduleIndex.cjs';

const outIndex = process.argv.indexOf('--out');
const out = outIndex > 0 ? process.argv[outIndex + 1] : 'dist';
const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };
// `--stand-in`: the build served by the local stand-in backend, with its test surfaces. Any other
// build leaves them out whatever else its environment says.
if (process.argv.includes('--stand-in')) env.EXPO_PUBLIC_STAND_IN_BUILD = '1';
else delete env.EXPO_PUBLIC_STAND_IN_BUILD;
const args = ['expo', 'export', '--platform', 'web', '--output-dir', out];
if (process.argv.includes('--clear')) args.push('--clear');
// For `npm run bench -- --profile`: maps, and where each module stood before the files were rewritten.
const withMaps = process.argv.includes('--source-maps');
if (withMaps) args.push('--source-maps', 'external');
const result = spawnSync('npx', args, {
  stdio: process.argv.includes('--quiet') ? ['ignore', 'ignore', 'inherit'] : 'inherit',
  env,
});
if (result.status !== 0) process.exit(result.status ?? 1);
if (withMaps) writeModuleIndex(out);
const { routes } = addRoutePreloads(out);
const screens = new Set(routes.values());
// A returning user's start draws the home tab at once.
const home = routes.get('./(app)/(drawer)/(tabs)/index.tsx');
if (!home) throw new Error('build: the home tab has no chunk');
const split = splitCommon(out, screens, new Set([home]));
installChunkLoader(out, { screens, split });
