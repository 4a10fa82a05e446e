import { appFs } from '../fs/app_fs';
import { clearServedRoot, readServedRoot, writeServedRoot } from './local_server_state';
import {
  browserPageAddress,
  isLocalServerFailure,
  LocalServerFailure,
  LocalServerStartError,
  QA_HOST_PATH,
  qaFrameOrigin,
  type LocalServerService,
} from './local_server_service';
import { serveFile } from './served_files';

const TAG = '__yuqQaHost';
const HOST_START_MS = 15_000;

interface HostMessage {
  [TAG]: 1;
  type: 'ready' | 'fetch' | 'failed';
  path?: unknown;
  reason?: unknown;
  kind?: unknown;
}

function isHostMessage(data: unknown): data is HostMessage {
  return typeof data === 'object' && data !== null && (data as Record<string, unknown>)[TAG] === 1;
}

/** One file as the worker on the questionnaire's origin answers it; null while nothing is served. */
async function answer(port: MessagePort, path: string): Promise<void> {
  try {
    const root = await readServedRoot();
    if (!root) return port.postMessage(null);
    const served = await serveFile(appFs.get(), root, path);
    const body = await served.arrayBuffer();
    port.postMessage({ status: served.status, headers: [...served.headers], body }, [body]);
  } catch {
    // an unreadable store serves nothing, as a stopped server does
    port.postMessage(null);
  }
}

let hosted: Promise<void> | undefined;

/**
 * The host page on the questionnaire's origin, framed hidden for the app's lifetime: its worker
 * serves the questionnaire there, and the app answers the files it asks for, to that frame only.
 */
function startHost(): Promise<void> {
  hosted ??= new Promise<void>((resolve, reject) => {
    const origin = qaFrameOrigin();
    if (origin === undefined) throw new Error(`no questionnaire origin beside ${location.origin}: set VITE_QA_ORIGIN`);
    const frame = document.createElement('iframe');
    frame.hidden = true;
    frame.title = 'questionnaire host';
    frame.setAttribute('sandbox', 'allow-scripts allow-same-origin');
    const timer = setTimeout(
      () => fail(new LocalServerStartError(`the questionnaire host did not answer within ${HOST_START_MS / 1000} s`, LocalServerFailure.silent)),
      HOST_START_MS,
    );
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== origin || event.source !== frame.contentWindow || !isHostMessage(event.data)) return;
      const message = event.data;
      if (message.type === 'ready') {
        clearTimeout(timer);
        resolve();
      } else if (message.type === 'failed') {
        // the browser refused the worker (its settings, a private window): said at once, not after the wait
        clearTimeout(timer);
        const reason = typeof message.reason === 'string' && message.reason ? message.reason : 'the questionnaire host cannot start';
        fail(new LocalServerStartError(reason, isLocalServerFailure(message.kind) ? message.kind : LocalServerFailure.broken));
      } else if (message.type === 'fetch' && typeof message.path === 'string' && event.ports[0]) {
        void answer(event.ports[0], message.path);
      }
    };
    const fail = (error: Error) => {
      window.removeEventListener('message', onMessage);
      frame.remove();
      hosted = undefined;
      reject(error);
    };
    window.addEventListener('message', onMessage);
    frame.src = `${origin}${QA_HOST_PATH}`;
    document.body.append(frame);
  });
  return hosted;
}

/** The browser's local server: a worker on the questionnaire's own origin over the app's file store. */
export function createSwLocalServer(): LocalServerService {
  const roots = new Map<bigint, string>();
  let next = BigInt(Date.now());
  return {
    async create(webRoot) {
      await startHost();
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
