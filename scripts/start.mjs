// npm start: the app's dev server against the fake organisation server. When either server stops,
// the other is stopped too, so no server is left holding its port for the next start.
// Its ports lie apart from the end-to-end run's (3100, 4173-4174, 5174-5175), so that `npm test`
// runs beside it with servers and data of its own.
import { spawn } from 'node:child_process';
import { ensureNodeModules, whenParentEnds } from './ensure.mjs';

await ensureNodeModules();

const children = new Set();
let stopping = false;
let exitCode = 0;

function start(name, bin, args, env = {}) {
  // a process group of its own, so stopping it stops whatever it started (tsx runs a second node)
  const child = spawn(`node_modules/.bin/${bin}`, args, { stdio: 'inherit', detached: true, env: { ...process.env, ...env } });
  children.add(child);
  child.on('error', (error) => {
    console.error(`\n${name} could not start: ${error.message}`);
    stop(1);
  });
  child.on('exit', (code, signal) => {
    children.delete(child);
    if (!stopping) {
      console.error(`\n${name} stopped (${signal ?? `exit code ${code}`}); stopping the other server too.`);
      stop(code || 1);
    }
    if (children.size === 0) process.exit(exitCode);
  });
}

function signalAll(signal) {
  for (const child of children) {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // that group is gone already
    }
  }
}

function stop(code) {
  if (stopping) return;
  stopping = true;
  exitCode = code;
  if (children.size === 0) process.exit(code);
  signalAll('SIGTERM');
  // a server that ignores the request is not left running
  setTimeout(() => {
    signalAll('SIGKILL');
    process.exit(code);
  }, 5000).unref();
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));
// a stop of the npm that ran this script does not reach it: its shell ends, and this is left alone
whenParentEnds(() => stop(0));

const FAKE_SERVER_PORT = 3200;
// the app's port and the next one, the questionnaire's origin
const APP_PORT = 5200;
const fakeServer = `http://127.0.0.1:${FAKE_SERVER_PORT}/`;

start('The fake server', 'tsx', ['tests/fake-server/serve.ts'], { FAKE_SERVER_PORT: String(FAKE_SERVER_PORT) });
start(
  'The app server (Vite)',
  'vite',
  ['--port', String(APP_PORT), '--strictPort'],
  // the build's defaults name the end-to-end run's fake server; this app talks to its own
  process.env.VITE_API_BASE_URL
    ? {}
    : { VITE_API_BASE_URL: fakeServer, VITE_QA_ARCHIVE_URL: process.env.VITE_QA_ARCHIVE_URL ?? `${fakeServer}test/dist.zip` },
);
setTimeout(() => {
  if (!stopping) console.log(`\nOpen http://127.0.0.1:${APP_PORT}/ (a phone-sized window, 375 x 667, suits it best). Ctrl+C stops both servers.\n`);
}, 1500);
