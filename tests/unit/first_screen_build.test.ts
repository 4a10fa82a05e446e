import { existsSync } from 'node:fs';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Window } from 'happy-dom';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

// The built index.html carries the log-in screen itself; this builds the app as `vite build` does.
let outDir: string;
let html: string;
let scripts: string;

beforeAll(async () => {
  outDir = await mkdtemp(join(tmpdir(), 'yuq-build-'));
  // the bundler's notes on antd-mobile's chunks are no fault of the page
  const quiet = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  try {
    await build({ configFile: 'vite.config.ts', logLevel: 'silent', build: { outDir, emptyOutDir: true } });
  } finally {
    quiet.mockRestore();
  }
  html = await readFile(join(outDir, 'index.html'), 'utf8');
  const assets = (await readdir(join(outDir, 'assets'))).filter((f) => f.endsWith('.js'));
  scripts = (await Promise.all(assets.map((f) => readFile(join(outDir, 'assets', f), 'utf8')))).join('\n');
}, 120_000);

afterAll(() => rm(outDir, { recursive: true, force: true }));

/** The built page opened in a browser whose storage holds `stored`, its module scripts not run. */
function open(stored: Record<string, string>, capacitor?: { isNativePlatform: () => boolean }) {
  // the page's own inline scripts run; nothing is fetched
  const window = new Window({
    url: 'https://localhost/',
    settings: {
      enableJavaScriptEvaluation: true,
      suppressInsecureJavaScriptEnvironmentWarning: true,
      disableJavaScriptFileLoading: true,
      disableCSSFileLoading: true,
    },
  });
  for (const [key, value] of Object.entries(stored)) window.localStorage.setItem(key, value);
  if (capacitor) Object.assign(window, { Capacitor: capacitor });
  window.document.write(html);
  return window.document;
}

describe('the built index.html', () => {
  it('holds the log-in form, its logo as the script draws it, and no style sheet to wait for', () => {
    const document = open({});
    const root = document.getElementById('root')!;
    expect(root.querySelector('[data-screen="yuq_login"]')).not.toBeNull();
    expect(root.querySelector('input[type="tel"]')).not.toBeNull();
    expect(root.querySelector('input[type="password"]')).not.toBeNull();
    expect(root.textContent).toContain('请输入您的手机号码');
    expect([...root.querySelectorAll('button')].map((b) => b.textContent)).toContain('登录');
    // a built file, at the address the log-in page's chunk gives it, or hydration keeps a stale one
    const logo = root.querySelector('img')!.getAttribute('src')!;
    expect(logo).toMatch(/^\/assets\/login_logo-[\w-]+\.svg$/);
    expect(existsSync(join(outDir, logo))).toBe(true);
    expect(scripts).toContain(logo);
    expect(html).not.toMatch(/<link rel="stylesheet"/);
    expect(html).toContain('.yuq-ripple{');
  });

  it("draws its text in the toolkit's body font, colour and size before the toolkit's sheet arrives", async () => {
    // the sheet comes with the script; a page drawn in the browser's own font would change as it is taken over
    const global = await readFile('node_modules/antd-mobile/es/global/global.css', 'utf8');
    const variable = (name: string) => new RegExp(`${name}:\\s*([^;]+);`).exec(global)?.[1].replace(/\s+/g, ' ').trim();
    const body = open({}).body;
    const style = body.ownerDocument.defaultView!.getComputedStyle(body);
    const families = (list = '') => list.split(',').map((name) => name.trim().replace(/^["']|["']$/g, ''));
    expect(families(style.fontFamily)).toEqual(families(variable('--adm-font-family')));
    expect(variable('--adm-color-text')).toBe('#333333');
    expect(['#333', '#333333', 'rgb(51, 51, 51)']).toContain(style.color);
    expect(style.fontSize).toBe(variable('--adm-font-size-5'));
    expect(global).toMatch(/--adm-font-size-main: var\(--adm-font-size-5\)/);
  });

  it.each<{ who: string; stored: Record<string, string>; capacitor?: { isNativePlatform: () => boolean }; isShown: boolean }>([
    { who: 'a visitor', stored: {}, isShown: true },
    { who: 'a user who logged out', stored: { 'yuq.firstScreen': 'login', 'CapacitorStorage.zub_user_info': '{}' }, isShown: true },
    { who: 'a logged-in user', stored: { 'yuq.firstScreen': 'home' }, isShown: false },
    { who: 'a browser with a user stored before the note existed', stored: { 'CapacitorStorage.zub_user_info': '{}' }, isShown: false },
    { who: 'the app shell before its first note', stored: {}, capacitor: { isNativePlatform: () => true }, isShown: false },
  ])('$who: the drawn form shown, $isShown', ({ stored, capacitor, isShown }) => {
    const document = open(stored, capacitor);
    expect(document.querySelector('#root input') !== null).toBe(isShown);
    // a logged-in start gets an empty root, visible, for the home
    expect(document.documentElement.className).toBe('');
  });
});
