// npm start: the app's dev server against the fake organisation server.
import { spawn } from 'node:child_process';
import { ensureNodeModules } from './ensure.mjs';

ensureNodeModules();

const children = [];
function start(cmd, env = {}) {
  const child = spawn(cmd, { stdio: 'inherit', shell: true, env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    if (code && code !== 0) shutdown(code);
  });
  return child;
}
function shutdown(code = 0) {
  for (const c of children) c.kill('SIGTERM');
  process.exit(code);
}
process.on('SIGINT', () => shutdown(0));
process.on('SIGTERM', () => shutdown(0));

start('npx tsx tests/fake-server/serve.ts');
start('npx vite --port 5173 --strictPort', { VITE_API_BASE_URL: process.env.VITE_API_BASE_URL ?? 'http://127.0.0.1:3100/' });
setTimeout(() => console.log('\nOpen http://127.0.0.1:5173/ (a phone-sized window, 375 x 667, suits it best).\n'), 1500);
