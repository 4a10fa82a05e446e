import { registerPlugin } from '@capacitor/core';
import { devicePageAddress, type LocalServerService } from './local_server_service';

/**
 * The app's own plugin (android/…/localserver, ios/App/App): the web view answers the
 * questionnaire's address itself from the web root, so no socket is opened and no other app can
 * read the pages. The address has an origin of its own: http://localhost:3216 on Android, the
 * scheme yuq-qa://localhost on iOS (WebKit lets an app answer no http address).
 */
interface YuqLocalServerPlugin {
  create(options: { webRoot: string; port: number }): Promise<{ handle: string; origin?: string }>;
  start(options: { handle: string; bridgeScript: string }): Promise<void>;
  stop(options: { handle: string }): Promise<void>;
}

const plugin = registerPlugin<YuqLocalServerPlugin>('YuqLocalServer');

export function createCapacitorLocalServer(): LocalServerService {
  let origin: string | undefined;
  return {
    async create(webRoot, port) {
      const answer = await plugin.create({ webRoot, port });
      const value = BigInt(answer.handle);
      if (value === 0n) throw new Error('local server gave no handle');
      origin = answer.origin;
      return value;
    },
    async start(handle, bridgeScript = '') {
      await plugin.start({ handle: String(handle), bridgeScript });
    },
    async stop(handle) {
      await plugin.stop({ handle: String(handle) });
    },
    pageAddress: (nowMs) => (origin === undefined ? devicePageAddress(nowMs) : `${origin}/?s=${nowMs}`),
  };
}

export const capacitorLocalServer = createCapacitorLocalServer();
