// Installs what a fresh machine lacks before the app or the checks run.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

const isRoot = process.getuid?.() === 0;

function run(cmd) {
  const r = spawnSync(cmd, { stdio: 'inherit', shell: true });
  if (r.status !== 0) throw new Error(`failed: ${cmd}`);
}

function has(cmd) {
  try {
    execSync(`command -v ${cmd}`, { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

/**
 * npm packages: `npm ci` when node_modules is missing or older than the lock file. It gives up
 * within a few minutes when the registry cannot be reached, and says what to do, rather than
 * waiting on npm's long retries without a word.
 */
export function ensureNodeModules() {
  const marker = 'node_modules/.package-lock.json';
  const stale = !existsSync(marker) || statSync(marker).mtimeMs < statSync('package-lock.json').mtimeMs;
  if (!stale) return;
  console.log('Installing npm packages (npm ci) from the npm registry; this takes about a minute…');
  const r = spawnSync('npm ci --no-audit --no-fund --fetch-timeout=30000 --fetch-retries=1', { stdio: 'inherit', shell: true });
  if (r.status === 0) return;
  console.error(
    [
      '',
      'The npm packages could not be installed.',
      '- Check that this machine reaches the npm registry (`npm config get registry`; behind a proxy: `npm config set proxy ...`).',
      '- Then run `npm ci` yourself and start again; nothing else is needed once node_modules is complete.',
    ].join('\n'),
  );
  process.exit(1);
}

let aptUpdated = false;
function aptInstall(pkgs) {
  if (!isRoot) return false;
  if (!aptUpdated) {
    run('apt-get update -qq');
    aptUpdated = true;
  }
  run(`DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${pkgs}`);
  return true;
}

/** Debian's chromium and a CJK font for the end-to-end run; never a downloaded browser. */
export function ensureBrowser() {
  const missing = [];
  const hasChromium = (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) || has('chromium');
  if (!hasChromium) missing.push('chromium');
  const hasCjkFont =
    existsSync('/usr/share/fonts/truetype/wqy/wqy-microhei.ttc') || existsSync('/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc');
  if (!hasCjkFont) missing.push('fonts-wqy-microhei');
  if (missing.length === 0) return;
  console.log(`Installing ${missing.join(' ')} from Debian…`);
  if (!aptInstall(missing.join(' '))) {
    console.error(
      `Missing: ${missing.join(', ')}. Install them as root (apt-get install -y ${missing.join(' ')}), ` +
        'or set CHROMIUM_PATH to a Chromium binary.',
    );
    process.exit(1);
  }
}

/** The Chromium the checks drive: CHROMIUM_PATH, else Debian's on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

/** Debian's JDK for the Android side's plain-Java checks; nothing is downloaded outside apt. */
export function ensureJdk() {
  if (has('javac') && has('java')) return;
  console.log('Installing openjdk-17-jdk-headless from Debian…');
  if (!aptInstall('openjdk-17-jdk-headless')) {
    console.error('Missing: javac and java. Install them as root (apt-get install -y openjdk-17-jdk-headless).');
    process.exit(1);
  }
}

/** Debian's faketime (libfaketime), for runs with the clock set to another moment. */
export function ensureFaketime() {
  if (has('faketime')) return;
  console.log('Installing faketime from Debian…');
  if (!aptInstall('faketime')) {
    console.error('Missing: faketime. Install it as root (apt-get install -y faketime).');
    process.exit(1);
  }
}
