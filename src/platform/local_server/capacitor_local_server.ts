import { registerPlugin } from '@capacitor/core';
import { devicePageAddress, type LocalServerService } from './local_server_service';

/**
 * The app's own native server plugin: serves the folder on 127.0.0.1 only, and answers only
 * requests that carry the token of its current start (the web view adds it to each request).
 */
interface YuqLocalServerPlugin {
  create(options: { webRoot: string; port: number }): Promise<{ handle: string }>;
  start(options: { handle: string }): Promise<{ token: string }>;
  stop(options: { handle: string }): Promise<void>;
}

const plugin = registerPlugin<YuqLocalServerPlugin>('YuqLocalServer');

export const capacitorLocalServer: LocalServerService = {
  async create(webRoot, port) {
    const { handle } = await plugin.create({ webRoot, port });
    const value = BigInt(handle);
    if (value === 0n) throw new Error('local server gave no handle');
    return value;
  },
  async start(handle) {
    await plugin.start({ handle: String(handle) });
  },
  async stop(handle) {
    await plugin.stop({ handle: String(handle) });
  },
  pageAddress: devicePageAddress,
};
