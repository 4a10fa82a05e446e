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


// ---- source text, read as the compiler would split it into code, strings and comments

interface Scanned {
  /** The text with its comments blanked; newlines stay, so every position is the text's own. */
  code: string;
  /** Whether the character at a position is code: a bracket in a string or comment counts for nothing. */
  isCode: boolean[];
}

/**
 * Reads strings ("…", '…', `…`, """…""") and comments (// and /* *\/) of Java, Swift and
 * TypeScript. Inside a string, Swift's `\( … )` and TypeScript's `${ … }` are code again.
 */
export function scan(text: string): Scanned {
  const code = text.split('');
  const isCode = new Array<boolean>(text.length).fill(true);
  // the strings an interpolation was opened in, innermost last, with the brackets opened since
  const open: { quote: string; depth: number }[] = [];
  let quote: string | undefined;
  let i = 0;
  const blank = (from: number, to: number) => {
    for (let k = from; k < to; k++) {
      isCode[k] = false;
      if (code[k] !== '\n') code[k] = ' ';
    }
  };
  while (i < text.length) {
    const c = text[i];
    if (quote !== undefined) {
      isCode[i] = false;
      if (c === '\\' && text[i + 1] === '(' && quote.startsWith('"')) {
        open.push({ quote, depth: 0 });
        quote = undefined;
        isCode[i + 1] = false;
        i += 2;
      } else if (c === '\\') {
        isCode[i + 1] = false;
        i += 2;
      } else if (c === '$' && text[i + 1] === '{' && quote === '`') {
        open.push({ quote, depth: 0 });
        quote = undefined;
        isCode[i + 1] = false;
        i += 2;
      } else if (text.startsWith(quote, i)) {
        for (let k = i; k < i + quote.length; k++) isCode[k] = false;
        i += quote.length;
        quote = undefined;
      } else {
        i++;
      }
      continue;
    }
    const inner = open[open.length - 1];
    if (c === '/' && text[i + 1] === '/') {
      const end = text.indexOf('\n', i);
      blank(i, end === -1 ? text.length : end);
      i = end === -1 ? text.length : end;
    } else if (c === '/' && text[i + 1] === '*') {
      const end = text.indexOf('*/', i + 2);
      blank(i, end === -1 ? text.length : end + 2);
      i = end === -1 ? text.length : end + 2;
    } else if (c === '"' || c === "'" || c === '`') {
      quote = text.startsWith('"""', i) ? '"""' : c;
      for (let k = i; k < i + quote.length; k++) isCode[k] = false;
      i += quote.length;
    } else if (inner && (c === '(' || c === '{')) {
      inner.depth++;
      i++;
    } else if (inner && (c === ')' || c === '}')) {
      if (inner.depth === 0) {
        isCode[i] = false;
        quote = open.pop()!.quote;
      } else {
        inner.depth--;
      }
      i++;
    } else {
      i++;
    }
  }
  return { code: code.join(''), isCode };
}

const OPENERS = '([{';
const CLOSERS = ')]}';

/** The position of the partner of the bracket at `at`; with `angles`, `<` and `>` of a type pair too. */
function partner(s: Scanned, at: number, angles = false): number {
  let depth = 0;
  for (let i = at; i < s.code.length; i++) {
    if (!s.isCode[i]) continue;
    const c = s.code[i];
    const isArrow = c === '>' && (s.code[i - 1] === '=' || s.code[i - 1] === '-');
    if (OPENERS.includes(c) || (angles && c === '<')) depth++;
    else if (CLOSERS.includes(c) || (angles && c === '>' && !isArrow)) {
      depth--;
      if (depth === 0) return i;
    }
  }
  return s.code.length;
}

/** The code of `text` cut where `separator` stands outside any bracket (and, with `angles`, outside `<…>`). */
function splitTop(text: string, separators: string, angles = false): string[] {
  const s = scan(text);
  const parts: string[] = [];
  let depth = 0;
  let from = 0;
  for (let i = 0; i < text.length; i++) {
    if (!s.isCode[i]) continue;
    const c = s.code[i];
    const isArrow = c === '>' && (s.code[i - 1] === '=' || s.code[i - 1] === '-');
    if (OPENERS.includes(c) || (angles && c === '<')) depth++;
    else if (CLOSERS.includes(c) || (angles && c === '>' && !isArrow)) depth--;
    else if (depth === 0 && separators.includes(c)) {
      parts.push(s.code.slice(from, i));
      from = i + 1;
    }
  }
  parts.push(s.code.slice(from));
  return parts.map((p) => p.trim()).filter((p) => p !== '');
}

