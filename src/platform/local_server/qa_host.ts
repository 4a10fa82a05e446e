// The page the app frames (hidden) on the questionnaire's origin: registers the worker that
// serves the questionnaire there and passes each of its file requests on to the app. Only the
// app's origin, as its parent, gets them. It imports nothing: no code of the app runs here.

const env = import.meta.env as { DEV: boolean; VITE_QA_ORIGIN?: string; VITE_APP_ORIGIN?: string };

const TAG = '__yuqQaHost';
const SCOPE = '/qa-frame/';
// the development server hands out the worker's source; a build writes it beside index.html
const WORKER_URL = env.DEV ? '/src/platform/local_server/qa_frame_worker.ts' : '/qa-frame-sw.js';

/**
 * The app this page works for: the build's, or the machine's other name on the port below
 * (qaFrameOrigin in local_server_service.ts; this page imports none of the app's code).
 */
function appOrigin(): string | undefined {
  if (env.VITE_QA_ORIGIN) return env.VITE_APP_ORIGIN ? new URL(env.VITE_APP_ORIGIN).origin : undefined;
  const host = location.hostname === '127.0.0.1' ? 'localhost' : location.hostname === 'localhost' ? '127.0.0.1' : undefined;
  return location.port && host ? `${location.protocol}//${host}:${Number(location.port) - 1}` : undefined;
}

/** A failure with the kind the app tells the user (LocalServerFailure in local_server_service.ts). */
class HostError extends Error {
  constructor(
    message: string,
    readonly kind: 'unsupported' | 'refused' | 'broken',
  ) {
    super(message);
  }
}

function activated(worker: ServiceWorker): Promise<void> {
  if (worker.state === 'activated') return Promise.resolve();
  return new Promise((resolve, reject) => {
    worker.addEventListener('statechange', () => {
      if (worker.state === 'activated') resolve();
      if (worker.state === 'redundant') reject(new HostError('questionnaire worker was replaced', 'broken'));
    });
  });
}

async function register(): Promise<ServiceWorkerRegistration | undefined> {
  try {
    // a blocked registration (Playwright's, some browsers' settings) gives nothing
    const registration: ServiceWorkerRegistration | undefined = await navigator.serviceWorker.register(WORKER_URL, { type: 'module', scope: SCOPE });
    return registration;
  } catch (error) {
    // the browser's settings or a private window refuse it ("SecurityError: …")
    const reason = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    throw new HostError(reason, 'refused');
  }
}

async function host(app: string): Promise<void> {
  // absent outside a secure context, and in some private windows
  if (!('serviceWorker' in navigator)) throw new HostError('this browser offers no service worker here', 'unsupported');
  const registration = await register();
  if (!registration) throw new HostError('the browser registered no service worker', 'refused');
  const worker = registration.installing ?? registration.waiting ?? registration.active;
  if (!worker) throw new HostError('questionnaire worker did not install', 'broken');
  await activated(worker);
  // only the worker of this origin messages a page through its container
  navigator.serviceWorker.addEventListener('message', (event: MessageEvent<unknown>) => {
    const data = event.data as { type?: unknown; path?: unknown } | null;
    const port = event.ports[0];
    // only the served folder is relayed, whoever put the message on its way
    if (!port || data?.type !== 'fetch' || typeof data.path !== 'string' || !data.path.startsWith(SCOPE)) return;
    window.parent.postMessage({ [TAG]: 1, type: 'fetch', path: data.path }, app, [port]);
  });
  navigator.serviceWorker.startMessages();
  window.parent.postMessage({ [TAG]: 1, type: 'ready' }, app);
}

const app = appOrigin();
const embedder = location.ancestorOrigins?.[0];
// framed by the app itself or by nothing at all; the target origin of every message holds it too
if (app !== undefined && window.parent !== window && (embedder === undefined || embedder === app)) {
  host(app).catch((error: unknown) => {
    console.error('the questionnaire host cannot start', error);
    // the app shows it on its page: nothing of this frame is seen
    // a refusal is named by its kind ("SecurityError: …"); a plain error by its text; the app words it for the user
    const reason = error instanceof Error ? (error.name === 'Error' ? error.message : `${error.name}: ${error.message}`) : String(error);
    const kind = error instanceof HostError ? error.kind : 'broken';
    window.parent.postMessage({ [TAG]: 1, type: 'failed', reason, kind }, app);
  });
}
