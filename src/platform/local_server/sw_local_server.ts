import { clearServedRoot, writeServedRoot } from './local_server_state';
import { browserPageAddress, SERVED_SCOPE, type LocalServerService } from './local_server_service';

// The development server hands out the worker's source; a build writes it beside index.html.
const WORKER_URL = import.meta.env.DEV ? '/src/platform/local_server/qa_server_worker.ts' : '/qa-server-sw.js';

let registered: Promise<void> | undefined;

function activated(worker: ServiceWorker): Promise<void> {
  if (worker.state === 'activated') return Promise.resolve();
  return new Promise((resolve, reject) => {
    worker.addEventListener('statechange', () => {
      if (worker.state === 'activated') resolve();
      if (worker.state === 'redundant') reject(new Error('local server worker was replaced'));
    });
  });
}

function register(): Promise<void> {
  registered ??= (async () => {
    const registration = await navigator.serviceWorker.register(WORKER_URL, { type: 'module', scope: SERVED_SCOPE });
    const worker = registration.installing ?? registration.waiting ?? registration.active;
    if (!worker) throw new Error('local server worker did not install');
    await activated(worker);
  })().catch((error: unknown) => {
    registered = undefined;
    throw error;
  });
  return registered;
}

/** The browser's local server: a service worker over the app's file store, on the app's own origin. */
export function createSwLocalServer(): LocalServerService {
  const roots = new Map<bigint, string>();
  let next = BigInt(Date.now());
  return {
    async create(webRoot) {
      await register();
      next += 1n;
      roots.set(next, webRoot);
      return next;
    },
    async start(handle, bridgeScript = '') {
      const webRoot = roots.get(handle);
      if (webRoot === undefined) throw new Error(`no local server ${handle}`);
      await writeServedRoot({ handle: String(handle), webRoot, bridgeScript });
    },
    async stop(handle) {
      roots.delete(handle);
      await clearServedRoot(String(handle));
    },
    pageAddress: browserPageAddress,
  };
}
