import react from '@vitejs/plugin-react';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build, type Plugin, type ResolvedConfig, type Rolldown } from 'vite';
import {
  FIRST_SCREEN_HINT_KEY,
  HINT_SIGNED_IN,
  STORED_USER_KEY,
  WEB_PREFS_PREFIX,
} from '../src/platform/storage/first_screen_hint.ts';

// A script-drawn first screen cannot paint before its script has run. The built index.html
// carries the log-in screen itself, drawn at build time by the same components, and its one
// small style sheet inline: the first paint waits for the HTML only, and the start-up hydrates
// the markup (src/app/start/start_app.tsx).

export const SIGNED_IN_CLASS = 'yuq-signed-in';
const ROOT_TAG = '<div id="root"></div>';

/**
 * Before the body: is someone logged in (the app's note, or with no note a stored user in a
 * browser, or the app's shell, whose preferences no page script can read)? Then the drawn form
 * stays hidden. It reads the words it is told, never the token.
 */
const headScript = `try{var h=localStorage.getItem(${JSON.stringify(FIRST_SCREEN_HINT_KEY)}),c=window.Capacitor;if(h===${JSON.stringify(HINT_SIGNED_IN)}||(h===null&&((c&&c.isNativePlatform&&c.isNativePlatform())||localStorage.getItem(${JSON.stringify(WEB_PREFS_PREFIX + STORED_USER_KEY)})!==null)))document.documentElement.classList.add(${JSON.stringify(SIGNED_IN_CLASS)})}catch(e){}`;
/**
 * Right after it: a logged-in user's start draws the home afresh into an empty root; a visitor's
 * taps are kept until the app takes the form over (src/app/start/early_input.ts).
 */
const tailScript = `(function(){var d=document.documentElement,r=document.getElementById('root');if(d.classList.contains(${JSON.stringify(SIGNED_IN_CLASS)})){r.textContent='';d.classList.remove(${JSON.stringify(SIGNED_IN_CLASS)});return}window.yuqEarlyTaps=[];r.addEventListener('click',function(e){var t=window.yuqEarlyTaps;if(t)t.push(e.target)},true)})()`;

/** Builds `entry` for Node with the app's resolution and assets, and runs its `exportName`. */
async function renderInNode(config: ResolvedConfig, entry: string, exportName: string): Promise<string> {
  const outDir = await mkdtemp(join(tmpdir(), 'yuq-prerender-'));
  try {
    const output = (await build({
      configFile: false,
      root: config.root,
      mode: config.mode,
      envDir: config.envDir,
      base: config.base,
      logLevel: 'warn',
      resolve: { alias: config.resolve.alias },
      plugins: [react()],
      // one self-contained program: the toolkit's modules import their style sheets
      ssr: { noExternal: true },
      build: { ssr: entry, outDir, emptyOutDir: true, minify: false, target: 'node20', rolldownOptions: { output: { format: 'esm' } } },
    })) as Rolldown.RolldownOutput | Rolldown.RolldownOutput[];
    const chunks = (Array.isArray(output) ? output : [output]).flatMap((o) => o.output);
    const main = chunks.find((c) => c.type === 'chunk' && c.isEntry);
    if (!main) throw new Error(`the first screen's build of ${entry} has no entry`);
    const module = (await import(pathToFileURL(join(outDir, main.fileName)).href)) as Record<string, unknown>;
    const render = module[exportName];
    if (typeof render !== 'function') throw new Error(`${entry} exports no ${exportName}()`);
    return await (render as () => Promise<string>)();
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}

/** Puts the markup into the page's root, its style sheets inline, and the logged-in guard around it. */
export function firstScreenPage(html: string, markup: string, styles: ReadonlyMap<string, string>): string {
  if (!html.includes(ROOT_TAG)) throw new Error(`index.html has no ${ROOT_TAG}`);
  // the root's content exactly as rendered: a space before it would be a node React does not expect
  let page = html.replace(ROOT_TAG, () => `<div id="root">${markup}</div><script>${tailScript}</script>`);
  // a linked style sheet holds the first paint back for one more request
  page = page.replace(/<link rel="stylesheet"[^>]*href="([^"]+)"[^>]*>/g, (tag, href: string) => {
    const css = styles.get(href);
    return css === undefined ? tag : `<style>${css.replaceAll('</', '<\\/')}</style>`;
  });
  return page.replace('</title>', () => `</title>\n    <script>${headScript}</script>\n    <style>html.${SIGNED_IN_CLASS} #root{visibility:hidden}</style>`);
}

/** The Vite build plugin: draws `exportName()` of `entry` into the built index.html. */
export function prerenderFirstScreen(entry: string, exportName: string): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'yuq-prerender-first-screen',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        // the app's page only: the questionnaire's host page has a root of its own
        if (ctx.path !== '/index.html' || !ctx.bundle) return html;
        const markup = await renderInNode(config, entry, exportName);
        const styles = new Map<string, string>();
        for (const file of Object.values(ctx.bundle)) {
          if (file.type === 'asset' && file.fileName.endsWith('.css')) styles.set(`${config.base}${file.fileName}`, String(file.source));
        }
        return firstScreenPage(html, markup, styles);
      },
    },
  };
}
