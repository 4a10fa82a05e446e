// What the own Java needs of the libraries behind Capacitor's classes, beyond what it imports: a
// Capacitor class it uses brings its supertypes along, and a member it calls or overrides the
// types of its signature (BridgeActivity is an AppCompatActivity, Plugin.getActivity() returns
// one). Read from Capacitor's own sources, so a new Capacitor needs no list kept by hand.
import { scan } from './plugin_names';

/** A type outside Capacitor that the own Java reaches through one of Capacitor's classes. */
export interface Reached {
  type: string;
  /** The Capacitor class or member it is reached through. */
  via: string;
}

/** The source of a Capacitor class by its full name; undefined for one it has no file of. */
export type ClassSource = (fullName: string) => string | undefined;

const CAPACITOR = 'com.getcapacitor';

/** The part of a class body outside its members' bodies, strings and comments blanked; the same length. */
function outline(text: string, open: number, close: number): string {
  const s = scan(text);
  let depth = 0;
  let out = '';
  for (let i = open + 1; i < close; i++) {
    const c = s.code[i];
    if (s.isCode[i] && c === '{') depth++;
    if (s.isCode[i] && c === '}') depth--;
    out += s.isCode[i] && (depth === 0 || (depth === 1 && c === '{')) ? c : c === '\n' ? '\n' : ' ';
  }
  return out;
}

/** Type names in a signature's text, its annotations left out. */
const typeNames = (signature: string): string[] =>
  [...signature.replace(/@[\w.]+(?:\s*\([^)]*\))?/g, ' ').matchAll(/\b([A-Z][\w$]*)\b/g)].map((m) => m[1]);

/**
 * The types outside Capacitor that `ownJava` reaches through the Capacitor classes it imports:
 * their supertypes, and the return, parameter and thrown types of their public and protected
 * members that the own Java names, followed through every Capacitor class reached so.
 */
export function capacitorReach(ownJava: string[], capacitor: ClassSource): Reached[] {
  const code = ownJava.map((t) => scan(t).code);
  const named = new Set(code.flatMap((c) => [...c.matchAll(/\b[A-Za-z_$][\w$]*\b/g)].map((m) => m[0])));
  const reached = new Map<string, string>();
  const queue: string[] = [];
  const visit = (name: string) => {
    // a nested class or a static member is read in its outer class's file
    for (let full = name; full.includes('.'); full = full.slice(0, full.lastIndexOf('.'))) {
      if (capacitor(full) !== undefined) {
        if (!queue.includes(full)) queue.push(full);
        return;
      }
    }
  };
  for (const c of code) for (const m of c.matchAll(/^\s*import\s+(?:static\s+)?([\w.]+)\s*;/gm)) if (m[1].startsWith(`${CAPACITOR}.`)) visit(m[1]);

  for (let k = 0; k < queue.length; k++) {
    const fullName = queue[k];
    const text = capacitor(fullName)!;
    const s = scan(text);
    const pkg = /^\s*package\s+([\w.]+)\s*;/m.exec(s.code)?.[1] ?? '';
    const imports = new Map([...s.code.matchAll(/^\s*import\s+([\w.]+)\s*;/gm)].map((m) => [m[1].slice(m[1].lastIndexOf('.') + 1), m[1]]));
    const resolve = (simple: string): string | undefined =>
      imports.get(simple) ?? (capacitor(`${pkg}.${simple}`) !== undefined ? `${pkg}.${simple}` : undefined);
    const note = (types: string[], via: string) => {
      for (const simple of types) {
        const full = resolve(simple);
        if (full === undefined) continue; // java.lang, a type parameter or a nested class
        if (full.startsWith(`${CAPACITOR}.`)) visit(full);
        else if (!reached.has(full)) reached.set(full, via);
      }
    };
    const simpleName = fullName.slice(fullName.lastIndexOf('.') + 1);
    const head = new RegExp(`\\b(?:class|interface|enum)\\s+${simpleName}\\b([^{]*)\\{`).exec(s.code);
    if (!head) continue;
    note(typeNames(head[1]), `${fullName} (its supertypes)`);
    const open = head.index + head[0].length - 1;
    let depth = 0;
    let close = open;
    for (; close < s.code.length; close++) {
      if (!s.isCode[close]) continue;
      if (s.code[close] === '{') depth++;
      if (s.code[close] === '}' && --depth === 0) break;
    }
    const body = outline(text, open, close);
    const member = /\b(?:public|protected)\s+(?:(?:static|final|abstract|synchronized|native|default)\s+)*(?:<[^>]*>\s*)?([\w$.<>[\],? ]+?)\s+(\w+)\s*(\([^)]*\)(?:\s*throws\s+[\w.,\s]+?)?\s*[{;]|=|;)/g;
    for (const m of body.matchAll(member)) {
      if (!named.has(m[2])) continue;
      const isMethod = m[3].startsWith('(');
      note(typeNames(m[1] + (isMethod ? m[3] : '')), `${fullName}.${m[2]}${isMethod ? '()' : ''}`);
    }
  }
  return [...reached].map(([type, via]) => ({ type, via })).sort((a, b) => a.type.localeCompare(b.type));
}
