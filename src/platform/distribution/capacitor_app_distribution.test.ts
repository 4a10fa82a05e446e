import { beforeEach, describe, expect, it, vi } from 'vitest';

// The installer plugin as a recorder: its calls, scripted failures, and the events it sends.
const installer = vi.hoisted(() => {
  const listeners = new Map<string, Set<(e: unknown) => void>>();
  const state = {
    calls: [] as string[],
    failing: new Map<string, Error>(),
    emit: (event: string, data: unknown) => listeners.get(event)?.forEach((l) => l(data)),
    listenerCount: () => [...listeners.values()].reduce((n, s) => n + s.size, 0),
    reset() {
      state.calls.length = 0;
      state.failing.clear();
      listeners.clear();
    },
    plugin: {
      addListener: async (event: string, listener: (e: unknown) => void) => {
        if (!listeners.has(event)) listeners.set(event, new Set());
        listeners.get(event)!.add(listener);
        return { remove: async () => void listeners.get(event)?.delete(listener) };
      },
    } as Record<string, unknown>,
  };
  for (const method of ['download', 'cancel', 'install']) {
    state.plugin[method] = async (args: unknown) => {
      state.calls.push(`${method} ${JSON.stringify(args)}`);
      const error = state.failing.get(method);
      if (error) throw error;
    };
  }
  return state;
});

vi.mock('@capacitor/core', () => ({ registerPlugin: () => installer.plugin }));

const { capacitorAppDistribution: distribution } = await import('./capacitor_app_distribution');

const URL = 'https://dist.example/apiv2/app/install?buildKey=k';
const OPTIONS = { fileName: '青禾集.apk', installWhenDone: true };

beforeEach(() => installer.reset());

async function start() {
  const progress: number[] = [];
  const ends: (Error | undefined)[] = [];
  const id = await distribution.startDownload(URL, OPTIONS, (p) => progress.push(p), (e) => ends.push(e));
  return { id, progress, ends };
}

describe('capacitorAppDistribution', () => {
  it('downloads into the app, reports its own progress, and hands the finished package to the installer', async () => {
    const { id, progress, ends } = await start();
    expect(installer.calls).toEqual([`download ${JSON.stringify({ id, url: URL, fileName: '青禾集.apk' })}`]);
    installer.emit('downloadProgress', { id, percent: 12.5 });
    installer.emit('downloadProgress', { id: id + 1, percent: 99 });
    installer.emit('downloadEnd', { id });
    await vi.waitFor(() => expect(ends).toEqual([undefined]));
    expect(progress).toEqual([12.5]);
    expect(installer.calls.at(-1)).toBe(`install ${JSON.stringify({ id })}`);
    expect(installer.listenerCount()).toBe(0);
  });

  it.each([
    ['the download fails', 'the server answered 404', undefined],
    ['the installer refuses the file', undefined, 'not a package of this app'],
  ])('%s: the end says why, nothing reports success', async (_, downloadError, installError) => {
    if (installError) installer.failing.set('install', new Error(installError));
    const { id, ends } = await start();
    installer.emit('downloadEnd', downloadError ? { id, error: downloadError } : { id });
    await vi.waitFor(() => expect(ends).toHaveLength(1));
    expect(ends[0]?.message).toBe(downloadError ?? installError);
    expect(installer.calls.some((c) => c.startsWith('install'))).toBe(installError !== undefined);
  });

  it('a cancelled download stops listening; a refused start rejects and leaves no listener', async () => {
    const { id, progress } = await start();
    await distribution.cancelDownload(id);
    installer.emit('downloadProgress', { id, percent: 50 });
    expect(progress).toEqual([]);
    expect(installer.calls.at(-1)).toBe(`cancel ${JSON.stringify({ id })}`);

    installer.failing.set('download', new Error('download needs an https address'));
    await expect(start()).rejects.toThrow('https');
    expect(installer.listenerCount()).toBe(0);
  });
});
