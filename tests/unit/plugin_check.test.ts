/*
 * Runs the plugin_names readers on short source strings, and checkPlugins on small project trees
 * written to a temporary directory. The readers get Java, Kotlin, Swift and TypeScript as plain
 * text, so no compiler or device takes part. Names are tested first, then the surface of a plugin
 * (methods, option keys, event types), then the check that joins the TypeScript, Android and iOS
 * sides. Lists are compared with toEqual, so their order counts too. The last suite shares one
 * root variable: tree sets it and afterEach deletes it, so a test should call tree once.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { checkPlugins } from '../../scripts/plugin_check';
import {
  androidPlugins,
  androidPluginSurface,
  iosPlugins,
  iosPluginSurface,
  registeredClasses,
  registeredNames,
  tsPluginSurface,
  type TsSource,
} from '../../scripts/plugin_names';

// A row pairs a source text with the full list expected from it, and an empty list means nothing
// may be found. In the titles %j keeps the line breaks of the source escaped.
describe('plugin name readers', () => {
  it.each([
    ["const p = registerPlugin<Foo>('YuqThing');", ['YuqThing']],
    ['const p = registerPlugin<Foo<Bar>>(\n  "Two",\n  { web: () => x },\n);', ['Two']],
    // the import of the function names no plugin
    ["import { registerPlugin } from '@capacitor/core';\nconst a = foo('x');", []],
  ])('registerPlugin in %j', (source, names) => expect(registeredNames(source)).toEqual(names));

  // Records are cut down to name and class before the comparison. An annotation without a name
  // falls back to the class, so NamelessPlugin appears twice in its pair. In the last row the
  // annotation's name stands in an import, without the @, and must not turn Helper into a plugin.
  it.each([
    ['@CapacitorPlugin(name = "Browser")\npublic class BrowserPlugin extends Plugin {}', [['Browser', 'BrowserPlugin']]],
    [
      // Kotlin, the name after nested permissions that have names of their own
      '@CapacitorPlugin(\n  permissions = [Permission(strings = ["a"], alias = "camera"), Permission(name = "no")],\n  name = "Camera",\n)\nclass CameraPlugin : Plugin() {}',
      [['Camera', 'CameraPlugin']],
    ],
    ['@CapacitorPlugin\npublic class NamelessPlugin extends Plugin {}', [['NamelessPlugin', 'NamelessPlugin']]],
    ['import com.getcapacitor.annotation.CapacitorPlugin;\nclass Helper {}', []],
  ])('Android plugins of %j', (source, plugins) =>
    expect(androidPlugins(source).map((p) => [p.name, p.className])).toEqual(plugins),
  );

  // The first source has a closing brace inside a string, "\(x)}", which must not be taken for the
  // end of a block. In the CAP_PLUGIN macro the class comes before the name, the reverse of the
  // expected pair.
  it.each([
    [
      '@objc(AppPlugin)\npublic class AppPlugin: CAPPlugin, CAPBridgedPlugin {\n  public let identifier = "AppPlugin"\n  public let jsName = "App"\n  func f() { let s = "\\(x)}" }\n}',
      [['App', 'AppPlugin']],
    ],
    // a class with a jsName that is no bridged plugin is not one
    ['class Helper: NSObject {\n  let jsName = "Nope"\n}', []],
    ['CAP_PLUGIN(LegacyPlugin, "Legacy",\n  CAP_PLUGIN_METHOD(echo, CAPPluginReturnPromise);\n)', [['Legacy', 'LegacyPlugin']]],
  ])('iOS plugins of %j', (source, plugins) => expect(iosPlugins(source).map((p) => [p.name, p.className])).toEqual(plugins));

  // Class literals, Swift constructor calls, .self types and variables are all accepted as
  // arguments. For a variable the class comes from its declaration: server leads back to
  // LocalServer.
  it.each([
    ['registerPlugin(AppInstallerPlugin.class);\nregisterPlugins(Arrays.asList(A.class, B.class));', ['AppInstallerPlugin', 'A', 'B']],
    ['bridge?.registerPluginInstance(LocationAlwaysPlugin())\nbridge?.registerPluginType(Other.self)', ['LocationAlwaysPlugin', 'Other']],
    // an instance made earlier, kept for the scheme handler too
    ['private let server = LocalServer()\nbridge?.registerPluginInstance(server)', ['LocalServer']],
  ])('classes registered in %j', (source, classes) => expect(registeredClasses(source)).toEqual(classes));
});

// A surface maps a method to its return kind and option keys, and an event to its types. Keys and
// types are expected in alphabetical order, whatever their order in the source.
describe('plugin method readers', () => {
  it('reads the interface registered under the name: return kinds, option keys and event types, through imported types', () => {
    const types: TsSource = {
      text: [
        'export interface Box { x: number; y: number }',
        'export type Event =',
        "  /** it's the first */",
        "  | { type: 'start' | 'stop'; url: string }",
        "  | { type: 'gone' };",
        'export interface Options extends Base {',
        '  url: string;',
        '  box?: Box;',
        '  readonly origins: readonly string[]',
        '}',
        'interface Base { id: string }',
      ].join('\n'),
      imported: () => undefined,
    };
    // The text has several traps for a simple reader: an import under an alias, an apostrophe and
    // parentheses in a doc comment, a type parameter on go, and each(x: T) as an option key
    // written like a method.
    const ts = [
      "import { type Event as ViewEvent, type Options } from './types';",
      'interface Other { stray(): void }',
      'export interface Thing {',
      "  /** Starts the thing's run (now). */",
      '  go<T>(options: Options): Promise<{ ok: boolean }>;',
      '  fire(options: { id: string; each(x: T): void }): void;',
      '  stop(): Promise<void>;',
      "  addListener(event: 'viewEvent', listener: (e: ViewEvent & { id: string }) => void): Promise<PluginListenerHandle>;",
      '  addListener(event: "end", listener: () => void): Promise<PluginListenerHandle>;',
      '}',
      "const a = registerPlugin<Other>('Other');",
      "const b = registerPlugin<Thing>('Thing');",
    ].join('\n');
    const source: TsSource = { text: ts, imported: (from) => (from === './types' ? types : undefined) };
    // The keys of go are url, box and origins of Options plus id inherited from Base. The
    // addListener overloads turn into events, not methods, and stray is absent because 'Thing' is
    // registered with another interface.
    expect(tsPluginSurface(source, 'Thing')).toEqual({
      methods: {
        go: { returns: 'promise', options: ['box', 'id', 'origins', 'url'] },
        fire: { returns: 'none', options: ['each', 'id'] },
        stop: { returns: 'promise', options: [] },
      },
      events: { end: [], viewEvent: ['gone', 'start', 'stop'] },
    });
    // An unregistered name gives undefined, which a caller can tell from a plugin with an empty
    // surface.
    expect(tsPluginSurface(source, 'Missing')).toBeUndefined();
  });

  it('reads the annotated Java methods: return kinds, the keys read of the call and its helpers, the event types sent', () => {
    // Keys are followed through helpers: fire hands its call to withHosted, that hands it to find,
    // and find reads "id". Event types are followed the other way: emit stores its type parameter,
    // so the literals "start" and "fired" at its callers count.
    const java = [
      'public class P extends Plugin {',
      '  private void emit(Hosted h, String type, JSObject data) { data.put("type", type); notifyListeners("viewEvent", data); }',
      '  private Hosted find(PluginCall call) { return hosted.get(call.getString("id", "")); }',
      '  private void withHosted(PluginCall call, Consumer<Hosted> work) { Hosted h = find(call); }',
      '  @PluginMethod',
      '  public void go(PluginCall call) {',
      '    String url = call.getString("url"); // call.getString("commented")',
      '    String base = "http://" + call.getString("host", "");',
      '    getActivity().runOnUiThread(() -> {',
      '      WebView view = new WebView(getContext());',
      '      view.setWebViewClient(new WebViewClient() {',
      '        @Override',
      '        public void onPageStarted(WebView v, String address, Bitmap icon) { emit(h, "start", new JSObject()); }',
      '      });',
      '    });',
      '  }',
      '  @SuppressLint("x")',
      '  @PluginMethod(returnType = PluginMethod.RETURN_NONE) public void fire(PluginCall call) {',
      '    withHosted(call, h -> emit(h, "fired", new JSObject()));',
      '  }',
      '  public void helper(PluginCall call) { call.getString("unused"); }',
      '  private void later() { notifyListeners("end", new JSObject().put("type", "over"), true); }',
      '  private void quiet() { /* notifyListeners("commented", x); */ notifyListeners("progress", data); }',
      '}',
    ].join('\n');
    // Keys and events inside comments are left out, and so is "unused", since helper has no
    // annotation. The progress event stays with an empty list, because its data is a variable that
    // shows no type.
    expect(androidPluginSurface(java)).toEqual({
      methods: { go: { returns: 'promise', options: ['host', 'url'] }, fire: { returns: 'none', options: ['id'] } },
      events: { viewEvent: ['fired', 'start'], end: ['over'], progress: [] },
    });
  });

  it('reads the Swift method list apart from the functions that take a call, and the keys and event types as the Java', () => {
    // Both classes have an emit, and both calls pass two arguments, but the type is second in go
    // and first in loaded. The argument count cannot tell them apart, so the enclosing class has
    // to. The "://" after the interpolation must not start a comment.
    const swift = [
      'public class P: CAPPlugin, CAPBridgedPlugin {',
      '  public let pluginMethods: [CAPPluginMethod] = [',
      '    CAPPluginMethod(name: "go", returnType: CAPPluginReturnPromise),',
      '    CAPPluginMethod(name: "fire", returnType: CAPPluginReturnNone),',
      '    CAPPluginMethod(name: "listed", returnType: CAPPluginReturnPromise),',
      '  ]',
      '  func emit(_ id: String, _ type: String, _ data: [String: Any] = [:]) {',
      '    var event = data',
      '    event["type"] = type',
      '    notifyListeners("viewEvent", data: event)',
      '  }',
      '  private func find(_ call: CAPPluginCall) -> View? { views[call.getString("id") ?? ""] }',
      '  @objc func go(_ call: CAPPluginCall) {',
      '    call.reject("no server \\(call.getString("handle") ?? "")://")',
      '    guard let view = self.find(call) else { return }',
      '    self.emit(view.id, "created")',
      '    notifyListeners("progress", data: ["type": "direct", "value": 1])',
      '  }',
      '  @objc func fire(_ call: CAPPluginCall) { let on = call.getBool("on") ?? true }',
      '  @objc public func unlisted(_ call: CAPPluginCall) {}',
      '  @objc func tapped(_ sender: Any) {}',
      '}',
      'final class View {',
      '  // the same name as the plugin\'s, one parameter fewer',
      '  private func emit(_ type: String, _ data: [String: Any] = [:]) { plugin?.emit(id, type, data) }',
      '  func loaded() { emit("loadStop", ["url": ""]) }',
      '}',
    ].join('\n');
    // The two lists differ on purpose: unlisted is a function missing from pluginMethods, and
    // listed is an entry without a function, hence without options. The tapped function takes no
    // call and is in neither.
    expect(iosPluginSurface(swift)).toEqual({
      methods: {
        go: { returns: 'promise', options: ['handle', 'id'] },
        fire: { returns: 'none', options: ['on'] },
        listed: { returns: 'promise', options: [] },
      },
      functions: ['fire', 'go', 'unlisted'],
      events: { viewEvent: ['created', 'loadStop'], progress: ['direct'] },
    });
  });
});

