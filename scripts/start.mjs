// Builds the web app and serves it together with the stand-in backend on one port.
import { spawn, spawnSync } from 'node:child_process';

const port = process.env.PORT ?? '8089';
const build = spawnSync('node', ['scripts/build-web.mjs', '--stand-in'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn('npx', ['tsx', 'devserver/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: port, WEB_DIR: 'dist' },
});
console.log(`\nTavrin App: open http://127.0.0.1:${port}/ (Ctrl+C stops it)\n`);
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
