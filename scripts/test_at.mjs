// npm run test:at -- "2027-03-01 00:05" [--all] [vitest arguments…]
// Runs the unit suite (or with --all the whole `npm test`) with the clock of China set to that moment.
// libfaketime is preloaded into every process of the run, so the app under Vitest, the fake server,
// Vite and Debian's chromium all read the same clock, running on from that moment.
import { spawnSync } from 'node:child_process';
import { ensureFaketime } from './ensure.mjs';

const USAGE = 'usage: npm run test:at -- "YYYY-MM-DD HH:MM[:SS]" [--all] [vitest arguments…]   (China time)';

const [moment, ...rest] = process.argv.slice(2);
const all = rest.includes('--all');
const passOn = rest.filter((a) => a !== '--all');

const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})(?::(\d{2}))?$/.exec(moment ?? '');
if (!m) fail(`no moment given, or not in the form "2027-03-01 00:05"\n${USAGE}`);
const [year, month, day, hour, minute, second = '00'] = m.slice(1);
// a moment that does not exist (31 April, 25:00) would quietly roll over; refuse it instead
const at = `${year}-${month}-${day} ${hour}:${minute}:${second}`;
const asUtc = new Date(Date.UTC(+year, +month - 1, +day, +hour, +minute, +second));
if (Number.isNaN(asUtc.getTime()) || asUtc.toISOString().slice(0, 19) !== at.replace(' ', 'T')) fail(`no such moment: ${moment}`);
if (all && passOn.length > 0) fail(`--all runs the whole npm test and takes no vitest arguments\n${USAGE}`);

ensureFaketime();
const command = all ? ['node', 'scripts/test.mjs'] : ['npx', 'vitest', 'run', ...passOn];
console.log(`=== at ${at} China time: ${command.join(' ')}`);
// An offset from the real clock, not a start time ("@…"): a start time counts from each process's own
// start where the shared one cannot be reached, as in chromium's sandboxed pages, so a browser launched
// ten minutes into the run would live ten minutes behind the fake server.
const asked = `${at.replace(' ', 'T')}+08:00`;
const offset = Math.round((Date.parse(asked) - Date.now()) / 1000);
// YUQ_TEST_AT lets the end-to-end run check that the browser and the fake server follow it
const env = { ...process.env, TZ: 'Asia/Shanghai', YUQ_TEST_AT: asked };
const r = spawnSync('faketime', ['-f', `${offset >= 0 ? '+' : ''}${offset}s`, ...command], { stdio: 'inherit', env });
process.exit(r.status ?? 1);

function fail(text) {
  console.error(text);
  process.exit(2);
}
