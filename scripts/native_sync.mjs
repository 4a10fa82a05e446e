// npm run native:sync: builds the web app and brings it, capacitor.config.ts and the plugins of
// package.json into the Android and iOS projects; commit what it changes under android/ and ios/.
// With --check (npm test, after its own build) it syncs the app already built and fails when that
// changed a file of the native projects: they were not in sync with the settings.
import { execFileSync, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { delimiter, dirname, join, resolve } from 'node:path';
import { ensureNodeModules } from './ensure.mjs';

// The Capacitor CLI needs Node 22, the project runs on 20: the CLI gets a Node binary that the
// npm registry ships as a package, kept beside the other packages (npm ci starts it afresh, from
// npm's cache).
const NODE_VERSION = '22.24.0';
const NODE_DIR = resolve('node_modules/.cache/node22');
const NATIVE_DIRS = ['android', 'ios'];

function run(cmd, args, env = process.env) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (r.status !== 0) throw new Error(`failed: ${cmd} ${args.join(' ')}`);
}

function versionOf(bin) {
  if (!existsSync(bin)) return undefined;
  const r = spawnSync(bin, ['--version'], { encoding: 'utf8' });
  return r.status === 0 ? r.stdout.trim() : undefined;
}

function node22() {
  if (Number(process.versions.node.split('.')[0]) >= 22) return process.execPath;
  if (process.platform !== 'linux' && process.platform !== 'darwin') {
    throw new Error(`No Node 22 package is fetched for ${process.platform}: run this script with Node 22 or later.`);
  }
  const pkg = `node-${process.platform}-${process.arch}`;
  const bin = join(NODE_DIR, 'node_modules', pkg, 'bin', 'node');
  if (versionOf(bin) !== `v${NODE_VERSION}`) {
    console.log(`Fetching Node ${NODE_VERSION} for the Capacitor CLI (${pkg})…`);
    run('npm', ['install', '--prefix', NODE_DIR, '--no-save', '--no-package-lock', '--no-audit', '--no-fund', `${pkg}@${NODE_VERSION}`]);
    if (versionOf(bin) !== `v${NODE_VERSION}`) throw new Error(`${pkg}@${NODE_VERSION} gave no working node`);
  }
  return bin;
}

function cap(node, args) {
  // CI=1 keeps the CLI non-interactive: it neither prompts nor sends usage data anywhere.
  const env = { ...process.env, PATH: dirname(node) + delimiter + process.env.PATH, CI: '1' };
  run(node, ['node_modules/@capacitor/cli/bin/capacitor', ...args], env);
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
ensureNodeModules();
const node = node22();
if (isCheck) {
  if (!existsSync('dist/index.html')) throw new Error('Build the web app first (npx vite build).');
  const before = snapshot();
  cap(node, ['sync']);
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
  cap(node, ['sync']);
}
