// npm test: every check the project has, in the order CI runs them; stops at the first failure.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureBrowser, ensureNodeModules } from './ensure.mjs';

ensureNodeModules();
ensureBrowser();
rmSync('reports', { recursive: true, force: true });
mkdirSync('reports', { recursive: true });

const steps = [
  ['lint', 'npm run lint'],
  ['type check', 'npx tsc -p tsconfig.json --noEmit'],
  ['unit tests', 'npx vitest run --reporter=default --reporter=json --outputFile.json=reports/vitest.json'],
  ['native plugins', 'npx tsx scripts/plugin_check.ts'],
  ['Android Java (compiled, case tables)', 'node scripts/android_java.mjs'],
  ['build', 'npx vite build'],
  ['native projects', 'node scripts/native_sync.mjs --check'],
  ['end-to-end tests', 'npx playwright test'],
];

for (const [name, cmd] of steps) {
  console.log(`\n=== ${name}: ${cmd}`);
  const env = { ...process.env, TZ: 'Asia/Shanghai' };
  const r = spawnSync(cmd, { stdio: 'inherit', shell: true, env });
  if (r.status !== 0) {
    console.error(`\n${name} failed`);
    summary(name);
    process.exit(r.status || 1);
  }
}
summary();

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
