// npm test's Android step, with the JDK alone (no Android SDK here):
// 1. every Java file of the app is compiled with -Xlint:all -Werror against Capacitor's own Android
//    sources and the Android and AndroidX declarations of tools/android-api (signatures only),
//    and a few rules are read from the sources (sourceFailures);
// 2. the plain-Java rules are compiled again with nothing but the JDK, which proves they need no
//    Android, and run against the case tables the TypeScript is held to as well.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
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
  'com/yuq/field/RendererRestarts.java',
];
const TABLES = [
  ['com.yuq.field.localserver.ServedFilesCases', 'tests/fixtures/served_paths.json'],
  ['com.yuq.field.HostedAddressesCases', 'tests/fixtures/hosted_addresses.json'],
  ['com.yuq.field.InstallerChecksCases', 'tests/fixtures/installer_checks.json'],
  ['com.yuq.field.ProxyPropertiesCases', 'tests/fixtures/proxy_properties.json'],
  ['com.yuq.field.RendererRestartsCases'],
];

// The body of the method whose declaration starts at `at`: from its first brace to the matching one.
function bodyAt(source, at) {
  const open = source.indexOf('{', at);
  let depth = 0;
  for (let i = open; i < source.length; i++) {
    if (source[i] === '{') depth++;
    else if (source[i] === '}' && --depth === 0) return source.slice(open, i + 1);
  }
  return source.slice(open);
}

/**
 * What the compiler cannot see and the plain rules do not run, read from the sources: every web
 * view of the app answers its renderer's end (unanswered, the system ends the whole app), the
 * app's own through a listener on Capacitor's bridge; and the hosted web view starts only the
 * intents the hand-off rule made. Returns the failures.
 */
function sourceFailures(files) {
  const failures = [];
  const gone = [];
  for (const [file, source] of Object.entries(files)) {
    for (const m of source.matchAll(/\bboolean\s+onRenderProcessGone\s*\(/g)) {
      const answers = [...bodyAt(source, m.index).matchAll(/\breturn\b\s*([^;]*);/g)].map((r) => r[1].trim());
      gone.push(file);
      if (answers.length === 0 || answers.some((a) => a !== 'true')) failures.push(`${file}: onRenderProcessGone answers ${answers.join(', ') || 'nothing'}, not true`);
    }
  }
  const plugin = Object.entries(files).find(([file]) => file.endsWith('/YuqWebViewPlugin.java'))?.[1] ?? '';
  if (!/\bgetBridge\(\)\s*\.addWebViewListener\(\s*new\s+WebViewListener\b/.test(plugin)) failures.push("YuqWebViewPlugin.java: no WebViewListener on the app's own web view");
  if (gone.filter((f) => f.endsWith('/YuqWebViewPlugin.java')).length < 2) failures.push("YuqWebViewPlugin.java: the app's web view and the hosted one each need an onRenderProcessGone");
  if (!/\bHostedAddresses\.handOver\(/.test(plugin)) failures.push('YuqWebViewPlugin.java: hands addresses over without HostedAddresses.handOver');
  for (const m of plugin.matchAll(/\bstartActivity\s*\(\s*([^)(]*)/g)) {
    if (m[1].trim() !== 'systemIntent') failures.push(`YuqWebViewPlugin.java: starts an intent not made by systemIntent: startActivity(${m[1]}`);
  }
  const made = /\bIntent\s+systemIntent\s*\(/.exec(plugin);
  const making = made ? bodyAt(plugin, made.index) : '';
  for (const part of ['new Intent(handOff.action)', 'handOff.data', 'handOff.packageName', 'addCategory(handOff.category)']) {
    if (!making.includes(part)) failures.push(`YuqWebViewPlugin.java: systemIntent leaves out ${part}`);
  }
  if (/\bparseUri\s*\(/.test(plugin)) failures.push('YuqWebViewPlugin.java: reads an intent: address with parseUri, which keeps what the page put in it');
  return failures;
}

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
    const failures = sourceFailures(Object.fromEntries(own.map((f) => [f, readFileSync(f, 'utf8')])));
    for (const f of failures) console.log(`FAIL ${f}`);
    if (failures.length > 0) status = 1;
  }
  if (status === 0) {
    // its own output is the only class path: no Android, no Capacitor
    mkdirSync(join(work, 'plain'));
    status = javac('plain', ['-Xlint:all', '-Werror', '-sourcepath', '', '-cp', join(work, 'plain'), ...PLAIN.map((f) => join(MAIN, f)), ...javaFiles(TEST)]);
  }
  for (const [runner, table] of TABLES) {
    if (status !== 0) break;
    status = run('java', ['-cp', join(work, 'plain'), runner, ...(table ? [table, join(work, 'scratch')] : [])]);
  }
  process.exitCode = status;
} finally {
  rmSync(work, { recursive: true, force: true });
}
