// npm test's Android step, with the JDK alone (no Android SDK here):
// 1. every Java file of the app is compiled with -Xlint:all -Werror against Capacitor's own Android
//    sources and the Android and AndroidX declarations of tools/android-api (signatures only);
// 2. the plain-Java rules are compiled again with nothing but the JDK, which proves they need no
//    Android, and run against the case tables the TypeScript is held to as well.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ensureJdk } from './ensure.mjs';

const MAIN = 'android/app/src/main/java';
const TEST = 'android/app/src/test/java';
const CAPACITOR = 'node_modules/@capacitor/android/capacitor/src/main/java';
const STUBS = 'tools/android-api';
// Capacitor classes the app's plugins and activity extend: javac checks a superclass's whole
// body, and Capacitor's has warnings of its own, so these are compiled first, without -Werror.
const CAPACITOR_BASES = ['Plugin', 'BridgeActivity', 'BridgeWebViewClient'].map((c) => `${CAPACITOR}/com/getcapacitor/${c}.java`);
const PLAIN = [
  'com/yuq/field/localserver/ServedFiles.java',
  'com/yuq/field/HostedAddresses.java',
  'com/yuq/field/InstallerChecks.java',
  'com/yuq/field/ProxyProperties.java',
];
const TABLES = [
  ['com.yuq.field.localserver.ServedFilesCases', 'tests/fixtures/served_paths.json'],
  ['com.yuq.field.HostedAddressesCases', 'tests/fixtures/hosted_addresses.json'],
  ['com.yuq.field.InstallerChecksCases', 'tests/fixtures/installer_checks.json'],
  ['com.yuq.field.ProxyPropertiesCases', 'tests/fixtures/proxy_properties.json'],
];

function javaFiles(dir) {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.java'))
    .map((f) => join(dir, f))
    .sort();
}

ensureJdk();
const work = mkdtempSync(join(tmpdir(), 'android-java-'));
const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit' }).status ?? 1;
// classes come only from the named files; whatever they use is read from the source path, not compiled
const javac = (out, args) => run('javac', ['-proc:none', '-implicit:none', '-encoding', 'UTF-8', '-d', join(work, out), ...args]);
try {
  const sourcePath = `${CAPACITOR}:${STUBS}`;
  let status = javac('capacitor', ['-nowarn', '-Xlint:none', '-XDsuppressNotes', '-sourcepath', sourcePath, ...CAPACITOR_BASES]);
  const own = javaFiles(MAIN);
  if (status === 0) {
    status = javac('app', ['-Xlint:all', '-Werror', '-Xprefer:newer', '-cp', join(work, 'capacitor'), '-sourcepath', sourcePath, ...own]);
    if (status === 0) console.log(`compiled ${own.length} Java files of ${MAIN} against Capacitor and ${STUBS}, -Werror`);
  }
  if (status === 0) {
    // its own output is the only class path: no Android, no Capacitor
    mkdirSync(join(work, 'plain'));
    status = javac('plain', ['-Xlint:all', '-Werror', '-sourcepath', '', '-cp', join(work, 'plain'), ...PLAIN.map((f) => join(MAIN, f)), ...javaFiles(TEST)]);
  }
  for (const [runner, table] of TABLES) {
    if (status !== 0) break;
    status = run('java', ['-cp', join(work, 'plain'), runner, table, join(work, 'scratch')]);
  }
  process.exitCode = status;
} finally {
  rmSync(work, { recursive: true, force: true });
}
