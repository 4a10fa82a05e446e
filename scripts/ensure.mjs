// Installs what a fresh machine lacks before the app or the checks run.
import { execSync, spawn, spawnSync } from 'node:child_process';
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

const INSTALL_LIMIT_MS = 10 * 60_000;
const HEARTBEAT_MS = 30_000;
const REGISTRY_CHECK_MS = 15_000;

const minutes = (ms) => {
  const s = Math.round(ms / 1000);
  return s < 60 ? `${s} s` : `${Math.floor(s / 60)} min ${String(s % 60).padStart(2, '0')} s`;
};

/**
 * Calls `stop` once the process that started this one has ended: `npm start` runs this script
 * under a shell, which a signal to npm ends without passing the signal on. Returns the un-watch.
 */
export function whenParentEnds(stop) {
  const parent = process.ppid;
  const timer = setInterval(() => {
    if (process.ppid !== parent) {
      clearInterval(timer);
      stop();
    }
  }, 500);
  timer.unref();
  return () => clearInterval(timer);
}

/**
 * Runs a command in a process group of its own and waits for it: a stop of this process (Ctrl+C,
 * or a signal sent to it alone) stops the whole group too, so no `npm ci` is left writing
 * node_modules under the next one. Resolves with the exit code, or null after `limitMs`.
 */
function runStoppable(cmd, { limitMs, quiet = false, onTick } = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, { stdio: quiet ? 'ignore' : 'inherit', shell: true, detached: true });
    const startedAt = Date.now();
    const killGroup = (signal) => {
      try {
        process.kill(-child.pid, signal);
      } catch {
        // the group has ended already
      }
    };
    const onSignal = (signal) => {
      killGroup(signal);
      // what a shell reports for a process ended by that signal
      child.once('exit', () => process.exit(128 + (signal === 'SIGINT' ? 2 : signal === 'SIGHUP' ? 1 : 15)));
    };
    const signals = ['SIGINT', 'SIGTERM', 'SIGHUP'];
    for (const signal of signals) process.on(signal, onSignal);
    const unwatch = whenParentEnds(() => onSignal('SIGTERM'));
    const tick = onTick ? setInterval(() => onTick(Date.now() - startedAt), HEARTBEAT_MS) : undefined;
    let isOverLimit = false;
    const limit = limitMs
      ? setTimeout(() => {
          isOverLimit = true;
          killGroup('SIGTERM');
          setTimeout(() => killGroup('SIGKILL'), 5000).unref();
        }, limitMs)
      : undefined;
    child.on('exit', (code) => {
      clearInterval(tick);
      clearTimeout(limit);
      for (const signal of signals) process.off(signal, onSignal);
      unwatch();
      resolve(isOverLimit ? null : code);
    });
  });
}

function giveUp(why) {
  console.error(
    [
      '',
      `The npm packages could not be installed: ${why}.`,
      '- Check that this machine reaches the npm registry (`npm config get registry`; behind a proxy: `npm config set proxy ...`).',
      '- Then run `npm ci` yourself and start again; nothing else is needed once node_modules is complete.',
    ].join('\n'),
  );
  process.exit(1);
}

/**
 * npm packages: `npm ci` when node_modules is missing or older than the lock file. A registry that
 * does not answer within 15 s leaves npm's own cache, offline; otherwise the install says every
 * 30 s that it still runs and gives up after 10 minutes, saying what to do, rather than waiting
 * on npm's long retries without a word.
 */
export async function ensureNodeModules() {
  const marker = 'node_modules/.package-lock.json';
  const stale = !existsSync(marker) || statSync(marker).mtimeMs < statSync('package-lock.json').mtimeMs;
  if (!stale) return;
  console.log('Checking that the npm registry answers…');
  const isReachable = (await runStoppable('npm ping --fetch-timeout=10000 --fetch-retries=0', { limitMs: REGISTRY_CHECK_MS, quiet: true })) === 0;
  if (!isReachable) {
    console.log("The npm registry does not answer; installing from npm's own cache only (npm ci --offline)…");
    const code = await runStoppable('npm ci --offline --no-audit --no-fund', { limitMs: INSTALL_LIMIT_MS });
    if (code === 0) return;
    giveUp("the registry does not answer, and npm's cache lacks some of them");
  }
  console.log(`Installing npm packages (npm ci) from the npm registry; this takes about a minute, and gives up after ${minutes(INSTALL_LIMIT_MS)}…`);
  const code = await runStoppable('npm ci --no-audit --no-fund --fetch-timeout=30000 --fetch-retries=1', {
    limitMs: INSTALL_LIMIT_MS,
    onTick: (ms) => console.log(`…npm ci still runs (${minutes(ms)}); Ctrl+C stops it.`),
  });
  if (code === 0) return;
  giveUp(code === null ? `npm ci had not finished after ${minutes(INSTALL_LIMIT_MS)}` : `npm ci ended with exit code ${code}`);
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
