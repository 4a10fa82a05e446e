// The start-up download and the browser's local server over the browser's file store, so the
// run can see the questionnaire app served into a frame and gone after stop.
import { AppConfig } from '@/kit/config/app_config';
import { PondoLocalServer } from '@/local_server/pondo_local_server';
import { pondo } from '@/local_server/pondo_impl';
import { getDistZipFileAndUnzipIt } from '@/local_server/qa_web_app';
import { appFs } from '@/platform/fs/app_fs';
import { createIdbAppFs } from '@/platform/fs/idb_app_fs';
import { localServerService } from '@/platform/local_server/local_server_service';
import { createSwLocalServer } from '@/platform/local_server/sw_local_server';

AppConfig.create();
appFs.set(createIdbAppFs());
localServerService.set(createSwLocalServer());

const server = new PondoLocalServer();

const harness = {
  download: () => getDistZipFileAndUnzipIt(),
  async start(): Promise<string> {
    await server.create('/support/server/dist');
    await server.start('window.__bridgeLoaded = true;');
    return pondo().pageAddress(Date.now());
  },
  stop: () => server.stop(),
  isControlled: () => navigator.serviceWorker.controller !== null,
};

export type LocalServerHarness = typeof harness;

declare global {
  interface Window {
    localServerHarness: LocalServerHarness;
  }
}

window.localServerHarness = harness;
document.getElementById('state')!.textContent = 'ready';
