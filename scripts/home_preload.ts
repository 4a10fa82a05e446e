import type { Plugin, Rolldown } from 'vite';
import { SIGNED_IN_CLASS } from './prerender_first_screen.ts';
import { STORED_USER_KEY, WEB_PREFS_PREFIX } from '../src/platform/storage/first_screen_hint.ts';
import { PRELOAD_FUNCTION, type PreloadGroup } from '../src/platform/chunk/chunk_preload.ts';

// The home is a chain of lazy chunks (the page, its tab, the API area, the HTTP client), each of
// which names its static imports only once it has arrived: on a phone's network every level is a
// round trip. The page learns each group's whole chunk graph at build time and asks for it in one
// go: at once for a logged-in start, at the log-in tap and as the home's route starts to load.

type Chunk = Rolldown.OutputChunk;

/** The group's files, its roots' chunks with their static imports and styles, less those the page loads anyway. */
export function groupFiles(chunks: readonly Chunk[], roots: readonly string[], loaded: ReadonlySet<string>): string[] {
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const files = new Set<string>();
  const add = (chunk: Chunk) => {
    if (files.has(chunk.fileName) || loaded.has(chunk.fileName)) return;
    files.add(chunk.fileName);
    for (const css of chunk.viteMetadata?.importedCss ?? []) files.add(css);
    for (const next of chunk.imports) {
      const c = byName.get(next);
      if (c) add(c);
    }
  };
  for (const root of roots) {
    const chunk = chunks.find((c) => c.moduleIds.some((id) => id.endsWith(root)));
    if (!chunk) throw new Error(`the preload's module ${root} is in no chunk`);
    add(chunk);
  }
  return [...files];
}

/** The chunks the page fetches with its entry: the entry's static graph and the first screen's chunk. */
function loadedWithEntry(chunks: readonly Chunk[], firstScreenGroup: string): Set<string> {
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const seen = new Set<string>();
  const add = (name: string) => {
    if (seen.has(name)) return;
    seen.add(name);
    for (const next of byName.get(name)?.imports ?? []) add(next);
  };
  for (const c of chunks) if ((c.isEntry && c.facadeModuleId?.endsWith('index.html')) || c.name === firstScreenGroup) add(c.fileName);
  return seen;
}

/**
 * The page's preloader: `window[PRELOAD_FUNCTION](group, isAhead)` adds a link for each file of the group not
 * asked for yet; a group fetched ahead of a tap that may never come gets its style sheets as a prefetch,
 * which the browser does not expect to be used within seconds. A logged-in start asks for the home and the stored user's tab right away (a shell
 * whose preferences the page cannot read: both tabs).
 */
export function preloadScript(base: string, groups: Record<PreloadGroup, string[]>): string {
  // the stored user's type: 1 a supervisor, 2 a promoter
  return (
    `(function(){var G=${JSON.stringify(groups)},A={};` +
    `function p(n,w){(G[n]||[]).forEach(function(f){if(A[f])return;A[f]=1;var l=document.createElement('link'),s=/\\.css$/.test(f);` +
    `l.rel=s?(w?'prefetch':'preload'):'modulepreload';if(s&&!w)l.as='style';l.crossOrigin='';l.href=${JSON.stringify(base)}+f;document.head.appendChild(l)})}` +
    `window.${PRELOAD_FUNCTION}=p;if(!document.documentElement.classList.contains(${JSON.stringify(SIGNED_IN_CLASS)}))return;p('home');` +
    `var t;try{t=JSON.parse(localStorage.getItem(${JSON.stringify(WEB_PREFS_PREFIX + STORED_USER_KEY)})||'null').userType}catch(e){}` +
    `if(t!==1)p('promoterHome');if(t!==2)p('supervisorHome')})()`
  );
}

/** The Vite build plugin: puts the preloader with each group's files into the built index.html. */
export function homePreload(firstScreenGroup: string, roots: Record<PreloadGroup, readonly string[]>): Plugin {
  let base = '/';
  return {
    name: 'yuq-home-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (ctx.path !== '/index.html' || !ctx.bundle) return html;
        const chunks = Object.values(ctx.bundle).filter((c): c is Chunk => c.type === 'chunk');
        const loaded = loadedWithEntry(chunks, firstScreenGroup);
        const groups = Object.fromEntries(Object.entries(roots).map(([name, r]) => [name, groupFiles(chunks, r, loaded)])) as Record<PreloadGroup, string[]>;
        // after the logged-in guard, which the first screen's plugin puts into the head before it
        return html.replace('</head>', () => `  <script>${preloadScript(base, groups)}</script>\n  </head>`);
      },
    },
  };
}
