// npm test: every Capacitor plugin the app calls has its Android and its iOS side, in the app's
// own native projects (registered with the bridge) or in a plugin package of package.json.
// Run: npx tsx scripts/plugin_check.ts [root]
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { androidPlugins, iosPlugins, registeredClasses, registeredNames, type NativePlugin } from './plugin_names';

/** Plugins that wrap a vendor's SDK, which is not in the repository (see the README). */
export const VENDOR_STAND_INS: Readonly<Record<string, string>> = {
  RcCall: "the call vendor's SDK",
  YuqPoiSearch: "the map vendor's place search SDK",
};

/** Plugins that one platform has no use for. */
export const ONE_PLATFORM_ONLY: Readonly<Record<string, 'android' | 'ios'>> = {
  // iOS installs an update through the install link
  YuqAppInstaller: 'android',
  // the developer proxy: Android's native HTTP client and web views take one
  YuqProxy: 'android',
};

const SKIPPED_DIRS = new Set(['node_modules', 'build', '.gradle', 'Pods', 'DerivedData', '.build', 'public']);

function filesUnder(dir: string, extensions: readonly string[]): string[] {
  if (!existsSync(dir)) return [];
  const out: string[] = [];
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) {
      if (!SKIPPED_DIRS.has(entry)) out.push(...filesUnder(path, extensions));
    } else if (extensions.some((e) => entry.endsWith(e))) {
      out.push(path);
    }
  }
  return out;
}

const readAll = (files: string[]) => files.map((f) => readFileSync(f, 'utf8'));
const ANDROID_SOURCES = ['.java', '.kt'];
const IOS_SOURCES = ['.swift', '.m'];

interface PackageJson {
  dependencies?: Record<string, string>;
  devDependencies?: Record<string, string>;
  capacitor?: { android?: { src?: string }; ios?: { src?: string } };
}

/** What is wrong, one line each; empty when every plugin has its native sides. */
export function checkPlugins(root: string): string[] {
  const problems: string[] = [];
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as PackageJson;
  const android = new Set<string>();
  const ios = new Set<string>();

  for (const name of Object.keys({ ...pkg.dependencies, ...pkg.devDependencies })) {
    const dir = join(root, 'node_modules', name);
    const own = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as PackageJson;
    if (!own.capacitor) continue;
    const a = readAll(filesUnder(join(dir, own.capacitor.android?.src ?? 'android'), ANDROID_SOURCES)).flatMap(androidPlugins);
    const i = readAll(filesUnder(join(dir, own.capacitor.ios?.src ?? 'ios'), IOS_SOURCES)).flatMap(iosPlugins);
    if (a.length === 0) problems.push(`${name}: the package has no Android plugin`);
    if (i.length === 0) problems.push(`${name}: the package has no iOS plugin`);
    a.forEach((p) => android.add(p.name));
    i.forEach((p) => ios.add(p.name));
  }

  // the app's own plugins count only when the app registers them with its bridge
  const ownSide = (dir: string, extensions: string[], read: (s: string) => NativePlugin[], into: Set<string>) => {
    const sources = readAll(filesUnder(join(root, dir), extensions));
    const registered = new Set(sources.flatMap(registeredClasses));
    for (const plugin of sources.flatMap(read)) {
      if (registered.has(plugin.className)) into.add(plugin.name);
      else problems.push(`${plugin.name}: ${plugin.className} in ${dir}/ is never registered with the bridge`);
    }
  };
  ownSide('android', ANDROID_SOURCES, androidPlugins, android);
  ownSide('ios', IOS_SOURCES, iosPlugins, ios);

  const called = new Map<string, string>();
  for (const file of filesUnder(join(root, 'src'), ['.ts', '.tsx'])) {
    if (/\.test\.tsx?$/.test(file)) continue;
    for (const name of registeredNames(readFileSync(file, 'utf8'))) called.set(name, relative(root, file));
  }
  for (const [name, file] of [...called].sort()) {
    if (name in VENDOR_STAND_INS) continue;
    const only = ONE_PLATFORM_ONLY[name];
    if (only !== 'ios' && !android.has(name)) problems.push(`${name} (${file}): no Android implementation`);
    if (only !== 'android' && !ios.has(name)) problems.push(`${name} (${file}): no iOS implementation`);
  }
  return problems;
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  const problems = checkPlugins(resolve(process.argv[2] ?? '.'));
  if (problems.length > 0) {
    console.error(`Capacitor plugins without their native side:\n${problems.map((p) => `  ${p}`).join('\n')}`);
    process.exit(1);
  }
  const skipped = Object.entries(VENDOR_STAND_INS).map(([n, why]) => `${n} (${why})`);
  console.log(`Every Capacitor plugin has its Android and iOS side; not checked: ${skipped.join(', ')}.`);
}
