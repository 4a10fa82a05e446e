/*
 * Checks, against a mocked plugin, how the phones' server passes on its handle and page origin,
 * and how the two origin helpers treat sample addresses.
 */
import { describe, expect, it, vi } from 'vitest';
import { qaFrameOrigin, servedPageOrigin } from './local_server_service';

/**
 * `vi.mock` is moved above the file's other statements, so the object its factory hands out has to
 * be hoisted too.
 */
const plugin = vi.hoisted(() => ({
  create: vi.fn(async () => ({ handle: '7', origin: 'yuq-qa://localhost' })),
  start: vi.fn(async () => undefined),
  stop: vi.fn(async () => undefined),
}));
vi.mock('@capacitor/core', () => ({ registerPlugin: () => plugin }));

describe('the phones\' local server', () => {
  it('hands the plugin the bridge for the start page and loads the page at the origin the plugin serves', async () => {
    const { createCapacitorLocalServer } = await import('./capacitor_local_server');
    const server = createCapacitorLocalServer();
    // No origin is known before `create`, so the fixed device address is expected.
    expect(server.pageAddress(5)).toBe('http://localhost:3216?s=5');
    const handle = await server.create('file:///data/files/server/dist', 3216);
    await server.start(handle, 'window.b = 1;');
    // The plugin's '7' became 7n in `create` and goes back as a string.
    expect(plugin.start).toHaveBeenCalledWith({ handle: '7', bridgeScript: 'window.b = 1;' });
    expect(server.pageAddress(5)).toBe('yuq-qa://localhost/?s=5');
  });

  it.each([
    ['http://localhost:3216?s=1', 'http://localhost:3216'],
    ['yuq-qa://localhost/?s=1', 'yuq-qa://localhost'],
    ['http://localhost:4174/qa-frame/?s=1', 'http://localhost:4174'],
  ])('messages of %s come from %s', (address, origin) => {
    expect(servedPageOrigin(address)).toBe(origin);
  });

  // another host name, not only another port: cookies are kept per host name
  it.each([
    [{ protocol: 'http:', hostname: '127.0.0.1', port: '4173' }, 'http://localhost:4174'],
    [{ protocol: 'http:', hostname: 'localhost', port: '5173' }, 'http://127.0.0.1:5174'],
    [{ protocol: 'https:', hostname: 'app.example.org', port: '8443' }, undefined],
    [{ protocol: 'http:', hostname: '127.0.0.1', port: '' }, undefined],
  ])('the browser serves the questionnaire of %o on %s', (app, origin) => {
    // Holds only while `VITE_QA_ORIGIN` is unset, since a set one wins over the app's address.
    expect(qaFrameOrigin(app)).toBe(origin);
  });
});
