/*
 * Reads the Android and iOS project files, the own Java and Swift, and the TypeScript as text, and
 * compares them with package.json, the Capacitor config and a table of plugin methods. Small
 * readers turn XML, property lists and regular expression matches into plain values that the tests
 * compare whole, so a stray extra entry often fails as a missing one does. A second part works out
 * which Gradle artifacts the Java needs, directly or through Capacitor's classes, and tries that
 * logic on made-up sources. Nothing is built here, but node_modules must be installed, since
 * plugin manifests and Capacitor's sources are read from it.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import capacitorConfig from '../../capacitor.config';
import pkg from '../../package.json';
import { capacitorReach, type ClassSource } from '../../scripts/capacitor_reach';
import { ONE_PLATFORM_ONLY, VENDOR_STAND_INS } from '../../scripts/plugin_check';
import {
  androidPlugins,
  androidPluginSurface,
  iosPlugins,
  iosPluginSurface,
  registeredNames,
  tsPluginSurface,
  type NativePlugin,
  type PluginSurface,
  type TsSource,
} from '../../scripts/plugin_names';
import methodTable from '../fixtures/native_plugin_methods.json';

// The Android and iOS projects are generated once and then edited by hand; these checks read the
// files a phone build takes its settings from, so a lost permission or a missed sync shows here.

const ROOT = join(import.meta.dirname, '../..');
/**
 * Paths count from the repository root, whatever folder the tests are started in.
 */
const read = (path: string): string => readFileSync(join(ROOT, path), 'utf8');
function readXml(path: string): Document {
  // happy-dom's parser refuses a declaration in single quotes, which the generated files use
  const doc = new DOMParser().parseFromString(read(path).replace(/^<\?xml[^>]*\?>/, ''), 'application/xml');
  // A parser may report bad XML as a document holding a parsererror element and not throw; without
  // this check the queries that follow would just find nothing.
  if (doc.getElementsByTagName('parsererror').length > 0) throw new Error(`${path} is not well-formed XML`);
  return doc;
}

/**
 * Numbers and dates have no type of their own here and arrive as their text. A key may be missing,
 * hence undefined.
 */
type PlistValue = string | boolean | PlistValue[] | { [key: string]: PlistValue | undefined };

/**
 * Turns one property list element into a plain value, calling itself for the members of dicts and
 * arrays.
 */
function plistValue(el: Element): PlistValue {
  const children = [...el.children];
  switch (el.tagName) {
    case 'dict': {
      const out: Record<string, PlistValue> = {};
      // A dict lists key and value elements in turn, so the step is two: key A, string 1, key B,
      // true gives { A: '1', B: true }. A last key with no value after it is passed over.
      for (let i = 0; i + 1 < children.length; i += 2) out[children[i].textContent ?? ''] = plistValue(children[i + 1]);
      return out;
    }
    case 'array':
      return children.map(plistValue);
    case 'true':
      return true;
    case 'false':
      return false;
    default:
      return el.textContent ?? '';
  }
}

/**
 * The document element is plist itself; its first child element is the dict with the settings.
 */
const readPlist = (path: string) =>
  plistValue(readXml(path).documentElement.firstElementChild!) as Record<string, PlistValue | undefined>;

/**
 * Gives the first group of each match, or an empty list. The pattern needs the g flag, since
 * matchAll throws without it.
 */
const matchesOf = (text: string, pattern: RegExp): string[] => [...text.matchAll(pattern)].map((m) => m[1]);

const appId = capacitorConfig.appId!;
const appName = capacitorConfig.appName!;