describe('checkPlugins', () => {
  let root: string | undefined;
  // Runs after a failed test as well, so no directory stays behind.
  afterEach(() => {
    if (root) rmSync(root, { recursive: true, force: true });
  });

  function tree(files: Record<string, string>): string {
    root = mkdtempSync(join(tmpdir(), 'plugin-check-'));
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    }
    return root;
  }

  const javaPlugin = (name: string, cls: string) => `@CapacitorPlugin(name = "${name}")\npublic class ${cls} extends Plugin {}`;
  const swiftPlugin = (name: string, cls: string) => `public class ${cls}: CAPPlugin, CAPBridgedPlugin {\n  public let jsName = "${name}"\n}`;
  // The manifest part that marks a package as a plugin and names its source directories. The plain
  // package lacks it and is not reported.
  const CAP = JSON.stringify({ capacitor: { android: { src: 'android' }, ios: { src: 'ios' } } });

  it('finds each plugin in a package or in the registered own code, and names what is missing', () => {
    // YuqAppInstaller has no iOS class here and RcCall has no class at all, yet neither is
    // expected among the messages. The name registered in the .test.ts file is not counted either.
    const dir = tree({
      'package.json': JSON.stringify({ dependencies: { both: '1.0.0', 'android-only': '1.0.0', plain: '1.0.0' } }),
      'node_modules/both/package.json': CAP,
      'node_modules/both/android/src/P.java': javaPlugin('Both', 'P'),
      'node_modules/both/ios/Sources/P.swift': swiftPlugin('Both', 'P'),
      'node_modules/android-only/package.json': CAP,
      'node_modules/android-only/android/src/Q.java': javaPlugin('Half', 'Q'),
      'node_modules/plain/package.json': '{}',
      'android/app/src/MainActivity.java': 'registerPlugin(Installer.class);',
      'android/app/src/Installer.java': javaPlugin('YuqAppInstaller', 'Installer'),
      'android/app/src/Forgotten.java': javaPlugin('YuqForgotten', 'Forgotten'),
      'ios/App/App/AppViewController.swift': 'bridge?.registerPluginInstance(Forgotten())',
      'ios/App/App/Forgotten.swift': swiftPlugin('YuqForgotten', 'Forgotten'),
      'src/a.ts': "registerPlugin('Both'); registerPlugin('YuqAppInstaller'); registerPlugin('RcCall');",
      'src/b.ts': "registerPlugin('YuqForgotten'); registerPlugin('Nowhere');",
      'src/b.test.ts': "registerPlugin('OnlyInATest');",
    });
    // YuqForgotten appears twice: its Android class exists but is never registered, so the
    // TypeScript use of it also counts as having no Android implementation.
    expect(checkPlugins(dir)).toEqual([
      'android-only: the package has no iOS plugin',
      'YuqForgotten: Forgotten in android/ is never registered with the bridge',
      'Nowhere (src/b.ts): no Android implementation',
      'Nowhere (src/b.ts): no iOS implementation',
      'YuqForgotten (src/b.ts): no Android implementation',
    ]);
  });
});
