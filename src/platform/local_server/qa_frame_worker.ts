// The browser's stand-in for the device's local web server, on the questionnaire's own origin:
// a service worker over the served folder that asks the app (through the host page, see
// qa_host.ts) for every file. It imports nothing: no code of the app runs on this origin.

interface ExtendableEventLike extends Event {
  waitUntil(work: Promise<unknown>): void;
}

interface FetchEventLike extends ExtendableEventLike {
  readonly request: Request;
  respondWith(answer: Promise<Response>): void;
}

interface WindowClientLike {
  readonly url: string;
  postMessage(message: unknown, transfer: Transferable[]): void;
}

interface WorkerScope {
  readonly location: Location;
  skipWaiting(): Promise<void>;
  readonly clients: { claim(): Promise<void>; matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<WindowClientLike[]> };
  addEventListener(type: 'install' | 'activate', listener: (event: ExtendableEventLike) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEventLike) => void): void;
}

/** A file as the app answered it; null when nothing is served. */
interface Served {
  status: number;
  headers: [string, string][];
  body: ArrayBuffer;
}

// the same folder as SERVED_SCOPE and the host page's address (local_server_service.ts)
const SCOPE = '/qa-frame/';
const HOST_PATH = '/qa-host.html';
const ANSWER_MS = 15_000;

const scope = self as unknown as WorkerScope;

scope.addEventListener('install', (event) => event.waitUntil(scope.skipWaiting()));
scope.addEventListener('activate', (event) => event.waitUntil(scope.clients.claim()));

async function relay(pathname: string): Promise<Response> {
  const windows = await scope.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const host = windows.find((w) => new URL(w.url).pathname === HOST_PATH);
  if (!host) return Response.error();
  const channel = new MessageChannel();
  const served = new Promise<Served | null>((resolve) => {
    const timer = setTimeout(() => resolve(null), ANSWER_MS);
    channel.port1.onmessage = (event: MessageEvent<Served | null>) => {
      clearTimeout(timer);
      resolve(event.data);
    };
  });
  host.postMessage({ type: 'fetch', path: pathname }, [channel.port2]);
  const answer = await served;
  channel.port1.close();
  return answer ? new Response(answer.body, { status: answer.status, headers: answer.headers }) : Response.error();
}

scope.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  // the served pages' calls to other addresses (the REST server) pass untouched
  if (url.origin !== scope.location.origin || !url.pathname.startsWith(SCOPE)) return;
  if (event.request.method !== 'GET' && event.request.method !== 'HEAD') return;
  event.respondWith(relay(url.pathname));
});
