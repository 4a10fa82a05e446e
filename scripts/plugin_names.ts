// Readers of plugin names in source text, for scripts/plugin_check.ts. They read text, not
// syntax trees: each pattern is the one way the project and Capacitor's plugins write it.

/** Names given to `registerPlugin('…')` in TypeScript. */
export function registeredNames(ts: string): string[] {
  return [...ts.matchAll(/\bregisterPlugin\s*(?:<[^;()]*>)?\s*\(\s*(['"`])([^'"`]+)\1/g)].map((m) => m[2]);
}

/**
 * The text between the bracket at `open` and its partner; unless `keepNested`, without anything
 * nested deeper.
 */
function enclosed(text: string, open: number, keepNested = false): string {
  let depth = 0;
  let quote: string | undefined;
  let out = '';
  for (let i = open; i < text.length; i++) {
    const c = text[i];
    if (quote) {
      if (c === '\\') {
        if (keepNested || depth === 1) out += c + (text[i + 1] ?? '');
        i++;
        continue;
      }
      if (c === quote) quote = undefined;
    } else if (c === '"' || c === "'") {
      quote = c;
    } else if (c === '(' || c === '[' || c === '{') {
      depth++;
      if (depth === 1) continue;
    } else if (c === ')' || c === ']' || c === '}') {
      depth--;
      if (depth === 0) return out;
    }
    if (keepNested || depth === 1) out += c;
  }
  return out;
}

/** An Android plugin class: its JavaScript name and its class name. */
export interface NativePlugin {
  name: string;
  className: string;
}

/**
 * Plugins declared with `@CapacitorPlugin(name = "…")` in Java or Kotlin; without a name
 * Capacitor takes the class's own name.
 */
export function androidPlugins(source: string): NativePlugin[] {
  const found: NativePlugin[] = [];
  for (const m of source.matchAll(/@CapacitorPlugin\b\s*(\()?/g)) {
    const args = m[1] ? enclosed(source, m.index + m[0].length - 1) : '';
    const className = /\bclass\s+(\w+)/.exec(source.slice(m.index))?.[1] ?? '';
    const name = /(?:^|[\s,])name\s*=\s*"([^"]+)"/.exec(args)?.[1] ?? className;
    if (name) found.push({ name, className });
  }
  return found;
}

/**
 * Plugins of Swift (`jsName = "…"` in a class that is a `CAPBridgedPlugin`) and of Objective-C
 * (`CAP_PLUGIN(Class, "…", …)`).
 */
export function iosPlugins(source: string): NativePlugin[] {
  const found: NativePlugin[] = [];
  for (const m of source.matchAll(/\bclass\s+(\w+)\s*:([^{]*)\{/g)) {
    if (!/\bCAPBridgedPlugin\b/.test(m[2])) continue;
    const body = enclosed(source, m.index + m[0].length - 1);
    const name = /\bjsName\s*(?::\s*String\s*)?=\s*"([^"]+)"/.exec(body)?.[1];
    if (name) found.push({ name, className: m[1] });
  }
  for (const m of source.matchAll(/\bCAP_PLUGIN\s*\(\s*(\w+)\s*,\s*"([^"]+)"/g)) found.push({ name: m[2], className: m[1] });
  return found;
}

/** Classes the app registers with its bridge: `registerPlugin(X.class)` on Android, `registerPluginInstance(X())` or `registerPluginType(X.self)` on iOS. */
export function registeredClasses(source: string): string[] {
  const names: string[] = [];
  for (const m of source.matchAll(/\bregisterPlugins?\s*\(/g)) {
    // registerPlugins takes a list: Arrays.asList(A.class, B.class)
    const args = enclosed(source, m.index + m[0].length - 1, true);
    for (const c of args.matchAll(/(\w+)\.class\b/g)) names.push(c[1]);
  }
  for (const m of source.matchAll(/\bregisterPluginInstance\s*\(\s*(\w+)\s*\(|\bregisterPluginType\s*\(\s*(\w+)\.self/g)) {
    names.push(m[1] ?? m[2]);
  }
  // an instance kept in a property first: `let server = X()` … `registerPluginInstance(server)`
  for (const m of source.matchAll(/\bregisterPluginInstance\s*\(\s*(\w+)\s*\)/g)) {
    const made = new RegExp(`\\b(?:let|var)\\s+${m[1]}\\s*(?::\\s*\\w+\\s*)?=\\s*(\\w+)\\s*\\(`).exec(source);
    if (made) names.push(made[1]);
  }
  return [...new Set(names)];
}

/** What a plugin offers the TypeScript: its methods and the events it emits, each sorted. */
export interface PluginSurface {
  methods: string[];
  events: string[];
}

const sorted = (names: Iterable<string>): string[] => [...new Set(names)].sort();
const all = (text: string, pattern: RegExp): string[] => [...text.matchAll(pattern)].map((m) => m[1]);

/**
 * The interface given to `registerPlugin<I>('name')` in `ts`: its methods but `addListener`, and the
 * events `addListener` is declared for. Undefined when `ts` registers no plugin of that name.
 */
export function tsPluginSurface(ts: string, name: string): PluginSurface | undefined {
  const registered = [...ts.matchAll(/\bregisterPlugin\s*<\s*(\w+)\s*>\s*\(\s*(['"`])([^'"`]+)\2/g)].find((m) => m[3] === name);
  if (!registered) return undefined;
  // an apostrophe in a comment would read as a quote
  const code = ts.replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, '');
  const declared = new RegExp(`\\binterface\\s+${registered[1]}\\b[^{]*\\{`).exec(code);
  if (!declared) return undefined;
  const body = enclosed(code, declared.index + declared[0].length - 1, true);
  return {
    methods: sorted(all(body, /^\s*(\w+)\s*(?:<[^>\n]*>)?\s*\(/gm).filter((m) => m !== 'addListener')),
    events: sorted(all(body, /\baddListener\s*\(\s*\w+\s*:\s*['"](\w+)['"]/g)),
  };
}

/**
 * What the Java or Kotlin plugin in `source` offers: its `@PluginMethod` methods and the events it
 * hands to `notifyListeners`.
 */
export function androidPluginSurface(source: string): PluginSurface {
  return {
    methods: sorted(all(source, /@PluginMethod\b(?:\s*\([^)]*\))?\s+(?:public\s+)?(?:final\s+)?(?:void|fun)\s+(\w+)\s*\(/g)),
    events: sorted(all(source, /\bnotifyListeners\s*\(\s*"(\w+)"/g)),
  };
}

/**
 * What the Swift plugin in `source` offers: the methods it names in `pluginMethods`, which the
 * bridge calls, and the events it hands to `notifyListeners`. `functions` are its `@objc func`s
 * that take a call: a name in `pluginMethods` without one fails only when it is called.
 */
export function iosPluginSurface(source: string): PluginSurface & { functions: string[] } {
  return {
    methods: sorted(all(source, /\bCAPPluginMethod\s*\(\s*name:\s*"(\w+)"/g)),
    functions: sorted(all(source, /@objc\s+(?:public\s+)?func\s+(\w+)\s*\(\s*_\s+\w+\s*:\s*CAPPluginCall\s*\)/g)),
    events: sorted(all(source, /\bnotifyListeners\s*\(\s*"(\w+)"/g)),
  };
}
