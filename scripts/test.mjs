// npm test: every check the project has, in the order CI runs them; stops at the first failure.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { ensureBrowser, ensureNodeModules } from './ensure.mjs';

// What the end-to-end step's servers listen on (playwright.config.ts, the specs and the built app
// name them): the fake server, the built app and its questionnaire origin, the harness and its.
// npm start keeps off them.
const E2E_PORTS = [3100, 4173, 4174, 5174, 5175];

/** The ports of `ports` something on 127.0.0.1 already listens on. */
async function takenPorts(ports) {
  const taken = [];
  for (const port of ports) {
    const free = await new Promise((resolve) => {
      const probe = createServer();
      probe.once('error', () => resolve(false));
      probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
    });
    if (!free) taken.push(port);
  }
  return taken;
}

await ensureNodeModules();
ensureBrowser();
// said before the long steps, not after them: the end-to-end step would fail on a taken port
const taken = await takenPorts(E2E_PORTS);
if (taken.length > 0) {
  console.error(
    [
      `npm test cannot run now: ${taken.length === 1 ? 'port' : 'ports'} ${taken.join(', ')} on 127.0.0.1 ${taken.length === 1 ? 'is' : 'are'} in use.`,
      `The end-to-end step starts its own servers on ${E2E_PORTS.join(', ')} and uses no server it finds there`,
      '(another test run, `npm run fake-server`, `npm run dev` or `vite preview` of this project, say). Stop it and',
      'run npm test again; `npm start` may keep running, as it uses other ports.',
    ].join('\n'),
  );
  process.exit(1);
}
rmSync('reports', { recursive: true, force: true });
mkdirSync('reports', { recursive: true });

// Each step is a list of checks; a step of more than one runs them side by side: lint and the
// type check take a processor each, for as long as each other.
const steps = [
  [
    ['lint', 'npm run lint'],
    ['type check', 'npx tsc -p tsconfig.json --noEmit'],
  ],
  [['unit tests', 'npx vitest run --reporter=default --reporter=json --outputFile.json=reports/vitest.json']],
  [['native plugins', 'npx tsx scripts/plugin_check.ts']],
  [['Android Java (compiled, case tables)', 'node scripts/android_java.mjs']],
  [['build', 'npx vite build']],
  [['native projects', 'node scripts/native_sync.mjs --check']],
  [['end-to-end tests', 'npx playwright test']],
];

// YUQ_NPM_TEST: the end-to-end step starts every server itself
const env = { ...process.env, TZ: 'Asia/Shanghai', YUQ_NPM_TEST: '1' };

for (const checks of steps) {
  const results = checks.length === 1 ? [runInline(checks[0])] : await Promise.all(checks.map(runCaptured));
  const failed = results.find((r) => r.status !== 0);
  if (failed) {
    console.error(`\n${failed.name} failed`);
    summary(failed.name);
    process.exit(failed.status || 1);
  }
}
summary();

function runInline([name, cmd]) {
  console.log(`\n=== ${name}: ${cmd}`);
  const r = spawnSync(cmd, { stdio: 'inherit', shell: true, env });
  return { name, status: r.status ?? 1 };
}

/** A check run beside others: its output is printed whole once it ends, under its own heading. */
function runCaptured([name, cmd]) {
  return new Promise((resolve) => {
    const child = spawn(cmd, { shell: true, env, stdio: ['ignore', 'pipe', 'pipe'] });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('close', (code, signal) => {
      console.log(`\n=== ${name}: ${cmd}`);
      process.stdout.write(Buffer.concat(output));
      resolve({ name, status: code ?? (signal ? 1 : 0) });
    });
  });
}

/**
 * The closing line CI reads. A step that failed without a failed test of its own (lint, build, the
 * native check, or a runner that crashed) counts as one failure and is named, so the line never
 * reads like success when the run did not pass.
 */
function summary(failedStep) {
  let passed = 0;
  let failed = 0;
  let skipped = 0;
  if (existsSync('reports/vitest.json')) {
    const v = JSON.parse(readFileSync('reports/vitest.json', 'utf8'));
    passed += v.numPassedTests ?? 0;
    failed += v.numFailedTests ?? 0;
    skipped += (v.numPendingTests ?? 0) + (v.numTodoTests ?? 0);
  }
  if (existsSync('reports/playwright.json')) {
    const p = JSON.parse(readFileSync('reports/playwright.json', 'utf8'));
    passed += (p.stats?.expected ?? 0) + (p.stats?.flaky ?? 0);
    failed += p.stats?.unexpected ?? 0;
    skipped += p.stats?.skipped ?? 0;
  }
  if (failedStep !== undefined && failed === 0) failed = 1;
  const note = failedStep === undefined ? '' : ` (failed step: ${failedStep})`;
  console.log(`\ntests: ${passed} passed, ${failed} failed, ${skipped} skipped${note}`);
}
