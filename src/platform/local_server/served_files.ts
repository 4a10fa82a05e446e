import type { AppFs } from '../fs/app_fs';
import type { ServedRoot } from './local_server_state';
import { SERVED_SCOPE } from './local_server_service';

export const BRIDGE_SCRIPT_NAME = '__yuq_bridge.js';

const TYPES: Record<string, string> = {
  html: 'text/html; charset=utf-8',
  htm: 'text/html; charset=utf-8',
  js: 'text/javascript; charset=utf-8',
  mjs: 'text/javascript; charset=utf-8',
  css: 'text/css; charset=utf-8',
  json: 'application/json; charset=utf-8',
  txt: 'text/plain; charset=utf-8',
  svg: 'image/svg+xml',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  ico: 'image/x-icon',
  woff: 'font/woff',
  woff2: 'font/woff2',
  ttf: 'font/ttf',
  m4a: 'audio/mp4',
  mp3: 'audio/mpeg',
  wav: 'audio/wav',
  webm: 'audio/webm',
  aac: 'audio/aac',
};

function typeOf(name: string): string {
  const ext = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  return TYPES[ext] ?? 'application/octet-stream';
}

// no file is ever read as another type than its name says
const NO_SNIFF = { 'X-Content-Type-Options': 'nosniff' };

const notFound = () => new Response('Not Found', { status: 404, headers: { 'Content-Type': 'text/plain', ...NO_SNIFF } });

/** The start page with the bridge script as the first element of its head. */
export function withBridge(html: string): string {
  const tag = `<script src="${BRIDGE_SCRIPT_NAME}"></script>`;
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head) return html.slice(0, head.index + head[0].length) + tag + html.slice(head.index + head[0].length);
  return tag + html;
}

/**
 * The answer of the server for `pathname` (below the scope) over the served root: the start
 * page at the root, the file at any other path, 404 for the rest. The phones' servers follow
 * the same rules (tests/fixtures/served_paths.json holds all three to them).
 */
export async function serveFile(fs: AppFs, root: ServedRoot, pathname: string): Promise<Response> {
  // the relay carries whatever path it is handed: only the served folder's own are files
  if (pathname !== SERVED_SCOPE.slice(0, -1) && !pathname.startsWith(SERVED_SCOPE)) return notFound();
  let relative: string;
  try {
    relative = decodeURIComponent(pathname.slice(SERVED_SCOPE.length));
  } catch {
    return notFound();
  }
  if (relative === BRIDGE_SCRIPT_NAME) {
    return new Response(root.bridgeScript, { headers: { 'Content-Type': TYPES.js, ...NO_SNIFF } });
  }
  const parts = relative.split('/').filter((p) => p !== '' && p !== '.');
  if (parts.some((p) => p === '..' || p.includes('\\') || p.includes('\0'))) return notFound();
  const isStartPage = parts.length === 0;
  const path = `${root.webRoot.replace(/\/+$/, '')}/${isStartPage ? 'index.html' : parts.join('/')}`;
  let data: Blob;
  try {
    const stat = await fs.stat(path);
    if (!stat || stat.isDirectory) return notFound();
    data = await fs.readFile(path);
  } catch {
    return notFound();
  }
  if (isStartPage) {
    return new Response(withBridge(await data.text()), { headers: { 'Content-Type': TYPES.html, 'Cache-Control': 'no-store', ...NO_SNIFF } });
  }
  return new Response(data, { headers: { 'Content-Type': typeOf(path), 'Cache-Control': 'no-store', ...NO_SNIFF } });
}
