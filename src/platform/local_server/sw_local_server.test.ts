import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { expectConsoleError } from '@tests/setup/console_guard';

// the server keeps its one host for the run: each case starts from a fresh module
const load = async () => {
  vi.resetModules();
  const [{ createSwLocalServer }, { LocalServerStartError }] = await Promise.all([import('./sw_local_server'), import('./local_server_service')]);
  return { createSwLocalServer, LocalServerStartError };
};

const QA_ORIGIN = 'http://qa.example.org';

const hostFrame = () => document.querySelector<HTMLIFrameElement>('iframe[title="questionnaire host"]');

/** A message of the host page, as its frame on the questionnaire's origin posts it. */
function hostSays(data: Record<string, unknown>, origin = QA_ORIGIN): void {
  const source = hostFrame()?.contentWindow ?? null;
  window.dispatchEvent(new MessageEvent('message', { data: { __yuqQaHost: 1, ...data }, origin, source }));
}

beforeEach(() => {
  vi.stubEnv('VITE_QA_ORIGIN', QA_ORIGIN);
  // the test window loads no frame's page, and says so
  expectConsoleError(/Iframe page loading is disabled/);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
  hostFrame()?.remove();
});

describe('the browser local server starting its host', () => {
  it('fails at once with the browser\'s reason when the host cannot register its worker, and tries again next time', async () => {
    const { createSwLocalServer, LocalServerStartError } = await load();
    const server = createSwLocalServer();
    const refused = server.create('/support/server/dist', 3216);
    expect(hostFrame()?.src).toBe(`${QA_ORIGIN}/qa-host.html`);
    // another origin's word counts for nothing
    hostSays({ type: 'failed', reason: 'forged' }, 'http://elsewhere.example.org');
    hostSays({ type: 'failed', reason: 'SecurityError: The user denied permission to use Service Worker.', kind: 'refused' });
    const error = await refused.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(LocalServerStartError);
    expect(error).toMatchObject({ reason: 'SecurityError: The user denied permission to use Service Worker.', kind: 'refused' });
    expect(hostFrame()).toBeNull();

    // a kind the app does not know counts as a broken start
    const odd = server.create('/support/server/dist', 3216);
    hostSays({ type: 'failed', reason: 'odd', kind: 'sideways' });
    await expect(odd).rejects.toMatchObject({ kind: 'broken' });

    const again = server.create('/support/server/dist', 3216);
    hostSays({ type: 'ready' });
    expect(await again).toBeGreaterThan(0n);
  });

  it('fails when the host never answers', async () => {
    const { createSwLocalServer, LocalServerStartError } = await load();
    vi.useFakeTimers();
    const silent = createSwLocalServer().create('/support/server/dist', 3216);
    const settled = vi.fn();
    silent.then(settled, settled);
    await vi.advanceTimersByTimeAsync(14_999);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await expect(silent).rejects.toThrow(LocalServerStartError);
    await expect(silent).rejects.toMatchObject({ kind: 'silent' });
    expect(hostFrame()).toBeNull();
  });
});