describe('app identity', () => {
  it('gives both shells the id, name and version of capacitor.config.ts and package.json', () => {
    // the update check reads the installed version as three numbers, as package.json has it
    const gradle = read('android/app/build.gradle');
    // Comparing with a list of one also demands that the setting occurs just once, so a second,
    // differing id cannot hide behind the first.
    expect(matchesOf(gradle, /applicationId "([^"]+)"/g)).toEqual([appId]);
    expect(matchesOf(gradle, /namespace = "([^"]+)"/g)).toEqual([appId]);
    expect(matchesOf(gradle, /versionName "([^"]+)"/g)).toEqual([pkg.version]);
    expect(read('android/app/src/main/java/com/yuq/field/MainActivity.java')).toContain(`package ${appId};`);

    const strings = readXml('android/app/src/main/res/values/strings.xml');
    const text = (name: string) => strings.querySelector(`string[name="${name}"]`)?.textContent;
    expect([text('app_name'), text('title_activity_main'), text('package_name')]).toEqual([appName, appName, appId]);

    const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj');
    // An Xcode project repeats these settings for each build configuration. The set allows the
    // repeats but no differing value, and no match at all gives an empty set and fails.
    expect(new Set(matchesOf(pbxproj, /PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g))).toEqual(new Set([appId]));
    expect(new Set(matchesOf(pbxproj, /MARKETING_VERSION = ([^;]+);/g))).toEqual(new Set([pkg.version]));
    expect(readPlist('ios/App/App/Info.plist').CFBundleDisplayName).toBe(appName);
  });

  it('registers exactly the native plugins of package.json in both shells', () => {
    // A package counts as a plugin when its own package.json has a capacitor field, so the
    // expected list follows the installed packages and needs no upkeep here.
    const all: Record<string, string> = { ...pkg.dependencies, ...pkg.devDependencies };
    const plugins = Object.keys(all)
      .filter((name) => (JSON.parse(read(`node_modules/${name}/package.json`)) as { capacitor?: unknown }).capacitor)
      .sort();
    // Two empty lists would be equal below, so an empty plugin list has to fail here.
    expect(plugins.length).toBeGreaterThan(0);

    const settings = read('android/capacitor.settings.gradle');
    expect(matchesOf(settings, /new File\('\.\.\/node_modules\/(.+)\/android'\)/g).sort()).toEqual(plugins);
    const spm = read('ios/App/CapApp-SPM/Package.swift');
    expect(matchesOf(spm, /path: "\.\.\/\.\.\/\.\.\/node_modules\/([^"]+)"/g).sort()).toEqual(plugins);
    // The Swift package is pinned to an exact version and compared with the text in package.json,
    // so the entry there must be a bare version too; a leading caret would fail.
    expect(matchesOf(spm, /capacitor-swift-pm\.git", exact: "([^"]+)"/g)).toEqual([all['@capacitor/ios']]);
  });
});

describe('Android shell', () => {
  const manifest = readXml('android/app/src/main/AndroidManifest.xml');
  // Maps each permission to its maxSdkVersion, or to null when the manifest sets no limit.
  const permissions = new Map(
    [...manifest.getElementsByTagName('uses-permission')].map((e) => [e.getAttribute('android:name'), e.getAttribute('android:maxSdkVersion')]),
  );

  // Null requires that no limit is set; a number is the last SDK level on which the permission is
  // asked for. Permissions beyond this list are not checked.
  it.each([
    ['android.permission.INTERNET', null],
    ['android.permission.CAMERA', null],
    ['android.permission.RECORD_AUDIO', null],
    ['android.permission.MODIFY_AUDIO_SETTINGS', null],
    ['android.permission.READ_MEDIA_IMAGES', null],
    ['android.permission.READ_EXTERNAL_STORAGE', '32'],
    ['android.permission.WRITE_EXTERNAL_STORAGE', '29'],
    ['android.permission.POST_NOTIFICATIONS', null],
    ['android.permission.ACCESS_COARSE_LOCATION', null],
    ['android.permission.ACCESS_FINE_LOCATION', null],
    ['android.permission.ACCESS_BACKGROUND_LOCATION', null],
    ['android.permission.REQUEST_INSTALL_PACKAGES', null],
    ['android.permission.VIBRATE', null],
  ])('declares %s', (name, maxSdk) => {
    // Tells a permission that is absent from one that is there with the wrong limit.
    expect(permissions.has(name)).toBe(true);
    expect(permissions.get(name)).toBe(maxSdk);
  });

  it('hands downloaded updates to the installer through the provider the installer plugin names', () => {
    const provider = [...manifest.getElementsByTagName('provider')].find((p) => p.getAttribute('android:name') === 'androidx.core.content.FileProvider');
    // The single quotes matter: this is the literal manifest placeholder, which Gradle fills in at
    // build time. At run time the Java builds the same authority from getPackageName(), and if the
    // two differed FileProvider could not be found.
    expect(provider?.getAttribute('android:authorities')).toBe('${applicationId}.fileprovider');
    expect(provider?.getAttribute('android:exported')).toBe('false');
    expect(read('android/app/src/main/java/com/yuq/field/AppInstallerPlugin.java')).toContain('getPackageName() + ".fileprovider"');
    const paths = readXml('android/app/src/main/res/xml/file_paths.xml');
    // FileProvider hands out only files below the paths declared here, so the updates folder of
    // the cache must be among them.
    expect(paths.querySelector('cache-path[path="updates/"]')).not.toBeNull();
  });

  it('keeps the screen upright and the text at its own size', () => {
    const activity = [...manifest.getElementsByTagName('activity')].find((a) => a.getAttribute('android:name') === '.MainActivity');
    expect(activity?.getAttribute('android:screenOrientation')).toBe('sensorPortrait');
    // A text zoom of 100 percent holds the web view's text at the page's size whatever font scale
    // the phone is set to.
    expect(read('android/app/src/main/java/com/yuq/field/MainActivity.java')).toMatch(/\.setTextZoom\(100\)/);
  });

  it('allows clear text only to the loopback, and only in debug builds', () => {
    expect(manifest.getElementsByTagName('application')[0].getAttribute('android:networkSecurityConfig')).toBe(
      '@xml/network_security_config',
    );
    // Reduces a network security file to its default and the domains it opens, so that one
    // comparison shows both.
    const policy = (path: string) => {
      const doc = readXml(path);
      // Takes only the domains inside a domain-config that permits clear text; a domain listed
      // under a refusing one does not count.
      const clearDomains = [...doc.querySelectorAll('domain-config[cleartextTrafficPermitted="true"] domain')];
      return {
        // before Android 9 the default allows clear text, so it must be refused in so many words
        base: doc.querySelector('base-config')?.getAttribute('cleartextTrafficPermitted'),
        clearText: clearDomains.map((d) => `${d.textContent?.trim()} ${d.getAttribute('includeSubdomains')}`).sort(),
      };
    };
    expect(policy('android/app/src/main/res/xml/network_security_config.xml')).toEqual({ base: 'false', clearText: [] });
    // The debug file has the same resource name and replaces the main one in debug builds, so it
    // must repeat the refusing default. The word after each host is includeSubdomains; left out,
    // it would read "localhost null" and fail.
    expect(policy('android/app/src/debug/res/xml/network_security_config.xml')).toEqual({
      base: 'false',
      clearText: ['127.0.0.1 false', 'localhost false'],
    });
  });
});

// Where a package the own Java imports comes from: the longest prefix that matches names its
// Gradle artifact (or project). What the JDK and the Android platform have needs none.
const IMPORTED_ARTIFACTS: readonly (readonly [string, string])[] = [
  ['androidx.activity', 'androidx.activity:activity'],
  ['androidx.annotation', 'androidx.annotation:annotation'],
  ['androidx.appcompat', 'androidx.appcompat:appcompat'],
  ['androidx.coordinatorlayout', 'androidx.coordinatorlayout:coordinatorlayout'],
  ['androidx.core.splashscreen', 'androidx.core:core-splashscreen'],
  ['androidx.core', 'androidx.core:core'],
  ['androidx.fragment', 'androidx.fragment:fragment'],
  ['androidx.webkit', 'androidx.webkit:webkit'],
  ['com.getcapacitor', ':capacitor-android'],
  ['org.apache.cordova', 'org.apache.cordova:framework'],
];
/**
 * Needs no Gradle artifact. The app's own package is listed as well, since its classes may import
 * one another.
 */
const PLATFORM_PACKAGES = ['java', 'javax', 'android', 'dalvik', 'org.json', 'org.w3c', 'org.xml', 'com.yuq.field'];

/**
 * The dot keeps a prefix to whole name parts: android.webkit.WebView is below android,
 * androidx.webkit.ProxyConfig is not.
 */
const isBelow = (name: string, prefix: string) => name === prefix || name.startsWith(`${prefix}.`);

/** The artifacts and projects a Gradle file's `kinds` dependencies name ("group:name", ":project"). */
function gradleDependencies(gradle: string, kinds: string[]): string[] {
  // Only blanks may stand before the keyword, so a line commented out with slashes is not counted.
  // The bracket is optional because Gradle takes both forms. The patterns using this need the m
  // flag for the line start.
  const kind = `^\\s*(?:${kinds.join('|')})\\s*\\(?\\s*`;
  // The first pattern cuts the version off: "androidx.webkit:webkit:$v" gives
  // androidx.webkit:webkit. The second reads project(':capacitor-android') as :capacitor-android,
  // the form the artifact table uses.
  return [
    ...matchesOf(gradle, new RegExp(`${kind}["']([\\w.-]+:[\\w.-]+)[:"']`, 'gm')),
    ...matchesOf(gradle, new RegExp(`${kind}project\\(\\s*["'](:[\\w-]+)["']`, 'gm')),
  ];
}

/**
 * What the own Java imports, or reaches through Capacitor's classes, and no dependency declares:
 * "file: import (artifact)", "Capacitor class or member: type (artifact)".
 */
function undeclaredImports(
  javaFiles: { path: string; text: string }[],
  appGradle: string,
  capacitorGradle: string,
  capacitor: ClassSource = () => undefined,
): string[] {
  // Capacitor's implementation dependencies are not on the app's compile path; its api ones are
  const declared = new Set([...gradleDependencies(appGradle, ['implementation', 'api']), ...gradleDependencies(capacitorGradle, ['api'])]);
  const problems: string[] = [];
  // Judges one full type name; where is the text that opens the message, a file or a Capacitor
  // member.
  const check = (where: string, name: string) => {
    if (PLATFORM_PACKAGES.some((p) => isBelow(name, p))) return;
    // The longest prefix wins: androidx.core.splashscreen.SplashScreen is below both
    // androidx.core.splashscreen and androidx.core, and must be charged to core-splashscreen.
    // filter returns a new array, so sorting leaves the table as it is.
    const artifact = IMPORTED_ARTIFACTS.filter(([prefix]) => isBelow(name, prefix)).sort((a, b) => b[0].length - a[0].length)[0]?.[1];
    // An unknown package is a problem in itself, so using a new library means adding a row to
    // IMPORTED_ARTIFACTS.
    if (artifact === undefined) problems.push(`${where}: ${name} (no artifact known for it)`);
    else if (!declared.has(artifact)) problems.push(`${where}: ${name} (${artifact} is not a dependency of the app)`);
  };
  for (const { path, text } of javaFiles) {
    // A static import keeps its member name: import static com.example.Thing.make is checked as
    // com.example.Thing.make, which the prefix test handles alike.
    for (const name of matchesOf(text, /^\s*import\s+(?:static\s+)?([\w.]+)\s*;/gm)) check(path, name);
  }
  // Types that come in through Capacitor's classes go through the same check, with the class or
  // member that leads to them in place of the file.
  for (const { type, via } of capacitorReach(javaFiles.map((f) => f.text), capacitor)) check(via, type);
  return problems;
}

describe('Android dependencies', () => {
  // Paths are kept relative to the java folder, and in that form they open the messages.
  const java = readdirSync(join(ROOT, 'android/app/src/main/java'), { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.java'))
    .map((f) => ({ path: f, text: read(join('android/app/src/main/java', f)) }));
  const appGradle = read('android/app/build.gradle');
  const capacitorGradle = read('node_modules/@capacitor/android/capacitor/build.gradle');
  const capacitorSources = join(ROOT, 'node_modules/@capacitor/android/capacitor/src/main/java');
  // Finds a class by its file: com.getcapacitor.Plugin becomes com/getcapacitor/Plugin.java. A
  // name with no such file, for instance one from androidx, gives undefined.
  const capacitor: ClassSource = (name) => {
    const file = join(capacitorSources, `${name.replaceAll('.', '/')}.java`);
    return existsSync(file) ? readFileSync(file, 'utf8') : undefined;
  };

  // The second expectation guards the first: if the search through Capacitor's classes found
  // nothing, the list of problems could be empty for the wrong reason.
  it('declares every package the own Java imports or reaches through the Capacitor classes it uses', () => {
    // the Java step compiles against every declaration Capacitor needs, so a dropped dependency passes it
    expect(undeclaredImports(java, appGradle, capacitorGradle, capacitor)).toEqual([]);
    // the activity the plugins are handed is an AppCompatActivity, which the own Java never imports
    expect(capacitorReach(java.map((f) => f.text), capacitor)).toContainEqual({
      type: 'androidx.appcompat.app.AppCompatActivity',
      via: 'com.getcapacitor.Plugin.getActivity()',
    });
  });

  // Columns are the case, the Java imports, the app's Gradle text, Capacitor's Gradle text and the
  // problems expected. The second and third rows show the difference between api, which reaches
  // the app, and implementation, which does not.
  it.each([
    ['an artifact left out', 'import androidx.webkit.WebViewFeature;', 'implementation "androidx.core:core:1"', '', ['A.java: androidx.webkit.WebViewFeature (androidx.webkit:webkit is not a dependency of the app)']],
    ["Capacitor's api dependency", 'import androidx.webkit.WebViewFeature;', '', 'api "androidx.webkit:webkit:$v"', []],
    ["Capacitor's implementation dependency", 'import androidx.core.content.ContextCompat;', '', 'implementation "androidx.core:core:$v"', ['A.java: androidx.core.content.ContextCompat (androidx.core:core is not a dependency of the app)']],
    ['the longer prefix', 'import androidx.core.splashscreen.SplashScreen;', 'implementation "androidx.core:core:1"', '', ['A.java: androidx.core.splashscreen.SplashScreen (androidx.core:core-splashscreen is not a dependency of the app)']],
    ['a project', 'import com.getcapacitor.Plugin;', "implementation project(':capacitor-android')", '', []],
    ['a package no artifact is known for', 'import static com.example.Thing.make;', '', '', ['A.java: com.example.Thing.make (no artifact known for it)']],
    ['the platform and the JDK', 'import android.webkit.WebView;\nimport androidx.webkit.ProxyConfig;\nimport org.json.JSONObject;\nimport java.util.Map;', 'implementation "androidx.webkit:webkit:$v"', '', []],
  ])('reads %s', (_what, imports, appGradle, capacitorGradle, problems) => {
    // No class source is passed, so the default one, which knows no class, leaves just the imports
    // to be judged.
    expect(undeclaredImports([{ path: 'A.java', text: `package com.yuq.field;\n${imports}\n` }], appGradle, capacitorGradle)).toEqual(problems);
  });

  // a Capacitor of three classes: what reaches AppCompatActivity and what reaches nothing
  const FAKE_CAPACITOR: Record<string, string> = {
    'com.getcapacitor.BridgeActivity': [
      'package com.getcapacitor;',
      'import androidx.appcompat.app.AppCompatActivity;',
      'public class BridgeActivity extends AppCompatActivity {',
      '  protected Bridge bridge;',
      '}',
    ].join('\n'),
    'com.getcapacitor.Bridge': [
      'package com.getcapacitor;',
      'import android.webkit.WebView;',
      'import androidx.annotation.NonNull;',
      'import androidx.fragment.app.Fragment;',
      'public class Bridge {',
      '  public Fragment getFragment() { return fragment; }',
      '  public WebView getWebView(@NonNull String why) { return webView; }',
      '  public static class Builder {',
      '    public Fragment getWebView() { return null; }',
      '  }',
      '}',
    ].join('\n'),
    'com.getcapacitor.Plugin': [
      'package com.getcapacitor;',
      'import androidx.appcompat.app.AppCompatActivity;',
      'import androidx.fragment.app.Fragment;',
      'public class Plugin {',
      '  // public Fragment getContext()',
      '  public AppCompatActivity getActivity() { return bridge.getActivity(); }',
      '  private Fragment getContext() { return null; }',
      '}',
    ].join('\n'),
  };
  // The common tail of the messages below, which differ in the member that leads to the type.
  const APPCOMPAT = 'androidx.appcompat.app.AppCompatActivity (androidx.appcompat:appcompat is not a dependency of the app)';

  // In the last case BridgeActivity's supertype needs appcompat, which is declared. bridge leads
  // to Bridge, whose getWebView returns a platform type. Fragment must not be reported: it is the
  // type of the uncalled getFragment, of the nested Builder's getWebView, and of Plugin's private
  // or commented-out getContext.
  it.each([
    ["a Capacitor class's supertype", 'import com.getcapacitor.BridgeActivity;\nclass A extends BridgeActivity {}', '', [`com.getcapacitor.BridgeActivity (its supertypes): ${APPCOMPAT}`]],
    ["the return type of a Capacitor method called", 'import com.getcapacitor.Plugin;\nclass A extends Plugin { void f() { getActivity().finish(); } }', '', [`com.getcapacitor.Plugin.getActivity(): ${APPCOMPAT}`]],
    [
      'only the members named, through a field, of the class itself',
      'import com.getcapacitor.BridgeActivity;\nimport com.getcapacitor.Plugin;\nclass A extends BridgeActivity { void f() { bridge.getWebView("x"); getContext(); } }',
      'implementation "androidx.appcompat:appcompat:$v"',
      [],
    ],
  ])('reaches %s', (_what, java, appGradle, problems) => {
    // The Capacitor project is declared in every case, so the com.getcapacitor imports themselves
    // raise nothing and only the types reached through them remain.
    const gradle = `implementation project(':capacitor-android')\n${appGradle}`;
    expect(undeclaredImports([{ path: 'A.java', text: `package com.yuq.field;\n${java}\n` }], gradle, '', (n) => FAKE_CAPACITOR[n])).toEqual(problems);
  });
});

describe('iOS shell', () => {
  const info = readPlist('ios/App/App/Info.plist');

  it.each([
    'NSCameraUsageDescription',
    'NSMicrophoneUsageDescription',
    'NSSpeechRecognitionUsageDescription',
    'NSPhotoLibraryUsageDescription',
    'NSPhotoLibraryAddUsageDescription',
    'NSLocationWhenInUseUsageDescription',
    'NSLocationAlwaysAndWhenInUseUsageDescription',
  ])('explains %s in Chinese', (key) => {
    // Asks for four Chinese characters in a row, so an empty or English text fails, and so does a
    // missing key. The u flag is what makes the script class valid.
    expect(info[key]).toMatch(/\p{Script=Han}{4}/u);
  });

  it('shows portrait only, on the iPad too', () => {
    const portrait = ['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationPortraitUpsideDown'];
    // Compared as a whole list, so an added landscape entry fails, and so does another order.
    expect(info.UISupportedInterfaceOrientations).toEqual(portrait);
    expect(info['UISupportedInterfaceOrientations~ipad']).toEqual(portrait);
    // without it the iPad insists on every orientation for split screen
    expect(info.UIRequiresFullScreen).toBe(true);
  });

  it('compiles every Swift file of the app folder into the app', () => {
    const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj');
    // Looks only inside the sources phase, because the same "in Sources" note also stands in the
    // project's list of build files and would be counted twice. If the section is not found, the
    // empty text gives an empty list, which cannot equal the folder's files.
    const sources = /\/\* Begin PBXSourcesBuildPhase section \*\/([\s\S]*?)\/\* End PBXSourcesBuildPhase section \*\//.exec(pbxproj)?.[1] ?? '';
    const compiled = matchesOf(sources, /\/\* (\S+\.swift) in Sources \*\//g).sort();
    // Reads the top level of the folder only, and compares by file name.
    const files = readdirSync(join(ROOT, 'ios/App/App')).filter((f) => f.endsWith('.swift')).sort();
    expect(compiled).toEqual(files);
  });

  it('may ask whether the install link of an update can be opened', () => {
    // iOS answers no to the question whether a link can be opened unless its scheme is listed
    // here.
    expect(info.LSApplicationQueriesSchemes).toContain('itms-services');
  });

  it('allows clear text only to the loopback, and only in debug builds', () => {
    // The checked-in settings carry no exception at all; the loopback is opened by a script phase
    // that edits the built app's copy.
    expect(info.NSAppTransportSecurity).toBeUndefined();
    const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj');
    // Finds the phase by its comment and takes its 24-character id, the key under which the
    // project refers to it.
    const phaseId = /(\w{24}) \/\* Allow the loopback server in debug builds \*\/ = \{/.exec(pbxproj)?.[1];
    expect(phaseId).toBeDefined();
    // A phase that is defined but not listed in buildPhases would not run.
    expect(/buildPhases = \(([^)]*)\)/.exec(pbxproj)?.[1]).toContain(phaseId);
    expect(pbxproj).toContain('"$(TARGET_BUILD_DIR)/$(INFOPLIST_PATH)"');

    const script = read('ios/App/debug_loopback_ats.sh');
    // The script must end at once in any configuration but Debug, so a release keeps the settings
    // as checked in.
    expect(script).toContain('[ "$CONFIGURATION" = "Debug" ] || exit 0');
    // The group stops at a colon, so an entry path :NSExceptionDomains:localhost:SomeKey gives
    // localhost. Several entries for a host fall together in the set.
    expect(new Set(matchesOf(script, /:NSExceptionDomains:([^: "]+)/g))).toEqual(new Set(['127.0.0.1', 'localhost']));
    // Rules out the broader exceptions, which would open more than the two hosts.
    expect(script).not.toMatch(/Arbitrary|LocalNetworking/);
  });
});

describe("the app's own web view plugin", () => {
  const ts = read('src/platform/web_view/capacitor_native_web_view.ts');
  const java = read('android/app/src/main/java/com/yuq/field/YuqWebViewPlugin.java');
  const swift = read('ios/App/App/YuqWebViewPlugin.swift');

  it('is registered under its name on both phones', () => {
    // The bridge joins the two sides by this string alone, so the TypeScript, Java and Swift names
    // must be the same to the letter.
    expect(ts).toContain("registerPlugin<YuqWebViewPlugin>('YuqWebView')");
    expect(java).toContain('@CapacitorPlugin(name = "YuqWebView")');
    // The order is part of the check: BridgeActivity sets up the bridge in onCreate with the
    // plugins registered by then, so a later registration would come too late.
    expect(read('android/app/src/main/java/com/yuq/field/MainActivity.java')).toMatch(/registerPlugin\(YuqWebViewPlugin\.class\);[\s\S]*super\.onCreate/);
    expect(swift).toContain('public let jsName = "YuqWebView"');
    expect(read('ios/App/App/AppViewController.swift')).toContain('bridge?.registerPluginInstance(YuqWebViewPlugin())');
    // a Swift file the project does not list is not compiled
    expect(read('ios/App/App.xcodeproj/project.pbxproj')).toContain('YuqWebViewPlugin.swift in Sources');
  });
});

describe("the app's own plugins", () => {
  interface Source {
    path: string;
    text: string;
  }
  // Searches subfolders too and gives paths from the repository root, the form read expects.
  const sourcesUnder = (dir: string, extensions: string[]): Source[] =>
    readdirSync(join(ROOT, dir), { recursive: true, encoding: 'utf8' })
      .filter((f) => extensions.some((e) => f.endsWith(e)))
      .map((f) => ({ path: join(dir, f), text: read(join(dir, f)) }));
  // Leaves out test files, so a plugin registered only in a test does not count as the app's.
  const ts = sourcesUnder('src', ['.ts', '.tsx']).filter((f) => !/\.test\.tsx?$/.test(f.path));
  // the options' and events' types may come from another file of the app
  const tsSource = (path: string): TsSource => ({
    text: read(path),
    // Follows relative imports only; a package name or an alias gives undefined. The source
    // returned resolves its own imports from its own folder, and only when asked, so files that
    // import each other do not loop here.
    imported(specifier) {
      if (!specifier.startsWith('.')) return undefined;
      // The first file that exists wins: './types' imported in src/a/b.ts tries src/a/types.ts,
      // then src/a/types.tsx, then src/a/types/index.ts.
      const file = ['.ts', '.tsx', '/index.ts'].map((end) => join(dirname(path), specifier) + end).find((f) => existsSync(join(ROOT, f)));
      return file === undefined ? undefined : tsSource(file);
    },
  });
  // Leads from a plugin's name to the file implementing it. One file may give several names; if
  // two files gave the same name, the later would stand.
  const pluginFiles = (files: Source[], plugins: (text: string) => NativePlugin[]) =>
    new Map(files.flatMap((f) => plugins(f.text).map((p) => [p.name, f] as const)));
  const java = pluginFiles(sourcesUnder('android/app/src/main/java', ['.java']), androidPlugins);
  const swift = pluginFiles(sourcesUnder('ios/App/App', ['.swift']), iosPlugins);

  type Platform = 'android' | 'ios';
  // only maps an option or an event type to the single platform that has it; a name not in it
  // belongs to both.
  interface TableEntry {
    platforms: string[];
    methods: Record<string, { returns: string; options: string[]; only?: Record<string, string> }>;
    events: Record<string, { types: string[]; only?: Record<string, string> }>;
  }
  const table: Record<string, TableEntry> = methodTable.plugins;

  /** What the table says a side offers: the TypeScript all of it, a platform what is not another's only. */
  function expected(plugin: TableEntry, side: Platform | 'ts'): PluginSurface {
    // With names b and x and only { x: 'ios' }, Android keeps b, while iOS and the TypeScript keep
    // b and x. Sorted, so the order in the table does not matter.
    const kept = (names: string[], only: Record<string, string> = {}) =>
      names.filter((n) => side === 'ts' || only[n] === undefined || only[n] === side).sort();
    // Only options and event types are thinned out; each method and event of the table stays, even
    // with an empty list.
    return {
      methods: Object.fromEntries(
        Object.entries(plugin.methods).map(([name, m]) => [name, { returns: m.returns, options: kept(m.options, m.only) }]),
      ),
      events: Object.fromEntries(Object.entries(plugin.events).map(([name, e]) => [name, kept(e.types, e.only)])),
    };
  }

  it('lists every plugin the TypeScript registers or a phone implements, with the platforms that have it', () => {
    const own = new Set([...ts.flatMap((f) => registeredNames(f.text)).filter((n) => !(n in VENDOR_STAND_INS)), ...java.keys(), ...swift.keys()]);
    expect(Object.keys(table).sort()).toEqual([...own].sort());
    for (const [name, { platforms }] of Object.entries(table)) {
      // Undefined for an ordinary plugin, which must then list both platforms; a plugin for one
      // phone has to be named in ONE_PLATFORM_ONLY.
      const only = ONE_PLATFORM_ONLY[name];
      // A platform without the plugin gives false, which the filter drops. What remains is already
      // in alphabetical order, as the sorted table list is.
      const implemented = [java.has(name) && 'android', swift.has(name) && 'ios'].filter(Boolean);
      // The name stands on both sides of the comparison so that a failure says which plugin it
      // was.
      expect({ name, platforms: [...platforms].sort() }).toEqual({ name, platforms: only ? [only] : ['android', 'ios'] });
      expect({ name, implemented }).toEqual({ name, implemented: [...platforms].sort() });
    }
  });

  it.each(Object.entries(table))('%s has the methods, options and events of the table on every side', (name, plugin) => {
    // Each TypeScript file is asked for the plugin, and the comparison with a list of one requires
    // that exactly one of them describes it.
    const surfaces = ts.map((f) => tsPluginSurface(tsSource(f.path), name)).filter((s) => s !== undefined);
    expect(surfaces.map((s) => ({ side: 'TypeScript', ...s }))).toEqual([{ side: 'TypeScript', ...expected(plugin, 'ts') }]);
    if (plugin.platforms.includes('android')) {
      // The lookup counts on the platform claims checked in the test before; if the table named a
      // phone without the class, this would throw.
      expect({ side: 'Java', ...androidPluginSurface(java.get(name)!.text) }).toEqual({ side: 'Java', ...expected(plugin, 'android') });
    }
    if (plugin.platforms.includes('ios')) {
      const ios = expected(plugin, 'ios');
      // The Swift surface carries one more list, functions, which must hold exactly the table's
      // method names, so a method cannot be present in one list and missing from the other.
      expect({ side: 'Swift', ...iosPluginSurface(swift.get(name)!.text) }).toEqual({ side: 'Swift', ...ios, functions: Object.keys(ios.methods).sort() });
    }
  });
});
