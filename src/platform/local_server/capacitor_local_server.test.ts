import { describe, expect, it, vi } from 'vitest';
import { servedPageOrigin } from './local_server_service';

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
    expect(server.pageAddress(5)).toBe('http://localhost:3216?s=5');
    const handle = await server.create('file:///data/files/server/dist', 3216);
    await server.start(handle, 'window.b = 1;');
    expect(plugin.start).toHaveBeenCalledWith({ handle: '7', bridgeScript: 'window.b = 1;' });
    expect(server.pageAddress(5)).toBe('yuq-qa://localhost/?s=5');
  });

  it.each([
    ['http://localhost:3216?s=1', 'http://localhost:3216'],
    ['yuq-qa://localhost/?s=1', 'yuq-qa://localhost'],
    ['http://127.0.0.1:4174/qa-frame/?s=1', 'http://127.0.0.1:4174'],
  ])('messages of %s come from %s', (address, origin) => {
    expect(servedPageOrigin(address)).toBe(origin);
  });
});
