// npm test's check of the Android side's request-to-file rules: compiles ServedFiles.java and its
// case runner with the JDK and runs them against the table the TypeScript server is tested with.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ensureJdk } from './ensure.mjs';

const PACKAGE = 'com/yuq/field/localserver';
const SOURCES = [`android/app/src/main/java/${PACKAGE}/ServedFiles.java`, `android/app/src/test/java/${PACKAGE}/ServedFilesCases.java`];

ensureJdk();
const work = mkdtempSync(join(tmpdir(), 'served-files-'));
try {
  const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit' }).status ?? 1;
  let status = run('javac', ['-Xlint:all', '-Werror', '-d', join(work, 'classes'), ...SOURCES]);
  if (status === 0) {
    status = run('java', ['-cp', join(work, 'classes'), 'com.yuq.field.localserver.ServedFilesCases', 'tests/fixtures/served_paths.json', join(work, 'scratch')]);
  }
  process.exitCode = status;
} finally {
  rmSync(work, { recursive: true, force: true });
}