const sorted = (names: Iterable<string>): string[] => [...new Set(names)].sort();
const all = (text: string, pattern: RegExp): string[] => [...text.matchAll(pattern)].map((m) => m[1]);
const literal = (text: string): string | undefined => /^\s*"([^"\\]*)"\s*$/.exec(text)?.[1];

// ---- functions of Java and Swift: their parameters, their bodies and the calls made to them

interface Fn {
  name: string;
  /** The names the body knows its parameters by. */
  params: string[];
  /** Where the name stands, and where the body starts and ends. */
  at: number;
  start: number;
  end: number;
}

const JAVA_WORDS = new Set(['if', 'for', 'while', 'switch', 'catch', 'synchronized', 'try', 'return', 'new', 'throw', 'else', 'case', 'do']);

function javaFunctions(s: Scanned): Fn[] {
  const found: Fn[] = [];
  for (const m of s.code.matchAll(/\b(\w+)\s*\(/g)) {
    if (!s.isCode[m.index] || JAVA_WORDS.has(m[1])) continue;
    // a declaration has its return type before the name: a word, a generic's > or an array's ]
    const before = s.code.slice(Math.max(0, m.index - 60), m.index);
    const word = /(\w+)\s+$/.exec(before)?.[1];
    if (!/[\w>\]]\s+$/.test(before) || (word !== undefined && JAVA_WORDS.has(word))) continue;
    const close = partner(s, m.index + m[0].length - 1);
    const rest = /^\s*(?:throws\s+[\w.,\s]+?)?\s*\{/.exec(s.code.slice(close + 1));
    if (!rest) continue;
    const start = close + rest[0].length;
    const params = splitTop(s.code.slice(m.index + m[0].length, close), ',', true).map(
      (p) => /(\w+)\s*$/.exec(p.replace(/\[\s*\]/g, ''))?.[1] ?? '',
    );
    found.push({ name: m[1], params, at: m.index, start, end: partner(s, start - 1) });
  }
  return found;
}

function swiftFunctions(s: Scanned): Fn[] {
  const found: Fn[] = [];
  for (const m of s.code.matchAll(/\bfunc\s+(\w+)\s*(?:<[^>]*>)?\s*\(/g)) {
    if (!s.isCode[m.index]) continue;
    const close = partner(s, m.index + m[0].length - 1);
    const brace = s.code.indexOf('{', close);
    // a declaration without a body (of a protocol) is followed by the next one
    if (brace === -1 || /\n\s*(?:@|func\b|var\b|let\b|init\b)/.test(s.code.slice(close, brace))) continue;
    // `label name: Type = default`: the body knows the last name before the colon
    const params = splitTop(s.code.slice(m.index + m[0].length, close), ',').map((p) => /(\w+)\s*:/.exec(p)?.[1] ?? '');
    found.push({ name: m[1], params, at: m.index + m[0].indexOf(m[1], 4), start: brace + 1, end: partner(s, brace) });
  }
  return found;
}

interface Call {
  args: string[];
  /** The innermost function the call stands in. */
  within: Fn | undefined;
}

/** The calls of functions named `name` in the code, each with its arguments (a Swift label left out). */
function callsOf(s: Scanned, fns: Fn[], name: string): Call[] {
  const calls: Call[] = [];
  for (const m of s.code.matchAll(new RegExp(`\\b${name}\\s*\\(`, 'g'))) {
    if (!s.isCode[m.index] || fns.some((f) => f.at === m.index)) continue;
    const open = m.index + m[0].length - 1;
    const args = splitTop(s.code.slice(open + 1, partner(s, open)), ',').map((a) => a.replace(/^\w+\s*:(?!:)\s*/, ''));
    const within = fns.filter((f) => f.start <= m.index && m.index < f.end).sort((a, b) => b.start - a.start)[0];
    calls.push({ args, within });
  }
  return calls;
}

/** A native source read once: its code, its functions and the calls made to each name. */
interface NativeSource {
  s: Scanned;
  fns: Fn[];
  calls: Map<string, Call[]>;
}

function nativeSource(text: string, functions: (s: Scanned) => Fn[]): NativeSource {
  const s = scan(text);
  const fns = functions(s);
  return { s, fns, calls: new Map([...new Set([...fns.map((f) => f.name), 'notifyListeners'])].map((n) => [n, callsOf(s, fns, n)])) };
}

/**
 * The option keys a function reads of the call it gets as parameter `index`: `call.getString("key")`
 * and the like, `call.options["key"]`, and what the functions it hands the call to read of it.
 */
function optionKeys(src: NativeSource, fn: Fn, index: number, seen = new Set<string>()): string[] {
  const param = fn.params[index];
  if (!param || seen.has(`${fn.at}:${index}`)) return [];
  seen.add(`${fn.at}:${index}`);
  const body = src.s.code.slice(fn.start, fn.end);
  const keys = [
    ...all(body, new RegExp(`\\b${param}\\s*[?!]?\\s*\\.\\s*(?:get|has)\\w*\\s*\\(\\s*"([^"]+)"`, 'g')),
    ...all(body, new RegExp(`\\b${param}\\s*\\.\\s*options\\s*\\??\\s*\\[\\s*"([^"]+)"`, 'g')),
  ];
  for (const helper of new Set(src.fns.map((f) => f.name))) {
    for (const call of src.calls.get(helper) ?? []) {
      if (call.within !== fn) continue;
      call.args.forEach((arg, i) => {
        if (arg !== param) return;
        for (const f of src.fns) if (f.name === helper && f.params.length > i) keys.push(...optionKeys(src, f, i, seen));
      });
    }
  }
  return keys;
}

/**
 * The `type` literals of the events each `notifyListeners("event", payload)` sends: set on the
 * payload (`data.put("type", "x")`, `data["type"] = "x"`, `["type": "x"]`) or handed in through
 * the parameters of the functions that send it, from the literals their callers give.
 */
function eventTypes(src: NativeSource): Record<string, string[]> {
  const events: Record<string, string[]> = {};
  const { s, calls } = src;
  for (const send of calls.get('notifyListeners') ?? []) {
    const event = literal(send.args[0] ?? '');
    if (event === undefined) continue;
    const types = (events[event] ??= []);
    const payload = send.args[1] ?? '';
    const scope = send.within ? s.code.slice(send.within.start, send.within.end) : payload;
    const name = /^\w+$/.test(payload) ? payload : undefined;
    const values = [
      ...all(payload, /\.\s*put\s*\(\s*"type"\s*,\s*("[^"]*"|\w+)\s*\)/g),
      ...all(payload, /"type"\s*:\s*("[^"]*"|\w+)/g),
      ...(name
        ? [
            ...all(scope, new RegExp(`\\b${name}\\s*\\.\\s*put\\s*\\(\\s*"type"\\s*,\\s*("[^"]*"|\\w+)\\s*\\)`, 'g')),
            ...all(scope, new RegExp(`\\b${name}\\s*\\[\\s*"type"\\s*\\]\\s*=\\s*("[^"]*"|\\w+)`, 'g')),
          ]
        : []),
    ];
    const seen = new Set<string>();
    const follow = (value: string, within: Fn | undefined) => {
      const text = literal(value);
      if (text !== undefined) return void types.push(text);
      const index = within?.params.indexOf(value.trim()) ?? -1;
      if (!within || index < 0 || seen.has(`${within.name}:${index}`)) return;
      seen.add(`${within.name}:${index}`);
      for (const call of calls.get(within.name) ?? []) if (call.args[index] !== undefined) follow(call.args[index], call.within);
    };
    for (const value of values) follow(value, send.within);
  }
  for (const types of Object.values(events)) types.splice(0, types.length, ...sorted(types));
  return events;
}

/** What a plugin offers: each method's return kind and option keys, each event's `type` literals. */
export interface PluginSurface {
  methods: Record<string, MethodShape>;
  events: Record<string, string[]>;
}

export interface MethodShape {
  /** As the bridge answers: "promise", or "none" (nothing to await), or "callback". */
  returns: string;
  options: string[];
}

/**
 * What the Java plugin in `source` offers: its `@PluginMethod` methods with their `returnType`,
 * the keys each reads of its call, and the events it hands to `notifyListeners`.
 */
export function androidPluginSurface(source: string): PluginSurface {
  const src = nativeSource(source, javaFunctions);
  const { s } = src;
  const methods: Record<string, MethodShape> = {};
  for (const m of s.code.matchAll(/@PluginMethod\b(?:\s*\(([^)]*)\))?\s+(?:@\w+(?:\([^)]*\))?\s+)*(?:(?:public|final)\s+)*void\s+(\w+)\s*\(/g)) {
    const fn = src.fns.find((f) => f.at === m.index + m[0].lastIndexOf(m[2]));
    methods[m[2]] = {
      returns: (/\breturnType\s*=\s*(?:PluginMethod\s*\.\s*)?RETURN_(\w+)/.exec(m[1] ?? '')?.[1] ?? 'PROMISE').toLowerCase(),
      options: fn ? sorted(optionKeys(src, fn, 0)) : [],
    };
  }
  return { methods, events: eventTypes(src) };
}

/**
 * What the Swift plugin in `source` offers: the methods it names in `pluginMethods`, which the
 * bridge calls, with their `returnType`, the keys each reads of its call, and the events it hands
 * to `notifyListeners`. `functions` are its `@objc func`s that take a call: a name in
 * `pluginMethods` without one fails only when it is called.
 */
export function iosPluginSurface(source: string): PluginSurface & { functions: string[] } {
  const src = nativeSource(source, swiftFunctions);
  const { s } = src;
  const functions = sorted(all(s.code, /@objc\s+(?:public\s+)?func\s+(\w+)\s*\(\s*_\s+\w+\s*:\s*CAPPluginCall\s*\)/g));
  const methods: Record<string, MethodShape> = {};
  for (const m of s.code.matchAll(/\bCAPPluginMethod\s*\(\s*name:\s*"(\w+)"\s*(?:,\s*returnType:\s*CAPPluginReturn(\w+))?/g)) {
    const fn = src.fns.find((f) => f.name === m[1] && functions.includes(f.name));
    methods[m[1]] = { returns: (m[2] ?? 'Promise').toLowerCase(), options: fn ? sorted(optionKeys(src, fn, 0)) : [] };
  }
  return { methods, functions, events: eventTypes(src) };
}

// ---- the TypeScript interface given to registerPlugin, with the types its methods name

/** A TypeScript file, and the files its relative imports name. */
export interface TsSource {
  text: string;
  imported(specifier: string): TsSource | undefined;
}

interface Member {
  name: string;
  /** A method's parameters; none for a property. */
  params?: { name: string; type: string }[];
  /** A property's type or a method's return type. */
  type: string;
}

/** The members of an interface or object type's body, each ended by `;`, `,` or the end of its line. */
function membersOf(body: string): Member[] {
  const chunks: string[] = [];
  for (const part of splitTop(body, ';,\n', true)) {
    // a type that goes on on the next line (`| …`, `& …`) belongs to the member before
    const goesOn = chunks.length > 0 && (/^(?:[|&.]|=>)/.test(part) || /(?:[|&:=(]|=>)$/.test(chunks[chunks.length - 1]));
    if (goesOn) chunks[chunks.length - 1] += ` ${part}`;
    else chunks.push(part);
  }
  const members: Member[] = [];
  for (const chunk of chunks) {
    const head = /^(?:readonly\s+)?(['"]?)([\w$]+)\1\s*\??\s*/.exec(chunk);
    if (!head) continue;
    let rest = chunk.slice(head[0].length);
    if (rest.startsWith('<')) rest = rest.slice(partner(scan(rest), 0, true) + 1).trimStart();
    if (rest.startsWith('(')) {
      const close = partner(scan(rest), 0);
      const params = splitTop(rest.slice(1, close), ',', true).map((p) => {
        const m = /^(?:\.\.\.)?\s*(\w+)\s*\??\s*:\s*([\s\S]*)$/.exec(p);
        return { name: m?.[1] ?? '', type: m?.[2] ?? '' };
      });
      members.push({ name: head[2], params, type: rest.slice(close + 1).replace(/^\s*:/, '').trim() });
    } else if (rest.startsWith(':')) {
      members.push({ name: head[2], type: rest.slice(1).trim() });
    }
  }
  return members;
}

type Declared = { source: TsSource; members: Member[]; bases: string[] } | { source: TsSource; alias: string };

/** The interface or type alias named `name` in `source`, or in the file it imports it from. */
function declared(source: TsSource, name: string, depth = 0): Declared | undefined {
  const s = scan(source.text);
  const face = new RegExp(`\\binterface\\s+${name}\\b\\s*(?:<[^{]*?>)?\\s*(?:extends\\s+([^{]+))?\\{`).exec(s.code);
  if (face) {
    const open = face.index + face[0].length - 1;
    return { source, members: membersOf(s.code.slice(open + 1, partner(s, open))), bases: splitTop(face[1] ?? '', ',', true) };
  }
  const alias = new RegExp(`\\btype\\s+${name}\\b\\s*(?:<[^=]*?>)?\\s*=`).exec(s.code);
  if (alias) return { source, alias: splitTop(s.code.slice(alias.index + alias[0].length), ';', true)[0] ?? '' };
  if (depth > 8) return undefined;
  for (const m of s.code.matchAll(/\bimport\s+(?:type\s+)?\{([^}]*)\}\s*from\s*(['"])([^'"]+)\2/g)) {
    for (const item of m[1].split(',')) {
      const [, original, local] = /^\s*(?:type\s+)?(\w+)(?:\s+as\s+(\w+))?\s*$/.exec(item) ?? [];
      const from = (local ?? original) === name ? source.imported(m[3]) : undefined;
      if (from) return declared(from, original, depth + 1);
    }
  }
  return undefined;
}

/** The object types `type` may be, each as its members' types: one per alternative of a union. */
function shapesOf(type: string, source: TsSource, depth = 0): Record<string, string>[] {
  const t = type.trim();
  if (depth > 16) return [{}];
  const alternatives = splitTop(t, '|', true);
  if (alternatives.length > 1) return alternatives.flatMap((a) => shapesOf(a, source, depth + 1));
  const parts = splitTop(t, '&', true);
  if (parts.length > 1) {
    return parts.map((p) => shapesOf(p, source, depth + 1)).reduce((acc, next) => acc.flatMap((a) => next.map((b) => ({ ...a, ...b }))));
  }
  const s = scan(t);
  if ((t.startsWith('(') || t.startsWith('{')) && partner(s, 0) === t.length - 1) {
    if (t.startsWith('(')) return shapesOf(t.slice(1, -1), source, depth + 1);
    return [Object.fromEntries(membersOf(t.slice(1, -1)).map((m) => [m.name, m.type]))];
  }
  const wrapped = /^(?:Readonly|Partial|Required)\s*<([\s\S]*)>$/.exec(t);
  if (wrapped) return shapesOf(wrapped[1], source, depth + 1);
  const named = /^([A-Za-z_$][\w$]*)\s*(?:<[\s\S]*>)?$/.exec(t);
  const found = named ? declared(source, named[1]) : undefined;
  if (!found) return [{}];
  if ('alias' in found) return shapesOf(found.alias, found.source, depth + 1);
  const own = [Object.fromEntries(found.members.map((m) => [m.name, m.type]))];
  return found.bases.reduce((acc, base) => shapesOf(base, found.source, depth + 1).flatMap((b) => acc.map((a) => ({ ...b, ...a }))), own);
}

const stringLiterals = (type: string | undefined): string[] =>
  splitTop(type ?? '', '|', true).flatMap((t) => /^(['"])([^'"]*)\1$/.exec(t)?.[2] ?? []);

/**
 * The interface given to `registerPlugin<I>('name')` in `source`: each method's return kind (a
 * Promise, or void for a method the bridge answers nothing) and the keys of its options, and for
 * each event `addListener` is declared for, the `type` literals of what its listener gets.
 * Undefined when `source` registers no plugin of that name.
 */
export function tsPluginSurface(source: TsSource | string, name: string): PluginSurface | undefined {
  const src = typeof source === 'string' ? { text: source, imported: () => undefined } : source;
  if (!src.text.includes(name)) return undefined;
  const code = scan(src.text).code;
  const registered = [...code.matchAll(/\bregisterPlugin\s*<\s*(\w+)\s*>\s*\(\s*(['"`])([^'"`]+)\2/g)].find((m) => m[3] === name);
  const face = registered ? declared(src, registered[1]) : undefined;
  if (!face || !('members' in face)) return undefined;
  const methods: Record<string, MethodShape> = {};
  const events: Record<string, string[]> = {};
  for (const member of face.members) {
    if (!member.params) continue;
    if (member.name === 'addListener') {
      const event = stringLiterals(member.params[0]?.type)[0];
      const listener = member.params[1]?.type ?? '';
      const given = listener.startsWith('(') ? splitTop(listener.slice(1, partner(scan(listener), 0)), ',', true)[0] : undefined;
      const type = given === undefined ? '' : (/^\w+\s*\??\s*:\s*([\s\S]*)$/.exec(given)?.[1] ?? '');
      const types = shapesOf(type, face.source).flatMap((shape) => stringLiterals(shape.type));
      if (event !== undefined) events[event] = sorted([...(events[event] ?? []), ...types]);
      continue;
    }
    const options = member.params[0] ? shapesOf(member.params[0].type, face.source).flatMap(Object.keys) : [];
    const returns = /^Promise\s*</.test(member.type) ? 'promise' : member.type === 'void' ? 'none' : member.type;
    methods[member.name] = { returns, options: sorted([...(methods[member.name]?.options ?? []), ...options]) };
  }
  return { methods, events };
}
