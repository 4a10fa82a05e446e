// npm run native:sync: builds the web app and brings it, capacitor.config.ts and the plugins of
// package.json into the Android and iOS projects; commit what it changes under android/ and ios/.
// With --check (npm test, after its own build) it syncs the app already built and fails when that
// changed a file of the native projects: they were not in sync with the settings.
import { execFileSync, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { ensureNodeModules } from './ensure.mjs';

// The Capacitor CLI's launcher refuses Node older than 22, while the project runs on 20. Its sync
// itself runs the same on Node 20 (it writes byte for byte what it writes on 22), so the CLI is
// started here in the Node that runs this script, past the launcher's version gate: the check
// then needs nothing beyond `npm ci` (no Node download, no network). Should a later CLI really
// need Node 22, the sync fails or the check reports changed files; it is never silently skipped.
const NATIVE_DIRS = ['android', 'ios'];
const CLI = resolve('node_modules/@capacitor/cli/dist/index.js');

function run(cmd, args, env = process.env) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (r.status !== 0) throw new Error(`failed: ${cmd} ${args.join(' ')}`);
}

function cap(args) {
  // CI=1 keeps the CLI non-interactive: it neither prompts nor sends usage data anywhere.
  const env = { ...process.env, CI: '1' };
  const start = `require(${JSON.stringify(CLI)}).run()`;
  // -e leaves process.argv as [node, ...args]; the CLI reads its command from argv[2].
  run(process.execPath, ['-e', start, '--', 'capacitor', ...args], env);
}

/** Content hash of every file under the native folders that git would see (tracked or not, ignored left out). */
function snapshot() {
  const out = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard', '--', ...NATIVE_DIRS]);
  const files = new Map();
  for (const path of out.toString('utf8').split('\0').filter(Boolean)) {
    files.set(path, existsSync(path) ? createHash('sha1').update(readFileSync(path)).digest('hex') : 'missing');
  }
  return files;
}

function changedFiles(before, after) {
  const paths = new Set([...before.keys(), ...after.keys()]);
  return [...paths].filter((p) => before.get(p) !== after.get(p)).sort();
}

const isCheck = process.argv.includes('--check');
await ensureNodeModules();
if (isCheck) {
  if (!existsSync('dist/index.html')) throw new Error('Build the web app first (npx vite build).');
  const before = snapshot();
  cap(['sync']);
  const changed = changedFiles(before, snapshot());
  if (changed.length > 0) {
    console.error(
      '\nThe native projects were not in sync with capacitor.config.ts and package.json; the sync changed:\n' +
        changed.map((p) => `  ${p}`).join('\n') +
        '\nReview and commit these changes (npm run native:sync makes them).',
    );
    process.exit(1);
  }
  console.log('The native projects are in sync.');
} else {
  run('npm', ['run', 'build']);
  cap(['sync']);
}
