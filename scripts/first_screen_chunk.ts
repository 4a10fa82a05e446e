import type { Plugin } from 'vite';

// The first screen loads a handful of modules after the entry (the REST client, the log-in page
// and their small dependencies). Left to the default splitting they arrive as some twenty tiny
// chunks, one level after another; gathered into one chunk that the page preloads, they cost one
// request that starts with the entry's.

const GROUP = 'first-screen';
const START = 'start';

type GroupTest = (id: string) => boolean;

interface FirstScreenChunk {
  /** The name of the first screen's chunk. */
  groupName: string;
  /** Collects the modules statically reachable from the roots and preloads their chunk. */
  plugin: Plugin;
  /**
   * Two code-splitting groups: the entry's own modules, and the first screen's less those. Left
   * alone, the splitting would cut the modules the two share into chunks of their own.
   */
  groups: { name: string; test: GroupTest; includeDependenciesRecursively: false }[];
}

/** `roots`: the modules the start-up loads for the first screen, as paths ending the module ids. */
export function firstScreenChunk(entry: string, roots: readonly string[]): FirstScreenChunk {
  const members = new Set<string>();
  const start = new Set<string>();
  let base = '/';
  const plugin: Plugin = {
    name: 'yuq-first-screen-chunk',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    buildEnd() {
      members.clear();
      start.clear();
      const ids = [...this.getModuleIds()];
      const find = (end: string) => {
        const id = ids.find((m) => m.endsWith(end));
        if (!id) this.error(`first-screen module ${end} is not in the build`);
        return id;
      };
      const reach = (from: readonly string[]) => {
        const seen = new Set<string>();
        const todo = [...from];
        while (todo.length > 0) {
          const id = todo.pop()!;
          if (seen.has(id)) continue;
          seen.add(id);
          todo.push(...(this.getModuleInfo(id)?.importedIds ?? []));
        }
        return seen;
      };
      const entryId = find(entry);
      const inEntry = reach([entryId]);
      for (const id of inEntry) if (id !== entryId) start.add(id);
      for (const id of reach(roots.map(find))) if (!inEntry.has(id)) members.add(id);
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        // the app's page only: the questionnaire's host page loads none of the app
        if (ctx.path !== '/index.html') return [];
        // the entry's static imports and the first screen's chunk, with theirs: all fetched beside the entry,
        // none after it
        const chunks = new Map(Object.values(ctx.bundle ?? {}).flatMap((c) => (c.type === 'chunk' ? [[c.fileName, c] as const] : [])));
        const wanted = new Set<string>();
        const add = (fileName: string) => {
          if (wanted.has(fileName)) return;
          wanted.add(fileName);
          for (const next of chunks.get(fileName)?.imports ?? []) add(next);
        };
        for (const c of chunks.values()) {
          if (c.isEntry && c.facadeModuleId?.endsWith('index.html')) c.imports.forEach(add);
          if (c.name === GROUP) add(c.fileName);
        }
        return [...wanted].map((fileName) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${fileName}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
  // each group holds its members only: the first screen's imports from the start stay there
  return {
    groupName: GROUP,
    plugin,
    groups: [
      { name: START, test: (id) => start.has(id), includeDependenciesRecursively: false },
      { name: GROUP, test: (id) => members.has(id), includeDependenciesRecursively: false },
    ],
  };
}
